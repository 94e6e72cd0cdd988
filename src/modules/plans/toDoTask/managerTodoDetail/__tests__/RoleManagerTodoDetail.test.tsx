/*
 * Runs the manager's sheet screen against the sandbox back end. Most tests start from a small list
 * screen that opens the sheet, because leaving after a decision can only be seen with a screen
 * underneath. They check what is requested, which buttons a page type offers, what a decision does
 * to the stored sheet, and that a refused decision keeps the screen open. Spies on the two API
 * modules let the real calls through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import * as api from '@/api/qpe/planFillingApi';
import * as saleApi from '@/api/qpe/salePlanApi';
import { Text } from '@/base/components/FixedText';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import {
  arrivedAt,
  captureOverlays,
  fakeApp,
  renderScreen,
  signInAs,
  toasts,
  withDialogs,
} from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { requestLog } from '@/testing/requestLog';
import { sheets } from '@sandbox/areas/plans/sheets';
import { setFault } from '@sandbox/faults';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { RoleManagerTodoDetail } from '../RoleManagerTodoDetail';

/**
 * The record handed to the screen is a seeded sheet, so the back end knows its number. If the seed
 * lost it, the screen would get no record and show its empty view.
 */
const SHEET = seedPlanSheets().find((s) => s.planNo === 'XSJH202612010')!;
const ROUTE = 'manager-todo-sale-detail';

/** A list screen that opens the sheet, so that leaving the sheet shows where it went. */
async function open(pageType?: number) {
  const session = await signInAs('u-manager');
  const overlays = captureOverlays();
  // The page type is left out when not given, so the screen falls back to its own default,
  // `showCommit`.
  const nextPageData = { record: SHEET, roleType: 1, ...(pageType === undefined ? {} : { pageType }) };
  function List({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable
        testID="open-sheet"
        onPress={() => navigation.navigate(ROUTE, { nextPageData, lastPageData: {} })}
      >
        <Text>列表</Text>
      </Pressable>
    );
  }
  // The list is the first screen and the sheet a real second route, wrapped so that its dialogs
  // can be drawn; the search is just a target.
  renderScreen('list', List, fakeApp(session).value(), undefined, ['Common-search'], {
    [ROUTE]: withDialogs(RoleManagerTodoDetail),
  });
  fireEvent.press(screen.getByTestId('open-sheet'));
  await waitFor(() => expect(screen.getByTestId('manager-todo-detail')).toBeTruthy());
  // Returned so that a test can read how many busy masks are open.
  return overlays;
}

/**
 * Switches from the overview to the sheet's lines, where the search button appears.
 */
const detailTab = () => fireEvent.press(screen.getByText('计划明细'));

let now = Date.now();
beforeEach(() => {
  // Moves the clock on by a second at each reading, so successive presses never carry the same
  // time.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('RoleManagerTodoDetail', () => {
  it('opened without its record (as the sample card does) shows the empty view and sends nothing', async () => {
    const log = requestLog(1);
    await openScreen(
      'manager-todo-sale-detail',
      { nextPageData: { lastPageType: 1 } },
      {
        as: 'u-manager',
        // Installed before the screen opens, so that a request sent while mounting would be
        // recorded too.
        before: () => setTransportAdapter(log.adapter),
      },
    );
    await waitFor(() => expect(screen.getByTestId('manager-todo-detail')).toBeTruthy());
    // An empty asynchronous step lets pending effects and promises run, so a request sent slightly
    // late would still be seen below.
    await act(async () => undefined);
    expect(log.calls.map((c) => c.path)).toEqual([]);
    expect(screen.getByTestId('empty-nodata')).toBeTruthy();
  });

  it('loads the figures on opening, with the busy mask while the achievement loads', async () => {
    const rate = jest.spyOn(saleApi, 'queryYearAndMonthRate');
    const page = jest.spyOn(saleApi, 'fourPlansPlanCustPageListNew');
    const overlays = await open(2);
    await waitFor(() => expect(rate).toHaveBeenCalledWith({ planNo: 'XSJH202612010' }));
    // Keeps the calls sorted by a single month field and drops other uses of the same request.
    const descs = page.mock.calls
      .map(([q]) => q.descs)
      .filter((d) => d?.length === 1 && d[0].startsWith('month_'));
    // The two loads may go out in either order, so the test asks that both are present and not for
    // a sequence.
    expect(descs).toEqual(expect.arrayContaining([['month_pre'], ['month_rate']]));
    // The overview asks for the first page of five customers, narrowed to this sheet and its
    // month.
    expect(page).toHaveBeenCalledWith({
      condition: { planNo: 'XSJH202612010', monthId: '2026-12' },
      descs: ['month_pre'],
      pageNum: 0,
      pageSize: 5,
    });
    // The mask must be gone once the loads have finished; a count above zero would leave the
    // screen covered.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(screen.getByText('计划详情')).toBeTruthy();
  });

  it('approves with an opinion from the detail tab, changes the stored sheet and leaves one screen', async () => {
    const audit = jest.spyOn(api, 'auditsubmitPlanFilling');
    await open(2);
    // The overview is shown first and has no search.
    expect(screen.queryByTestId('sheet-search')).toBeNull();
    detailTab();
    expect(screen.getByTestId('sheet-search')).toBeTruthy();
    fireEvent.press(screen.getByText('通过'));
    await waitFor(() => expect(screen.getByText('填写意见')).toBeTruthy());
    // Confirming without an opinion sends nothing: a toast asks for the text and the dialog stays,
    // which is why typing can go on below.
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('请填写意见'));
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意，按计划执行');
    fireEvent.press(screen.getByText('确定'));
    // The list returning and the sheet disappearing together show that exactly one screen was
    // left.
    await waitFor(() => expect(screen.getByTestId('open-sheet')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('manager-todo-detail')).toBeNull());
    // The request carries the state as the number 2, while the sandbox stores it as the text '2',
    // as the last check shows.
    expect(audit).toHaveBeenCalledWith({ planNo: 'XSJH202612010', planState: 2, audit: '同意，按计划执行' });
    // Counts the toasts, since the success message must appear once and not once per layer that
    // handles the answer.
    expect(toasts.filter((t) => t === '审批成功')).toHaveLength(1);
    expect(sheets.all().find((s) => s.planNo === 'XSJH202612010')?.planState).toBe('2');
  });

  it('a decision answered by a bare {code: 200} says 审批失败 and stays on the sheet', async () => {
    await open(2);
    fireEvent.press(screen.getByText('通过'));
    await waitFor(() => expect(screen.getByText('填写意见')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意');
    // Set after the sheet has opened and for one call, so it hits the decision alone. The answer
    // has a success code but nothing else, which must not count as a confirmation.
    setFault({ path: '/auditsubmitPlanFilling', kind: 'code', code: 200, times: 1 });
    fireEvent.press(screen.getByText('确定'));
    // With no message in the answer, the screen's own fallback text is shown.
    await waitFor(() => expect(toasts).toContain('审批失败'));
    expect(toasts).not.toContain('审批成功');
    expect(screen.getByTestId('manager-todo-detail')).toBeTruthy();
    // The fault answered in place of the normal handling, so the stored sheet must not have become
    // approved.
    expect(sheets.all().find((s) => s.planNo === 'XSJH202612010')?.planState).not.toBe('2');
  });

  // Type 0 offers no action and 4 offers rejection without approval. With no type the default
  // applies, which offers submitting and neither decision.
  it.each([
    [0, [], ['驳回', '通过', '提交计划单']],
    [4, ['驳回'], ['通过']],
    [undefined, ['提交计划单'], ['驳回', '通过']],
  ])('opened with the page type %s offers %j only', async (pageType, offered, absent) => {
    await open(pageType);
    // The buttons are looked up on the lines tab, so it has to be opened first.
    detailTab();
    for (const text of offered) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it("loads the figures again when it regains focus; the search covers the detail tab's list", async () => {
    const rate = jest.spyOn(saleApi, 'queryYearAndMonthRate');
    await open(2);
    // Waits for the load made on opening, so that the second call below can come only from the
    // return.
    await waitFor(() => expect(rate).toHaveBeenCalledTimes(1));
    detailTab();
    fireEvent.press(screen.getByTestId('sheet-search'));
    await arrivedAt('Common-search');
    // The target screen prints its parameters as JSON, which is parsed to check what the search
    // was given.
    const params = JSON.parse(screen.getByTestId('target-Common-search').props.children as string);
    expect(params.nextPageData).toMatchObject({
      idKey: 'id',
      requestParams: { condition: { planNo: 'XSJH202612010' } },
    });
    // back from the search
    act(() => navigationRef.goBack());
    // Going back gives the sheet focus again, and its focus effect runs the load a second time
    // without a new mount.
    await waitFor(() => expect(rate).toHaveBeenCalledTimes(2));
  });
});
