/*
 * Runs the filler's three-tab screen against the sandbox back end, from opening a tab to
 * withdrawing, filtering, creating and searching. Tests begin with open, which returns once the
 * pending count has arrived, so later changes are measured from two pending sheets. Results are
 * read from the tab titles, the cards of one page, the captured toasts and the parameters handed
 * to the routes opened. Faults set on a path stand in for refusals by the back end, and the counts
 * then show that nothing moved.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import {
  captureOverlays,
  fakeApp,
  renderScreen,
  routeParams,
  signInAs,
  toasts,
  withDialogs,
} from '@/testing/harness';
import { setFault } from '@sandbox/faults';

import { TodoTask } from '../TodoTask';
import { settle } from '@/testing/clock';

/**
 * Handed to renderScreen as the routes that may be opened from the screen; routeParams then reads
 * what such a route received.
 */
const TARGETS = ['todo-detail', 'plans-log', 'Common-search', 'return-money-todo-detail'];

/**
 * Without an index the screen gets no route parameters at all, which exercises its fallback to tab
 * 1. The wait is on the title of 待处理 whichever tab is on show: the count is added once the total
 * is above 0, so '待处理(2)' proves that the pending list has loaded.
 */
async function open(tabIndex?: number) {
  const session = await signInAs('u-salesman');
  captureOverlays();
  renderScreen(
    'plans-todo-sale',
    withDialogs(TodoTask),
    fakeApp(session).value(),
    tabIndex === undefined ? undefined : { tabIndex },
    TARGETS,
  );
  await waitFor(() => expect(screen.getByText('待处理(2)')).toBeTruthy());
}

/**
 * Narrows a query to one tab's page. A text such as 已完结 is both a tab title and the state on a
 * card, so a query over the whole screen could match more than one element.
 */
const page = (i: number) => within(screen.getByTestId(`todo-tab-page-${i}`));
/**
 * Gives the index of the selected tab, or undefined when none is marked as selected.
 */
const shownTab = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`todo-tab-${i}`).props.accessibilityState?.selected === true);

// taps a second apart, past the touchables' double-tap guard
let now = Date.now();
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('TodoTask', () => {
  it('opens on 待处理 with its count, each card in the filler role, and 查看详情 opens the sheet to fill', async () => {
    await open();
    expect(shownTab()).toBe(1);
    expect(page(1).getByText('张伟2026年12月销售计划')).toBeTruthy();
    expect(page(1).getByText('XSJH202612001')).toBeTruthy();
    expect(page(1).getAllByTestId('task-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('已处理'));
    expect(page(0).getByText('张伟2026年11月销售计划')).toBeTruthy();
    expect(page(0).getByText('待审批')).toBeTruthy();
    fireEvent.press(screen.getByText('已完结'));
    expect(page(2).getByText('张伟2026年11月回款计划')).toBeTruthy();
    expect(page(2).getByText('已完结')).toBeTruthy();
    expect(shownTab()).toBe(2);

    fireEvent.press(screen.getByText('待处理(2)'));
    // The page holds two cards, so the button is looked up inside the row of one plan number.
    fireEvent.press(within(screen.getByTestId('task-row-XSJH202612001')).getByText('查看详情'));
    const { nextPageData, lastPageData } = await routeParams('todo-detail');
    // roleType 0 is the salesman role that sheetTab falls back to, as the pending tab passes none
    // of its own.
    expect(nextPageData).toMatchObject({ roleType: 0, pageType: 1, record: { planNo: 'XSJH202612001' } });
    expect(lastPageData).toEqual({ menuCode: 'todo-detail' });
  });

  it('with tabIndex 0 shows 已处理; 查看日志 opens the approval log of the sheet', async () => {
    await open(0);
    // Index 0 must survive the screen's default: with ?? a 0 stays 0, where || would turn it into
    // 1 and open 待处理.
    expect(shownTab()).toBe(0);
    fireEvent.press(page(0).getByText('查看日志'));
    const { nextPageData, lastPageData } = await routeParams('plans-log');
    expect(nextPageData).toMatchObject({ roleType: 0, record: { planNo: 'XSJH202611004' } });
    expect(lastPageData).toEqual({});
  });

  it('withdraws a submitted sheet after 确定: 已处理 empties and 待处理 gains it', async () => {
    await open(0);
    fireEvent.press(screen.getByTestId('task-row-XSJH202611004-right-0'));
    await waitFor(() => expect(screen.getByText('是否确定撤回')).toBeTruthy());
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('撤回成功'));
    // The count goes from 2 to 3 because the first tab is given the reload of the pending list as
    // its statusChange.
    await waitFor(() => expect(screen.getByText('待处理(3)')).toBeTruthy());
    // The fixture has a single sheet on 已处理, so its withdrawal leaves no card there.
    await waitFor(() => expect(page(0).queryByTestId('task-card')).toBeNull());
  });

  it("a refused withdrawal changes nothing but shows the back end's text; 取消 sends nothing", async () => {
    await open(0);
    const reback = jest.spyOn(api, 'rebackPlanFilling');
    fireEvent.press(screen.getByTestId('task-row-XSJH202611004-right-0'));
    await waitFor(() => expect(screen.getByText('是否确定撤回')).toBeTruthy());
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('是否确定撤回')).toBeNull());
    // The request belongs to 确定; up to this point the dialog has been opened and dismissed without
    // one.
    expect(reback).not.toHaveBeenCalled();

    // Set after the cancelled round, so it meets the confirmed request. Its message is the text
    // expected as the toast.
    setFault({ path: '/rebackPlanFilling', kind: 'code', code: 500, message: '撤回失败，请稍后再试' });
    fireEvent.press(screen.getByTestId('task-row-XSJH202611004-right-0'));
    await waitFor(() => expect(screen.getByText('是否确定撤回')).toBeTruthy());
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('撤回失败，请稍后再试'));
    expect(toasts).not.toContain('撤回成功');
    // The sheet still stands on its page and the pending count is still 2, so neither list was
    // changed by the refusal.
    expect(page(0).getByText('XSJH202611004')).toBeTruthy();
    expect(screen.getByText('待处理(2)')).toBeTruthy();
  });

  it('only the 已处理 rows swipe', async () => {
    await open();
    // The row's absence from the swipe query is checked on a loaded pending page, since open has
    // already waited for it.
    expect(screen.queryByTestId('task-row-XSJH202612001-right-0')).toBeNull();
    fireEvent.press(screen.getByText('已处理'));
    expect(screen.getByTestId('task-row-XSJH202611004-right-0')).toBeTruthy();
  });

  it('a filter confirmed on 已完结 reloads that list alone, with its condition', async () => {
    await open(2);
    const lists = ['getTodoAuditList', 'getTodoPendingList', 'getTodoDoneList'] as const;
    // The spies are set after opening, so the loads made while the screen opened do not count
    // against the two tabs that must stay quiet.
    const spies = lists.map((name) => jest.spyOn(api, name));
    fireEvent.press(screen.getByLabelText('筛选'));
    await waitFor(() => expect(screen.getByText('已驳回')).toBeTruthy());
    fireEvent.press(screen.getByText('回款计划'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(spies[2]).toHaveBeenCalled());
    // The reload follows the confirmation by FILTER_RELOAD_MS, hence the wait above. Choices left
    // open are sent as empty strings, and the 回款计划 tile becomes the plan type HKJH.
    expect(spies[2]).toHaveBeenLastCalledWith({
      condition: { planState: '', planType: 'HKJH', monthId: '' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(spies[0]).not.toHaveBeenCalled();
    expect(spies[1]).not.toHaveBeenCalled();
    await waitFor(() => expect(page(2).getByText('张伟2026年11月回款计划')).toBeTruthy());
    expect(screen.queryByTestId('todo-filter')).toBeNull();

    // the filter opens again with the tab's condition
    fireEvent.press(screen.getByLabelText('筛选'));
    await waitFor(() =>
      expect(screen.getByTestId('filter-tile-回款计划').props.accessibilityState).toEqual({ selected: true }),
    );
  });

  it('creates a sheet for a picked employee and plan type, and 待处理 shows it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('plan-add-button'));
    await waitFor(() => expect(screen.getByTestId('employee-sheet')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('employee-sheet')).getByText('张伟'));
    // The second sheet opens after the plan types of the picked employee's department have been
    // fetched, so it has to be waited for.
    await waitFor(() => expect(screen.getByTestId('plan-type-sheet')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('plan-type-sheet')).getByText('回款计划'));
    await waitFor(() => expect(toasts).toContain('计划单创建成功'));
    // Success reloads the pending list through the created callback, which takes the title from 2
    // to 3.
    await waitFor(() => expect(screen.getByText('待处理(3)')).toBeTruthy());
    expect(screen.queryByTestId('plan-type-sheet')).toBeNull();
  });

  it('a failed creation creates nothing', async () => {
    await open();
    setFault({ path: '/addPlanFilling', kind: 'code', code: 500, message: '创建失败' });
    fireEvent.press(screen.getByTestId('plan-add-button'));
    fireEvent.press(within(screen.getByTestId('employee-sheet')).getByText('张伟'));
    await waitFor(() => expect(screen.getByTestId('plan-type-sheet')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('plan-type-sheet')).getByText('销售计划'));
    await waitFor(() => expect(toasts).toContain('创建失败'));
    expect(toasts).not.toContain('计划单创建成功');
    // A count that must not change cannot be waited for: it is already 2. Outstanding work gets
    // time to run first, so that a wrongly triggered reload would show.
    await settle();
    expect(screen.getByText('待处理(2)')).toBeTruthy();
  });

  it("searches the tab on show from an empty condition, with that tab's rows", async () => {
    await open(0);
    fireEvent.press(screen.getByLabelText('搜索'));
    const { nextPageData } = await routeParams('Common-search');
    // An exact match, so a leftover filter field in the condition would fail it. No filter was
    // confirmed in this test.
    expect(nextPageData).toEqual({ idKey: 'id', requestParams: { condition: {} } });
  });
});
