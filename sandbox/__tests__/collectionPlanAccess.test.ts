/*
 * Calls the collection sheet routes as the salesman, the manager and the company head, and checks
 * both who is let through and what a permitted call reads or changes. Requests go through callAs,
 * while collectionLines and sheetByNo look directly into the stored lines and sheets, to find ids
 * for the requests and to confirm that a change reached the sheet. Because the tests add and
 * delete lines, the state is reset before each one.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { collectionLines } from '../areas/plans/collection';
import { sheetByNo } from '../areas/plans/sheets';
import { COLLECTION_PLAN_NO, SUBMITTED_COLLECTION_PLAN_NO } from '../seed/collectionPlan';
import { resetSandbox } from '../state';

// Who may read and change the lines of a collection sheet: 张伟 (u-salesman) fills
// HKJH202612002; 陈晨's HKJH202612011 is submitted and read by the manager of 销售一部; the
// company head reads every sheet of the company but changes none.

const R = '/qpe/receivablePlanInput';
const OWN = COLLECTION_PLAN_NO;
const SUBMITTED = SUBMITTED_COLLECTION_PLAN_NO;
/**
 * The first stored line of the sheet, read at the moment of the call. A sheet without lines gives
 * undefined, and reading its id then throws.
 */
const lineOf = (planNo: string) => collectionLines.all().find((l) => l.planNo === planNo)!;
const page = (planNo: string) => ({ condition: { planNo }, pageNum: 1, pageSize: 10 });
/**
 * A valid line for an account the sheet does not hold yet. The extra fields are spread last, so
 * they replace the defaults.
 */
const newLine = (extra: object = {}) => ({
  planNo: OWN,
  customNo: 'C10003',
  customName: '市中医院',
  customerAgentNo: 'C10003-03',
  customerAgentName: '市中医院住院结算户',
  weekoneXj: '0.1',
  weekonePj: '0.2',
  ...extra,
});

beforeEach(() => resetSandbox());

describe('collection sheet lines', () => {
  it.each([
    ['u-salesman', 'reads his own sheet', true, () => [`${R}/queryPlanCustAndCustAgent`, page(OWN)]],
    ['u-salesman', "reads 陈晨's sheet", false, () => [`${R}/queryPlanCustAndCustAgent`, page(SUBMITTED)]],
    [
      'u-manager',
      "reads 陈晨's submitted sheet",
      true,
      () => [`${R}/queryPlanCustAndCustAgent`, page(SUBMITTED)],
    ],
    [
      'u-manager',
      'reads its sums',
      true,
      () => [`${R}/getReceivablePlanSum?planNo=${SUBMITTED}`, { planNo: SUBMITTED }],
    ],
    ['u-salesman', 'adds to his open sheet', true, () => [`${R}/add`, newLine()]],
    ['u-manager', "adds to 陈晨's sheet", false, () => [`${R}/add`, { ...newLine(), planNo: SUBMITTED }]],
    [
      'u-salesman',
      "changes a line of 陈晨's",
      false,
      () => [`${R}/update`, { id: lineOf(SUBMITTED).id, weekoneXj: '1' }],
    ],
    ['u-salesman', "deletes a line of 陈晨's", false, () => [`${R}/delete?id=${lineOf(SUBMITTED).id}`, {}]],
    ['u-company', 'deletes a line of 张伟', false, () => [`${R}/delete?id=${lineOf(OWN).id}`, {}]],
    ['u-salesman', 'deletes his own line', true, () => [`${R}/delete?id=${lineOf(OWN).id}`, {}]],
    [
      'u-manager',
      "deletes a customer of 陈晨's",
      false,
      () => [`${R}/deleteBatch`, { planNo: SUBMITTED, customNo: 'C10001', id: `${SUBMITTED}-C10001` }],
    ],
  ] as const)('%s %s → allowed %p', async (who, _what, allowed, call) => {
    // The table holds functions because it is built before beforeEach runs. Calling them here
    // makes lineOf look up its ids after the reset, in the state the request will meet.
    const [path, body] = call();
    const answer = await callAs(who, path as string, body);
    expect(refused(answer)).toBe(!allowed);
    // Not being refused is not yet success, since a validation error also passes the check above.
    // A permitted call must therefore answer 200 too.
    if (allowed) expect(answer.json.code).toBe(200);
  });

  it('groups lines by customer with their totals, filters by level, band and text', async () => {
    // Twenty rows a page replace the default ten, so all 12 customers arrive at once and C10002
    // can be found wherever it stands.
    const all = await callAs('u-salesman', `${R}/queryPlanCustAndCustAgent`, { ...page(OWN), pageSize: 20 });
    const rows = all.json.records as Record<string, unknown>[];
    expect(all.json.total).toBe(12);
    const second = rows.find((r) => r.customNo === 'C10002')!;
    // Two accounts of one customer form a single row, so the total above counts customers and not
    // lines.
    expect(second.customerAgentList).toHaveLength(2);
    // A row's id is the sheet number and the customer number joined by a hyphen, the same form
    // deleteBatch is sent above.
    expect(second.id).toBe(`${OWN}-C10002`);

    // The band '50000-' has no upper end: 50000 itself and everything above it match.
    const banded = await callAs('u-salesman', `${R}/queryPlanCustAndCustAgent`, {
      condition: { planNo: OWN, custLevel: 'A', esParams: { planAmount: '50000-' } },
      pageNum: 1,
      pageSize: 20,
    });
    const found = banded.json.records as Record<string, unknown>[];
    // An empty result would pass the every check below, so at least one row is required first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.autoResult === 'A' && Number(r.monthPre) >= 50000)).toBe(true);

    const text = await callAs('u-salesman', `${R}/queryPlanCustAndCustAgent`, {
      condition: { planNo: OWN, esKeyWord: '华东', esParams: { keyword: '华东' } },
      pageNum: 1,
      pageSize: 10,
    });
    expect((text.json.records as Record<string, unknown>[]).map((r) => r.customNo)).toEqual(['C10002']);
  });

  it('refuses a line without an account, an account twice, another salesman’s account and amounts that are no number', async () => {
    const add = (body: object) => callAs('u-salesman', `${R}/add`, body);
    // Removes both keys from the body instead of blanking them, so the request has neither
    // customer nor account.
    const { customerAgentNo: _a, customNo: _c, ...unpicked } = newLine();
    expect((await add(unpicked)).json).toMatchObject({ code: 400, message: '请选择子账号' });
    expect((await add(newLine({ weekoneXj: '1.2.3' }))).json).toMatchObject({
      code: 400,
      message: '金额格式不正确',
    });
    // This account is refused as a matter of access, unlike the 400 answers for bad input around
    // it.
    expect(refused(await add(newLine({ customNo: 'C10001', customerAgentNo: 'C10001-11' })))).toBe(true);
    // The same account was sent with the bad amount above. Its success here shows that the
    // rejected line was not kept, and sets up the duplicate that follows.
    expect((await add(newLine())).json.code).toBe(200);
    expect((await add(newLine())).json).toMatchObject({ code: 400, message: '该子账号已在计划中' });
  });

  it('a change moves the sums and the sheet’s amount', async () => {
    const before = (await callAs('u-salesman', `${R}/getReceivablePlanSum?planNo=${OWN}`, { planNo: OWN }))
      .json.data as Record<string, number>;
    await callAs('u-salesman', `${R}/add`, newLine({ weekoneXj: '0.1', weekonePj: '0.2' }));
    const after = (await callAs('u-salesman', `${R}/getReceivablePlanSum?planNo=${OWN}`, { planNo: OWN }))
      .json.data as Record<string, number>;
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the difference is scaled by 100 and
    // rounded before it is compared with 30.
    expect(Math.round((after.monthPretotalTarget - before.monthPretotalTarget) * 100)).toBe(30);
    // The sheet's own amount must equal the new sum exactly, so adding a line has to update both.
    expect(sheetByNo(OWN)?.planAmount).toBe(after.monthPretotalTarget);
  });

  it('the child-account search lists the caller’s own accounts whatever employee the body names', async () => {
    const mine = await callAs('u-salesman', '/qpe/search/custPermisionSearch', {
      condition: { empNo: 'E1007', orgNo: 'HY01' },
      pageNum: 3,
      pageSize: 10,
    });
    // The 24 accounts fill two pages of ten, which leaves four for page 3.
    expect(mine.json.total).toBe(24);
    expect(mine.json.records).toHaveLength(4);
    const searched = await callAs('u-salesman', '/qpe/search/custPermisionSearch', {
      condition: { empNo: 'E1001', orgNo: 'HY01', esKeyWord: '瑞金', esParams: { keyword: '瑞金' } },
      pageNum: 1,
      pageSize: 10,
    });
    expect(
      (searched.json.records as Record<string, unknown>[]).every((r) => String(r.agentName).includes('瑞金')),
    ).toBe(true);
  });
});
