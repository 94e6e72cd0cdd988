// What the plan groups of the probe share: the users (the outside ones too), the seeded sheets
// and lines of every family, who may read and fill a sheet by the workflow's roles, the line
// endpoints of each family, and a case judged on the answer it gets.
import { seedCollectionLines } from '../../sandbox/seed/collectionPlan';
import {
  agentsOf,
  seedNonPrepaymentLines,
  seedPrepaymentLines,
  suppliersOf,
} from '../../sandbox/seed/paymentPlan';
import { seedPlanSheets, type SeedPlanSheet } from '../../sandbox/seed/plans';
import { seedPurchaseLines } from '../../sandbox/seed/purchasePlan';
import { seedSaleLines } from '../../sandbox/seed/salesPlan';
import { resetSandbox } from '../../sandbox/state';

import { call, record, USERS, type Answer, type User } from './kit';

type Row = Record<string, unknown>;

/** Every seeded user, with the two outside ones, who hold no post in the plans. */
export const PLAN_USERS: User[] = [
  ...USERS,
  { id: 'u-outside', empNo: 'W0001' },
  { id: 'u-partner', empNo: 'W0002' },
];

export const SHEETS = seedPlanSheets();
export const FAMILIES = ['XSJH', 'HKJH', 'CGJH', 'FKJH', 'FYFJH'] as const;
export type Family = (typeof FAMILIES)[number];

export const level = (s: SeedPlanSheet) =>
  s.planType.startsWith('GS') ? 'org' : s.planType.startsWith('BM') ? 'dept' : 'filler';
export const OPEN_STATES = ['0', '8', '9'];

/** The filler reads his sheet; the manager his department's below the company; the head his company's. */
export const reads = (u: User, s: SeedPlanSheet) =>
  (level(s) === 'filler' && s.empNo === u.empNo) ||
  (!!u.deptCode && s.deptCode === u.deptCode && level(s) !== 'org') ||
  (!!u.orgNo && s.orgNo === u.orgNo);

/** Only the filler changes his sheet's lines, and only while it is open. */
export const fills = (u: User, s: SeedPlanSheet) =>
  level(s) === 'filler' && s.empNo === u.empNo && OPEN_STATES.includes(s.planState);

/** The seeded lines of each family. */
export const SEED_LINES: Record<Family, Row[]> = {
  XSJH: seedSaleLines(),
  HKJH: seedCollectionLines(),
  CGJH: seedPurchaseLines(),
  FKJH: seedPrepaymentLines(),
  FYFJH: seedNonPrepaymentLines(),
};

const Y = '/qpe/planDetail/paymentPlanInputYf';
const P = '/qpe/planDetail/TFourPlansPurchasePlanInput';
const prepaymentProduct = 'M20014';
const [prepaymentSupplier] = suppliersOf(prepaymentProduct);

/** Each family's line endpoints: read a sheet's lines, add a line to a sheet, change and delete one. */
export const LINE_CALLS: Record<
  Family,
  {
    read: (planNo: string) => [string, unknown];
    add: (planNo: string) => [string, unknown];
    change: (line: Row) => [string, unknown];
    remove: (line: Row) => [string, unknown];
  }
> = {
  XSJH: {
    read: (planNo) => [
      '/qpe/fourPlansPlanProduct/page',
      { condition: { planNo }, pageNum: 1, pageSize: 500 },
    ],
    add: (planNo) => [
      '/qpe/fourPlansPlanCust/addDetail',
      { planNo, customNo: 'C10012', productNo: 'M20014', unitPrice: 1, monthPlanCnt: 1 },
    ],
    change: (l) => ['/qpe/fourPlansPlanCust/updateDetail', { id: l.id, unitPrice: '2', monthPlanCnt: '3' }],
    remove: (l) => ['/qpe/fourPlansPlanCust/delDetail', { id: l.id }],
  },
  HKJH: {
    read: (planNo) => [
      '/qpe/receivablePlanInput/queryPlanCustAndCustAgent',
      { condition: { planNo }, pageNum: 1, pageSize: 500 },
    ],
    add: (planNo) => [
      '/qpe/receivablePlanInput/add',
      { planNo, customNo: 'C10003', customerAgentNo: 'C10003-03', weekoneXj: '1' },
    ],
    change: (l) => ['/qpe/receivablePlanInput/update', { id: l.id, weekoneXj: '2' }],
    remove: (l) => [`/qpe/receivablePlanInput/delete?id=${String(l.id)}`, {}],
  },
  CGJH: {
    read: (planNo) => [`${P}/page`, { condition: { planNo }, pageNum: 1, pageSize: 500 }],
    add: (planNo) => [`${P}/add`, { planNo, productNo: 'M20001', unitPrice: '1', monthCgPlanCnt: '1' }],
    change: (l) => [`${P}/update`, { id: l.id, monthCgPlanCnt: '3' }],
    remove: (l) => [`${P}/del`, { id: l.id }],
  },
  FKJH: {
    read: (planNo) => [`${Y}/page`, { condition: { planNo }, pageNum: 1, pageSize: 500 }],
    add: (planNo) => [
      `${Y}/add`,
      {
        planNo,
        productNo: prepaymentProduct,
        vendorNo: prepaymentSupplier.vendorNo,
        subSupplyNo: agentsOf(prepaymentSupplier.vendorNo)[0].agentNo,
        weekoneXj: '1',
      },
    ],
    change: (l) => [
      `${Y}/update`,
      { id: l.id, vendorNo: l.vendorNo, subSupplyNo: l.subSupplyNo, weekoneXj: '2' },
    ],
    remove: (l) => [`${Y}/del`, { id: l.id }],
  },
  FYFJH: {
    read: (planNo) => [
      '/qpe/paymentPlanInput/queryPlanInput',
      { condition: { planNo }, pageNum: 1, pageSize: 500 },
    ],
    add: (planNo) => ['/qpe/paymentPlanInput/add', { planNo, vendorNo: 'V30012', weekonePj: '5' }],
    change: (l) => ['/qpe/paymentPlanInput/update', { id: l.id, weekoneXj: '2' }],
    remove: (l) => [`/qpe/paymentPlanInput/delete?id=${String(l.id)}`, {}],
  },
};

/** The user who fills the sheets of a family in the seed. */
export const FILLER_OF: Record<Family, User> = {
  XSJH: USERS[0],
  HKJH: USERS[0],
  CGJH: USERS.find((u) => u.id === 'u-purchaser')!,
  FKJH: USERS.find((u) => u.id === 'u-purchaser')!,
  FYFJH: USERS.find((u) => u.id === 'u-purchaser')!,
};

/** A user of the kit by id. */
export const userOf = (id: string) => PLAN_USERS.find((u) => u.id === id)!;

/** The rows of an answer: a list in `data`, or a page's `records`. */
export function rowsOf(answer: Answer): Row[] {
  const page = (answer as { records?: unknown }).records;
  if (Array.isArray(page)) return page as Row[];
  return Array.isArray(answer.data) ? (answer.data as Row[]) : [];
}

/** Whether an answer is a refusal: a 403, or a 400 with a Chinese message (never a 500). */
export const isRefusal = (answer: Answer) =>
  (answer.status ?? 200) !== 500 &&
  (answer.code === 403 || (answer.code === 400 && /[\u4e00-\u9fff]/.test(String(answer.message ?? ''))));

/** A case from a fresh seed, held when `held` accepts the answer. */
export async function check(
  group: string,
  name: string,
  run: () => Promise<Answer>,
  held: (answer: Answer) => boolean | Promise<boolean>,
): Promise<void> {
  resetSandbox();
  const answer = await run();
  record(group, name, await held(answer), answer);
}

/** What a set of reads answers, as one text: the same text before and after is "unchanged". */
export async function snapshot(user: User, reads: [string, unknown][]): Promise<string> {
  const answers = [];
  for (const [path, body] of reads) answers.push(await call(user, path, body));
  return JSON.stringify(answers);
}
