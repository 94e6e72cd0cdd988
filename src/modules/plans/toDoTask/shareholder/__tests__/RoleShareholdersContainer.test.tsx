/*
 * Checks how the resources granted to a company head decide which plan lists the to-do page asks
 * for, and when it asks again. `listKindOf` is tested alone first; the page tests then put the
 * resources into the app's permission map through `open` and watch which API functions are called.
 * The last test drives the debounced reload with a fake clock, started only after the first load.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import type { ResourcePermissionMap } from '@/core/app/permissionTypes';
import { captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';

import { listKindOf, PURCHASE_RESOURCE, SALES_RESOURCE } from '../listKind';
import { PENDING_RELOAD_WAIT_MS, RoleShareholdersContainer } from '../RoleShareholdersContainer';

const codes = (...list: string[]) => list.map((resourceCode) => ({ resourceCode }));

// An undefined list means the resources are not known yet and gives no kind, while a known list
// without either code gives -1. The last row names the purchase side first: the order of the codes
// does not matter.
it.each([
  [undefined, undefined],
  [[], -1],
  [codes('OTHER'), -1],
  [codes(SALES_RESOURCE), 10],
  [codes(PURCHASE_RESOURCE), 11],
  [codes(PURCHASE_RESOURCE, SALES_RESOURCE), 12],
])('the resources %j give the list kind %s', (resources, kind) => {
  expect(listKindOf(resources)).toBe(kind);
});

/**
 * Without resources the map has no entry for the route at all, which is the unknown case, not the
 * empty list. `app` is returned so that a test can pass it on to `setApp` with another map.
 */
async function open(resources: ReturnType<typeof codes> | undefined, params?: Record<string, unknown>) {
  captureOverlays();
  const session = await signInAs('u-company');
  const map: ResourcePermissionMap = resources ? { 'plans-todo-shareholder': resources } : {};
  const app = { ...fakeApp(session).value(), resourcePermissionMap: map };
  const view = renderScreen('plans-todo-shareholder', RoleShareholdersContainer, app, params, [
    'Common-search',
  ]);
  return { ...view, app };
}

// The reload test switches to fake timers and does not switch back itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RoleShareholdersContainer', () => {
  it('with both resources lists all pending company plans with their count, on 待处理 whatever the tab index', async () => {
    const pending = jest.spyOn(api, 'getTodoOrgTodoList');
    const over = jest.spyOn(api, 'getTodoOrgReportList');
    await open(codes(SALES_RESOURCE, PURCHASE_RESOURCE), { tabIndex: 1 });
    await waitFor(() => expect(screen.getByText('待处理(5)')).toBeTruthy());
    expect(screen.getByTestId('todo-tab-0').props.accessibilityState.selected).toBe(true);
    expect(pending).toHaveBeenCalled();
    // The finished list is requested as well, although its tab is not the one selected.
    expect(over).toHaveBeenCalled();
    expect(within(screen.getByTestId('todo-tab-page-0')).getAllByTestId(/^task-row-/)).toHaveLength(5);
    expect(screen.getByLabelText('筛选')).toBeTruthy();
  });

  it('with the purchase side only asks the purchase lists', async () => {
    const cg = jest.spyOn(api, 'getTodoOrgTodoListCG');
    const cgOver = jest.spyOn(api, 'getTodoOrgReportListCG');
    const all = jest.spyOn(api, 'getTodoOrgTodoList');
    await open(codes(PURCHASE_RESOURCE));
    await waitFor(() => expect(screen.getByText('待处理(3)')).toBeTruthy());
    expect(cg).toHaveBeenCalled();
    expect(cgOver).toHaveBeenCalled();
    expect(all).not.toHaveBeenCalled();
  });

  it('without resources shows no icons and asks nothing; resources arriving later build the lists', async () => {
    const xs = jest.spyOn(api, 'getTodoOrgTodoListXS');
    const { app, setApp } = await open(undefined);
    expect(screen.queryByLabelText('筛选')).toBeNull();
    expect(screen.getByTestId('empty-nodata')).toBeTruthy();
    expect(xs).not.toHaveBeenCalled();
    // The kind goes from undefined to 10, so the empty page is replaced by newly built tabs, which
    // load at once.
    await setApp({ ...app, resourcePermissionMap: { 'plans-todo-shareholder': codes(SALES_RESOURCE) } });
    await waitFor(() => expect(screen.getByText('待处理(2)')).toBeTruthy());
    expect(xs).toHaveBeenCalled();
  });

  it('three pulls of 待处理 within a second give one reload, a second after the last', async () => {
    const pending = jest.spyOn(api, 'getTodoOrgTodoListXS');
    await open(codes(SALES_RESOURCE));
    await waitFor(() => expect(screen.getByText('待处理(2)')).toBeTruthy());
    // The load made as the list was built is already counted here; it used up the one ask that
    // runs without waiting.
    const before = pending.mock.calls.length;
    jest.useFakeTimers();
    const pull = () => screen.UNSAFE_getAllByProps({ refreshing: false })[0].props.onRefresh();
    for (let i = 0; i < 3; i += 1) {
      void act(() => pull());
      act(() => jest.advanceTimersByTime(300));
    }
    // The pulls came at 0, 300 and 600 ms and the clock stands at 900, so nothing has run.
    expect(pending).toHaveBeenCalledTimes(before);
    // Another 700 ms brings the clock to 1600, exactly 1000 after the last pull. Had the earlier
    // timers not been cleared, those due at 1000 and 1300 would have fired too, giving three
    // reloads.
    act(() => jest.advanceTimersByTime(PENDING_RELOAD_WAIT_MS - 300));
    expect(pending).toHaveBeenCalledTimes(before + 1);
  });
});
