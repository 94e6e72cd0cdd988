// Seed visit plans, sign-ins and summaries of 张伟 (E1001): a plan under way with customers in
// every sign-in state (one without a stored position), a plan not started with a summary draft,
// and a completed plan with a submitted summary.
import { SEED_ACQUIRER_ROWS } from './customerDetail';
import { SEED_MAP_CUSTOMERS } from './customerMap';
import { SEED_CUSTOMERS } from './customers';

export type SeedPlanCustomer = {
  id: number;
  /** a customer of the visits' own seed (a number), or one of the customer tab's ("C1001") */
  custId: number | string;
  signStatus: 'NOT_SIGN' | 'SIGN_SUCCESS' | 'SIGN_FAIL';
  /** minutes after 09:00 of the plan's first day */
  signMinute?: number;
  /** the time of a sign-in made in the sandbox */
  signTime?: string;
  signErrorReason?: string;
  signRemark?: string;
  fileBatchCode?: string;
  signLatitude?: number;
  signLongitude?: number;
  /** a customer whose position the back end does not know */
  noPosition?: boolean;
};

export type SeedPlan = {
  id: number;
  empno: string;
  visitSubject: string;
  visitGoals: string[];
  /** days from today of the window's start and end */
  startOffset: number;
  endOffset: number;
  /** the window's times of day ("HH:mm"); the seed's plans run 09:00 to 18:00 */
  startClock?: string;
  endClock?: string;
  visitStatus: 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETED' | 'CANCEL';
  customers: SeedPlanCustomer[];
  notices: { salesmanId: string; salesmanName: string }[];
  /** When a plan made in the sandbox was created ("YYYY-MM-DD HH:mm:ss"). */
  createdAt?: string;
};

export type SeedSummary = {
  id: number;
  empno: string;
  status: 'CREATE' | 'SUBMIT';
  sourceType: 'CALL_PLAN' | 'TMEP_PLAN';
  sourceId: number;
  visitSubject?: string;
  visitGoal?: string;
  visitContent: string;
  fileBatchCode?: string;
  smVisitNoticeList: { salesmanId: string; salesmanName: string }[];
};

export const SIGN_RADIUS = 500;

export const SEED_PLANS: SeedPlan[] = [
  {
    id: 501,
    empno: 'E1001',
    visitSubject: '静安区医院季度拜访',
    visitGoals: ['PRODUCT_PROMOTION', 'RELATIONSHIP'],
    startOffset: 0,
    endOffset: 2,
    visitStatus: 'IN_PROGRESS',
    customers: [
      { id: 5101, custId: 1, signStatus: 'NOT_SIGN' },
      {
        id: 5102,
        custId: 2,
        signStatus: 'SIGN_SUCCESS',
        signMinute: 20,
        signLatitude: 31.2206,
        signLongitude: 121.4437,
      },
      {
        id: 5103,
        custId: 3,
        signStatus: 'SIGN_FAIL',
        signMinute: 75,
        signErrorReason: 'ADDRESS_CHANGED',
        signRemark: '药房已搬到南京西路对面的新门店，原址只剩仓库，已在新址见到店长',
        signLatitude: 31.231,
        signLongitude: 121.459,
      },
      { id: 5104, custId: 9, signStatus: 'NOT_SIGN' },
      { id: 5105, custId: 5, signStatus: 'NOT_SIGN', noPosition: true },
    ],
    notices: [{ salesmanId: 'SM1002', salesmanName: '李娜' }],
  },
  {
    id: 502,
    empno: 'E1001',
    visitSubject: '徐家汇药店回款沟通',
    visitGoals: ['COLLECTION'],
    startOffset: 1,
    endOffset: 3,
    visitStatus: 'NOT_STARTED',
    customers: [
      { id: 5201, custId: 4, signStatus: 'NOT_SIGN' },
      { id: 5202, custId: 10, signStatus: 'NOT_SIGN' },
      // the customer tab's 上海市第一人民医院, whose 去拜访 opens this plan's draft summary
      { id: 5203, custId: 'C1001', signStatus: 'NOT_SIGN' },
    ],
    notices: [],
  },
  {
    id: 503,
    empno: 'E1001',
    visitSubject: '杭州客户学术交流',
    visitGoals: ['ACADEMIC', 'RELATIONSHIP'],
    startOffset: -3,
    endOffset: -2,
    visitStatus: 'COMPLETED',
    customers: [
      {
        id: 5301,
        custId: 6,
        signStatus: 'SIGN_SUCCESS',
        signMinute: 0,
        signLatitude: 30.2546,
        signLongitude: 120.1677,
      },
      {
        id: 5302,
        custId: 7,
        signStatus: 'SIGN_FAIL',
        signMinute: 135,
        signErrorReason: 'NO_SIGNAL',
        signRemark: '店内定位信号差',
        fileBatchCode: 'VISIT-EVIDENCE-1',
        signLatitude: 30.2801,
        signLongitude: 120.131,
      },
    ],
    notices: [],
  },
];

export const SEED_SUMMARIES: SeedSummary[] = [
  {
    id: 801,
    empno: 'E1001',
    status: 'SUBMIT',
    sourceType: 'CALL_PLAN',
    sourceId: 503,
    visitContent: '与两家客户交流了新品的临床资料，老百姓大药房希望下月安排店员培训。',
    smVisitNoticeList: [
      { salesmanId: 'SM1002', salesmanName: '李娜' },
      { salesmanId: 'SM1008', salesmanName: '冯晓' },
    ],
  },
  {
    id: 802,
    empno: 'E1001',
    status: 'CREATE',
    sourceType: 'CALL_PLAN',
    sourceId: 502,
    visitContent: '约好周三上午与药店经理面谈回款计划。',
    // a colleague who has since left the organisation lists
    smVisitNoticeList: [{ salesmanId: 'SM1090', salesmanName: '孔明' }],
  },
];

/** The last persons each salesman notified, by kind. */
export const SEED_LAST_NOTICES: Record<
  string,
  Record<string, { salesmanId: string; salesmanName: string }[]>
> = {
  E1001: {
    CALL_PLAN: [{ salesmanId: 'SM1002', salesmanName: '李娜' }],
    VISIT_SUMMARY: [{ salesmanId: 'SM1007', salesmanName: '钱程' }],
  },
};

/** What a visit shows of a customer. */
export type VisitCustomer = {
  custId: number | string;
  custCode: string;
  custName: string;
  address: string;
  latitude?: number;
  longitude?: number;
};

/**
 * A plan's customer: one of the visits' own seed by its number, or one of the customer tab's by
 * its id ("C1001"), so that a visit planned from a customer's page keeps its customer.
 */
export function seedCustomer(custId: number | string): VisitCustomer | undefined {
  const key = String(custId);
  if (/^\d+$/.test(key)) return SEED_CUSTOMERS.find((c) => c.custId === Number(key));
  const mapped = SEED_MAP_CUSTOMERS.find((c) => c.custId === key);
  if (!mapped) return undefined;
  return {
    custId: key,
    custCode: SEED_ACQUIRER_ROWS.find((r) => r.custId === key)?.custCode ?? '',
    custName: mapped.customerName,
    address: mapped.customerAddr,
    latitude: mapped.latitude,
    longitude: mapped.longitude,
  };
}

/** A customer id as the visits keep it: a number for the visits' own seed, the text otherwise. */
export function visitCustId(value: unknown): number | string {
  const key = String(value ?? '').trim();
  return /^\d+$/.test(key) ? Number(key) : key;
}
