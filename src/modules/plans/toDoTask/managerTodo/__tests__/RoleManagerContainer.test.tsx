/*
 * Drives the manager's three-tab screen as a signed-in manager would: opening on a given tab,
 * approving in a batch, filtering, swiping and tapping between tabs. One helper renders the screen
 * and waits for the approval count, so a test starts with that list loaded. Screens the manager
 * can go to are replaced by targets whose parameters are read back. The last group renders the
 * declaration tab's hook alone and answers its requests by hand to control their order.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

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

import { declareRowTitle } from '../DeclareList';
import { RoleManagerContainer } from '../RoleManagerContainer';
import { useDeclareTab } from '../useDeclareTab';
import { answerByHand } from '@/testing/hold';

/**
 * Names of the screens that navigation may reach here; the harness registers them so that the
 * parameters sent to them can be read.
 */
const TARGETS = [
  'manager-todo-sale-detail',
  'non-prepayment-plan-rolemanager-todo-details',
  'prepayment-plan-maneger-report-todo-detail',
  'Common-search',
];

/**
 * Without an index no parameters are passed at all, which exercises the screen's own default.
 */
async function open(tabIndex?: number) {
  const session = await signInAs('u-manager');
  captureOverlays();
  renderScreen(
    'plans-todo-manager',
    withDialogs(RoleManagerContainer),
    fakeApp(session).value(),
    tabIndex === undefined ? undefined : { tabIndex },
    TARGETS,
  );
  // The tab titles show on any starting tab, so this wait also works when the screen opens on 0 or
  // 2.
  await waitFor(() => expect(screen.getByText('待审批(6)')).toBeTruthy());
}

/**
 * Narrows a query to one tab's page, since the same text may stand in another page that is mounted
 * too.
 */
const page = (i: number) => within(screen.getByTestId(`todo-tab-page-${i}`));
/**
 * Gives undefined when no tab is selected, so a comparison with an index then fails.
 */
const selectedTab = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`todo-tab-${i}`).props.accessibilityState?.selected === true);

let now = Date.now();
beforeEach(() => {
  // Each reading of the clock is a second later than the one before, so code that compares two
  // readings sees at least a second between them. The counter runs on from test to test and
  // doesn't go back.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('RoleManagerContainer', () => {
  it('opens on 待审批 with its count; 查看详情 opens a sales sheet for approval', async () => {
    await open();
    expect(selectedTab()).toBe(1);
    // The number of cards must agree with the 6 in the title.
    expect(page(1).getAllByTestId('task-card')).toHaveLength(6);
    expect(page(1).getByText('批量处理')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('task-row-XSJH202612010')).getByText('查看详情'));
    const { nextPageData } = await routeParams('manager-todo-sale-detail');
    expect(nextPageData).toMatchObject({ roleType: 1, pageType: 2, record: { planNo: 'XSJH202612010' } });
  });

  it('approves ticked sheets in a batch and the count follows', async () => {
    await open();
    fireEvent.press(screen.getByText('批量处理'));
    fireEvent.press(screen.getByTestId('task-select-XSJH202612010'));
    fireEvent.press(screen.getByTestId('task-select-HKJH202612011'));
    fireEvent.press(screen.getByText('通过'));
    await waitFor(() => expect(toasts).toContain('审批成功'));
    // Two of the six sheets were approved, and 6 − 2 = 4. The title follows from the reloaded
    // list, hence the wait.
    await waitFor(() => expect(screen.getByText('待审批(4)')).toBeTruthy());
    expect(screen.queryByTestId('task-row-XSJH202612010')).toBeNull();
  });

  it("with tabIndex 0 lists the plans to declare, each opening its family's declaration", async () => {
    const declare = jest.spyOn(api, 'postDeptTodoList');
    await open(0);
    expect(selectedTab()).toBe(0);
    await waitFor(() => expect(page(0).getAllByText('去申报')).toHaveLength(5));
    // The first load sends the hook's initial condition, an empty object, as the whole body.
    expect(declare).toHaveBeenCalledWith({});
    expect(page(0).getByText('销售一部26年12月非预付款计划')).toBeTruthy();
    fireEvent.press(screen.getByTestId('declare-row-BMFYFJH202612021'));
    const { nextPageData, lastPageData } = await routeParams('non-prepayment-plan-rolemanager-todo-details');
    expect(nextPageData).toMatchObject({ roleType: 1, pageType: 3, record: { planType: 'BMFYFJH' } });
    // The declaration screen is given an empty object here, not a missing value.
    expect(lastPageData).toEqual({});
  });

  it('a 待申报 filter is sent as the body itself, and again on the next reload', async () => {
    const declare = jest.spyOn(api, 'postDeptTodoList');
    await open(0);
    fireEvent.press(screen.getByLabelText('筛选'));
    await waitFor(() => expect(screen.getByTestId('filter-tile-已驳回')).toBeTruthy());
    fireEvent.press(screen.getByTestId('filter-tile-已驳回'));
    fireEvent.press(screen.getByText('确认'));
    // The rejected tile sets the plan state to '8'. The object has no wrapper such as `condition`
    // around it, because this request takes the filter itself as its body.
    const condition = { planState: '8', planType: '', monthId: '' };
    // Waited for because applying a filter starts the reload from a timer and not at once.
    await waitFor(() => expect(declare).toHaveBeenLastCalledWith(condition));
    await waitFor(() => expect(page(0).getAllByText('去申报')).toHaveLength(1));
    // Calls the list's refresh handler directly in place of a pull gesture.
    page(0).getByTestId('declare-list').props.refreshControl.props.onRefresh();
    // Three requests: on opening, after the filter and after the refresh. The hook keeps the
    // condition in a ref, so a reload, which takes no argument, still sends it.
    await waitFor(() => expect(declare).toHaveBeenCalledTimes(3));
    expect(declare).toHaveBeenLastCalledWith(condition);
  });

  it('offers the department plan types on 已完结', async () => {
    // The third tab is set up with the department filter type, which is what brings up this tile.
    await open(2);
    fireEvent.press(screen.getByLabelText('筛选'));
    await waitFor(() => expect(screen.getByTestId('filter-tile-非预付计划')).toBeTruthy());
  });

  it('changes the tab by a sideways swipe; a page a tap scrolls past on its way chooses nothing', async () => {
    await open();
    const { width } = Dimensions.get('window');
    const pager = screen.getByTestId('todo-tab-page');
    // Reports a scroll position to the pager; dividing it by the width gives the page it stands
    // on.
    const restAt = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // At 0.6 of the width the pager is nearer to page 1 than to page 0, and no touch came first,
    // so the selection stays where it was.
    restAt(width * 0.6);
    expect(selectedTab()).toBe(1);
    // A touch marks the scrolling that follows as the user's, so resting on page 2 selects that
    // tab.
    fireEvent(pager, 'touchStart');
    restAt(width * 2);
    expect(selectedTab()).toBe(2);
    // a tap on 待申报 scrolls back across 待审批 without stopping there
    fireEvent.press(screen.getByTestId('todo-tab-0'));
    // The offset of page 1 is reported on the way from 2 to 0. It follows a tap and not a touch on
    // the pager, so the tapped tab stays selected.
    restAt(width);
    expect(selectedTab()).toBe(0);
    restAt(0);
    // the swipes after it are the user's again
    fireEvent(pager, 'touchStart');
    restAt(width);
    // Reaching page 0 ended the slide started by the tap, and the new touch lets the pager choose
    // the tab again.
    expect(selectedTab()).toBe(1);
    expect(page(1).getAllByTestId('task-card')).toHaveLength(6);
  });

  it('opens on its tab in place, and slides to a tab tapped later', async () => {
    const scrolls: unknown[] = [];
    // Replaced on the prototype, so nothing really scrolls. Other scroll views share the method,
    // and the test ID keeps their calls out of the record.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: ScrollView, options) {
      if ((this.props as { testID?: string }).testID === 'todo-tab-page') scrolls.push(options);
    });
    await open();
    const { width } = Dimensions.get('window');
    // Exactly one jump on opening, without animation. The offset is the tab's index times the
    // width: 1 × width here and 2 × width for the last tab below.
    expect(scrolls).toEqual([{ x: width, animated: false }]);
    fireEvent.press(screen.getByTestId('todo-tab-2'));
    expect(scrolls.at(-1)).toEqual({ x: width * 2, animated: true });
  });

  // The second case has a type without a label, so the code itself ends the title.
  it.each([
    [{ deptName: '销售一部', monthId: '2026-05', planType: 'BMXSJH' }, '销售一部26年05月销售计划'],
    [{ deptName: '销售一部', monthId: '2026-05', planType: 'BMQTJH' }, '销售一部26年05月BMQTJH'],
  ])('a 待申报 row of %j reads %s', (fields, title) => {
    expect(declareRowTitle({ id: 1, planNo: 'P', planState: '0', ...fields })).toBe(title);
  });
});

describe('the 待申报 tab', () => {
  it('lists the plans of the latest load when an earlier load answers after it', async () => {
    type Reply = Awaited<ReturnType<typeof api.postDeptTodoList>>;
    // Holds back the answer to each call until the test releases it by the call's index.
    const { calls: answers, answer } = answerByHand(api, 'postDeptTodoList');
    const view = renderHook(() => useDeclareTab());
    act(() => view.result.current.reload());
    act(() => view.result.current.reload());
    // Two reloads make two calls, so mounting the hook sends no request by itself.
    expect(answers).toHaveLength(2);
    const reply = (planNo: string) => ({ data: [{ planNo }] }) as unknown as Reply;
    // The later request is answered first and the earlier one after it. The hook must drop the
    // second answer, or the old plan would replace the new one.
    await answer(1, reply('新的'));
    await answer(0, reply('旧的'));
    expect(view.result.current.rows.map((row) => row.planNo)).toEqual(['新的']);
    // The newest request's answer ends the loading; the stale one returns before it touches any
    // state.
    expect(view.result.current.loading).toBe(false);
  });
});
