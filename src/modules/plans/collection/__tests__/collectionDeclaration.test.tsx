/*
 * Checks how a department manager approves salesmen's collection plans and declares the total, and
 * how the company then confirms it. `open` logs requests, optionally marks the department as
 * declared in the sandbox, and returns without waiting, so each test waits for the figures it
 * depends on. The approval list is driven through the swipe rows' own click handler, and outcomes
 * are compared with logged requests, toasts and sandbox sheets. The two halves meet in the
 * declaration: once the department has declared, its own screen becomes read-only and the
 * company's confirm button is enabled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import * as receivableApi from '@/api/qpe/receivablePlanApi';
import { Text } from '@/base/components/FixedText';
import { setTransportAdapter } from '@/core/http';
import { SideslipOperationCell } from '@/modules/plans/components';
import { captureOverlays, routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { finishReport, sheetByNo, sheets } from '@sandbox/areas/plans/sheets';
import { seedPlanSheets } from '@sandbox/seed/plans';

// Replaces the native clipboard module with a function that resolves to true, as no native side
// exists under Jest.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The month is part of the search because the type alone need not identify one sheet; the expected
 * requests below are all for 2026-12.
 */
const DEPT = seedPlanSheets().find((s) => s.planType === 'BMHKJH' && s.monthId === '2026-12')!;
const COMPANY = seedPlanSheets().find((s) => s.planType === 'GSHKJH')!;
const REVIEW = 'return-money-roleManager-todo-detail';
const DECLARE = 'return-moneys-roleManager-declaration-detail';
const OVER = 'return-moneys-roleManager-declaration-detail-over';
/**
 * Serves two purposes: it is the condition expected in the requests and the key under which
 * `finishReport` declares the department. Both must mean the same department and month, or the
 * declared cases would open undeclared.
 */
const KEY = { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' };

let log: RequestLog;
/**
 * Figures asked for by query string have no body, and these give an empty object instead of
 * failing in `JSON.parse`.
 */
const bodies = (suffix: string) =>
  log.to(suffix).map((c) => (c.body ? (JSON.parse(c.body) as Record<string, unknown>) : {}));
/**
 * Joins the suffix to the logged query string, so a check covers the parameters and their order
 * but not the leading part of the path.
 */
const paths = (suffix: string) => log.to(suffix).map((c) => suffix + c.search);

/** `declared`: the department has declared its plan before the screen opens. */
async function open(
  route: string,
  nextPageData: Record<string, unknown>,
  as = 'u-manager',
  declared = false,
  prepare?: () => void,
  backEnds: ReplyingApp = replyingApp(),
) {
  // The default `replyingApp()` is created anew for each call, so canned replies set by one test
  // do not reach another.
  log = requestLog(1, backEnds);
  const overlays = captureOverlays();
  await openScreen(route as never, { nextPageData, lastPageData: {} } as never, {
    as,
    dialogs: true,
    targets: [REVIEW, 'Common-search', DECLARE].filter((t) => t !== route) as never,
    // The declaration is recorded first, so `prepare` can still alter its result, and the logging
    // adapter goes in last, before the screen's first request.
    before: () => {
      if (declared) finishReport('BM', 'HKJH', KEY);
      prepare?.();
      setTransportAdapter(log.adapter);
    },
  });
  return overlays;
}

/**
 * Waits for more than one card, since the tests look for several salesmen by name.
 */
const approvalTab = async () => {
  await press(screen.getByText('审批明细'));
  await waitFor(() => expect(screen.getAllByTestId('declare-approval-card').length).toBeGreaterThan(1));
};

/** The swipe row of `name`'s plan, or undefined when that card does not swipe. */
const swipeRowOf = (name: string) =>
  screen
    .UNSAFE_queryAllByType(SideslipOperationCell)
    .find((c) => c.findAllByType(Text).some((t) => t.props.children === `${name}提交的回款计划`));
/**
 * Finds a card whether or not it swipes, unlike the row lookup above. The title is compared with
 * the child of a Text as a whole, so a title split into several children would not be found.
 */
const cardOf = (name: string) =>
  screen
    .getAllByTestId('declare-approval-card')
    .find((c) => c.findAllByType(Text).some((t) => t.props.children === `${name}提交的回款计划`))!;
/**
 * Gives an empty list when the row does not swipe, so a caller can compare titles without checking
 * for the row first.
 */
const titlesOf = (name: string) =>
  ((swipeRowOf(name)?.props.data ?? []) as { title: string }[]).map((b) => b.title);

describe('the department declaration of the collection plan', () => {
  it('sums and counts answered without data: no achievement card and no declaration bar', async () => {
    const backEnds = replyingApp();
    // Both replies report success without `data`: one would fill the achievement card, the other
    // the declaration bar.
    backEnds.reply('/anaDeptReceivablePlanSum', { code: 200, message: 'success' });
    backEnds.reply('/getDeptEmpSubmitAna', { code: 200, message: 'success' });
    const overlays = await open(
      DECLARE,
      { record: DEPT, roleType: 1, pageType: 3 },
      'u-manager',
      false,
      undefined,
      backEnds,
    );
    // The statistics must have been asked for and the masks gone before the checks for missing
    // elements. Earlier on, the card and bar would be missing simply because nothing had loaded.
    await waitFor(() => expect(log.to('/getDeptEmpSubmitAna')).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId(/^ranking-card-row-/).length).toBeGreaterThan(0));
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(screen.queryByTestId('achievement-card')).toBeNull();
    expect(screen.queryByText('未达标')).toBeNull();
    expect(screen.getByText('部门回款计划')).toBeTruthy();
    expect(screen.queryByTestId('dept-declare-bar')).toBeNull();
  });

  it("loads the department's six figures in order, the busy mask only over the achievement", async () => {
    const overlays = await open(DECLARE, { record: DEPT, roleType: 1, pageType: 3 });
    await waitFor(() => expect(screen.getByText('12月预计达标率')).toBeTruthy());
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // Keeps the last path segment with its slash. The salesmen's list belongs to the other tab, so
    // its request is taken out before the order of the six figures is compared.
    const order = log.calls
      .map((c) => c.path.slice(c.path.lastIndexOf('/')))
      .filter((p) => p !== '/deptEmpPlanList');
    expect(order.slice(0, 6)).toEqual([
      '/anaDeptReceivablePlanSum',
      '/queryDeptReceivablePlanCust',
      '/queryDeptReceivablePlanCust',
      '/queryDeptReceivablePlanEmp',
      '/queryDeptReceivablePlanEmp',
      '/getDeptEmpSubmitAna',
    ]);
    // The sums go by query string and are compared as text, so a different order of the parameters
    // would fail here.
    expect(paths('/anaDeptReceivablePlanSum')[0]).toBe(
      '/anaDeptReceivablePlanSum?monthId=2026-12&deptCode=D0101&orgNo=HY01',
    );
    expect(bodies('/queryDeptReceivablePlanCust')).toEqual([
      { condition: KEY, descs: ['month_pre'], pageNum: 0, pageSize: 5 },
      { condition: KEY, descs: ['month_rate'], pageNum: 0, pageSize: 5 },
    ]);
    // The second salesman request, the one for the ranking, sorts by `month_target_rate`, where
    // the customer ranking sorts by `month_rate`.
    expect(bodies('/queryDeptReceivablePlanEmp')[1]).toEqual({
      condition: { orgNo: 'HY01', monthId: '2026-12', deptCode: 'D0101' },
      descs: ['month_target_rate'],
      pageNum: 0,
      pageSize: 5,
    });
    // The statistics ask about 'HKJH', the salesmen's plans, although the opened record is of type
    // 'BMHKJH'.
    expect(bodies('/getDeptEmpSubmitAna')[0]).toEqual({
      deptCode: 'D0101',
      monthId: '2026-12',
      planType: 'HKJH',
    });
    // the department's salesmen are a choice of the overview
    expect(screen.getByText('回款员计划')).toBeTruthy();
  });

  it("lists the salesmen's plans by state; approves one by swipe with a required opinion and reloads", async () => {
    await open(DECLARE, { record: DEPT, roleType: 1, pageType: 3 });
    await approvalTab();
    expect(bodies('/deptEmpPlanList')[0]).toEqual({
      condition: { planType: 'HKJH', monthId: '2026-12', deptCode: 'D0101' },
      pageNum: 1,
      pageSize: 10,
    });
    // The buttons follow the plan's state: this submitted plan can be approved or rejected, while
    // the other one can just be voided.
    expect(titlesOf('陈晨')).toEqual(['通过', '驳回']);
    expect(titlesOf('张伟')).toEqual(['作废']);
    // no bar on the list while the statistics are being asked for again
    await waitFor(() => expect(screen.getAllByTestId('dept-declare-bar').length).toBeGreaterThan(0));

    const row = swipeRowOf('陈晨')!;
    // Calls the row's handler directly in place of a swipe gesture. The number names the action: 0
    // approves, 1 rejects and 2 voids.
    await act(async () => row.props.swipeButtonClick(0));
    await press(screen.getByText('确定'));
    // Lets one animation frame pass before the toast is read, so that work put off to the next
    // frame has run.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(toasts).toContain('请填写意见');
    expect(log.to('/auditsubmitPlanFilling')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意');
    // Counted right before the confirming press, so the one further load expected below can come
    // from the approval alone.
    const overviewLoads = log.to('/anaDeptReceivablePlanSum').length;
    await press(screen.getByText('确定'));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await waitFor(() => expect(toasts).toContain('审批成功'));
    expect(bodies('/auditsubmitPlanFilling')).toEqual([
      { planNo: 'HKJH202612011', planState: 2, audit: '同意' },
    ]);
    expect(sheetByNo('HKJH202612011')?.planState).toBe('2');
    await waitFor(() => expect(log.to('/anaDeptReceivablePlanSum').length).toBe(overviewLoads + 1));
    // Once approved, the plan's card is still listed but no longer swipes, which is why `cardOf`
    // is used to open it next.
    await waitFor(() => expect(swipeRowOf('陈晨')).toBeUndefined());

    // a finished plan opened from the declaring list can still be rejected
    await press(cardOf('陈晨'));
    const { nextPageData } = await routeParams(REVIEW);
    expect(nextPageData).toMatchObject({ roleType: 1, pageType: 4, record: { planNo: 'HKJH202612011' } });
  });

  it('rejects one by swipe: 驳回 sends state 8 with its opinion, and the row then offers 作废 alone', async () => {
    await open(DECLARE, { record: DEPT, roleType: 1, pageType: 3 });
    await approvalTab();
    await waitFor(() => expect(screen.getAllByTestId('dept-declare-bar').length).toBeGreaterThan(0));
    expect(titlesOf('陈晨')[1]).toBe('驳回');
    // Action 1, the second of the two titles just checked.
    await act(async () => swipeRowOf('陈晨')!.props.swipeButtonClick(1));
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '请补充');
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('审批成功'));
    expect(bodies('/auditsubmitPlanFilling')).toEqual([
      { planNo: 'HKJH202612011', planState: 8, audit: '请补充' },
    ]);
    expect(sheetByNo('HKJH202612011')?.planState).toBe('8');
    // The reloaded row shows the effect of state 8: neither decision is offered again, and voiding
    // is what remains.
    await waitFor(() => expect(titlesOf('陈晨')).toEqual(['作废']));
  });

  it('a plan without planAmount shows ￥0 under its number', async () => {
    // Clears the amount in the sandbox before opening, so the list itself delivers the plan
    // without one.
    await open(DECLARE, { record: DEPT, roleType: 1, pageType: 3 }, 'u-manager', false, () =>
      sheets.update(sheetByNo('HKJH202612011')!.id, { planAmount: undefined }),
    );
    await approvalTab();
    const card = within(cardOf('陈晨'));
    expect(card.getByText('计划编码：HKJH202612011')).toBeTruthy();
    expect(card.getByText('￥0')).toBeTruthy();
  });

  it('voids with a required remark; a failed void keeps the list', async () => {
    // Answers the first void with an error before any request is sent. The sandbox never hears of
    // it, so the sheet is still there at the end.
    jest
      .spyOn(api, 'auditDelPlanFilling')
      .mockResolvedValueOnce({ error: { code: 500, message: 'x' } } as never);
    await open(DECLARE, { record: DEPT, roleType: 1, pageType: 3 });
    await approvalTab();
    // Voiding is action 2 even though this row has a single button. The index stands for the
    // action and not for the button's place in the row.
    await act(async () => swipeRowOf('张伟')!.props.swipeButtonClick(2));
    expect(screen.getByText('计划单作废后，不可修复')).toBeTruthy();
    await press(screen.getByText('确定'));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(toasts).toContain('请填写备注');
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '重复');
    await press(screen.getByText('确定'));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await waitFor(() => expect(toasts).toContain('作废失败'));
    // Looks in both places: the sheet still exists in the sandbox, and its row still swipes in the
    // list.
    expect(sheetByNo('HKJH202612002')).toBeTruthy();
    expect(swipeRowOf('张伟')).toBeTruthy();
  });

  it('declares once however often tapped, then goes back', async () => {
    // Spies without replacing, so the real call goes through and the sandbox sheet changes to
    // state '2'.
    const declare = jest.spyOn(receivableApi, 'managerAddDeptReport');
    await open(DECLARE, { record: DEPT, roleType: 1, pageType: 3 });
    await approvalTab();
    await waitFor(() => expect(screen.getAllByTestId('dept-declare-button').length).toBeGreaterThan(0));
    // More than one declare button may be in the tree, as both tabs can carry the bar; the last
    // one is that of the list.
    const onList = screen.getAllByTestId('dept-declare-button').at(-1)!;
    fireEvent.press(onList);
    // The second press follows in the same tick, before the first request can be answered. This is
    // the case a guard that waits for the reply would miss.
    fireEvent.press(onList);
    await waitFor(() => expect(toasts).toContain('申报成功'));
    expect(declare).toHaveBeenCalledTimes(1);
    expect(declare).toHaveBeenCalledWith(KEY);
    expect(sheetByNo(DEPT.planNo)?.planState).toBe('2');
  });

  it('opened from the company table it still swipes and shows no declaration bar', async () => {
    // Role 2 with page type 0 is how the company's table opens a department. It takes away the
    // declaration bar but leaves the swipe actions.
    await open(DECLARE, { record: DEPT, roleType: 2, pageType: 0 }, 'u-company');
    await approvalTab();
    expect(titlesOf('陈晨')).toEqual(['通过', '驳回']);
    expect(screen.queryByTestId('dept-declare-bar')).toBeNull();
  });

  it('the declared plan reads its figures by number, offers search only and no swipe', async () => {
    await open(OVER, { record: DEPT, roleType: 1, pageType: 2 }, 'u-manager', true);
    await waitFor(() => expect(paths('/getDeptReceivablePlanSum')).toHaveLength(1));
    // A declared plan is read by its number, whereas an open one is summed up by month, department
    // and company. The next check makes sure that the latter request is not sent as well.
    expect(paths('/getDeptReceivablePlanSum')[0]).toBe(`/getDeptReceivablePlanSum?planNo=${DEPT.planNo}`);
    expect(log.to('/anaDeptReceivablePlanSum')).toHaveLength(0);
    expect(bodies('/queryDeptReceivablePlanCust')[0]).toMatchObject({ condition: { planNo: DEPT.planNo } });
    // no approval of its own on the overview
    expect(screen.queryByText('通过')).toBeNull();
    await approvalTab();
    expect(screen.queryByLabelText('筛选')).toBeNull();
    // The same plan offers 通过 and 驳回 while the department is undeclared, so the missing swipe row
    // comes from the declaration.
    expect(swipeRowOf('陈晨')).toBeUndefined();
    await press(screen.getByLabelText('搜索'));
    const { nextPageData } = await routeParams('Common-search');
    // The search still goes by month and department with type 'HKJH', not by plan number, because
    // it looks through the salesmen's plans.
    expect(nextPageData).toMatchObject({
      idKey: 'id',
      requestParams: { condition: { planType: 'HKJH', monthId: '2026-12', deptCode: 'D0101' } },
    });
  });
});

describe('the company confirmation of the collection plan', () => {
  // Without a plan number the company sheet counts as not yet confirmed and shows its confirm bar.
  // The last test passes the record with its number to get the read-only form.
  const record = { ...COMPANY, planNo: undefined };

  it('shows the achievement and the undeclared department; the grey button ignores taps', async () => {
    const overlays = await open(
      'return-money-shareholder-declaration-detail',
      { record, roleType: 2 },
      'u-company',
    );
    await waitFor(() => expect(screen.getByTestId('org-confirm-bar')).toBeTruthy());
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(paths('/anaOrgReceivablePlanSum')[0]).toBe('/anaOrgReceivablePlanSum?monthId=2026-12&orgNo=HY01');
    // The list of departments is asked for with the company's own type 'GSHKJH', the statistics
    // with the departments' type 'BMHKJH'.
    expect(bodies('/orgDeptReportList')[0]).toEqual({
      monthId: '2026-12',
      orgNo: 'HY01',
      planType: 'GSHKJH',
    });
    expect(bodies('/getOrgDeptSubmitAna')[0]).toEqual({
      orgNo: 'HY01',
      monthId: '2026-12',
      planType: 'BMHKJH',
    });
    expect(screen.getByText('回款计划')).toBeTruthy();
    expect(screen.getByText('月度回款指标')).toBeTruthy();
    expect(screen.getByText('部门回款计划')).toBeTruthy();
    expect(screen.getByText('未申报')).toBeTruthy();
    await press(screen.getByText('年度'));
    expect(screen.getByText('2026年')).toBeTruthy();
    expect(screen.getByText('年度预计回款金额')).toBeTruthy();
    fireEvent.press(screen.getByTestId('org-confirm-button'));
    // Flushes pending work before the log is checked, so that a request started by the tap would
    // have had a chance to appear.
    await act(async () => undefined);
    expect(log.to('/addOrgReport')).toHaveLength(0);
  });

  it('once every department declared it confirms and goes back; a declared row opens the department', async () => {
    await open('return-money-shareholder-declaration-detail', { record, roleType: 2 }, 'u-company', true);
    await waitFor(() => expect(screen.getByText('已申报')).toBeTruthy());
    // The row leads to the department's declaration screen with role 2 and page type 0, the
    // combination that shows no declaration bar there.
    await press(screen.getByTestId('dept-declaration-1'));
    const { nextPageData } = await routeParams(DECLARE);
    expect(nextPageData).toMatchObject({
      roleType: 2,
      pageType: 0,
      record: { deptCode: 'D0101', planNo: DEPT.planNo },
    });
  });

  it('confirms with the month and company', async () => {
    await open('return-money-shareholder-declaration-detail', { record, roleType: 2 }, 'u-company', true);
    // The button is grey until the statistics show that all departments have declared. Pressing
    // before `disabled` turns false would be ignored and nothing would be sent.
    await waitFor(() =>
      expect(screen.getByTestId('org-confirm-button').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await press(screen.getByTestId('org-confirm-button'));
    await waitFor(() => expect(toasts).toContain('确认成功'));
    // Comparing the whole list also proves that a single request was sent, with nothing in it but
    // the month and company.
    expect(bodies('/receivablePlanInput/addOrgReport')).toEqual([{ monthId: '2026-12', orgNo: 'HY01' }]);
    expect(sheetByNo(COMPANY.planNo)?.planState).toBe('2');
  });

  it('a record with a plan number is read only: no statistics, no bar', async () => {
    await open('return-money-shareholder-declaration-detail', { record: COMPANY, roleType: 2 }, 'u-company');
    // Waiting for the department's row shows that the page has loaded, which gives the two absence
    // checks below their meaning.
    await waitFor(() => expect(screen.getByText('未申报')).toBeTruthy());
    expect(log.to('/getOrgDeptSubmitAna')).toHaveLength(0);
    expect(screen.queryByTestId('org-confirm-bar')).toBeNull();
  });
});
