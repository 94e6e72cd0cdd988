/*
 * Renders the plans home for seeded users and checks which tiles, counters and to-do rows appear,
 * where a press leads, and when the data calls go out. Most cases go through openHome, which signs
 * in, puts a resource map into the fake app and renders PlansMain; params then reads what a target
 * route received. Spies and faults change single answers. Spies that count the first load, and
 * fake timers, must be in place before the render, because the home loads or starts its wait on
 * focus. The closing table mounts the real tab screens to check the selected tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import type { ResourcePermissionMap } from '@/core/app/permissionTypes';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';
import { settle } from '@/testing/clock';
import { setFault } from '@sandbox/faults';
import { SEED_USERS } from '@sandbox/seed/users';

import { RoleManagerContainer } from '../../toDoTask/managerTodo/RoleManagerContainer';
import { RoleShareholdersContainer } from '../../toDoTask/shareholder/RoleShareholdersContainer';
import { TodoTask } from '../../toDoTask/todoTask/TodoTask';
import { PlansMain } from '../PlansMain';
import { RESOURCE_WAIT_MS } from '../usePlansHome';

/**
 * Routes the harness registers as plain targets, each exposing its parameters for params to read.
 * The closing table removes those for which it mounts a real screen.
 */
const TARGETS = [
  'plans-todo-sale',
  'plans-todo-manager',
  'plans-todo-shareholder',
  'plan_me_indicator',
  'todo-plan-me-focuses',
  'plan-todo-more-todo-task',
  'todo-detail',
  'manager-todo-sale-detail',
  'manager-todo-sale-declaration-detail',
];

/**
 * An unknown id throws here. A user without a plans-main entry yields an empty list, which still
 * counts as resources that have arrived.
 */
const resourcesOf = (userId: string) =>
  (SEED_USERS.find((u) => u.id === userId)!.resources['plans-main'] ?? []).map((resourceCode) => ({
    resourceCode,
  }));

/** The plans home of a seed user, with `codes` (or the user's own) as the home's resources; null: none yet. */
async function openHome(userId: string, codes?: string[] | null) {
  const session = await signInAs(userId);
  // Null leaves the route without an entry, so the hook starts its 5 s wait. An empty array is a
  // truthy list: the home loads at once, but with every flag false.
  const resourcePermissionMap: ResourcePermissionMap =
    codes === null
      ? {}
      : { 'plans-main': codes ? codes.map((resourceCode) => ({ resourceCode })) : resourcesOf(userId) };
  const app = { ...fakeApp(session).value(), resourcePermissionMap };
  const view = renderScreen('plans-main', PlansMain, app, undefined, TARGETS);
  // With its resources the home loads at once: let that load and its counters finish.
  if (codes !== null) {
    // The null case must skip this, because waitFor advances a fake clock and would use up part of
    // the wait under test.
    await waitFor(() => expect(screen.queryByTestId('empty-loading')).toBeNull());
    await settle();
  }
  // The app value goes back too, so that a case can spread it into setApp and change nothing but
  // the resource map.
  return { ...view, app };
}

async function params(route: string) {
  await arrivedAt(route);
  return JSON.parse(screen.getByTestId(`target-${route}`).props.children as string);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back even when a fake-timer case fails halfway, so the next case does not
// inherit a stopped clock. Restoring the mocks also lifts the console silence and the api spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlansMain', () => {
  it('a salesman sees the filler tiles and his two to-do items, and a row opens his sales plan to fill', async () => {
    const overlays = captureOverlays();
    // One spy can speak for all four counters, since the hook starts them in a single loop behind
    // the approver flag.
    const counters = jest.spyOn(api, 'getTodoDeptTodoList');
    await openHome('u-salesman');
    await waitFor(() => expect(screen.getAllByTestId('todo-row')).toHaveLength(2));
    expect(screen.getByText('计划管理')).toBeTruthy();
    for (const text of ['计划填报', '业务人员填报自己的计划。', '去填写', '我的指标', '我的重点关注']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('计划审批')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
    // a salesman fills sales and collection plans; the payment plans are the purchaser's
    expect(screen.getByText('回款计划填报')).toBeTruthy();
    expect(screen.queryByText('非预付款计划填报')).toBeNull();
    expect(screen.getAllByText('张伟您有一份计划待提交')).toHaveLength(2);
    expect(counters).not.toHaveBeenCalled();
    // Each load raises the busy overlay and lowers it after the list answers, so the balance must
    // be back at 0.
    expect(overlays.busy()).toBe(0);

    fireEvent.press(screen.getByText('销售计划填报'));
    const { nextPageData, lastPageData } = await params('todo-detail');
    // A partial match, because the record is the whole to-do item and carries more fields than
    // these two.
    expect(nextPageData).toMatchObject({
      roleType: 0,
      pageType: 1,
      record: { planType: 'XSJH', planState: '0' },
    });
    expect(lastPageData).toEqual({ menuCode: 'todo-detail' });
  });

  it.each([
    ['去填写', 'plans-todo-sale', { tabIndex: 1 }],
    ['我的指标', 'plan_me_indicator', {}],
    ['我的重点关注', 'todo-plan-me-focuses', {}],
  ])('the salesman tile %s opens %s', async (text, route, expected) => {
    await openHome('u-salesman');
    fireEvent.press(screen.getByText(text));
    expect(await params(route)).toEqual(expected);
  });

  it('a manager sees his counters and five of eleven items; the card opens the whole list', async () => {
    await openHome('u-manager');
    await waitFor(() => expect(screen.getAllByTestId('todo-row')).toHaveLength(5));
    // The counters answer independently of the list, hence a wait of their own. This one is the
    // total in the reply body, while the undeclared count below is the length of the returned
    // array.
    await waitFor(() => expect(screen.getByTestId('count-unapproved').props.children).toBe(6));
    expect(screen.getByTestId('count-undeclared').props.children).toBe(5);
    expect(screen.getByText('本月已审批3单')).toBeTruthy();
    expect(screen.getByText('业务员待提交计划2单')).toBeTruthy();
    expect(screen.queryByText('计划填报')).toBeNull();

    fireEvent.press(screen.getByText('计划审批'));
    expect(await params('plans-todo-manager')).toEqual({ tabIndex: 1 });
  });

  it('the manager card with more than five items opens the full list; with every item', async () => {
    await openHome('u-manager');
    await waitFor(() => expect(screen.getByText('更多')).toBeTruthy());
    fireEvent.press(screen.getByTestId('plans-main-card'));
    // The parameter holds all eleven loaded items, not just the five drawn on the card.
    expect((await params('plan-todo-more-todo-task')).nextPageData.dataSource).toHaveLength(11);
  });

  it('counts a counter as 0 when its call fails or its answer carries no total, and a failed to-do list shows the empty view', async () => {
    const overlays = captureOverlays();
    // The body has no total, so totalOf turns undefined into NaN and then into 0. The empty data
    // array plays no part, as this counter reads the raw body.
    jest
      .spyOn(api, 'qpePlanFillingDeptEmpTodoList')
      .mockResolvedValue({ data: [], response: { data: {} } } as never);
    // Signing in here instead of through openHome lets the faults be set between the sign-in and
    // the first load.
    const session = await signInAs('u-manager');
    setFault({ path: '/qpePlanFilling/deptAuditList', kind: 'code', code: 500, times: 0 });
    setFault({ path: '/qpePlanFilling/multipleUserFlagtodoList', kind: 'status', status: 500, times: 0 });
    renderScreen(
      'plans-main',
      PlansMain,
      { ...fakeApp(session).value(), resourcePermissionMap: { 'plans-main': resourcesOf('u-manager') } },
      undefined,
      TARGETS,
    );
    await waitFor(() => expect(screen.getByTestId('empty-nodata')).toBeTruthy());
    // This counter has no fault and still reaches 5: one failing call does not hold back the
    // others.
    await waitFor(() => expect(screen.getByTestId('count-undeclared').props.children).toBe(5));
    expect(screen.getByTestId('count-unapproved').props.children).toBe(0);
    expect(screen.getByText('业务员待提交计划0单')).toBeTruthy();
    expect(screen.queryAllByTestId('todo-row')).toHaveLength(0);
    // The hook lowers the overlay after awaiting the list, so this relies on a failed call
    // resolving with an error result rather than rejecting.
    expect(overlays.busy()).toBe(0);
  });

  // Each row lists the granted codes, the ids that must show and the ids that must not. Any one of
  // the three company codes is enough. Alone it gives tile-confirm, but beside the approval tile
  // it becomes row-confirm. The second row also shows that the filler code does not bring the
  // indicators tile, which has its own code.
  it.each([
    [['VIEW_PLAN_HOME_PRESIDENT_TODO_CG'], ['tile-confirm'], ['tile-fill', 'tile-approval', 'row-confirm']],
    [
      ['VIEW_PLAN_HOME_SALE_MAN_TODO', 'VIEW_PLAN_HOME_APPROVAL_TODO', 'VIEW_PLAN_HOME_PRESIDENT_TODO'],
      ['tile-fill', 'tile-approval', 'row-confirm'],
      ['tile-indicators', 'tile-confirm'],
    ],
    [
      ['VIEW_PLAN_HOME_APPROVAL_TODO', 'VIEW_PLAN_HOME_PRESIDENT_TODO_XS'],
      ['tile-approval', 'row-confirm'],
      ['tile-fill'],
    ],
    [[], [], ['tile-fill', 'tile-approval', 'row-confirm', 'tile-confirm']],
  ])('resources %j show %j and not %j', async (codes, shown, hidden) => {
    const counters = jest.spyOn(api, 'getTodoDeptDoneList');
    await openHome('u-company', codes);
    await waitFor(() => expect(screen.getByTestId('plans-main-card')).toBeTruthy());
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('empty-loading')).toBeNull());
    // Only the approver code starts the counters, and exactly once, so the single load on focus is
    // checked as well.
    expect(counters).toHaveBeenCalledTimes(codes.includes('VIEW_PLAN_HOME_APPROVAL_TODO') ? 1 : 0);
  });

  it('the company tile opens the confirmation list; with its own 去确认 label', async () => {
    await openHome('u-company', ['VIEW_PLAN_HOME_PRESIDENT_TODO']);
    fireEvent.press(screen.getByText('去确认'));
    expect(await params('plans-todo-shareholder')).toEqual({ tabIndex: 0 });
  });

  it('without its resources the home waits 5 s, then loads the to-do list without counters', async () => {
    // The fake clock must be installed before the render, or the hook's timeout would run on the
    // real one.
    jest.useFakeTimers();
    const todo = jest.spyOn(api, 'qpePlanFillingMultipleUserFlagtodoList');
    const counters = jest.spyOn(api, 'getTodoDeptTodoList');
    await openHome('u-manager', null);
    // At 4999 ms nothing may have been requested. The empty view already shows, since the list
    // starts as an empty array and loading as false.
    act(() => jest.advanceTimersByTime(RESOURCE_WAIT_MS - 1));
    expect(todo).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-nodata')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // No waiting is needed: the timer's callback runs load synchronously up to the list request.
    expect(todo).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getAllByTestId('todo-row')).toHaveLength(5));
    // Even a manager gets no counters here, because without resources the approver flag is false
    // when the load runs.
    expect(counters).not.toHaveBeenCalled();
  });

  it('resources that arrive during the wait load the home at once, with counters shown only once answered', async () => {
    jest.useFakeTimers();
    const todo = jest.spyOn(api, 'qpePlanFillingMultipleUserFlagtodoList');
    // Keeps the resolver of the mocked call, so that the case decides when the counter answers.
    let answer: (value: never) => void = () => undefined;
    jest.spyOn(api, 'getTodoDeptTodoList').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { app, setApp } = await openHome('u-manager', null);
    act(() => jest.advanceTimersByTime(400));
    expect(todo).not.toHaveBeenCalled();
    // The hook finds its timer still pending, clears it and loads. The new flags are stored in a
    // layout effect, which runs before that, so this load already includes the counters.
    await act(async () =>
      setApp({ ...app, resourcePermissionMap: { 'plans-main': resourcesOf('u-manager') } }),
    );
    // (No waitFor here: it would move the fake clock on to the wait's end.)
    expect(todo).toHaveBeenCalledTimes(1);
    // 计划审批 shows no count until its call answers, rather than a 0 that is not true.
    expect(screen.getByTestId('tile-approval')).toBeTruthy();
    expect(screen.queryByTestId('count-unapproved')).toBeNull();
    await act(async () => answer({ data: [], response: { data: { total: 6 } } } as never));
    expect(screen.getByTestId('count-unapproved').props.children).toBe(6);
    // The wait's end loads nothing more.
    act(() => jest.advanceTimersByTime(RESOURCE_WAIT_MS));
    expect(todo).toHaveBeenCalledTimes(1);
  });

  it('a pending 5 s wait is cleared when the home unmounts', async () => {
    jest.useFakeTimers();
    const todo = jest.spyOn(api, 'qpePlanFillingMultipleUserFlagtodoList');
    const { unmount } = await openHome('u-salesman', null);
    unmount();
    // Twice the wait leaves no doubt: a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(RESOURCE_WAIT_MS * 2));
    expect(todo).not.toHaveBeenCalled();
  });

  it('tiles follow the resource list at once, without a reload', async () => {
    const { app, setApp } = await openHome('u-salesman', []);
    await waitFor(() => expect(screen.getAllByTestId('todo-row')).toHaveLength(2));
    // The spy is set after the first load, so it counts only requests caused by the new resources.
    // With no timer pending, the hook just recomputes its flags.
    const todo = jest.spyOn(api, 'qpePlanFillingMultipleUserFlagtodoList');
    setApp({ ...app, resourcePermissionMap: { 'plans-main': resourcesOf('u-salesman') } });
    expect(screen.getByTestId('tile-indicators')).toBeTruthy();
    expect(todo).not.toHaveBeenCalled();
  });

  // Each tile's screen is the real one here: it must arrive on the tab the tile is for.
  const tabScreens = {
    'plans-todo-sale': TodoTask,
    'plans-todo-manager': RoleManagerContainer,
    'plans-todo-shareholder': RoleShareholdersContainer,
  };
  // Gives the title of the one selected tab. It fails when no tab or several are selected, and
  // also when a tab holds more than one text.
  const selectedTabTitle = () => {
    const tabs = screen.getAllByTestId(/^todo-tab-\d+$/);
    const on = tabs.filter((tab) => tab.props.accessibilityState?.selected === true);
    expect(on).toHaveLength(1);
    return within(on[0]).getByText(/./).props.children as string;
  };

  it.each([
    ['u-salesman', 'tile-fill', '待处理'],
    ['u-manager', 'tile-declaration', '待申报'],
    ['u-manager', 'tile-approval', '待审批'],
    ['u-company', 'tile-confirm', '待处理'],
  ])('for %s, %s opens its screen on %s', async (userId, tile, title) => {
    const session = await signInAs(userId);
    const app = {
      ...fakeApp(session).value(),
      resourcePermissionMap: { 'plans-main': resourcesOf(userId) },
    };
    // Routes with a real screen are taken out of the plain targets, so that no name is registered
    // twice.
    renderScreen(
      'plans-main',
      PlansMain,
      app,
      undefined,
      TARGETS.filter((t) => !(t in tabScreens)),
      tabScreens,
    );
    fireEvent.press(await screen.findByTestId(tile));
    await waitFor(() => expect(screen.getAllByTestId(/^todo-tab-\d+$/).length).toBeGreaterThan(1));
    // Only the start of the title is compared, so text after it does not matter.
    expect(selectedTabTitle()).toMatch(new RegExp(`^${title}`));
  });
});
