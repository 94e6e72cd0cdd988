/*
 * Checks who may read and change payment lines, and which values a new or changed line must carry.
 * The table test looks only at whether a call is refused, while the later tests also compare
 * messages, totals and stored rows. Two line templates, valid for the purchaser's open sheets,
 * serve as the base, and cases spread them and alter what they are about. The reset before each
 * test matters here, because adding the same template twice to one sheet is refused.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { nonPrepaymentLines, prepaymentLines } from '../areas/plans/payment';
import { sheetByNo } from '../areas/plans/sheets';
import {
  NON_PREPAYMENT_PLAN_NO,
  PREPAYMENT_PLAN_NO,
  SUBMITTED_NON_PREPAYMENT_PLAN_NO,
  SUBMITTED_PREPAYMENT_PLAN_NO,
  agentsOf,
  suppliersOf,
} from '../seed/paymentPlan';
import { resetSandbox } from '../state';

// Who may read and change the payment sheets' lines, and what a change must name: 赵磊
// (zhaolei, E1006, 采购部) fills FKJH202612007 (rejected, open again) and FYFJH202612008; 陈晨's
// FKJH202612013 and FYFJH202612014 are submitted to 李娜, the manager of 销售一部.

const SALESMAN = 'u-salesman';
const MANAGER = 'u-manager';
const PURCHASER = 'u-purchaser';
/**
 * The two path families differ in how they delete: this one takes the id in the body of `/del`,
 * the other takes it in the query of `/delete`.
 */
const Y = '/qpe/planDetail/paymentPlanInputYf';
const N = '/qpe/paymentPlanInput';

beforeEach(() => resetSandbox());

const product = 'M20013';
/**
 * The supplier is looked up from the product and the sub-account from the supplier, because a line
 * whose three values do not belong together is turned down. Replacing one of them by hand means
 * replacing the others to match.
 */
const [supplier] = suppliersOf(product);
const prepaymentLine = {
  planNo: PREPAYMENT_PLAN_NO,
  productNo: product,
  vendorNo: supplier.vendorNo,
  subSupplyNo: agentsOf(supplier.vendorNo)[0].agentNo,
  weekoneXj: '100',
};
const nonPrepaymentLine = {
  planNo: NON_PREPAYMENT_PLAN_NO,
  vendorNo: 'V30012',
  subSupplyNo: 'V30012-2',
  weekonePj: '5',
};

type Case = [who: string, action: string, path: string, body: unknown, allowed: boolean];

const cases: Case[] = [
  [PURCHASER, 'adds a prepayment line to his open sheet', `${Y}/add`, prepaymentLine, true],
  [SALESMAN, "adds a prepayment line to the purchaser's sheet", `${Y}/add`, prepaymentLine, false],
  [
    PURCHASER,
    "adds a prepayment line to 陈晨's submitted sheet",
    `${Y}/add`,
    { ...prepaymentLine, planNo: SUBMITTED_PREPAYMENT_PLAN_NO },
    false,
  ],
  [
    MANAGER,
    "reads 陈晨's submitted prepayment lines",
    `${Y}/page`,
    { condition: { planNo: SUBMITTED_PREPAYMENT_PLAN_NO } },
    true,
  ],
  [
    SALESMAN,
    "reads the purchaser's prepayment lines",
    `${Y}/page`,
    { condition: { planNo: PREPAYMENT_PLAN_NO } },
    false,
  ],
  [
    SALESMAN,
    "reads the purchaser's prepayment totals",
    `${Y}/queryYearAndMonthRate`,
    { planNo: PREPAYMENT_PLAN_NO },
    false,
  ],
  [PURCHASER, 'adds a non-prepayment line to his open sheet', `${N}/add`, nonPrepaymentLine, true],
  [SALESMAN, "adds a non-prepayment line to the purchaser's sheet", `${N}/add`, nonPrepaymentLine, false],
  [
    MANAGER,
    "reads the totals of 陈晨's non-prepayment sheet",
    `${N}/getDeptPaymentPlanSum?planNo=${SUBMITTED_NON_PREPAYMENT_PLAN_NO}&monthId=2026-12`,
    {},
    true,
  ],
  [
    SALESMAN,
    "reads the purchaser's non-prepayment vendors",
    `${N}/vendorPage`,
    { condition: { planNo: NON_PREPAYMENT_PLAN_NO }, pageNum: 0, pageSize: 5 },
    false,
  ],
];

it.each(cases)('%s %s: %s', async (who, _action, path, body, allowed) => {
  const answer = await callAs(who, path, body);
  // Only the refusal is compared, so an allowed case says nothing about the content of the answer.
  expect(refused(answer)).toBe(!allowed);
});

describe('changes of the payment lines', () => {
  it('a change of another filler’s line or of a submitted sheet is refused; an unknown line is 404', async () => {
    // The lines are found by plan number, so the test does not depend on particular line ids.
    const his = nonPrepaymentLines.all().find((l) => l.planNo === NON_PREPAYMENT_PLAN_NO)!;
    expect(refused(await callAs(SALESMAN, `${N}/delete?id=${his.id}`))).toBe(true);
    const submitted = prepaymentLines.all().find((l) => l.planNo === SUBMITTED_PREPAYMENT_PLAN_NO)!;
    const answer = await callAs(PURCHASER, `${Y}/del`, { id: submitted.id });
    expect(refused(answer)).toBe(true);
    // The refusal alone would not show that the line survived, so the store is asked as well.
    expect(prepaymentLines.find(submitted.id)).toBeTruthy();
    // No line has the id 1, and the answer is then 404 instead of a refusal.
    expect((await callAs(PURCHASER, `${Y}/update`, { id: 1 })).json.code).toBe(404);
  });

  it.each([
    ['a product the company does not buy', { productNo: 'X1' }, '请选择产品'],
    ['a supplier that does not supply the product', { vendorNo: 'V39999' }, '请选择供应商'],
    ['a sub-account of another supplier', { subSupplyNo: 'V39999-1' }, '请选择子账户'],
    ['an amount that is no number', { weekoneXj: '1.2.3' }, '金额格式不正确'],
  ])('a prepayment line with %s is refused', async (_what, patch, message) => {
    // The patch is spread last so that it overrides the template. The rest of the line stays
    // valid, and the expected message can only come from the patched field.
    const answer = await callAs(PURCHASER, `${Y}/add`, { ...prepaymentLine, ...patch });
    expect(answer.json).toMatchObject({ code: 400, message });
  });

  it('an added line counts in the sheet’s totals and amount; the same product and sub-account twice is refused', async () => {
    // The totals are read before the add because the sheet already has an amount; the test checks
    // the growth and not a fixed figure.
    const before = (await callAs(PURCHASER, `${Y}/queryYearAndMonthRate`, { planNo: PREPAYMENT_PLAN_NO }))
      .json.data as Record<string, number>;
    expect(
      (await callAs(PURCHASER, `${Y}/add`, { ...prepaymentLine, weekonePj: '0.2', weekoneXj: '0.1' })).json
        .code,
    ).toBe(200);
    const after = (await callAs(PURCHASER, `${Y}/queryYearAndMonthRate`, { planNo: PREPAYMENT_PLAN_NO })).json
      .data as Record<string, number>;
    // The added line has 0.1 in `weekoneXj` and 0.2 in `weekonePj`. Both count in `qpeAmnout`,
    // which grows by 0.3, but only the first counts in `payMoney`, which grows by 0.1. In floating
    // point 0.1 + 0.2 is not exactly 0.3, hence the comparison to six places.
    expect(after.qpeAmnout - before.qpeAmnout).toBeCloseTo(0.3, 6);
    expect(after.payMoney - before.payMoney).toBeCloseTo(0.1, 6);
    // Exact on purpose: the amount kept on the sheet and the total given by the call must be the
    // same number.
    expect(sheetByNo(PREPAYMENT_PLAN_NO)?.planAmount).toBe(after.qpeAmnout);
    // This line has other amounts than the one just added and is still refused, so the amounts
    // play no part in what counts as a duplicate.
    expect((await callAs(PURCHASER, `${Y}/add`, prepaymentLine)).json).toMatchObject({
      code: 400,
      message: '该产品已在计划中',
    });
  });

  it('a non-prepayment change keeps the line’s sub-vendor unless it names one of the vendor’s', async () => {
    const line = nonPrepaymentLines.all().find((l) => l.planNo === NON_PREPAYMENT_PLAN_NO)!;
    // Only the id and one amount are sent. A field left out of the update must keep its stored
    // value, not be emptied.
    await callAs(PURCHASER, `${N}/update`, { id: line.id, weekoneXj: '1' });
    expect(nonPrepaymentLines.find(line.id)).toMatchObject({ subSupplyNo: line.subSupplyNo, weekoneXj: '1' });
    const refusedSub = await callAs(PURCHASER, `${N}/update`, { id: line.id, subSupplyNo: 'V30005-1' });
    expect(refusedSub.json).toMatchObject({ code: 400, message: '请选择子供应商' });
  });
});
