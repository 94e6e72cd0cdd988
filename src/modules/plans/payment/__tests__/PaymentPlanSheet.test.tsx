/*
 * Opens the four payment sheets in a test app against the sandbox back end and checks what they
 * show, which requests they send and where they lead. `open` puts the sheet above the to-do list,
 * routes requests through `log` and waits until the opening load is over. A test then changes the
 * back end's behaviour with `setFault` or `backEnds.reply`, presses buttons or emits a refresh
 * event, and reads the log, the toasts, the screen stack and the sandbox's sheets. `log` and
 * `backEnds` are shared variables, so they must be renewed for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as paymentPlan from '@/api/qpe/paymentPlanApi';
import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { captureOverlays, openAbove, routeParams, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { settle } from '@/testing/clock';
import { press } from '@/testing/press';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { labelledText } from '@/testing/text';
import { nonPrepaymentLines, prepaymentLines } from '@sandbox/areas/plans/payment';
import { sheetByNo } from '@sandbox/areas/plans/sheets';
import { setFault } from '@sandbox/faults';
import {
  NON_PREPAYMENT_PLAN_NO,
  PREPAYMENT_PLAN_NO,
  SUBMITTED_NON_PREPAYMENT_PLAN_NO,
  SUBMITTED_PREPAYMENT_PLAN_NO,
} from '@sandbox/seed/paymentPlan';
import { seedPlanSheets } from '@sandbox/seed/plans';

// the phone's clipboard takes what is copied
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Gives the sheet as seeded, whereas sheetByNo gives it as the sandbox holds it now; the tests
 * compare states through the latter. The `!` hides a wrong plan number, which would surface later
 * as an undefined record.
 */
const sheetOf = (planNo: string) => seedPlanSheets().find((s) => s.planNo === planNo)!;
const LIST = 'plans-todo-sale' as const;
/**
 * The screens that may be reached from a sheet; they are handed to openScreen so that routeParams
 * can read what each was opened with.
 */
const TARGETS = [
  LIST,
  'Common-search',
  'sale_man_fyfk_add',
  'sale_man_fyfk_edit',
  'prepayment-plan-add-prepayment-plan',
  'prepayment-plan-Edit-prepayment-plan',
  'sale_man_vendor_ranking',
  'prepayment-plan-salesman-factory-list',
] as const;
/**
 * Assigned by `open`; a test that calls openScreen itself has to assign it first, or it would read
 * the log of the test before.
 */
let log: RequestLog;
/** The back ends behind the log: the sandbox, with the replies a test sets. */
let backEnds: ReplyingApp;

type Route =
  | 'non-prepayment-plan-rolespecialist-todo-details'
  | 'prepayment-plan-salesman-todo-details'
  | 'role_manager_no_prepayment_todo_details'
  | 'prepayment-plan-maneger-todo-detail';

/**
 * Opens a sheet and returns the captured overlays. It waits for the totals card, so it suits just
 * those cases in which totals appear. `prepare` is for changing sandbox rows before the sheet asks
 * for them.
 */
async function open(
  route: Route,
  record: object,
  pageType?: number,
  as = 'u-purchaser',
  prepare?: () => void,
) {
  // Comes before the opening, so that the busy overlays raised by the first load are counted as
  // well.
  const overlays = captureOverlays();
  log = requestLog(2, backEnds);
  // The manager gets role 1, any other user role 0. Without a page mode the key is left out
  // altogether, which is how the sheet's fallback mode is put to the test.
  const next = {
    record,
    roleType: as === 'u-manager' ? 1 : 0,
    ...(pageType === undefined ? {} : { pageType }),
  };
  await openScreen(route, { nextPageData: next, lastPageData: {} } as never, {
    as,
    dialogs: true,
    targets: TARGETS,
    // `prepare` runs before the logging adapter is set, and both before the screen opens: the
    // first request already meets the changed rows and is logged.
    before: () => {
      prepare?.();
      setTransportAdapter(log.adapter);
    },
  });
  // Puts the list beneath the sheet, so that going back has a screen to land on, which the tests
  // find as the last name of the stack.
  openAbove([LIST]);
  // The card may be up while another opening request is still running, hence the second wait, for
  // no busy overlay. Without it a later check for zero overlays could meet one left from the
  // opening.
  await waitFor(() => expect(screen.getByTestId('payment-total-card')).toBeTruthy());
  await waitFor(() => expect(overlays.busy()).toBe(0));
  return overlays;
}

/**
 * Matches by the end of the path and keeps the order of sending. Comparing the whole array
 * therefore checks the number of requests along with their content. The type is a mere cast: a
 * submission's body is in fact an array.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

// A new ReplyingApp for each test, so a reply that was set and not used up can't answer a request
// of the next one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backEnds = replyingApp();
});
// Undoes the spies, among them those on the payment API, and drops the listeners, so that a
// refresh emitted in a later test can't start a load in an earlier test's sheet.
afterEach(() => {
  jest.restoreAllMocks();
  appEvents.removeAllListeners();
});

describe('the payment clerk’s non-prepayment sheet', () => {
  const SHEET = sheetOf(NON_PREPAYMENT_PLAN_NO);

  it('loads the totals and the top five, and again on every nonPrepaymentRefresh', async () => {
    await open('non-prepayment-plan-rolespecialist-todo-details', SHEET, 1);
    expect(screen.getByText('计划详情')).toBeTruthy();
    // Exactly one request: the focus effect loads on opening, and subscribing to the refresh event
    // doesn't load by itself.
    expect(log.to('/paymentPlanInput/getPaymentPlanSum')).toHaveLength(1);
    // The page size is the number of rows the card shows. The month 2026-12 is also the source of
    // the caption 12月 checked below.
    expect(bodies('/paymentPlanInput/vendorPage')).toEqual([
      {
        condition: { planNo: NON_PREPAYMENT_PLAN_NO, monthId: '2026-12' },
        descs: ['qpe_amnout'],
        pageNum: 0,
        pageSize: 5,
      },
    ]);
    const card = within(screen.getByTestId('payment-total-card'));
    expect(card.getByText('12月非预付款')).toBeTruthy();
    expect(card.getByText('非预付现金')).toBeTruthy();
    // the sheet's total carries no ￥, its bills do
    expect(card.getByTestId('payment-total').props.children).not.toMatch(/￥/);
    expect(within(screen.getByTestId('payment-total-非预付票据')).getByText(/^￥/)).toBeTruthy();
    expect(screen.getByText('供应商排行')).toBeTruthy();
    expect(screen.getAllByTestId(/^vendor-row-/)).toHaveLength(5);
    // Two, because both tab pages are mounted at once and each has its own bar. This is why later
    // tests take the first of several matches.
    expect(screen.getAllByText('提交')).toHaveLength(2);

    // `void` drops the result of emit, since act expects its callback to return nothing or a
    // promise.
    act(() => void appEvents.emit('nonPrepaymentRefresh'));
    // One wait is enough for both counts: a load sends the totals and the vendor request together,
    // so when the second totals request is logged the other must be there too.
    await waitFor(() => expect(log.to('/getPaymentPlanSum')).toHaveLength(2));
    expect(log.to('/paymentPlanInput/vendorPage')).toHaveLength(2);

    await press(screen.getByTestId('vendor-ranking-more'));
    expect(await routeParams('sale_man_vendor_ranking')).toEqual({ nextPageData: { record: SHEET } });
  });

  it('after a failed reload shows no totals rather than the last ones', async () => {
    await open('non-prepayment-plan-rolespecialist-todo-details', SHEET, 1);
    // Lasts for one request, set after the opening so that it strikes the reload. The opening has
    // by then shown totals, which makes a card left standing a visible failure.
    setFault({
      path: '/paymentPlanInput/getPaymentPlanSum',
      kind: 'code',
      code: 500,
      message: '出错',
      times: 1,
    });
    act(() => void appEvents.emit('nonPrepaymentRefresh'));
    await waitFor(() => expect(screen.queryByTestId('payment-total-card')).toBeNull());
    // The vendor request of the same reload succeeded, so its card stays: the two answers are
    // handled independently.
    expect(screen.getByTestId('top-vendor-card')).toBeTruthy();
  });

  it('a totals reply without data shows no totals, neither at first nor after a reload', async () => {
    // The answer is a success by its code but has no `data` key. It serves one request; the reload
    // further down gets the sandbox's totals without any resetting.
    backEnds.reply('/paymentPlanInput/getPaymentPlanSum', { code: 200, message: 'success' });
    log = requestLog(2, backEnds);
    // Opened by hand, because `open` waits for the totals card, which must not appear here.
    await openScreen(
      'non-prepayment-plan-rolespecialist-todo-details',
      { nextPageData: { record: SHEET, roleType: 0, pageType: 1 }, lastPageData: {} } as never,
      { as: 'u-purchaser', targets: TARGETS, before: () => setTransportAdapter(log.adapter) },
    );
    await waitFor(() => expect(screen.getByTestId('top-vendor-card')).toBeTruthy());
    await waitFor(() => expect(log.to('/getPaymentPlanSum').length).toBeGreaterThan(0));
    // Lets pending work finish first. An absence checked straight after the request was logged
    // would hold even if the card were about to appear.
    await settle();
    expect(screen.queryByTestId('payment-total-card')).toBeNull();
    // a reload with data shows them, one without data takes them away again
    const asked = log.to('/getPaymentPlanSum').length;
    // Compared with the count just taken and not with a fixed number, so the step holds however
    // many requests the opening made.
    act(() => void appEvents.emit('nonPrepaymentRefresh'));
    await waitFor(() => expect(log.to('/getPaymentPlanSum').length).toBeGreaterThan(asked));
    await waitFor(() => expect(screen.getByTestId('payment-total-card')).toBeTruthy());
    backEnds.reply('/paymentPlanInput/getPaymentPlanSum', { code: 200, message: 'success' });
    act(() => void appEvents.emit('nonPrepaymentRefresh'));
    await waitFor(() => expect(screen.queryByTestId('payment-total-card')).toBeNull());
  });

  it('shows the replies of the latest load, also when those of an earlier one arrive after them', async () => {
    // The awaited types of the real functions, so the replies made up below are checked against
    // what the API returns.
    type Sum = Awaited<ReturnType<typeof paymentPlan.FYFKGetPaymentPlanSum>>;
    type Page = Awaited<ReturnType<typeof paymentPlan.fyfkVendorPage>>;
    await open('non-prepayment-plan-rolespecialist-todo-details', SHEET, 1);
    // the opening load is answered; the two reloads after it wait for the test
    const sumAnswers: ((reply: Sum) => void)[] = [];
    // Each call adds its resolver, so the index is the order of asking: 0 belongs to the earlier
    // reload, 1 to the latest.
    const pageAnswers: ((reply: Page) => void)[] = [];
    jest
      .spyOn(paymentPlan, 'FYFKGetPaymentPlanSum')
      .mockImplementation(() => new Promise((resolve) => sumAnswers.push(resolve)));
    jest
      .spyOn(paymentPlan, 'fyfkVendorPage')
      .mockImplementation(() => new Promise((resolve) => pageAnswers.push(resolve)));
    // Two emits without an answer between them leave two loads open at once. The wait for two and
    // two makes sure both resolvers of each load exist before they are called.
    act(() => void appEvents.emit('nonPrepaymentRefresh'));
    act(() => void appEvents.emit('nonPrepaymentRefresh'));
    await waitFor(() => expect([sumAnswers.length, pageAnswers.length]).toEqual([2, 2]));

    const vendor = (vendorName: string, qpeAmnout: number) => ({ vendorName, qpeAmnout });
    // The latest load is answered first: 30000 and a single vendor.
    await act(async () => {
      sumAnswers[1]({ data: { qpeAmnout: 30000, nonPayMoney: 30000, nonPayBill: 0 } });
      pageAnswers[1]({ data: [vendor('天士力医药集团', 30000)] });
    });
    // Now the overtaken load answers, with 100000 and two vendors. If it were taken, the total
    // would no longer read 3万 and a second row would appear.
    await act(async () => {
      sumAnswers[0]({ data: { qpeAmnout: 100000, nonPayMoney: 60000, nonPayBill: 40000 } });
      pageAnswers[0]({ data: [vendor('华北制药股份有限公司', 60000), vendor('天士力医药集团', 40000)] });
    });
    expect(screen.getByTestId('payment-total')).toHaveTextContent('3万');
    expect(screen.getAllByTestId(/^vendor-row-/)).toHaveLength(1);
  });

  it('lists the lines, filters by amount and opens a line and the add screen with the sheet', async () => {
    await open('non-prepayment-plan-rolespecialist-todo-details', SHEET, 1);
    await press(screen.getByText('计划明细'));
    // Ten is the page size of the request, so the seeded plan must hold at least ten lines.
    await waitFor(() => expect(screen.getAllByTestId(/^payment-line-\d+$/)).toHaveLength(10));
    expect(bodies('/queryPlanInput')[0]).toEqual({
      condition: { planNo: NON_PREPAYMENT_PLAN_NO },
      pageNum: 1,
      pageSize: 10,
    });
    // Taken from the sandbox's own rows and not written out, so the expected texts follow the seed
    // data. It must be among the ten lines of the first page.
    const first = nonPrepaymentLines.all().find((l) => l.planNo === NON_PREPAYMENT_PLAN_NO)!;
    const card = within(screen.getByTestId(`payment-line-${first.id}`));
    expect(card.getByText(`${String(first.vendorName)} (${String(first.vendorNo)}) `)).toBeTruthy();
    expect(
      card.getByText(`子供应商：${String(first.subSupplyNo)} - ${String(first.subSupplyName)}`),
    ).toBeTruthy();
    expect(card.getByTestId('payment-line-edited')).toBeTruthy();
    // the third line has no sub-vendor
    const third = nonPrepaymentLines.all().filter((l) => l.planNo === NON_PREPAYMENT_PLAN_NO)[2];
    expect(within(screen.getByTestId(`payment-line-${third.id}`)).getByText('子供应商：')).toBeTruthy();

    // The choice is worded in units of 万 and sent in yuan: 10 × 10000 to 60 × 10000 becomes
    // 100000-600000. The page number goes back to 1 with a new filter.
    await press(screen.getByTestId('sheet-filter'));
    await press(screen.getByText('10-60万'));
    await press(screen.getByTestId('approval-filter-confirm'));
    await waitFor(() =>
      expect(bodies('/queryPlanInput').at(-1)).toEqual({
        condition: { planNo: NON_PREPAYMENT_PLAN_NO, esParams: { planAmount: '100000-600000' } },
        pageNum: 1,
        pageSize: 10,
      }),
    );
    // Resetting sends a request of its own, before any confirming: the range is then a bare '-',
    // with neither bound.
    await press(screen.getByTestId('sheet-filter'));
    await press(screen.getByTestId('approval-filter-reset'));
    await waitFor(() =>
      expect(bodies('/queryPlanInput').at(-1)).toMatchObject({
        condition: { planNo: NON_PREPAYMENT_PLAN_NO, esParams: { planAmount: '-' } },
      }),
    );
    // 重置 leaves the filter open
    expect(screen.getByTestId('amount-filter')).toBeTruthy();
    await press(screen.getByTestId('approval-filter-confirm'));
    await waitFor(() => expect(screen.getAllByTestId(/^payment-line-\d+$/).length).toBeGreaterThan(0));

    // The line travels as `deptRecord` and the sheet as `planRecord`. toMatchObject checks just
    // the named fields, so further ones in either record don't matter.
    await press(screen.getByTestId(`payment-line-${first.id}`));
    expect(await routeParams('sale_man_fyfk_edit')).toMatchObject({
      nextPageData: {
        deptRecord: { id: first.id },
        roleType: 0,
        planRecord: { planNo: NON_PREPAYMENT_PLAN_NO },
      },
      lastPageData: {},
    });
  });

  it('the + button opens the add screen with the sheet and the role', async () => {
    await open('non-prepayment-plan-rolespecialist-todo-details', SHEET, 1);
    await press(screen.getByText('计划明细'));
    await waitFor(() => expect(screen.getAllByTestId(/^payment-line-\d+$/).length).toBeGreaterThan(0));
    // Unlike opening a line, this passes no `deptRecord`, as there is no line yet; the new one is
    // tied to its sheet by `planRecord`.
    await press(screen.getByTestId('plan-add-button'));
    expect(await routeParams('sale_man_fyfk_add')).toMatchObject({
      nextPageData: { planRecord: { planNo: NON_PREPAYMENT_PLAN_NO }, roleType: 0 },
      lastPageData: {},
    });
  });

  it('submits by the sheet’s id and goes back; a failure leaves it open; no id sends nothing', async () => {
    const overlays = await open('non-prepayment-plan-rolespecialist-todo-details', SHEET, 1);
    // Lasts for one request, so the first press is refused and the second, on the same open
    // screen, goes through.
    setFault({
      path: '/qpePlanFilling/submitPlanFilling',
      kind: 'code',
      code: 500,
      message: '未填写完整',
      times: 1,
    });
    await press(screen.getAllByText('提交')[0]);
    await waitFor(() => expect(toasts).toContain('未填写完整'));
    // After the refusal the sheet must still be on top and the busy overlay gone, otherwise the
    // clerk could not try again.
    expect(stackNames().at(-1)).toBe('non-prepayment-plan-rolespecialist-todo-details');
    expect(overlays.busy()).toBe(0);
    await press(screen.getAllByText('提交')[0]);
    await waitFor(() => expect(stackNames().at(-1)).toBe(LIST));
    expect(toasts).toContain('提交成功');
    // The body is a bare array holding the id, not an object; `.at(-1)` skips the refused attempt
    // before it.
    expect(bodies('/qpePlanFilling/submitPlanFilling').at(-1)).toEqual([SHEET.id]);
    // Read from the sandbox, which shows that the submission took effect there and not just on the
    // screen.
    expect(sheetByNo(NON_PREPAYMENT_PLAN_NO)?.planState).toBe('1');
  });

  it('a record without id says 提交失败 and sends nothing', async () => {
    // Takes the id out by destructuring and leaves the seeded sheet itself unchanged for the other
    // tests.
    const { id: _id, ...withoutId } = SHEET;
    await open('non-prepayment-plan-rolespecialist-todo-details', withoutId, 1);
    await press(screen.getAllByText('提交')[0]);
    // Checked without waiting, as the refusal is decided on the phone and no answer is needed.
    expect(toasts.at(-1)).toBe('提交失败');
    expect(log.to('/submitPlanFilling')).toHaveLength(0);
  });
});

describe('the payment clerk’s prepayment sheet', () => {
  const SHEET = sheetOf(PREPAYMENT_PLAN_NO);

  it('opened without a mode is the filler’s: its own figures, the donut of five and 其他, 提交', async () => {
    // No page mode is given, so the fallback showCommit applies; the two 提交 at the end of this
    // test prove it.
    await open('prepayment-plan-salesman-todo-details', SHEET);
    expect(screen.getByText('计划单详情')).toBeTruthy();
    expect(bodies('/queryYearAndMonthRate')).toEqual([{ planNo: PREPAYMENT_PLAN_NO, monthId: '2026-12' }]);
    // This endpoint is asked from page 1, while the non-prepayment vendorPage above is asked from
    // page 0; the two are not interchangeable.
    expect(bodies('/topVendor')).toEqual([
      { condition: { planNo: PREPAYMENT_PLAN_NO, monthId: '2026-12' }, pageNum: 1, pageSize: 5 },
    ]);
    expect(screen.getByText('12月预付款')).toBeTruthy();
    expect(screen.getByText('供应商付款排名')).toBeTruthy();
    expect(screen.getByText('计划总额(元)')).toBeTruthy();
    // `open` waits for the totals card, not for the vendors, so the rows need their own wait
    // before they are counted.
    await waitFor(() => expect(screen.getAllByTestId(/^vendor-row-/).length).toBeGreaterThan(0));
    const vendors = screen.getAllByTestId(/^vendor-row-/).length;
    // One entry per vendor and one for the rest. The legend counts from 0, so the entry numbered
    // `vendors` is the last: with five rows it is pie-legend-5.
    expect(screen.getAllByTestId(/^pie-legend-/)).toHaveLength(vendors + 1);
    expect(screen.getByTestId(`pie-legend-${vendors}`)).toHaveTextContent(/^其他/);
    expect(screen.getAllByText('提交')).toHaveLength(2);

    // The prepayment sheet has its own event. Both of its requests are sent again, as with the
    // non-prepayment one.
    act(() => void appEvents.emit('prepaymentRefresh'));
    await waitFor(() => expect(log.to('/queryYearAndMonthRate')).toHaveLength(2));
    expect(log.to('/topVendor')).toHaveLength(2);
  });

  it('lists the product lines latest change first and opens a line with its sheet', async () => {
    await open('prepayment-plan-salesman-todo-details', SHEET, 1);
    await press(screen.getByText('计划明细'));
    await waitFor(() => expect(screen.getAllByTestId(/^payment-line-\d+$/)).toHaveLength(10));
    // The order is asked of the back end by `update_time` descending, so the list need not sort
    // the page it gets.
    expect(bodies('/paymentPlanInputYf/page')[0]).toEqual({
      condition: { planNo: PREPAYMENT_PLAN_NO },
      descs: ['update_time'],
      pageNum: 1,
      pageSize: 10,
    });
    const line = prepaymentLines.all().find((l) => l.planNo === PREPAYMENT_PLAN_NO)!;
    const card = within(screen.getByTestId(`payment-line-${line.id}`));
    expect(card.getByText(`产品编码：${String(line.productNo)}`)).toBeTruthy();
    expect(card.getByText(/^应付金额：￥/)).toBeTruthy();
    expect(card.getByText(/^预付款合计：￥/)).toBeTruthy();
    await press(card.getByText('复制'));
    await waitFor(() => expect(toasts).toContain('复制成功'));
    await press(screen.getByTestId(`payment-line-${line.id}`));
    expect(await routeParams('prepayment-plan-Edit-prepayment-plan')).toMatchObject({
      nextPageData: { record: { id: line.id }, planRecord: { planNo: PREPAYMENT_PLAN_NO } },
    });
  });

  // every week its own amount, so that a week left out of a sum shows
  const SIX_WEEKS = Object.fromEntries(
    ['one', 'two', 'three', 'four', 'five', 'six'].flatMap((week, i) => [
      [`week${week}Xj`, String(2 ** i)],
      [`week${week}Pj`, String(100 * 2 ** i)],
    ]),
  );
  // Doubling amounts give each set of weeks a different sum: 1 + 2 + 4 + 8 + 16 + 32 = 63, and a
  // hundred times that is 6300. Leaving out week three would give 59 and 5900, so a wrong sum also
  // tells which week is missing.
  it.each([
    ['without weekly amounts shows ￥0元 for both', undefined, ['￥0元', '￥0元']],
    ['with all six weeks filled sums each kind over the six', SIX_WEEKS, ['￥63元', '￥6300元']],
  ])('a line %s', async (_name, weeks, shown) => {
    // A function and not a value: the row is looked up anew in `prepare` and again after opening,
    // so each use gets the row that the sandbox holds at that time.
    const first = () => prepaymentLines.all().find((l) => l.planNo === PREPAYMENT_PLAN_NO)!;
    await open('prepayment-plan-salesman-todo-details', SHEET, 1, 'u-purchaser', () => {
      const row = first();
      // Clears the seeded weeks first, so that the sums come from this case's amounts alone. In
      // the case without amounts Object.assign gets undefined and adds nothing.
      for (const key of Object.keys(row).filter((k) => /^week/.test(k))) delete row[key];
      Object.assign(row, weeks);
    });
    const line = first();
    await press(screen.getByText('计划明细'));
    await waitFor(() => expect(screen.getByTestId(`payment-line-${line.id}`)).toBeTruthy());
    const card = screen.getByTestId(`payment-line-${line.id}`);
    expect([labelledText('预付款现金:', card), labelledText('预付款票据:', card)]).toEqual(
      // the figure above its label
      shown.map((amount, i) => `${amount}${['预付款现金:', '预付款票据:'][i]}`),
    );
  });
});

describe('the manager’s review of a payment sheet', () => {
  it('prepayment: an opinion is required; 驳回 sends 8; a refusal says 审核失败; 通过 sends 2 and goes back', async () => {
    await open('prepayment-plan-maneger-todo-detail', sheetOf(SUBMITTED_PREPAYMENT_PLAN_NO), 2, 'u-manager');
    // Confirming with an empty opinion is stopped on the phone: the toast asks for one and no
    // request is logged. The dialog stays open, which is why 取消 follows.
    await press(screen.getAllByText('驳回')[0]);
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts.at(-1)).toBe('请填写意见'));
    expect(log.to('/auditsubmitPlanFilling')).toHaveLength(0);
    await press(screen.getByText('取消'));

    setFault({
      path: '/qpePlanFilling/auditsubmitPlanFilling',
      kind: 'code',
      code: 500,
      message: '出错',
      times: 1,
    });
    await press(screen.getAllByText('驳回')[0]);
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '请补充');
    await press(screen.getByText('确定'));
    // The server's message was 出错, yet the last toast is the sheet's own 审核失败, because this sheet
    // gives its failure text as a plain string.
    await waitFor(() => expect(toasts.at(-1)).toBe('审核失败'));
    // A rejection is planState 8 with the typed opinion as `audit`. The array has one entry, so
    // the attempt with the empty opinion was not sent.
    expect(bodies('/auditsubmitPlanFilling')).toEqual([
      { planNo: SUBMITTED_PREPAYMENT_PLAN_NO, planState: 8, audit: '请补充' },
    ]);
    // The refused decision leaves the dialog open, so it is closed before the next one begins.
    await press(screen.getByText('取消'));

    await press(screen.getByText('计划明细'));
    await press(screen.getAllByText('通过')[0]);
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意');
    await press(screen.getByText('确定'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(LIST));
    expect(toasts).toContain('审批成功');
    // The last entry, since the refused rejection is in the log before it. Approving differs from
    // it in the state, 2 in place of 8.
    expect(bodies('/auditsubmitPlanFilling').at(-1)).toEqual({
      planNo: SUBMITTED_PREPAYMENT_PLAN_NO,
      planState: 2,
      audit: '同意',
    });
    expect(sheetByNo(SUBMITTED_PREPAYMENT_PLAN_NO)?.planState).toBe('2');
  });

  it('non-prepayment: totals from the manager’s sum endpoint; lines do not open; 驳回 alone in showOnlyReject', async () => {
    // Mode 4 is the case named showOnlyReject in the title: no 通过, and one 驳回 on each of the two
    // tabs.
    await open(
      'role_manager_no_prepayment_todo_details',
      sheetOf(SUBMITTED_NON_PREPAYMENT_PLAN_NO),
      4,
      'u-manager',
    );
    expect(bodies('/paymentPlanInput/getDeptPaymentPlanSum')).toEqual([
      { planNo: SUBMITTED_NON_PREPAYMENT_PLAN_NO, monthId: '2026-12' },
    ]);
    expect(screen.queryAllByText('通过')).toHaveLength(0);
    expect(screen.getAllByText('驳回')).toHaveLength(2);
    await press(screen.getByText('计划明细'));
    await waitFor(() => expect(screen.getAllByTestId(/^payment-line-\d+$/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('plan-add-button')).toBeNull();
    expect(screen.queryByTestId('payment-line-chevron')).toBeNull();
    // Pressing a line must leave the stack as it is: the manager sees the lines but doesn't get to
    // the edit screen from here.
    await press(screen.getAllByTestId(/^payment-line-\d+$/)[0]);
    expect(stackNames().at(-1)).toBe('role_manager_no_prepayment_todo_details');
  });

  it.each([
    ['showNull', 0, 0, 0, 0],
    ['showDeclare', 3, 0, 0, 0],
  ])('non-prepayment %s: no bars on either tab', async (_m, pageType) => {
    // The mode 0 is passed explicitly here and so reaches the sheet as given, not by way of the
    // fallback.
    await open(
      'role_manager_no_prepayment_todo_details',
      sheetOf(SUBMITTED_NON_PREPAYMENT_PLAN_NO),
      pageType,
      'u-manager',
    );
    expect(screen.queryByText('驳回')).toBeNull();
    expect(screen.queryByTestId('dept-declare-bar')).toBeNull();
    // The second tab is checked as well, because each page decides on its own bar.
    await press(screen.getByText('计划明细'));
    expect(screen.queryByText('驳回')).toBeNull();
  });

  it('prepayment in showDeclare shows a 申报 bar on both tabs that does nothing', async () => {
    await open('prepayment-plan-maneger-todo-detail', sheetOf(SUBMITTED_PREPAYMENT_PLAN_NO), 3, 'u-manager');
    // The same mode 3 shows no bar on the non-prepayment sheet in the test above; the two families
    // differ here.
    expect(screen.getAllByTestId('dept-declare-bar')).toHaveLength(2);
    await press(screen.getAllByText('申报')[0]);
    expect(stackNames().at(-1)).toBe('prepayment-plan-maneger-todo-detail');
  });
});

// A reply with code 200 whose data is false or null counts as a refusal here: no success toast, no
// going back, no changed state.
describe('a sheet action answered without data of its own', () => {
  // The opinion has to be typed, since an empty one would be stopped before any request and the
  // refusal would never be met.
  const approve = async () => {
    await press(screen.getAllByText('通过')[0]);
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意');
    await press(screen.getByText('确定'));
  };
  const submit = () => press(screen.getAllByText('提交')[0]);

  // The columns are name, route, plan number, page mode, user, path, reply data, action, success
  // toast and failure toast. The submissions have undefined as the last, so for them no failure
  // text or open dialog is checked.
  it.each([
    [
      'the non-prepayment submission ({code: 200, data: false})',
      'non-prepayment-plan-rolespecialist-todo-details',
      NON_PREPAYMENT_PLAN_NO,
      1,
      'u-purchaser',
      '/submitPlanFilling',
      false,
      submit,
      '提交成功',
      undefined,
    ],
    [
      'the prepayment submission ({code: 200, data: null})',
      'prepayment-plan-salesman-todo-details',
      PREPAYMENT_PLAN_NO,
      1,
      'u-purchaser',
      '/submitPlanFilling',
      null,
      submit,
      '提交成功',
      undefined,
    ],
    [
      'the prepayment approval',
      'prepayment-plan-maneger-todo-detail',
      SUBMITTED_PREPAYMENT_PLAN_NO,
      2,
      'u-manager',
      '/auditsubmitPlanFilling',
      false,
      approve,
      '审批成功',
      '审核失败',
    ],
    [
      'the non-prepayment approval',
      'role_manager_no_prepayment_todo_details',
      SUBMITTED_NON_PREPAYMENT_PLAN_NO,
      2,
      'u-manager',
      '/auditsubmitPlanFilling',
      null,
      approve,
      '审批成功',
      '审批失败',
    ],
  ] as const)(
    '%s is a refusal: the screen stays with its state',
    async (_name, route, planNo, pageType, as, path, data, act, done, said) => {
      // Set before opening, which doesn't use it up, as the opening load asks other paths; it
      // waits for the submission or the decision.
      backEnds.reply(`/qpePlanFilling${path}`, { code: 200, message: 'success', data });
      const overlays = await open(route, sheetOf(planNo), pageType, as);
      // Taken after the opening and before the action, so the comparison at the end measures the
      // action alone.
      const before = sheetByNo(planNo)?.planState;
      // `act` is the table's action here; the parameter hides the testing library's function of
      // that name inside this callback.
      await act();
      // These waits must come before the checks that something did not happen: first the request
      // is logged, then its `end` shows that it was answered, then the busy overlay goes. Checked
      // earlier, a missing success toast would prove nothing.
      await waitFor(() => expect(log.to(path)).toHaveLength(1));
      await waitFor(() => expect(log.to(path)[0].end).toBeGreaterThanOrEqual(0));
      await waitFor(() => expect(overlays.busy()).toBe(0));
      if (said) await waitFor(() => expect(toasts).toContain(said));
      expect(toasts).not.toContain(done);
      expect(stackNames().at(-1)).toBe(route);
      expect(sheetByNo(planNo)?.planState).toBe(before);
      // the opinion dialog stays open with what was typed
      if (said) expect(screen.getByTestId('plan-input-text')).toBeTruthy();
    },
  );
});
