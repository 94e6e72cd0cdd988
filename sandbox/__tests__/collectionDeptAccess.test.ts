/*
 * Requests the department and company collection figures as different users, first to see who is
 * refused, then to check the sums and rankings themselves. The calls go through callAs, which
 * names the user. State is reset before each test, so the figures come from the seed, and the
 * department's sheet number is looked up there as well.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { seedPlanSheets } from '../seed/plans';
import { resetSandbox } from '../state';

// The department's and the company's collection figures: 李娜 (u-manager) manages 销售一部
// (D0101), 王强 (u-company) heads 恒岳医药华东 (HY01), 张伟 (u-salesman) is neither.

const R = '/qpe/receivablePlanInput';
const DEPT = 'monthId=2026-12&deptCode=D0101&orgNo=HY01';
/**
 * Found by its type, so a changed number in the seed needs no edit here. A seed without such a
 * sheet fails while the file loads.
 */
const DEPT_PLAN = seedPlanSheets().find((s) => s.planType === 'BMHKJH')!.planNo;
const rows = (answer: { json: Record<string, unknown> }) => answer.json.records as Record<string, unknown>[];

beforeEach(() => resetSandbox());

describe("a department's and a company's collection figures", () => {
  it.each([
    ['u-manager', `${R}/anaDeptReceivablePlanSum?${DEPT}`, true],
    ['u-company', `${R}/anaDeptReceivablePlanSum?${DEPT}`, true],
    ['u-salesman', `${R}/anaDeptReceivablePlanSum?${DEPT}`, false],
    ['u-manager', `${R}/anaDeptReceivablePlanSum?monthId=2026-12&deptCode=D0109&orgNo=HY01`, false],
    ['u-company', `${R}/anaOrgReceivablePlanSum?monthId=2026-12&orgNo=HY01`, true],
    ['u-manager', `${R}/anaOrgReceivablePlanSum?monthId=2026-12&orgNo=HY01`, false],
  ])('%s asking %s is answered: %s', async (user, path, answered) => {
    const answer = await callAs(user, path, {});
    expect(refused(answer)).toBe(!answered);
  });

  it("sums the department's lines of the month against its customers' targets", async () => {
    const sums = (await callAs('u-manager', `${R}/anaDeptReceivablePlanSum?${DEPT}`, {})).json.data as Record<
      string,
      number
    >;
    expect(sums).toMatchObject({ monthId: '2026-12', yearNo: '2026' });
    expect(sums.monthPretotalTarget).toBeGreaterThan(0);
    // The rate is a fraction, not a percentage. Three digits allow a difference below 0.0005,
    // which leaves room for a rounded rate.
    expect(sums.monthTargetRate).toBeCloseTo(sums.monthPretotalTarget / sums.monthTarget, 3);
    // the same department read by its declaration's number
    const byNo = await callAs('u-manager', `${R}/getDeptReceivablePlanSum?planNo=${DEPT_PLAN}`, {});
    expect(byNo.json.data).toEqual(sums);
    // An unknown sheet number is answered with code 404 in the body.
    expect((await callAs('u-manager', `${R}/getDeptReceivablePlanSum?planNo=NOPE`, {})).json.code).toBe(404);
  });

  it('ranks customers and salesmen largest first by the column asked for', async () => {
    const condition = { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' };
    const customers = await callAs('u-manager', `${R}/queryDeptReceivablePlanCust`, {
      condition,
      descs: ['month_pre'],
      pageNum: 1,
      pageSize: 10,
    });
    // The total counts all 12 customers although a page holds 10, so the order below is checked on
    // the first page.
    expect(customers.json.total).toBe(12);
    const amounts = rows(customers).map((r) => Number(r.monthPre));
    // Sorts a copy, because sort works in place: sorting amounts itself would compare the array
    // with itself and always pass.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    const salesmen = await callAs('u-manager', `${R}/queryDeptReceivablePlanEmp`, {
      condition,
      descs: ['month_target_rate'],
      pageNum: 1,
      pageSize: 10,
    });
    expect(rows(salesmen).map((r) => r.empName)).toEqual(expect.arrayContaining(['张伟', '陈晨']));
    const refusedRanking = await callAs('u-salesman', `${R}/queryDeptReceivablePlanEmp`, { condition });
    expect(refused(refusedRanking)).toBe(true);
  });
});
