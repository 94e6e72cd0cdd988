/*
 * Checks who may see and declare payment plans at department and company level, and that the
 * figures there follow the lines of the single sheets. The first tables compare refusals for
 * different users, departments and companies. The later tests look at names, order and totals,
 * declare the plans and read the new sheet states, then add two lines and delete them again while
 * watching the sums. Plan numbers are looked up in freshly built seed data, whereas current states
 * come from the sandbox's own sheets.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import {
  NON_PREPAYMENT_PLAN_NO,
  PREPAYMENT_PLAN_NO,
  agentsOf,
  seedNonPrepaymentLines,
  suppliersOf,
} from '../seed/paymentPlan';
import { SEARCH_PRODUCTS } from '../seed/focus';
import { seedPlanSheets } from '../seed/plans';
import { sheetByNo } from '../areas/plans/sheets';
import { resetSandbox } from '../state';

// The payment plans of 销售一部 (D0101, managed by 李娜, u-manager) and of 恒岳医药华东 (HY01,
// headed by 王强, u-company); 张伟 (u-salesman) is neither.

const Y = '/qpe/planDetail/paymentPlanInputYf';
const N = '/qpe/paymentPlanInput';
/**
 * Finds the first seeded sheet of a type for December 2026, and without `empNo` any filler will
 * do. It shows the seeded values and not the effect of calls, so tests use only its `planNo` and
 * ask `sheetByNo` for the state.
 */
const planOf = (planType: string, empNo?: string) =>
  seedPlanSheets().find(
    (s) => s.planType === planType && s.monthId === '2026-12' && (!empNo || s.empNo === empNo),
  )!;
/**
 * `descs` names the columns to sort downwards, in the underscore form such as `qpe_amnout`,
 * although the rows come back with `qpeAmnout`.
 */
const page = (condition: object, descs: string[] = []) => ({ condition, descs, pageNum: 1, pageSize: 10 });

beforeEach(() => resetSandbox());

describe('payment plans of a department and a company', () => {
  // The rows show that both the user and the scope count: the manager gets D0101 but not D0109,
  // and the company head gets HY01 but not HY99.
  it.each([
    ['u-manager', `${Y}/anaDeptPaymentSum?deptCode=D0101&monthId=2026-12&orgNo=HY01`, true],
    ['u-salesman', `${Y}/anaDeptPaymentSum?deptCode=D0101&monthId=2026-12&orgNo=HY01`, false],
    ['u-manager', `${Y}/anaDeptPaymentSum?deptCode=D0109&monthId=2026-12&orgNo=HY01`, false],
    ['u-company', `${Y}/anaOrgReceivablePlanSum?monthId=2026-12&orgNo=HY01`, true],
    ['u-salesman', `${N}/anaDeptPaymentPlanSum?monthId=2026-12&orgNo=HY01`, false],
    ['u-company', `${N}/anaDeptPaymentPlanSum?monthId=2026-12&orgNo=HY99`, false],
  ])('%s asking %s is answered: %s', async (user, path, answered) => {
    expect(refused(await callAs(user, path, {}))).toBe(!answered);
  });

  // The same rule for the lists, where the department or company stands in the body's condition
  // instead of the query.
  it.each([
    ['u-manager', `${Y}/vendorPage`, { deptCode: 'D0101', monthId: '2026-12' }, true],
    ['u-salesman', `${Y}/vendorPage`, { deptCode: 'D0101', monthId: '2026-12' }, false],
    ['u-manager', `${Y}/vendorPage`, { deptCode: 'D0109', monthId: '2026-12' }, false],
    ['u-company', `${N}/pagePlanInput`, { orgNo: 'HY01', monthId: '2026-12' }, true],
    ['u-salesman', `${N}/pagePlanInput`, { orgNo: 'HY01', monthId: '2026-12' }, false],
    ['u-company', `${N}/pagePlanInput`, { orgNo: 'HY99', monthId: '2026-12' }, false],
  ])('%s listing %s of %j is answered: %s', async (user, path, condition, answered) => {
    expect(refused(await callAs(user, path, page(condition)))).toBe(!answered);
  });

  it("sums a family's cash and bills under its own names, without binary noise", async () => {
    const prepay = (await callAs('u-company', `${Y}/anaOrgReceivablePlanSum?monthId=2026-12&orgNo=HY01`, {}))
      .json.data as Record<string, number>;
    // Cash and bills must add up to the total; the comparison is to six places because the sum is
    // made here in floating point.
    expect(prepay.qpeAmnout).toBeCloseTo(prepay.payMoney + prepay.payBill, 6);
    const other = (await callAs('u-company', `${N}/anaDeptPaymentPlanSum?monthId=2026-12&orgNo=HY01`, {}))
      .json.data as Record<string, number>;
    // The non-prepayment family names its parts `nonPayMoney` and `nonPayBill` but shares the name
    // `qpeAmnout` for the total.
    expect(Object.keys(other)).toEqual(expect.arrayContaining(['nonPayMoney', 'nonPayBill', 'qpeAmnout']));
  });

  it("a plan's vendors are its reader's only; an unknown plan is not found", async () => {
    const own = planOf('FKJH', 'E1007');
    const condition = { planNo: own.planNo, monthId: '2026-12' };
    const answer = await callAs('u-manager', `${Y}/topVendor`, page(condition));
    expect((answer.json.records as unknown[]).length).toBeGreaterThan(1);
    expect(refused(await callAs('u-salesman', `${Y}/topVendor`, page(condition)))).toBe(true);
    // For a plan number that does not exist the answer is 404, not a refusal.
    expect((await callAs('u-manager', `${Y}/topVendor`, page({ planNo: 'NOPE' }))).json.code).toBe(404);
  });

  it('the company lines come largest first; the declarations and the confirmation change the sheets', async () => {
    const lines = await callAs(
      'u-manager',
      `${N}/pagePlanInput`,
      page({ orgNo: 'HY01', monthId: '2026-12' }, ['qpe_amnout']),
    );
    const amounts = (lines.json.records as { qpeAmnout: number }[]).map((r) => r.qpeAmnout);
    // `sort` works in place, so it gets a copy; sorting `amounts` itself would compare the list
    // with itself. The comparator is needed because the default order is by text.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    // The total counts all matching lines, not just the page of ten. It can be compared with the
    // seed because no line has been changed since the reset.
    expect(lines.json.total).toBe(seedNonPrepaymentLines().filter((l) => l.monthId === '2026-12').length);

    expect(
      refused(await callAs('u-salesman', `${N}/addDeptReport`, { monthId: '2026-12', orgNo: 'HY01' })),
    ).toBe(true);
    // The call takes effect on the department's non-prepayment sheet, and the same action in the
    // other family, just below, on its prepayment sheet. Each moves its sheet to state '2'.
    await callAs('u-manager', `${N}/addDeptReport`, { monthId: '2026-12', orgNo: 'HY01' });
    expect(sheetByNo(planOf('BMFYFJH').planNo)?.planState).toBe('2');
    await callAs('u-manager', `${Y}/addDeptReport`, { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' });
    expect(sheetByNo(planOf('BMFKJH').planNo)?.planState).toBe('2');
    // Declaring for the department does not give the manager the right to confirm for the company.
    expect(
      refused(await callAs('u-manager', `${Y}/addOrgReport`, { monthId: '2026-12', orgNo: 'HY01' })),
    ).toBe(true);
    // One confirmation through the prepayment path moves both company sheets, prepayment and
    // non-prepayment, to state '2'.
    await callAs('u-company', `${Y}/addOrgReport`, { monthId: '2026-12', deptCode: '', orgNo: 'HY01' });
    expect(sheetByNo(planOf('GSFKJH').planNo)?.planState).toBe('2');
    expect(sheetByNo(planOf('GSFYFJH').planNo)?.planState).toBe('2');
  });

  it('the sums, vendors and company lines follow what the clerk adds to and deletes from his sheets', async () => {
    const product = SEARCH_PRODUCTS[SEARCH_PRODUCTS.length - 1].productNo;
    // Supplier and sub-account are derived from the product so that the line passes the checks
    // made when it is added.
    const vendorNo = suppliersOf(product)[0].vendorNo;
    const prepayment = {
      planNo: PREPAYMENT_PLAN_NO,
      productNo: product,
      vendorNo,
      subSupplyNo: agentsOf(vendorNo)[0].agentNo,
      weekoneXj: '100',
      weekonePj: '50.5',
    };
    const nonPrepayment = {
      planNo: NON_PREPAYMENT_PLAN_NO,
      vendorNo: 'V30012',
      subSupplyNo: 'V30012-1',
      weekoneXj: '70',
    };
    // Collects five figures from five calls, all as the company head, so that the same view can be
    // compared before the additions, after them and after the deletions.
    const figures = async () => {
      const q = 'monthId=2026-12&orgNo=HY01';
      const data = async (path: string) =>
        (await callAs('u-company', path, {})).json.data as Record<string, number>;
      const vendors = await callAs(
        'u-company',
        `${Y}/vendorPage`,
        page({ deptCode: 'D0109', monthId: '2026-12' }),
      );
      const company = await callAs(
        'u-company',
        `${N}/pagePlanInput`,
        page({ orgNo: 'HY01', monthId: '2026-12' }),
      );
      return {
        org: (await data(`${Y}/anaOrgReceivablePlanSum?${q}`)).qpeAmnout,
        dept: (await data(`${Y}/anaDeptPaymentSum?deptCode=D0109&${q}`)).payBill,
        nonPay: (await data(`${N}/anaDeptPaymentPlanSum?${q}`)).nonPayMoney,
        vendor: (vendors.json.records as { vendorNo: string; qpeAmnout: number }[]).find(
          (v) => v.vendorNo === vendorNo,
        )?.qpeAmnout,
        lines: company.json.total as number,
      };
    };
    const before = await figures();
    const added = await callAs('u-purchaser', `${Y}/add`, prepayment);
    const other = await callAs('u-purchaser', `${N}/add`, nonPrepayment);
    const after = await figures();
    // The prepayment line has 100 in cash and 50.5 in bills. The company and vendor totals
    // therefore grow by 150.5, the department's bills by 50.5, and the non-prepayment cash by the
    // other line's 70.
    expect(after.org).toBeCloseTo(before.org + 150.5, 6);
    expect(after.dept).toBeCloseTo(before.dept + 50.5, 6);
    expect(after.nonPay).toBeCloseTo(before.nonPay + 70, 6);
    // The vendor may have no row before the add, which counts as zero.
    expect(after.vendor).toBeCloseTo((before.vendor ?? 0) + 150.5, 6);
    expect(after.lines).toBe(before.lines + 1);

    // The answer to an add holds the new line's id in `data`; the deletions below need it.
    const id = (r: { json: { data?: unknown } }) => (r.json.data as { id: number }).id;
    await callAs('u-purchaser', `${Y}/del`, { id: id(added) });
    await callAs('u-purchaser', `${N}/delete?id=${id(other)}`, {});
    // After both deletions the figures must match the first ones exactly, without rounding, and a
    // vendor that was not listed at first must be gone again.
    expect(await figures()).toEqual(before);
  });

  it.each([
    ['u-purchaser', 'E1006', true],
    ['u-company', 'E1006', true],
    ['u-manager', 'E1007', true],
    ['u-manager', 'E1006', false],
    ['u-salesman', 'E1007', false],
  ])(
    "%s reading the prepayment lines and vendors of %s's sheet is answered: %s",
    async (user, empNo, answered) => {
      // The manager may read the sheet of E1007 but not that of E1006, while the company head may
      // read the latter.
      const condition = { planNo: planOf('FKJH', empNo).planNo, monthId: '2026-12' };
      // Lines and vendors of one sheet are behind two calls, and both must decide alike.
      for (const path of [`${Y}/page`, `${Y}/topVendor`]) {
        const answer = await callAs(user, path, page(condition));
        expect(refused(answer)).toBe(!answered);
        if (answered) expect((answer.json.records as unknown[]).length).toBeGreaterThan(0);
      }
    },
  );
});
