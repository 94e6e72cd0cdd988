/*
 * Runs the department's declaration screen against the sandbox back end and checks what it draws,
 * which requests it sends and when it leaves. Every test goes through open(), which starts a new
 * request log, puts the to-do screen beneath the sheet and waits for the figures; bodies then
 * reads that log. The page type in the route picks the bar, and with it the action a test can
 * take. Where the sandbox would not give the wanted answer, a test sets a reply of its own or
 * spies on the api function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { setTransportAdapter } from '@/core/http';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { navigationRef } from '@/core/router';
import { captureOverlays, openAbove, routeParams, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { sheetByNo } from '@sandbox/areas/plans/sheets';
import { seedPlanSheets } from '@sandbox/seed/plans';

// Jest has no native clipboard behind it, so the module is replaced; the call is hoisted above the
// imports and is in place before the screen loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Expected request bodies are built from this sheet's own fields, not from literals. The assertion
 * holds as long as the seed contains a sheet of this type.
 */
const DEPT = seedPlanSheets().find((s) => s.planType === 'BMCGJH')!;
// 陈晨's purchase plan of the month, waiting for the sales department's manager
const FILLER = 'CGJH202612012';
let log: RequestLog;
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/**
 * The record travels in the route params, so a test can pass an altered copy without touching the
 * seed. Passing backEnds lets a test keep hold of the replies and change them while the screen is
 * open.
 */
async function open(pageType: number, record: PlanFilling = DEPT, backEnds: ReplyingApp = replyingApp()) {
  log = requestLog(1, backEnds);
  captureOverlays();
  await openScreen(
    'procurement-plan-maneger-report-todo-detail' as never,
    { nextPageData: { record, roleType: 1, pageType } } as never,
    {
      as: 'u-manager',
      dialogs: true,
      targets: [plansRouteNames.moreTodoTask, 'Common-search', 'procurement-plan-maneger-todo-detail'],
      before: () => setTransportAdapter(log.adapter),
    },
  );
  // Gives the screen something to go back to: tests that expect it to leave check that just this
  // route remains on the stack.
  openAbove([plansRouteNames.moreTodoTask]);
  await waitFor(() => expect(screen.getByTestId('purchase-figures-total')).toBeTruthy());
}

/**
 * The cards come from a request, so this returns once at least one is drawn and callers may take
 * the first by index.
 */
const approvalTab = async () => {
  await press(screen.getByText('审批明细'));
  await waitFor(() => expect(screen.getAllByTestId('declare-approval-card').length).toBeGreaterThan(0));
};
/** 确定 of the open dialog, whose buttons act on the next animation frame. */
const confirmDialog = async () => {
  await press(screen.getByText('确定'));
  // Without this frame the next check would run before the button has acted, and an expectation
  // that nothing was sent would pass without proving it.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
};
/**
 * Both tabs draw the same bar, so a title can be found twice on the screen; this limits a query to
 * one page.
 */
const tabOf = (index: number) => within(screen.getByTestId(`declaration-tab-${index}`));

// Puts the real api functions back, so that a spied answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the department declaration of the purchase plan', () => {
  it("shows the department's figures, counts its fillers by the filler-level type and declares", async () => {
    await open(3);
    await waitFor(() => expect(bodies('/getDeptEmpSubmitAna')).toHaveLength(1));
    // The record is of type BMCGJH, yet the counts are asked with CGJH, the type of the fillers'
    // own plans.
    expect(bodies('/getDeptEmpSubmitAna')[0]).toEqual({
      deptCode: DEPT.deptCode,
      monthId: DEPT.monthId,
      planType: 'CGJH',
    });
    expect(bodies('/queryDeptOrgRate')[0]).toEqual({ monthId: DEPT.monthId, deptCode: DEPT.deptCode });
    expect(bodies('/topVendorForDeptAndOrg')[0]).toEqual({
      condition: { deptCode: DEPT.deptCode, monthId: DEPT.monthId },
      pageNum: 1,
      pageSize: 5,
    });
    // the figures are drawn once their answers are in, which the request log does not wait for
    expect(await screen.findByText('12月采购计划')).toBeTruthy();
    expect(screen.getByText('11月末库存金额')).toBeTruthy();
    expect(within(screen.getByTestId('pie-chart-card')).getByText('计划总额(元)')).toBeTruthy();

    await press(screen.getByText('审批明细'));
    await waitFor(() => expect(bodies('/deptEmpPlanList').length).toBeGreaterThan(0));
    // by the department alone, without its company
    expect(bodies('/deptEmpPlanList')[0]).toEqual({
      condition: { planType: 'CGJH', monthId: DEPT.monthId, deptCode: DEPT.deptCode },
      pageNum: 1,
      pageSize: 10,
    });

    // The title may match in both tabs, hence the first match.
    await press(screen.getAllByText('申报')[0]);
    await waitFor(() => expect(stackNames()).toEqual([plansRouteNames.moreTodoTask]));
    // Compares the whole list of calls, so a declaration sent twice would fail here too.
    expect(bodies('/TFourPlansPurchasePlanInput/addDeptReport')).toEqual([
      { monthId: DEPT.monthId, deptCode: DEPT.deptCode, orgNo: DEPT.orgNo },
    ]);
    expect(toasts).toContain('申报成功');
    // Looks into the sandbox itself: the state has changed in the back end, which the toast alone
    // would not prove.
    expect(sheetByNo(DEPT.planNo)?.planState).toBe('2');
  });

  it('read only asks no counts and has no bar', async () => {
    await open(0);
    // Lets pending work run first, so that the empty list below does not merely mean the request
    // was still to come.
    await act(async () => undefined);
    expect(bodies('/getDeptEmpSubmitAna')).toEqual([]);
    expect(screen.queryByText('申报')).toBeNull();
  });

  it("passes a filler's plan by swipe with an opinion, then reloads the list and the counts", async () => {
    await open(3);
    await approvalTab();
    const card = screen.getAllByTestId('declare-approval-card')[0]!;
    expect(within(card).getByText(`计划单编码：${FILLER}`)).toBeTruthy();
    expect(within(card).getByText('提交时间：')).toBeTruthy();
    expect(within(card).getByText('陈晨提交的采购计划')).toBeTruthy();
    // Both totals are taken before the pass, so that the reloads show as growth whatever the
    // opening of the screen has already asked.
    const counted = bodies('/getDeptEmpSubmitAna').length;
    const listed = bodies('/deptEmpPlanList').length;

    await press(screen.getByTestId(`declare-approval-swipe-${FILLER}-right-0`));
    // Confirmed with no text, the dialog asks for an opinion, sends nothing and stays open, which
    // is why the text can be typed and confirmed again below.
    await confirmDialog();
    expect(toasts).toContain('请填写意见');
    expect(bodies('/auditsubmitPlanFilling')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意采购');
    await confirmDialog();
    await waitFor(() => expect(toasts).toContain('审批成功'));
    expect(bodies('/auditsubmitPlanFilling')).toEqual([{ planNo: FILLER, planState: 2, audit: '同意采购' }]);
    expect(sheetByNo(FILLER)?.planState).toBe('2');
    await waitFor(() => expect(bodies('/getDeptEmpSubmitAna')).toHaveLength(counted + 1));
    expect(bodies('/deptEmpPlanList').length).toBeGreaterThan(listed);
    // passed: the row no longer swipes
    await waitFor(() => expect(screen.queryByTestId(`declare-approval-swipe-${FILLER}`)).toBeNull());
  });

  it("opens a filler's sheet by its state, and lists the plans again on coming back", async () => {
    await open(3);
    await approvalTab();
    const listed = bodies('/deptEmpPlanList').length;
    await press(screen.getAllByTestId('declare-approval-card')[0]!);
    const params = (await routeParams('procurement-plan-maneger-todo-detail')) as {
      nextPageData: { record: { planNo: string }; roleType: number; pageType: number };
    };
    // Page type 2 is the mode whose bar offers 驳回 and 通过, as the table of bars below shows.
    expect(params.nextPageData).toMatchObject({ record: { planNo: FILLER }, roleType: 1, pageType: 2 });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(bodies('/deptEmpPlanList')).toHaveLength(listed + 1));
    // the counts stay as they were
    expect(bodies('/getDeptEmpSubmitAna')).toHaveLength(1);
  });

  it('figures and counts reloaded without data stay as they were', async () => {
    const backEnds = replyingApp();
    const bare = { code: 200, message: 'success' };
    // An answer that differs from the seed's: the month gives the title 10月 where the first test
    // sees 12月, and 56000 is drawn as 5.6万 (56000 / 10000).
    backEnds.reply('/queryDeptOrgRate', { ...bare, data: { monthId: '2026-10', monthPretotalSales: 56000 } });
    await open(3, DEPT, backEnds);
    expect(await screen.findByText('10月采购计划')).toBeTruthy();
    // The pattern matches every text, so the contents of the whole bar are joined into one string
    // and a change in any number or word shows in the comparison.
    const counts = () => {
      const bar = within(screen.getAllByTestId('dept-declare-bar')[0]!);
      return bar
        .queryAllByText(/^/)
        .map((t) => JSON.stringify(t.props.children))
        .join('|');
    };
    await waitFor(() => expect(counts()).toMatch(/\d/));
    const before = counts();

    // a pass reloads the counts, answered without data
    backEnds.reply('/getDeptEmpSubmitAna', bare);
    await approvalTab();
    await press(screen.getByTestId(`declare-approval-swipe-${FILLER}-right-0`));
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意采购');
    await confirmDialog();
    await waitFor(() => expect(bodies('/getDeptEmpSubmitAna')).toHaveLength(2));
    // The request is logged before its answer is handled; this turn lets the answer reach the
    // screen, or the comparison could pass too early.
    await act(async () => {});
    expect(counts()).toBe(before);

    // back in view, the figures are asked again and answered without data
    backEnds.reply('/queryDeptOrgRate', bare);
    await press(screen.getAllByTestId('declare-approval-card')[0]!);
    await routeParams('procurement-plan-maneger-todo-detail');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(bodies('/queryDeptOrgRate')).toHaveLength(2));
    await press(screen.getByText('计划概览'));
    // Still the month and the amount of the first answer, so the second one, which had no data,
    // has not cleared them.
    expect(screen.getByText('10月采购计划')).toBeTruthy();
    expect(screen.getByTestId('purchase-figures')).toHaveTextContent(/￥5\.6万/);
  });

  // Each row holds the page type, the titles its bar must show and those it must not. Type 2 shows
  // 驳回 and 通过, for example, while type 4 shows 驳回 alone.
  it.each([
    [1, ['提交计划单'], ['驳回', '通过', '申报']],
    [2, ['驳回', '通过'], ['提交计划单', '申报']],
    [4, ['驳回'], ['通过', '提交计划单', '申报']],
    [3, ['申报'], ['驳回', '通过', '提交计划单']],
    [0, [], ['驳回', '通过', '提交计划单', '申报']],
  ])('page type %s draws the same bar at the foot of both tabs', async (pageType, shown, absent) => {
    const expectBar = (tab: ReturnType<typeof tabOf>) => {
      // Type 0 shows nothing, so the bar itself must be missing and the absent titles need no
      // check of their own.
      if (shown.length === 0) return expect(tab.queryByTestId('purchase-mode-bar')).toBeNull();
      const bar = within(tab.getByTestId('purchase-mode-bar'));
      for (const title of shown) expect(bar.getByText(title, { exact: true })).toBeTruthy();
      for (const title of absent) expect(bar.queryByText(title, { exact: true })).toBeNull();
    };
    await open(pageType);
    expectBar(tabOf(0));
    await approvalTab();
    expectBar(tabOf(1));
  });

  it('decides the department plan itself: an empty opinion goes too, a refusal stays with 审核失败', async () => {
    await open(4);
    await press(tabOf(0).getByText('驳回'));
    expect(screen.getByText('填写意见')).toBeTruthy();
    await confirmDialog();
    // the sandbox takes no decision on a department plan: refused, and the screen stays
    await waitFor(() => expect(toasts).toContain('审核失败'));
    // 驳回 sends state 8, where the pass by swipe sent 2. Here the opinion goes out unfilled, while
    // the swipe's dialog insisted on one.
    expect(bodies('/auditsubmitPlanFilling')).toEqual([{ planNo: DEPT.planNo, planState: 8, audit: '' }]);
    expect(screen.getByTestId('purchase-declaration')).toBeTruthy();

    // The dialog is still open after the refusal, so the same button is pressed again; this one
    // call is answered with success, and the screen leaves.
    jest.spyOn(api, 'auditsubmitPlanFilling').mockResolvedValueOnce({ data: true } as never);
    await confirmDialog();
    await waitFor(() => expect(stackNames()).toEqual([plansRouteNames.moreTodoTask]));
    expect(toasts).toContain('审批成功');
  });

  it('submits the sheet by its id in the committing mode, and refuses a sheet without one', async () => {
    // A copy of the sheet that differs in its id alone; the refusal comes before any request is
    // sent.
    await open(1, { ...DEPT, id: '' as never });
    await press(tabOf(0).getByText('提交计划单'));
    expect(toasts).toContain('提交失败');
    expect(bodies('/submitPlanFilling')).toEqual([]);

    // The success comes from the spy, so the sandbox does not have to accept this sheet. The
    // screen is then opened afresh with the full record.
    const submit = jest.spyOn(api, 'submitPlanFilling').mockResolvedValueOnce({ data: true } as never);
    await open(1);
    await press(tabOf(0).getByText('提交计划单'));
    await waitFor(() => expect(stackNames()).toEqual([plansRouteNames.moreTodoTask]));
    // The id goes out inside a list, even for a single sheet.
    expect(submit).toHaveBeenCalledWith([DEPT.id]);
    expect(toasts).toContain('提交成功');
  });
});
