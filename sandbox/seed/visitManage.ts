// Seed of visit management: the team that 李娜 (E1002) leads, the members' plans of this week in
// every state, 张伟's further plans (cancelled, overdue, a sign-in without a position that the
// back end stores as latitude 0), and the visit figures of the members without summaries here.
import type { SeedPlan, SeedSummary } from './visits';

export type TeamMember = { empno: string; name: string; dept: string };

/** Members of each leader's team, in the order the back end lists them. */
export const VISIT_TEAMS: Record<string, TeamMember[]> = {
  E1002: [
    { empno: 'E1001', name: '张伟', dept: '销售一部' },
    { empno: 'E1007', name: '钱程', dept: '销售一部' },
    { empno: 'E1011', name: '孙悦', dept: '销售一部' },
    { empno: 'E1012', name: '周航', dept: '销售一部' },
    { empno: 'E1013', name: '吴敏', dept: '销售一部' },
    { empno: 'E1014', name: '郑凯', dept: '销售一部' },
    { empno: 'E1015', name: '王芳', dept: '销售一部' },
    { empno: 'E1016', name: '陈晨', dept: '销售一部' },
    { empno: 'E1017', name: '林琳', dept: '销售一部' },
  ],
};

export function teamOf(empno: string): TeamMember[] {
  return VISIT_TEAMS[empno] ?? [];
}

/**
 * Visits of the members whose summaries the sandbox does not hold (a day's count per member). The
 * team chart shows six bars at a time: the members past the first six made no visit, so the bars
 * in view add up to the team's figure above them.
 */
export const MEMBER_VISIT_COUNTS: Record<string, number> = {
  E1007: 3,
  E1012: 5,
  E1013: 2,
  E1014: 4,
  E1015: 0,
  E1016: 0,
  E1017: 0,
};

const plan = (p: Omit<SeedPlan, 'notices'> & Partial<Pick<SeedPlan, 'notices'>>): SeedPlan => ({
  notices: [],
  ...p,
});

export const TEAM_PLANS: SeedPlan[] = [
  plan({
    id: 511,
    empno: 'E1001',
    visitSubject: '普陀区诊所巡访',
    visitGoals: ['RELATIONSHIP', 'PRODUCT_PROMOTION', 'ACADEMIC', 'COLLECTION'],
    startOffset: 0,
    endOffset: 0,
    visitStatus: 'COMPLETED',
    customers: [
      {
        id: 5111,
        custId: 8,
        signStatus: 'SIGN_SUCCESS',
        signMinute: 150,
        signLatitude: 31.2497,
        signLongitude: 121.3977,
      },
      // the phone gave no position: the back end keeps latitude 0
      {
        id: 5112,
        custId: 11,
        signStatus: 'SIGN_SUCCESS',
        signMinute: 200,
        signLatitude: 0,
        signLongitude: 121.41,
      },
    ],
  }),
  plan({
    id: 512,
    empno: 'E1001',
    visitSubject: '长宁区药店新品推广',
    visitGoals: ['PRODUCT_PROMOTION'],
    startOffset: -1,
    endOffset: -1,
    visitStatus: 'NOT_STARTED',
    customers: [{ id: 5121, custId: 4, signStatus: 'NOT_SIGN' }],
  }),
  plan({
    id: 513,
    empno: 'E1001',
    visitSubject: '闵行区医院拜访（已取消）',
    visitGoals: ['ACADEMIC'],
    startOffset: 1,
    endOffset: 1,
    visitStatus: 'CANCEL',
    customers: [{ id: 5131, custId: 10, signStatus: 'NOT_SIGN' }],
  }),
  plan({
    id: 521,
    empno: 'E1007',
    visitSubject: '浦东新区连锁药店回访',
    visitGoals: ['RELATIONSHIP', 'COLLECTION'],
    startOffset: 0,
    endOffset: 1,
    visitStatus: 'IN_PROGRESS',
    customers: [
      {
        id: 5211,
        custId: 2,
        signStatus: 'SIGN_SUCCESS',
        signMinute: 30,
        signLatitude: 31.2206,
        signLongitude: 121.4437,
      },
      { id: 5212, custId: 3, signStatus: 'NOT_SIGN' },
    ],
  }),
  plan({
    id: 522,
    empno: 'E1007',
    visitSubject: '嘉定区医院学术会',
    visitGoals: ['ACADEMIC'],
    startOffset: -2,
    endOffset: -1,
    visitStatus: 'NOT_STARTED',
    customers: [{ id: 5221, custId: 6, signStatus: 'NOT_SIGN' }],
  }),
  plan({
    id: 523,
    empno: 'E1007',
    visitSubject: '宝山区药店季度拜访',
    visitGoals: ['RELATIONSHIP'],
    startOffset: 1,
    endOffset: 2,
    visitStatus: 'CANCEL',
    customers: [{ id: 5231, custId: 7, signStatus: 'NOT_SIGN' }],
  }),
  plan({
    id: 531,
    empno: 'E1011',
    visitSubject: '松江区医院回款沟通',
    visitGoals: ['COLLECTION'],
    startOffset: 0,
    endOffset: 0,
    visitStatus: 'COMPLETED',
    customers: [
      {
        id: 5311,
        custId: 9,
        signStatus: 'SIGN_SUCCESS',
        signMinute: 10,
        signLatitude: 31.03,
        signLongitude: 121.22,
      },
    ],
  }),
];

/** Today's submitted summaries: 张伟's round of the clinics, and 孙悦's collection talk. */
export const TEAM_SUMMARIES: SeedSummary[] = [
  {
    id: 811,
    empno: 'E1001',
    status: 'SUBMIT',
    sourceType: 'CALL_PLAN',
    sourceId: 511,
    visitContent: '两家诊所的库存已核对，鼓楼医院药剂科同意下周安排新品试用。',
    smVisitNoticeList: [{ salesmanId: 'SM1002', salesmanName: '李娜' }],
  },
  {
    id: 812,
    empno: 'E1011',
    status: 'SUBMIT',
    sourceType: 'CALL_PLAN',
    sourceId: 531,
    visitContent: '财务确认本月底前回款三十万。',
    smVisitNoticeList: [],
  },
];
