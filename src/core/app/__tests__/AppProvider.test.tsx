// The app context: restore at start, splash hidden after it, local logout on the bus, and the
// per-route resource map.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { publish } from '@/core/events/bus';
import type { RequestResult } from '@/core/http';
import { writeSessionValue } from '@/core/session/sessionStore';
import { hideSplash } from '@/platform/splash';
import { resetSecrets } from '@/platform/tokenStore.fake';

import { AppProvider, initialAppContext, SPLASH_DELAY_MS, useApp } from '../AppContext';
import { useResourcesPermission } from '../useResourcesPermission';

// Jest lifts these mock calls above the imports, so the provider and its hooks load with the fakes
// already in place.
jest.mock('@/core/http', () => ({ request: jest.fn() }));
jest.mock('@/platform/push', () => ({ deleteAlias: jest.fn(async () => ({ ok: true })) }));
// Has to return a promise, as the provider chains the prepare step onto it.
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined) }));

const { request } = jest.requireMock('@/core/http') as { request: jest.Mock };

const USER = {
  userBasicVo: { userName: '张伟', userCode: 'zhangwei', empno: 'E1001' },
  defaultPost: 'P1',
  defaultProductCode: 'CRM_KOV',
  menuTreeVoList: [{ id: 100, menuCode: 'kov_app', children: [{ id: 101, menuCode: 'plans-main' }] }],
};

type Handler = (data: Record<string, unknown>) => Promise<RequestResult> | RequestResult;
/**
 * Looked up by path at each request, so a test can replace one handler midway and change only the
 * answers that follow.
 */
let routes: Record<string, Handler>;

beforeEach(async () => {
  // By default the app-wide query for 禾川app yields KOV_MALL, which becomes appPermitted. Any other
  // menu name yields a code built from it, so plans-main gives R_plans-main and shows which route
  // an entry was loaded for.
  routes = {
    '/mobile/getUserInfo': () => ({ data: USER }),
    '/resource/isPermitted': (data) =>
      data.menuName === '禾川app'
        ? { data: [{ resourceCode: 'KOV_MALL' }] }
        : { data: [{ resourceCode: `R_${String(data.menuName)}` }] },
  };
  // mockReset also removes the implementation, so it is set again right after.
  request.mockReset();
  request.mockImplementation(async (_m: string, path: string, data: Record<string, unknown>) => {
    const handler = routes[path];
    // An unknown path resolves with an error object and does not reject, in the same shape as the
    // failed loads below.
    return handler ? handler(data) : { error: { code: 404, message: 'not found' } };
  });
  // mockClear and not mockReset: the implementation must stay, or hideSplash would return
  // undefined and the provider's then would throw.
  (hideSplash as jest.Mock).mockClear();
  // Both stores are emptied so that no session from an earlier test is restored.
  await AsyncStorage.clear();
  resetSecrets();
});

/**
 * Must be awaited before renderApp, as the provider starts its restore when it mounts.
 */
async function storeSession(): Promise<void> {
  await writeSessionValue('token', 'Bearer acc');
  await writeSessionValue('login-user-info', JSON.stringify(USER));
  await writeSessionValue('login-use-role', JSON.stringify({ post: 1 }));
}

/**
 * A promise the test settles by hand, to hold a request open. The executor runs at once, so
 * resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function renderApp(prepare?: () => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider prepareResourcesCallBack={prepare}>{children}</AppProvider>
  );
  return renderHook(() => useApp(), { wrapper });
}

it('outside a provider gives the initial value', () => {
  const { result } = renderHook(() => useApp());
  // Checks identity, not just equal content: the default context object itself comes back.
  expect(result.current).toBe(initialAppContext);
  expect(result.current).toMatchObject({
    roleCode: -1,
    isAuthenticated: false,
    permissionArray: [],
    resourcePermissionMap: {},
  });
});

it('restores at start and hides the splash 1000 ms after the user record refresh', async () => {
  jest.useFakeTimers();
  try {
    await storeSession();
    const refresh = deferred<RequestResult>();
    let userCalls = 0;
    // Only the first user-record call is held open; later ones answer at once.
    routes['/mobile/getUserInfo'] = () => (++userCalls === 1 ? refresh.promise : { data: USER });
    const prepare = jest.fn();
    const { result } = renderApp(prepare);

    // This comes true while the refresh is still pending, so the session shown was built from the
    // stored values.
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current).toMatchObject({ roleCode: 1, appPermitted: [{ resourceCode: 'KOV_MALL' }] });
    expect(result.current.permissionArray).toEqual(USER.menuTreeVoList);

    // the restore waits for its user-record refresh; the splash stays up meanwhile
    await act(async () => {
      // Five times the splash delay passes with no effect, because the provider sets its timer
      // only after the restore has finished.
      jest.advanceTimersByTime(5000);
    });
    expect(hideSplash).not.toHaveBeenCalled();

    // Needs its own act: the promise chain after the refresh must run and set the timer before the
    // clock is moved.
    await act(async () => {
      refresh.resolve({ data: USER });
    });
    await act(async () => {
      // Stops at 999 ms, one short of the delay, so the next single millisecond pins the exact
      // moment.
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(hideSplash).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // The prepare step follows the resolved hideSplash, so it has run by the end of the same act.
    expect(prepare).toHaveBeenCalledTimes(1);
  } finally {
    // In finally, so that a failed assertion does not leave fake timers to the next tests.
    jest.useRealTimers();
  }
});

it('a "logout" on the bus ends the session locally and empties the route resources', async () => {
  await storeSession();
  const { result } = renderApp();
  await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
  await act(async () => {
    // Loads one route first, so that the map has something to lose at logout. Its entry is keyed
    // by menuName.
    await result.current.permission?.getPermissions({ menuId: 101, postId: 'P1', menuName: 'plans-main' });
  });
  expect(result.current.resourcePermissionMap).toEqual({ 'plans-main': [{ resourceCode: 'R_plans-main' }] });

  await act(async () => {
    // The provider's handler first ends the session with auth.logout(true) and clears the route
    // map only if that call reports that it ended one.
    publish('logout');
  });
  await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
  expect(result.current.resourcePermissionMap).toEqual({});
  expect(result.current.roleCode).toBe(-1);
  // the stored session stays for the next login to overwrite
  expect(await AsyncStorage.getItem('login-user-info')).toBe(JSON.stringify(USER));
});

describe('route resources', () => {
  it('overlapping loads each land in the map, whatever order they answer in', async () => {
    const slow = deferred<RequestResult>();
    routes['/resource/isPermitted'] = (data) =>
      data.menuName === 'plans-main' ? slow.promise : { data: [{ resourceCode: 'R_home' }] };
    const { result } = renderHook(() => useResourcesPermission());

    let first!: Promise<void>;
    await act(async () => {
      // Kept without awaiting: its answer is released only further down, so waiting here would
      // never end. Both calls are given an empty map, so the merged result cannot come from that
      // argument.
      first = result.current.getPermissions({ menuId: 1, postId: 'P1', menuName: 'plans-main' }, {});
      await result.current.getPermissions({ menuId: 2, postId: 'P1', menuName: 'home-page' }, {});
    });
    // One of the two loads has answered, but loading stays true until the last one has.
    expect(result.current.loading).toBe(true);
    await act(async () => {
      slow.resolve({ data: [{ resourceCode: 'R_plans' }] });
      await first;
    });
    expect(result.current.permissionMap).toEqual({
      'home-page': [{ resourceCode: 'R_home' }],
      'plans-main': [{ resourceCode: 'R_plans' }],
    });
    expect(result.current.loading).toBe(false);
  });

  it('a failed load keeps the entries of the other routes', async () => {
    const { result } = renderHook(() => useResourcesPermission());
    await act(async () => {
      await result.current.getPermissions({ menuId: 2, postId: 'P1', menuName: 'home-page' }, {});
    });
    // Swapped after the first load succeeded, so only the second request fails.
    routes['/resource/isPermitted'] = () => ({ error: { code: 500, message: '系统异常' } });
    await act(async () => {
      await result.current.getPermissions(
        { menuId: 1, postId: 'P1', menuName: 'plans-main' },
        result.current.permissionMap,
      );
    });
    expect(result.current.permissionMap).toEqual({ 'home-page': [{ resourceCode: 'R_home-page' }] });
    expect(result.current.error).toEqual({ code: 500, message: '系统异常' });
  });

  it('a failed reload of a route drops that route’s older answer', async () => {
    const { result } = renderHook(() => useResourcesPermission());
    for (const menuName of ['home-page', 'plans-main']) {
      // Each load has its own act, so the state is updated and the next round reads a
      // permissionMap that already holds the previous route.
      await act(async () => {
        await result.current.getPermissions(
          { menuId: 1, postId: 'P1', menuName },
          result.current.permissionMap,
        );
      });
    }
    routes['/resource/isPermitted'] = () => ({ error: { code: 500, message: '系统异常' } });
    await act(async () => {
      // The same route is asked for under another post, P2. The entry loaded for P1 must go when
      // this fails, while home-page keeps its own.
      await result.current.getPermissions(
        { menuId: 1, postId: 'P2', menuName: 'plans-main' },
        result.current.permissionMap,
      );
    });
    expect(result.current.permissionMap).toEqual({ 'home-page': [{ resourceCode: 'R_home-page' }] });
  });

  it('an answer that arrives after a logout is dropped', async () => {
    const slow = deferred<RequestResult>();
    routes['/resource/isPermitted'] = () => slow.promise;
    const { result } = renderHook(() => useResourcesPermission());
    let pending!: Promise<void>;
    // The braces keep the callback from returning the promise, which would make act wait for an
    // answer not yet released.
    act(() => {
      pending = result.current.getPermissions({ menuId: 1, postId: 'P1', menuName: 'plans-main' }, {});
    });
    act(() => result.current.logout());
    await act(async () => {
      slow.resolve({ data: [{ resourceCode: 'R_old' }] });
      // Waiting for the load to finish matters: without it the map could be checked before the
      // late answer was handled, and the test would prove nothing.
      await pending;
    });
    expect(result.current.permissionMap).toEqual({});
  });
});
