/*
 * Checks the payment figures first as plain functions and then through the rendered department
 * overview. The first groups call the logic modules with literal input: card texts, vendor shares
 * and slices, line sums, the add body, and the rule by which a new pick clears later ones. The
 * last group renders PaymentPlanOverview with planLinesApi requests spied on, so each test sets
 * the replies and their timing. Three of its tests leave through the ranking link and come back,
 * because regaining focus starts the second load they look at.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import * as planLines from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';
import { navigationRef } from '@/core/router/navigation';
import { captureOverlays, fakeApp, renderScreen, routeParams, signInAs } from '@/testing/harness';
import { press } from '@/testing/press';

import { sumText, weeklyTotals } from '../../collection/logic/weeklyAmounts';
import { PaymentPlanOverview } from '../PaymentPlanOverview';
import {
  lineSumText,
  tenthsShare,
  totalCardTexts,
  vendorEntries,
  vendorSlices,
  type PaymentVariant,
} from '../logic/paymentFigures';
import {
  NO_PICKS,
  prepaymentAddBody,
  withAccount,
  withProduct,
  withSupplier,
  type PrepaymentPicks,
} from '../logic/prepaymentLine';

/**
 * The cash and bill amounts stand under both the nonPay and the pay keys, so one record serves the
 * four variants. The values sit around the unit steps: 9999 stays in 元, 12345 becomes 1.23万 and
 * 1234567890 becomes 12.34亿. The last is 12.3456…, which rounding would turn into 12.35, so the
 * expected text shows that digits are cut off.
 */
const SUM = {
  monthId: '2026-03',
  qpeAmnout: 1234567890,
  nonPayMoney: 9999,
  nonPayBill: 12345,
  payMoney: 9999,
  payBill: 12345,
};

describe('合计', () => {
  // The non-prepayment sheet is the odd one: its month has no leading zero (3月, not 03月), and its
  // total and cash carry no ￥ while its bills do. Making the four variants uniform would break the
  // first row.
  it.each<[PaymentVariant, string, string, string, string]>([
    ['nonPrepaymentSheet', '3月非预付款', '12.34亿', '9999元', '￥1.23万'],
    ['prepaymentSheet', '03月预付款', '￥12.34亿', '￥9999元', '￥1.23万'],
    ['nonPrepaymentDept', '03月非预付款', '￥12.34亿', '￥9999元', '￥1.23万'],
    ['prepaymentDept', '03月预付款', '￥12.34亿', '￥9999元', '￥1.23万'],
  ])('%s: %s, %s, cash %s, bills %s', (variant, caption, total, cash, bill) => {
    const texts = totalCardTexts(variant, SUM);
    expect(texts.caption).toBe(caption);
    expect(texts.total).toBe(total);
    expect(texts.boxes.map((b) => b.value)).toEqual([cash, bill]);
  });

  it.each<[PaymentVariant, string]>([
    ['nonPrepaymentSheet', '7月非预付款'],
    ['prepaymentSheet', '本月预付款'],
    ['nonPrepaymentDept', '本月非预付款'],
  ])('without a month %s reads %s, missing amounts as 0', (variant, caption) => {
    // Date counts months from 0, so 6 is July. The sheet variant of the first case takes its 7月
    // from this date, while the other two say 本月. Passing the date keeps the result independent of
    // the day the test runs.
    const texts = totalCardTexts(variant, {}, new Date(2026, 6, 9));
    expect(texts.caption).toBe(caption);
    expect(texts.total).toMatch(/0元$/);
  });
});

describe('the vendor bars and donut', () => {
  // Shares are rounded to tenths and capped at 1: 44 of 100 is 4.4 tenths and gives 0.4, 96 gives
  // 1, 4 gives 0, and 300 stops at 1. A total of 0 or none gives 0 instead of the result of a
  // division.
  it.each([
    [44, 100, 0.4],
    [96, 100, 1],
    [4, 100, 0],
    [300, 100, 1],
    [50, 0, 0],
    [50, undefined, 0],
  ])('a top vendor of %p in %p fills %p of its bar', (amount, total, share) => {
    expect(tenthsShare(amount, total)).toBe(share);
  });

  it('three vendors: four slices in the palette, 其他 drawn at no less than 0 and printed as it is', () => {
    // The third record has no name and an amount that is not a number. It has to stay in the list
    // as '' and 0, not be dropped.
    const entries = vendorEntries([
      { vendorName: 'A', qpeAmnout: 50 },
      { vendorName: 'B', qpeAmnout: 30 },
      { qpeAmnout: 'x' },
    ]);
    expect(entries.map((e) => [e.title, e.value])).toEqual([
      ['A', 50],
      ['B', 30],
      ['', 0],
    ]);
    // The rest is the total minus the sum of the vendors, 100 − 80 = 20, and comes after them,
    // here at index 3.
    const slices = vendorSlices(entries, 100, 'prepaymentSheet');
    expect(slices.map((s) => s.colour)).toEqual(['#177AD5', '#79D2DE', '#ED6665', QXColor.brand7]);
    expect(slices[3]).toMatchObject({ name: '其他', amount: 20, value: 20 });
    // With a total of 60 the same vendors give 60 − 80 = −20. The amount keeps the −20 for the
    // text, while the value that is drawn stops at 0.
    expect(vendorSlices(entries, 60, 'prepaymentDept')[3]).toMatchObject({ amount: -20, value: 0 });
  });

  it.each<[PaymentVariant, string]>([
    ['prepaymentSheet', QXColor.brand7],
    ['prepaymentDept', '#FF2FDE'],
    ['nonPrepaymentDept', '#FF2FDE'],
  ])('no vendors or no total: one empty slice (%s in %s)', (variant, colour) => {
    expect(vendorSlices([], 100, variant)).toEqual([{ value: 0, amount: 0, colour, name: '' }]);
    // A total of 0 ends in the same single slice, even though there is a vendor with 5.
    expect(vendorSlices(vendorEntries([{ vendorName: 'A', qpeAmnout: 5 }]), 0, variant)).toHaveLength(1);
  });
});

describe('amounts of a line and of the form', () => {
  it('adds up six weeks without binary noise; a missing, empty or wrong amount counts 0', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the text 0.3 shows that the sum is
    // tidied before it is printed.
    expect(
      lineSumText(
        { id: 1, weekoneXj: '0.1', weektwoXj: 0.2, weekthreeXj: null, weekfourXj: '' } as never,
        'cash',
      ),
    ).toBe('0.3');
    expect(lineSumText({ id: 1 }, 'bill')).toBe('0');
    // parseFloat would read 1000 out of '1e3x' and make the sum 1002. The expected 2 shows that
    // text which is not a number as a whole counts 0.
    expect(sumText(['1e3x', '2'])).toBe('2');
  });

  it('sends xjTotal and pjTotal over the twelve fields as numbers, and no field whose source is missing', () => {
    const form = { week1_cash: '0.1', week2_cash: '0.2', week6_paper: '5', week3_paper: 'abc' };
    const body = prepaymentAddBody({ planNo: 'P1' } as PlanFilling, NO_PICKS, form, weeklyTotals(form));
    // The totals go out as numbers, the week fields as typed. 'abc' adds 0 to pjTotal, which
    // leaves the 5 of week six, yet weekthreePj is still sent as 'abc'.
    expect(body).toMatchObject({
      planNo: 'P1',
      empNo: '',
      xjTotal: 0.3,
      pjTotal: 5,
      weeksixPj: '5',
      weekthreePj: 'abc',
    });
    // Without picks these keys have to be absent, not present as ''. empNo differs: it is sent as
    // '' when the plan has none.
    expect(body).not.toHaveProperty('productNo');
    expect(body).not.toHaveProperty('subSupplyNo');
  });

  // A consistent chain: the supplier record names the product it belongs to, and the sub-account
  // record names its supplier.
  const picks = {
    product: { productNo: 'M1' },
    supplier: { vendorNo: 'V1', productNo: 'M1' },
    account: { agentNo: 'A1', vendorNo: 'V1' },
  };
  // A later pick survives only if its own record names the new earlier one: the supplier's
  // productNo is compared with the new product, the sub-account's vendorNo with the new supplier.
  // So M1 over M1 keeps V1 and A1, while M2 leaves both as {}. A record without that number counts
  // as a mismatch.
  it.each<[string, PrepaymentPicks, PrepaymentPicks]>([
    [
      'the product the supplier record carries keeps both',
      withProduct(picks, { productNo: 'M1', productName: '新' }),
      { ...picks, product: { productNo: 'M1', productName: '新' } },
    ],
    [
      'another product clears both',
      withProduct(picks, { productNo: 'M2' }),
      { product: { productNo: 'M2' }, supplier: {}, account: {} },
    ],
    [
      'a supplier record without a product clears both, for the same product too',
      withProduct({ ...picks, supplier: { vendorNo: 'V1' } }, { productNo: 'M1' }),
      { product: { productNo: 'M1' }, supplier: {}, account: {} },
    ],
    [
      'the supplier the sub-account record carries keeps it',
      withSupplier(picks, { vendorNo: 'V1', vendorName: '新' }),
      { ...picks, supplier: { vendorNo: 'V1', vendorName: '新' } },
    ],
    [
      'another supplier clears it',
      withSupplier(picks, { vendorNo: 'V2' }),
      { ...picks, supplier: { vendorNo: 'V2' }, account: {} },
    ],
    [
      'a sub-account taken from a line carries no supplier: any supplier clears it',
      withSupplier({ ...picks, account: { agentNo: 'A1' } }, { vendorNo: 'V1' }),
      { ...picks, supplier: { vendorNo: 'V1' }, account: {} },
    ],
    [
      'a sub-account pick replaces the sub-account',
      withAccount(picks, { agentNo: 'A2' }),
      { ...picks, account: { agentNo: 'A2' } },
    ],
  ])('%s', (_case, after, expected) => {
    expect(after).toEqual(expected);
  });
});

describe('the department overviews', () => {
  const DEPT = { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01', planNo: 'BM1' } as PlanFilling;
  const rows = [
    { vendorName: '华北制药股份有限公司', qpeAmnout: 60000 },
    { vendorName: '天士力医药集团', qpeAmnout: 40000 },
  ];
  // The comma in the type parameter keeps a .tsx parser from reading it as a JSX tag.
  const reply = <T,>(data: T) => Promise.resolve({ data, response: {} as never });

  // Returns the reportPlan mock so a test can count its calls. The spies on planLines have to be
  // in place before this runs, since the screen loads as soon as it is shown.
  async function render(variant: PaymentVariant, pageType: number, reportPlan = jest.fn()) {
    captureOverlays();
    const session = await signInAs('u-manager');
    const Screen = () => (
      <PaymentPlanOverview
        variant={variant}
        record={DEPT}
        pageType={pageType as never}
        reportPlan={reportPlan}
        deptEmpSubmitAnaItem={{ total: 3, submit: 2, completed: 1 }}
      />
    );
    renderScreen('dept-overview', Screen, fakeApp(session).value(), {}, [
      'sale_man_vendor_ranking',
      'prepayment-plan-salesman-factory-list',
    ]);
    return reportPlan;
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Puts back console.log and the planLines functions, so the replies of one test do not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('non-prepayment: by month and company, 非预付款 headings, 申报 runs the declaration, the link opens the department ranking', async () => {
    // The vendors make 60000 + 40000 = 100000 of a total of 200000, which leaves the 其他10万 checked
    // below. That rest adds a third legend entry but no vendor row.
    const sums = jest
      .spyOn(planLines, 'paymentPlanInputAnaDeptPaymentPlanSum')
      .mockImplementation(() =>
        reply({ monthId: '2026-12', qpeAmnout: 200000, nonPayMoney: 150000, nonPayBill: 50000 }),
      );
    const vendors = jest.spyOn(planLines, 'paymentPlanInput').mockImplementation(() => reply(rows));
    const reportPlan = await render('nonPrepaymentDept', 3);
    await waitFor(() => expect(screen.getByText('12月非预付款')).toBeTruthy());
    expect(sums).toHaveBeenCalledWith({ monthId: '2026-12', orgNo: 'HY01' });
    expect(vendors).toHaveBeenCalledWith({
      condition: { orgNo: 'HY01', monthId: '2026-12' },
      descs: ['qpe_amnout'],
      pageNum: 1,
      pageSize: 5,
    });
    expect(screen.getByText('非预付款计划金额(元)')).toBeTruthy();
    expect(screen.getAllByTestId(/^vendor-row-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^pie-legend-/)).toHaveLength(3);
    expect(screen.getByTestId('pie-legend-2')).toHaveTextContent('其他10万');
    expect(screen.queryByTestId('dept-declare-bar')).toBeNull();
    await press(screen.getByText('申报'));
    expect(reportPlan).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('vendor-ranking-more'));
    expect(await routeParams('sale_man_vendor_ranking')).toEqual({
      nextPageData: { record: DEPT, isDept: true },
    });
  });

  it('prepayment: by department, the declaration bar with the staff figures; reloads on every focus', async () => {
    // This reply has no monthId, and the caption then reads 本月 although the record says 2026-12:
    // the month shown comes from the reply, not from the record.
    const sums = jest
      .spyOn(planLines, 'paymentPlanInputYfAnaDeptPaymentSum')
      .mockImplementation(() => reply({ qpeAmnout: 100000, payMoney: 100000, payBill: 0 }));
    const vendors = jest
      .spyOn(planLines, 'paymentPlanInputYfVendorPage')
      .mockImplementation(() => reply(rows));
    await render('prepaymentDept', 3);
    await waitFor(() => expect(screen.getAllByTestId(/^vendor-row-/)).toHaveLength(2));
    expect(screen.getByText('本月预付款')).toBeTruthy();
    expect(sums).toHaveBeenCalledWith({ deptCode: 'D0101', monthId: '2026-12', orgNo: 'HY01' });
    // Unlike the sum request, the vendor page is asked for without orgNo, and unlike the
    // non-prepayment page without descs.
    expect(vendors).toHaveBeenCalledWith({
      condition: { deptCode: 'D0101', monthId: '2026-12' },
      pageNum: 1,
      pageSize: 5,
    });
    expect(within(screen.getByTestId('dept-declare-bar')).getByText(/已提交/)).toBeTruthy();
    expect(screen.getByText('预付款计划金额(元)')).toBeTruthy();
    // the vendors add up to the total: 其他 is 0
    expect(screen.getByTestId('pie-legend-2')).toHaveTextContent('其他0元');

    await press(screen.getByTestId('vendor-ranking-more'));
    // Waiting for the ranking route makes sure the overview has been left before goBack returns to
    // it; the second load depends on that return.
    await routeParams('prepayment-plan-salesman-factory-list');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sums).toHaveBeenCalledTimes(2));
    expect(vendors).toHaveBeenCalledTimes(2);
  });

  it('a reload answered without data keeps the totals and the vendors shown', async () => {
    // what the client gives for {code: 200, message} with no payload: the body, marked as such
    const bare = () =>
      Promise.resolve({ data: { code: 200, message: 'success' }, emptyPayload: true, response: {} as never });
    // The first load gets figures, later calls fall through to the bare reply. Taking its body for
    // data would replace the totals with an object that has no amounts, and the vendors with
    // something that is not a list.
    const sums = jest
      .spyOn(planLines, 'paymentPlanInputYfAnaDeptPaymentSum')
      .mockImplementationOnce(() => reply({ qpeAmnout: 100000, payMoney: 100000, payBill: 0 }))
      .mockImplementation(bare as never);
    jest
      .spyOn(planLines, 'paymentPlanInputYfVendorPage')
      .mockImplementationOnce(() => reply(rows))
      .mockImplementation(bare as never);
    await render('prepaymentDept', 3);
    await waitFor(() => expect(screen.getAllByTestId(/^vendor-row-/)).toHaveLength(2));
    await press(screen.getByTestId('vendor-ranking-more'));
    await routeParams('prepayment-plan-salesman-factory-list');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sums).toHaveBeenCalledTimes(2));
    // A second call having been made does not mean its answer has been handled. This empty act
    // lets pending promises settle, so a screen that wiped its figures would be caught below.
    await act(async () => {});
    expect(screen.getByTestId('payment-total')).toHaveTextContent('￥10万');
    expect(screen.getAllByTestId(/^vendor-row-/)).toHaveLength(2);
  });

  it('shows the replies of the latest load, also when those of an earlier one arrive after them', async () => {
    type Sum = Awaited<ReturnType<typeof planLines.paymentPlanInputYfAnaDeptPaymentSum>>;
    type Page = Awaited<ReturnType<typeof planLines.paymentPlanInputYfVendorPage>>;
    // Each request parks its resolve function here: index 0 belongs to the first load, index 1 to
    // the reload after goBack. The test can then answer them in reverse.
    const sumAnswers: ((reply: Sum) => void)[] = [];
    const pageAnswers: ((reply: Page) => void)[] = [];
    jest
      .spyOn(planLines, 'paymentPlanInputYfAnaDeptPaymentSum')
      .mockImplementation(() => new Promise((resolve) => sumAnswers.push(resolve)));
    jest
      .spyOn(planLines, 'paymentPlanInputYfVendorPage')
      .mockImplementation(() => new Promise((resolve) => pageAnswers.push(resolve)));
    await render('prepaymentDept', 3);
    await waitFor(() => expect(sumAnswers).toHaveLength(1));
    await press(screen.getByTestId('vendor-ranking-more'));
    await routeParams('prepayment-plan-salesman-factory-list');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sumAnswers).toHaveLength(2));

    // The newer load is answered first, the older one after it with other figures. The older reply
    // has to be dropped: 3万 and one row stay, where 10万 and two rows would mean it had overwritten
    // them.
    await act(async () => {
      sumAnswers[1]({ data: { qpeAmnout: 30000, payMoney: 30000, payBill: 0 } });
      pageAnswers[1]({ data: [rows[1]] });
    });
    await act(async () => {
      sumAnswers[0]({ data: { qpeAmnout: 100000, payMoney: 100000, payBill: 0 } });
      pageAnswers[0]({ data: rows });
    });
    expect(screen.getByTestId('payment-total')).toHaveTextContent('￥3万');
    expect(screen.getAllByTestId(/^vendor-row-/)).toHaveLength(1);
  });
});
