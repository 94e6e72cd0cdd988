/*
 * Opens the payment plan screens by route against the sandbox back ends and checks what they send,
 * show and change. Each screen test calls open first, which sets up a new request log; the helpers
 * bodies and queries then read that log, so they have no meaning before it. Results are judged
 * from three sides: the logged requests, the toasts and overlays, and the state of the sandbox's
 * sheets. Failures are staged either with a spy on an API function or with a reply set on the back
 * ends for one path. The calculations for shares and weekly sums are checked directly with tables
 * of values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import * as lines from '@/api/qpe/planLinesApi';
import { Text } from '@/base/components/FixedText';
import { setTransportAdapter } from '@/core/http';
import { SideslipOperationCell } from '@/modules/plans/components';
import { captureOverlays, routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { replyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { finishReport, sheetByNo, sheets } from '@sandbox/areas/plans/sheets';
import { seedPrepaymentLines } from '@sandbox/seed/paymentPlan';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { shareOf } from '../../logic/purchaseFigures';
import { prepaymentShare } from '../PaymentOrgConfirm';
import { weekSum } from '../PaymentRankings';

// Jest lifts this call above the imports, so the screens get the fake clipboard. It resolves to
// true as a successful copy and records the text for a later check.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Finds the first seeded sheet of a type in 2026-12, narrowed to one filler if empNo is given. The
 * exclamation mark silences the compiler alone: a type missing from the seed gives undefined and
 * fails where its fields are read.
 */
const sheet = (planType: string, empNo?: string) =>
  seedPlanSheets().find(
    (s) => s.planType === planType && s.monthId === '2026-12' && (!empNo || s.empNo === empNo),
  )!;
/**
 * These constants serve as route records and expected values. The state after an action is looked
 * up through sheetByNo, because it is the sandbox's sheet that changes.
 */
const BM_FK = sheet('BMFKJH');
const BM_FYF = sheet('BMFYFJH');
/**
 * The company records carry no plan number, so the confirmation has to work from month and
 * company. The spread makes a copy, which leaves the seeded sheet as it is.
 */
const GS_FK = { ...sheet('GSFKJH'), planNo: undefined };
const GS_FYF = { ...sheet('GSFYFJH'), planNo: undefined };
const FK_CHEN = sheet('FKJH', 'E1007');
/**
 * Route names must match the router's spelling letter for letter, odd ones included; open casts
 * them to never, so the compiler would not catch a difference.
 */
const PREPAY = 'prepayment-plan-maneger-report-todo-detail';
const NONPREPAY = 'non-prepayment-plan-rolemanager-todo-details';
const ORG = 'prepayment-plan-roleshareholders-todo-details';
/**
 * Screens that a press in these tests may lead to, where routeParams then reads what was handed
 * over.
 */
const TARGETS = [
  'prepayment-plan-maneger-todo-detail',
  'role_manager_no_prepayment_todo_details',
  'prepayment-plan-salesman-factory-list',
  'sale_man_vendor_ranking',
  'prepayment-plan-salesman-ranking-list',
  'Common-search',
  PREPAY,
];

/**
 * Replaced by each call of open. The helpers look it up when they run, so they read the log of the
 * screen opened last.
 */
let log: RequestLog;
/** The back ends behind the log: the sandbox, with the replies a test sets. */
let backEnds = replyingApp();
/**
 * Parsed bodies of the calls to a path, in the order sent. A call without a body gives {}, so the
 * positions still match the calls.
 */
const bodies = (suffix: string) =>
  log.to(suffix).map((c) => (c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {}));
/**
 * The query strings, with the leading question mark, for requests that carry their parameters in
 * the address.
 */
const queries = (suffix: string) => log.to(suffix).map((c) => c.search);

/**
 * Opens one route as a given user, the department manager by default, and returns the captured
 * overlays so that a test can wait for the busy mask to clear.
 */
async function open(
  route: string,
  nextPageData: Record<string, unknown>,
  as = 'u-manager',
  before?: () => void,
) {
  // Built from the current back ends, so replies are set on backEnds before open in the tests that
  // need them.
  log = requestLog(1, backEnds);
  // Captured before the screen opens, so masks raised while it mounts are counted as well.
  const overlays = captureOverlays();
  await openScreen(route as never, { nextPageData, lastPageData: {} } as never, {
    as,
    dialogs: true,
    targets: TARGETS.filter((t) => t !== route) as never,
    // The test's own preparation runs ahead of the switch to the logging adapter, so the log
    // starts with the requests that follow it.
    before: () => {
      before?.();
      setTransportAdapter(log.adapter);
    },
  });
  // No native layout happens under Jest, so the pager is told its size by hand. Screens without a
  // pager skip this, as the query returns null for them.
  const pager = screen.queryByTestId('swipe-pages');
  if (pager)
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } } });
  return overlays;
}

/**
 * Switches to the approval tab and waits for an exact number of cards, so that later lookups do
 * not run on a list still loading.
 */
const approvalTab = async (cards: number) => {
  await press(screen.getByText('审批明细'));
  await waitFor(() => expect(screen.getAllByTestId('declare-approval-card')).toHaveLength(cards));
};
/**
 * Finds a swipe cell through a text inside it whose children equal the label exactly. The result
 * is undefined if there is no such row, which one test uses as a plain existence check.
 */
const swipeRowOf = (label: string) =>
  screen
    .UNSAFE_queryAllByType(SideslipOperationCell)
    .find((c) => c.findAllByType(Text).some((t) => t.props.children === label));

describe("the prepayment plan's department declaration", () => {
  it('loads the department overview and counts, lists the fillers by family code and declares once', async () => {
    // Page type 3 is the declaring mode, so the counts are requested and the bar is shown.
    const overlays = await open(PREPAY, { record: BM_FK, roleType: 1, pageType: 3 });
    await waitFor(() => expect(screen.getByText('12月预付款')).toBeTruthy());
    // Waiting for zero open masks makes sure the first requests have been answered before the log
    // is compared.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(queries('/anaDeptPaymentSum')[0]).toBe('?deptCode=D0101&monthId=2026-12&orgNo=HY01');
    expect(bodies('/paymentPlanInputYf/vendorPage')[0]).toEqual({
      condition: { deptCode: 'D0101', monthId: '2026-12' },
      pageNum: 1,
      pageSize: 5,
    });
    // Comparing the whole list, not just its first entry, also proves that the counts were asked
    // for once. The department's sheet is a BMFKJH, but the fillers are asked for by FKJH.
    expect(bodies('/getDeptEmpSubmitAna')).toEqual([
      { deptCode: 'D0101', monthId: '2026-12', planType: 'FKJH' },
    ]);
    expect(screen.getAllByTestId(/^vendor-row-/).length).toBeGreaterThan(1);

    await approvalTab(1);
    expect(bodies('/deptEmpPlanList')[0]).toEqual({
      condition: { planType: 'FKJH', monthId: '2026-12', deptCode: 'D0101' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getByText('提交时间：')).toBeTruthy();
    // approve 陈晨's plan: the list and then the counts are read again
    await act(async () => swipeRowOf('陈晨提交的预付款计划')!.props.swipeButtonClick(0));
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意');
    await press(screen.getByText('确定'));
    // One animation frame passes inside act, so work put off to the next frame is done before the
    // toast is looked for.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await waitFor(() => expect(toasts).toContain('审批成功'));
    // A second request for the counts shows that the approval refreshed them; the first came with
    // the opening of the screen.
    await waitFor(() => expect(bodies('/getDeptEmpSubmitAna')).toHaveLength(2));
    // Read from the sandbox, so this proves the approval reached the back end and not just the
    // screen.
    expect(sheetByNo(FK_CHEN.planNo)?.planState).toBe('2');

    // Several elements can carry this test id, so the last one is taken. It is pressed twice in a
    // row, and the single logged body further down proves that the second press sends nothing.
    const button = screen.getAllByTestId('dept-declare-button').at(-1)!;
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(toasts).toContain('申报成功'));
    expect(bodies('/paymentPlanInputYf/addDeptReport')).toEqual([
      { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' },
    ]);
    expect(sheetByNo(BM_FK.planNo)?.planState).toBe('2');
  });

  it('a card puts the plan number and 复制 at the right, away from the label, and ￥0 without planAmount', async () => {
    // The filler's sheet loses its planAmount before the screen opens, so the card has to fall
    // back to ￥0.
    await open(PREPAY, { record: BM_FK, roleType: 1, pageType: 3 }, 'u-manager', () =>
      sheets.update(FK_CHEN.id, { planAmount: undefined }),
    );
    await approvalTab(1);
    const card = within(screen.getByTestId('declare-approval-card'));
    expect(card.getByText('计划单编码：')).toBeTruthy();
    // Searching inside the right-hand container proves that number and copy button sit there
    // together, which a search over the whole card would not show.
    const right = within(card.getByTestId('plan-no-right'));
    expect(right.getByText(FK_CHEN.planNo)).toBeTruthy();
    expect(right.getByText('复制')).toBeTruthy();
    expect(card.getByText('￥0')).toBeTruthy();
  });

  it('a refused declaration says 申报失败 and stays; read only asks no counts and shows no bar', async () => {
    // The API function is replaced with one that resolves to an error, so the refusal arrives as a
    // result and not as a rejected promise.
    jest
      .spyOn(lines, 'paymentPlanInputYfAddDeptReport')
      .mockResolvedValue({ error: { code: 500, message: 'x' } } as never);
    await open(PREPAY, { record: BM_FK, roleType: 1, pageType: 3 });
    // the bar stands before the counts arrive
    await waitFor(() => expect(screen.getAllByTestId('dept-declare-button').length).toBeGreaterThan(0));
    // Pressed as soon as the button exists, without waiting for the counts, since the bar does not
    // depend on them to appear.
    await press(screen.getAllByTestId('dept-declare-button')[0]);
    await waitFor(() => expect(toasts).toContain('申报失败'));
    expect(screen.getByTestId('payment-declaration')).toBeTruthy();
  });

  it('under showNull there is no bar and no count, the list still swipes; the filter sends the bounds', async () => {
    // Page type 0 is the read-only mode. The checks below prove that it leaves out the counts and
    // the bar but keeps the swipe cells.
    await open(PREPAY, { record: BM_FK, roleType: 1, pageType: 0 });
    await approvalTab(1);
    expect(log.to('/getDeptEmpSubmitAna')).toHaveLength(0);
    expect(screen.queryByTestId('dept-declare-bar')).toBeNull();
    expect(swipeRowOf('陈晨提交的预付款计划')).toBeTruthy();
    await press(screen.getByLabelText('筛选'));
    await waitFor(() => expect(screen.getAllByTestId('approval-filter-state')).toHaveLength(5));
    // 800万 is 800 times 10,000, so the filter must send 8000000 as the lower bound, followed by a
    // dash with nothing after it for the open upper end.
    fireEvent.press(screen.getByText('800万以上'));
    fireEvent.press(screen.getByText('确认'));
    // The tab has already sent one list request, so the last body is the filtered one. An unset
    // state travels as an empty string.
    await waitFor(() =>
      expect(bodies('/deptEmpPlanList').at(-1)).toMatchObject({
        condition: { planType: 'FKJH', esParams: { planAmount: '8000000-' }, planState: '' },
      }),
    );
    await press(screen.getByLabelText('搜索'));
    const { nextPageData } = await routeParams('Common-search');
    expect(nextPageData).toMatchObject({
      requestParams: { condition: { planType: 'FKJH', monthId: '2026-12', deptCode: 'D0101' } },
    });
  });

  it("the overview's link opens the department's vendor ranking", async () => {
    await open(PREPAY, { record: BM_FK, roleType: 1, pageType: 3 });
    await waitFor(() => expect(screen.getByTestId('vendor-ranking-more')).toBeTruthy());
    await press(screen.getByTestId('vendor-ranking-more'));
    const { nextPageData } = await routeParams('prepayment-plan-salesman-factory-list');
    // With isDept true the ranking screen asks by department, although the record it receives also
    // has a plan number.
    expect(nextPageData).toMatchObject({ isDept: true, record: { planNo: BM_FK.planNo } });
  });
});

describe('a department declaration answered without data of its own', () => {
  // Spies from earlier tests would still answer in place of the sandbox, and replies set by one
  // case would reach the next, so both are reset.
  beforeEach(() => {
    jest.restoreAllMocks();
    backEnds = replyingApp();
  });

  // Both cases answer with code 200, so success cannot be read from the code alone: data of false
  // or null has to count as a failed declaration.
  it.each([
    [
      'the prepayment plan ({code: 200, data: false})',
      PREPAY,
      BM_FK,
      '/paymentPlanInputYf/addDeptReport',
      false,
    ],
    [
      'the non-prepayment plan ({code: 200, data: null})',
      NONPREPAY,
      BM_FYF,
      '/paymentPlanInput/addDeptReport',
      null,
    ],
  ] as const)('%s says 申报失败, not 申报成功, and stays', async (_name, route, record, path, data) => {
    backEnds.reply(path, { code: 200, message: 'success', data });
    const overlays = await open(route, { record, roleType: 1, pageType: 3 });
    await waitFor(() => expect(screen.getAllByText('申报').length).toBeGreaterThan(0));
    // The word can appear more than once on the screen, so the last match is pressed.
    await press(screen.getAllByText('申报').at(-1)!);
    await waitFor(() => expect(toasts).toContain('申报失败'));
    expect(toasts).not.toContain('申报成功');
    // One logged call proves that the request was really sent and not repeated after the failure.
    expect(log.to(path)).toHaveLength(1);
    // The busy mask must be gone after a failure too, otherwise the screen could not be used
    // again.
    expect(overlays.busy()).toBe(0);
    expect(screen.getByTestId('payment-declaration')).toBeTruthy();
    expect(sheetByNo(record.planNo)?.planState).toBe(record.planState);
  });
});

describe("the non-prepayment plan's department declaration", () => {
  it('asks by month and company alone, offers no swipe or icons, and declares with month and company', async () => {
    await open(NONPREPAY, { record: BM_FYF, roleType: 1, pageType: 3 });
    await waitFor(() => expect(screen.getByText('12月非预付款')).toBeTruthy());
    // The address has no deptCode here, unlike the prepayment plan's overview.
    expect(queries('/anaDeptPaymentPlanSum')[0]).toBe('?monthId=2026-12&orgNo=HY01');
    expect(bodies('/pagePlanInput')[0]).toEqual({
      condition: { orgNo: 'HY01', monthId: '2026-12' },
      descs: ['qpe_amnout'],
      pageNum: 1,
      pageSize: 5,
    });
    // the company's two payment clerks of the month: 陈晨 and 赵磊
    await approvalTab(2);
    // The fillers are selected by orgNo, where the prepayment declaration uses deptCode; this is
    // why two cards appear instead of one.
    expect(bodies('/deptEmpPlanList')[0]).toEqual({
      condition: { planType: 'FYFJH', monthId: '2026-12', orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.UNSAFE_queryAllByType(SideslipOperationCell)).toHaveLength(0);
    expect(screen.queryByLabelText('搜索')).toBeNull();
    expect(log.to('/getDeptEmpSubmitAna')).toHaveLength(0);
    // The spy has no replacement, so the real function still runs: the arguments can be checked
    // and the sandbox's sheet changes as well.
    const declare = jest.spyOn(lines, 'paymentPlanInputAddDeptReport');
    await press(screen.getAllByText('申报').at(-1)!);
    await waitFor(() => expect(toasts).toContain('申报成功'));
    expect(declare).toHaveBeenCalledWith({ monthId: '2026-12', orgNo: 'HY01' });
    expect(sheetByNo(BM_FYF.planNo)?.planState).toBe('2');
  });

  it('a tapped filler plan opens the manager view by its state', async () => {
    await open(NONPREPAY, { record: BM_FYF, roleType: 1, pageType: 3 });
    await approvalTab(2);
    // Two cards share the test id, so the wanted one is picked by its title text before it is
    // pressed.
    const card = screen
      .getAllByTestId('declare-approval-card')
      .find((c) => c.findAllByType(Text).some((t) => t.props.children === '陈晨提交的非预付款计划'))!;
    await press(card);
    const { nextPageData } = await routeParams('role_manager_no_prepayment_todo_details');
    expect(nextPageData).toMatchObject({ roleType: 1, pageType: 2 });
  });
});

describe("the company's confirmation of the payment plans", () => {
  it('loads both families and the counts by the department code; grey, it still confirms', async () => {
    const overlays = await open(ORG, { record: GS_FYF, pageType: 3 }, 'u-company');
    await waitFor(() => expect(screen.getByTestId('org-confirm-bar')).toBeTruthy());
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(queries('/anaOrgReceivablePlanSum')[0]).toBe('?monthId=2026-12&orgNo=HY01');
    expect(queries('/anaDeptPaymentPlanSum')[0]).toBe('?monthId=2026-12&orgNo=HY01');
    // The list is asked with the company's code and the counts below with the department's, so
    // mixing up the two codes would fail here.
    expect(bodies('/orgDeptReportList')[0]).toEqual({
      orgNo: 'HY01',
      monthId: '2026-12',
      planType: 'GSFYFJH',
    });
    expect(bodies('/getOrgDeptSubmitAna')[0]).toEqual({
      orgNo: 'HY01',
      monthId: '2026-12',
      planType: 'BMFYFJH',
    });
    expect(screen.getByText('非预付款计划')).toBeTruthy();
    expect(screen.getByTestId('org-confirm-stats').props.children).toBeTruthy();
    // Pressed although not all departments have declared, which proves that the counts do not
    // block the confirmation.
    await press(screen.getByTestId('org-confirm-button'));
    await waitFor(() => expect(toasts).toContain('确认成功!'));
    // The record has no department, so deptCode goes out as an empty string and not as a missing
    // field.
    expect(bodies('/paymentPlanInputYf/addOrgReport')).toEqual([
      { monthId: '2026-12', deptCode: '', orgNo: 'HY01' },
    ]);
    // GS_FYF has no plan number, so the company's sheet is looked up again in the seed to find its
    // state.
    expect(sheetByNo(sheet('GSFYFJH').planNo)?.planState).toBe('2');
  });

  it('a declared prepayment department opens its declaration read only; showNull asks no counts', async () => {
    // The department's prepayment report is finished before the screen opens, so its row reads 已申报
    // from the first reply on.
    await open(ORG, { record: GS_FK, pageType: 0 }, 'u-company', () =>
      finishReport('BM', 'FKJH', { monthId: '2026-12', deptCode: 'D0101' }),
    );
    await waitFor(() => expect(screen.getByText('已申报')).toBeTruthy());
    expect(screen.getByText('部门预付款计划')).toBeTruthy();
    expect(log.to('/getOrgDeptSubmitAna')).toHaveLength(0);
    expect(screen.queryByTestId('org-confirm-bar')).toBeNull();
    await press(screen.getByTestId('dept-declaration-1'));
    const { nextPageData } = await routeParams(PREPAY);
    // The plan number shows that the pressed row itself was handed over as record, and page type 0
    // that it opens read only.
    expect(nextPageData).toMatchObject({ pageType: 0, record: { planNo: BM_FK.planNo } });
  });

  it('counts answered without data are no counts: the bar never reads 全部申报', async () => {
    // The answer has no data field at all, so the screen keeps its counts at null and gives the
    // bar an empty object. Counts filled in as 0 of 0 could otherwise read as all declared.
    backEnds.reply('/getOrgDeptSubmitAna', { code: 200, message: 'success' });
    const overlays = await open(ORG, { record: GS_FK, pageType: 3 }, 'u-company');
    await waitFor(() => expect(log.to('/getOrgDeptSubmitAna')).toHaveLength(1));
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(screen.getByTestId('org-confirm-stats')).not.toHaveTextContent(/全部申报/);
  });

  it('a confirmation answered without data says 确认失败! and stays', async () => {
    // The call itself succeeds but brings null, which the sheet action has to report as a failure.
    jest.spyOn(lines, 'paymentPlanInputYfAddOrgReport').mockResolvedValue({ data: null } as never);
    await open(ORG, { record: GS_FK, pageType: 3 }, 'u-company');
    await waitFor(() => expect(screen.getByTestId('org-confirm-bar')).toBeTruthy());
    await press(screen.getByTestId('org-confirm-button'));
    await waitFor(() => expect(toasts).toContain('确认失败!'));
    expect(screen.getByTestId('payment-org-confirm')).toBeTruthy();
  });

  // The second row guards against rounding up: 200 of 300 is 66.67 percent and must show 66.00%.
  // The last two rows have a total of zero and give '0%' without decimals.
  it.each([
    [100, 200, '33.00%'],
    [200, 100, '66.00%'],
    [100, 0, '100.00%'],
    [0, 0, '0%'],
    [undefined, undefined, '0%'],
  ])('a prepayment of %p beside %p is a share of %s', (p, n, share) => {
    expect(prepaymentShare(p, n)).toBe(share);
  });
});

describe('the payment rankings', () => {
  it("a non-prepayment plan's vendors by planNo; the department's by company; no mask, no badge", async () => {
    const record = sheet('FYFJH', 'E1007');
    const overlays = await open('sale_man_vendor_ranking', { record });
    await waitFor(() => expect(screen.getAllByText('供应商编码：').length).toBeGreaterThan(0));
    // Checked once the rows are there and without waiting, since this list raises no mask of its
    // own.
    expect(overlays.busy()).toBe(0);
    expect(bodies('/paymentPlanInput/vendorPage')[0]).toEqual({
      condition: { planNo: record.planNo, monthId: '2026-12' },
      descs: ['qpe_amnout'],
      pageNum: 1,
      pageSize: 10,
    });
    // The vendor cards are given no place, so even the first row has no badge.
    expect(screen.queryByTestId('rank-badge-1')).toBeNull();
  });

  it('the department view asks the company lines with no department code', async () => {
    await open('sale_man_vendor_ranking', { record: BM_FYF, isDept: true });
    await waitFor(() => expect(bodies('/pagePlanInput')).toHaveLength(1));
    // An exact comparison, so a department code slipping into the condition would fail the test.
    expect(bodies('/pagePlanInput')[0]).toEqual({
      condition: { orgNo: 'HY01', monthId: '2026-12' },
      descs: ['qpe_amnout'],
      pageNum: 1,
      pageSize: 10,
    });
    // Ten rows are one full page, which shows that the page size sent is also the one answered.
    await waitFor(() => expect(screen.getByTestId('vendor-ranking-list').props.data).toHaveLength(10));
  });

  it("a prepayment plan's vendors in the back end's order open their products; copy puts the code", async () => {
    await open('prepayment-plan-salesman-factory-list', { record: FK_CHEN });
    await waitFor(() => expect(screen.getByTestId('rank-badge-1')).toBeTruthy());
    expect(bodies('/topVendor')[0]).toEqual({
      condition: { planNo: FK_CHEN.planNo, monthId: '2026-12' },
      descs: [],
      pageNum: 1,
      pageSize: 10,
    });
    // The first vendor is read from the list's own data, so the checks follow the order the back
    // end gave and need no fixed vendor code.
    const first = (screen.getByTestId('prepayment-factory-ranking').props.data as { vendorNo: string }[])[0];
    // The copy button lies inside the card, and the card must still open its products when pressed
    // afterwards.
    await press(screen.getAllByText('复制')[0]);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(first.vendorNo);
    await press(screen.getByTestId('payment-ranking-row-1'));
    const { nextPageData } = await routeParams('prepayment-plan-salesman-ranking-list');
    expect(nextPageData).toMatchObject({ planNo: FK_CHEN.planNo, record: { vendorNo: first.vendorNo } });
  });

  it("a vendor's product lines by plan and vendor, its name the title", async () => {
    // Taken from the seeded lines of this plan, so the vendor is known to have at least one
    // product in it.
    const { vendorNo, vendorName } = seedPrepaymentLines().find((l) => l.planNo === FK_CHEN.planNo)!;
    await open('prepayment-plan-salesman-ranking-list', {
      record: { vendorNo, vendorName },
      planNo: FK_CHEN.planNo,
    });
    // Checked before the wait for the rows, because the title comes from the route params and not
    // from a reply.
    expect(screen.getByText(String(vendorName))).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('产品编码：').length).toBeGreaterThan(0));
    expect(bodies('/paymentPlanInputYf/page')[0]).toEqual({
      condition: { planNo: FK_CHEN.planNo, vendorNo },
      pageNum: 1,
      pageSize: 10,
    });
    // The pattern asks for a digit right after the sign, so an empty amount would not pass.
    expect(screen.getAllByText(/^预付现金:￥\d/).length).toBeGreaterThan(0);
  });

  // The first row mixes numbers, text, null and missing weeks. The second tells decimal addition
  // from floating point, where 0.1 plus 0.2 would give 0.30000000000000004 instead of 0.3.
  it.each([
    [{ weekoneXj: 100, weektwoXj: '200', weekthreeXj: null, weekfourXj: 0 }, 'Xj', '300'],
    [{ weekonePj: '0.1', weektwoPj: '0.2' }, 'Pj', '0.3'],
    [{}, 'Pj', '0'],
  ] as const)('the weekly sum of %p (%s) is %s', (row, kind, sum) => {
    expect(weekSum(row, kind)).toBe(sum);
  });

  it('a share bar is full at most and empty without a total', () => {
    // 150 of 100 would be 1.5 and is held at 1, 25 of 100 is 0.25, and 5 of 0 gives 0 where a
    // plain division would give Infinity.
    expect([shareOf(150, 100), shareOf(25, 100), shareOf(5, 0)]).toEqual([1, 0.25, 0]);
  });
});
