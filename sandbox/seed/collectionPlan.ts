// The collection plans (回款计划) of the sales department: the child settlement accounts of the
// salesmen's customers, and the weekly cash and bill lines of three sheets: 张伟's of this month
// (rejected, being filled again), 陈晨's of this month (submitted, for the manager) and 张伟's
// finished one of last month.
import { CURRENT_MONTH, LAST_MONTH, ORG, SALES_DEPT } from './plans';
import { SALE_CUSTOMERS } from './salesPlan';

/** 张伟's collection sheet of this month, 陈晨's submitted one and 张伟's finished one of last month. */
export const COLLECTION_PLAN_NO = 'HKJH202612002';
export const SUBMITTED_COLLECTION_PLAN_NO = 'HKJH202612011';
export const FINISHED_COLLECTION_PLAN_NO = 'HKJH202611005';

export type SeedChildAccount = {
  id: number;
  agentNo: string;
  agentName: string;
  customNo: string;
  customName: string;
  empNo: string;
  orgNo: string;
};

const WEEK_NAMES = ['one', 'two', 'three', 'four', 'five', 'six'] as const;

export type SeedCollectionLine = {
  id: number;
  planNo: string;
  monthId: string;
  orgNo: string;
  deptCode: string;
  empNo: string;
  empName: string;
  customNo: string;
  customName: string;
  customerAgentNo: string;
  customerAgentName: string;
  receiptDaysAvg3month: number;
  receiptWeeks: string;
  receiptTimesHalfYear: number;
  receiptDateHalfYear: string;
  odAmountStart: number | null;
  odAmountEnd: number | null;
  dataFlag: string;
} & Record<`week${(typeof WEEK_NAMES)[number]}${'Xj' | 'Pj'}`, string>;

const SUFFIXES = ['总部结算户', '门诊结算户', '住院结算户'];

/**
 * The child accounts: every one of the twelve customers has one to three, all of them served
 * by 张伟 (E1001); 陈晨 (E1007) serves accounts of four of them.
 */
export function seedChildAccounts(): SeedChildAccount[] {
  const rows: SeedChildAccount[] = [];
  SALE_CUSTOMERS.forEach((customer, index) => {
    const count = (index % 3) + 1;
    for (let k = 0; k < count; k += 1) {
      rows.push({
        id: 7001 + rows.length,
        agentNo: `${customer.customNo}-0${k + 1}`,
        agentName: `${customer.customName}${SUFFIXES[k]}`,
        customNo: customer.customNo,
        customName: customer.customName,
        empNo: 'E1001',
        orgNo: ORG.orgNo,
      });
    }
  });
  for (const customer of SALE_CUSTOMERS.slice(0, 4)) {
    rows.push({
      id: 7001 + rows.length,
      agentNo: `${customer.customNo}-11`,
      agentName: `${customer.customName}（陈晨）结算户`,
      customNo: customer.customNo,
      customName: customer.customName,
      empNo: 'E1007',
      orgNo: ORG.orgNo,
    });
  }
  return rows;
}

const FILLERS = {
  E1001: { empNo: 'E1001', empName: '张伟' },
  E1007: { empNo: 'E1007', empName: '陈晨' },
};

/** Twelve weekly texts from a base amount: cash falls week by week, bills are a third of it. */
function weeks(base: number, count: number): Record<string, string> {
  const out: Record<string, string> = {};
  WEEK_NAMES.forEach((name, i) => {
    const inMonth = i < count;
    out[`week${name}Xj`] = inMonth ? String(Math.round(base * (1 - i * 0.1))) : '';
    out[`week${name}Pj`] = inMonth ? String(Math.round(base / 3)) : '';
  });
  return out;
}

export function seedCollectionLines(): SeedCollectionLine[] {
  const accounts = seedChildAccounts();
  const lines: SeedCollectionLine[] = [];
  const add = (planNo: string, monthId: string, filler: keyof typeof FILLERS, account: SeedChildAccount) => {
    const n = lines.length;
    lines.push({
      id: 8001 + n,
      planNo,
      monthId,
      orgNo: ORG.orgNo,
      deptCode: SALES_DEPT.deptCode,
      ...FILLERS[filler],
      customNo: account.customNo,
      customName: account.customName,
      customerAgentNo: account.agentNo,
      customerAgentName: account.agentName,
      receiptDaysAvg3month: 18 + (n % 5) * 4,
      receiptWeeks: `第${(n % 4) + 1}周`,
      receiptTimesHalfYear: 2 + (n % 3),
      receiptDateHalfYear: `每月${10 + (n % 15)}日`,
      // every fourth line has no overdue amounts at the start or the end of the month
      odAmountStart: n % 4 === 3 ? null : 12000 + n * 500,
      odAmountEnd: n % 4 === 3 ? null : 8000 + n * 300,
      dataFlag: n % 5 === 0 ? '1' : '0',
      ...weeks(6000 + (n % 7) * 2500, 5),
    } as SeedCollectionLine);
  };
  // 张伟's open sheet: the first child account of each of the twelve customers, two of the
  // second customer's
  const own = accounts.filter((a) => a.empNo === 'E1001');
  for (const customer of SALE_CUSTOMERS) {
    const ofCustomer = own.filter((a) => a.customNo === customer.customNo);
    for (const account of ofCustomer.slice(0, customer.customNo === 'C10002' ? 2 : 1)) {
      add(COLLECTION_PLAN_NO, CURRENT_MONTH, 'E1001', account);
    }
  }
  for (const account of accounts.filter((a) => a.empNo === 'E1007')) {
    add(SUBMITTED_COLLECTION_PLAN_NO, CURRENT_MONTH, 'E1007', account);
  }
  for (const account of own.slice(0, 3)) add(FINISHED_COLLECTION_PLAN_NO, LAST_MONTH, 'E1001', account);
  return lines;
}

/** A salesman's month collection target for the customer at a place of the customer list. */
export const collectionMonthTarget = (index: number, empNo: string) =>
  (empNo === 'E1007' ? 40000 : 90000) + ((index * 37) % 11) * 10000;
