/*
 * Drives the real root stack inside a navigation container and checks which route is focused, how
 * deep the stack is, and what a focused route sets off. A test hands an app context value to the
 * harness, then navigates through the shared ref or renders again with another value to play a
 * login, a logout or a session update. The gateway application id is read back from the
 * configuration singleton, and permission loads from a mock function. Timers are fake, so
 * transitions end when a test runs them on.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext, initialAppContext, type AppContextValue } from '@/core/app/AppContext';
import type { MenuNode } from '@/core/app/permissionTypes';
import { ConfigManager } from '@/core/config/ConfigManager';
import { testSafeAreaMetrics } from '@/testing/render';

import { LEAVING_GRACE, LeavingShield, notePress } from '../LeavingShield';
import { currentRouteName, goBack, navigate, navigationRef } from '../navigation';
import { Routers } from '../Routers';

// Counts the renders of the watch that every screen's frame holds: it renders when the stack does.
const mockStackRenders = { count: 0 };
// Jest lifts this call above the imports, and its factory may use an outer variable because the
// name starts with "mock". The counter is touched while a component renders, by which time the
// constant above has its value.
jest.mock('../LeavingShield', () => {
  const actual = jest.requireActual<typeof import('../LeavingShield')>('../LeavingShield');
  // The rest of the module stays real, so the shield, the noted press and the watch still work
  // together. Calling the real watch as a plain function runs its hooks inside this wrapper.
  return {
    ...actual,
    LeavingWatch: (props: Parameters<typeof actual.LeavingWatch>[0]) => {
      mockStackRenders.count += 1;
      return actual.LeavingWatch(props);
    },
  };
});

/**
 * The ids and codes matter to the tests: home-page is nested under id 11, News is left out, and no
 * entry belongs to the analysis tab until a test adds one.
 */
const tree: MenuNode[] = [
  {
    id: 10,
    menuCode: 'kov_app',
    children: [
      { id: 11, menuCode: 'home-page' },
      { id: 12, menuCode: 'WorkBench' },
    ],
  },
  { id: 20, menuCode: 'plans-main' },
];

/**
 * Signed in, the same tree fills both the user info and the permission array. Each call builds a
 * new object, so rendering again with it counts as a context change even when the session state is
 * the same.
 */
function appValue(signedIn: boolean, getPermissions = jest.fn(async () => undefined)): AppContextValue {
  return {
    ...initialAppContext,
    isAuthenticated: signedIn,
    userInfo: signedIn
      ? { defaultProductCode: 'CRM_KOV', defaultPost: 'P1', menuTreeVoList: tree }
      : undefined,
    permissionArray: signedIn ? tree : [],
    permission: { loading: false, permissionMap: {}, getPermissions, logout: jest.fn() },
  };
}

/**
 * The shield is a sibling of the stack, within the same container. Passing navigationRef here is
 * what makes the navigation helpers act on this tree.
 */
function Harness({ value, children }: { value: AppContextValue; children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContext.Provider value={value}>
        <NavigationContainer ref={navigationRef}>
          <Routers />
          <LeavingShield />
          {children}
        </NavigationContainer>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

const appId = () => ConfigManager.getInstance().config.http?.appId;
const stackDepth = () => navigationRef.getRootState()?.routes.length;

// Stack transitions run on timers: with fake ones they finish inside act, not after a test has looked.
beforeEach(() => {
  jest.useFakeTimers();
  // The configuration is a singleton that outlives a test, so the id is put back each time. START
  // differs from the ids the login routes set, which lets a test see that nothing wrote to it.
  ConfigManager.getInstance().initConfig({ http: { appId: 'START' } });
});
afterEach(() => jest.useRealTimers());

describe('the root stack', () => {
  // Nothing is rendered here, so the shared ref has no container behind it and both helpers have
  // to return quietly.
  it('does nothing when navigating before the container is ready', () => {
    expect(() => navigate('LoginAccount')).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });

  it('switches the gateway application id by the focused login route', async () => {
    render(<Harness value={appValue(false)} />);
    await waitFor(() => expect(currentRouteName()).toBe('LoginAccount'));
    expect(appId()).toBe('CRM_KOV');
    act(() => navigate('RegisterPage', { type: 'in' }));
    await waitFor(() => expect(appId()).toBe('CRM_KOV_OUT'));
    act(() => navigate('LoginAgreement'));
    expect(currentRouteName()).toBe('LoginAgreement');
    expect(appId()).toBe('CRM_KOV_OUT'); // other routes leave it as it is
    // The first step back uncovers RegisterPage and the second LoginAccount, whose focus puts
    // CRM_KOV back.
    act(() => goBack());
    act(() => goBack());
    await waitFor(() => expect(currentRouteName()).toBe('LoginAccount'));
    expect(appId()).toBe('CRM_KOV');
  });

  it('ignores a route the current set does not hold', async () => {
    render(<Harness value={appValue(false)} />);
    await waitFor(() => expect(currentRouteName()).toBe('LoginAccount'));
    act(() => navigate('home-page'));
    expect(currentRouteName()).toBe('LoginAccount');
  });

  it('loads the resources of the focused route only, when it is in the menu tree', async () => {
    const getPermissions = jest.fn(async () => undefined);
    render(<Harness value={appValue(true, getPermissions)} />);
    await waitFor(() => expect(currentRouteName()).toBe('home-page'));
    // Checks the last call and not the number of calls, as the focus handler may run more than
    // once for one route. Id 11 shows that the lookup reaches the children of a menu entry.
    expect(getPermissions).toHaveBeenLastCalledWith({ menuId: 11, postId: 'P1', menuName: 'home-page' }, {});
    act(() => navigate('News')); // no menu code of the tree: nothing loaded
    act(() => navigate('WorkBench'));
    await waitFor(() => expect(currentRouteName()).toBe('WorkBench'));
    // Collects the menu name of each call. Repeats are allowed; a name other than the two visited
    // menu routes, such as News, would be left over by the filter below.
    const names = getPermissions.mock.calls.map((c) => (c as unknown as [{ menuName: string }])[0].menuName);
    expect(names.filter((n) => n !== 'home-page' && n !== 'WorkBench')).toEqual([]);
    expect(names).toContain('WorkBench');
    expect(appId()).toBe('START'); // signed-in routes never touch it
  });

  it('a restored session replaces the login screen by home-page without a navigation call', async () => {
    const view = render(<Harness value={appValue(false)} />);
    await waitFor(() => expect(currentRouteName()).toBe('LoginAccount'));
    // The reset effect in the stack acts on a change from signed in to signed out, so here the new
    // set of screens alone has to bring up home-page.
    view.rerender(<Harness value={appValue(true)} />);
    await waitFor(() => expect(currentRouteName()).toBe('home-page'));
  });

  it('renders its screens again when the session state changes, not at every change of the app context', async () => {
    const view = render(<Harness value={appValue(false)} />);
    await waitFor(() => expect(currentRouteName()).toBe('LoginAccount'));
    const settled = mockStackRenders.count;
    // The context changes while a session is restored and with every update of it.
    view.rerender(<Harness value={{ ...appValue(false), roleCode: 3 }} />);
    // Undefined and false both count as not signed in, so the memoised stack element is kept and
    // the count stands still.
    view.rerender(<Harness value={{ ...appValue(false), isAuthenticated: undefined }} />);
    expect(mockStackRenders.count).toBe(settled);
    view.rerender(<Harness value={appValue(true)} />);
    await waitFor(() => expect(currentRouteName()).toBe('home-page'));
    expect(mockStackRenders.count).toBeGreaterThan(settled);
  });

  it('a logout leaves only the login screen, even from a screen open to both states', async () => {
    const view = render(<Harness value={appValue(true)} />);
    await waitFor(() => expect(currentRouteName()).toBe('home-page'));
    act(() => navigate('WorkBench'));
    // This route belongs to both sets, so changing the screens would not remove it by itself. The
    // stack is now home-page, WorkBench, LoginAgreement, and the logout has to bring these three
    // down to one.
    act(() => navigate('LoginAgreement'));
    await waitFor(() => expect(stackDepth()).toBe(3));
    view.rerender(<Harness value={appValue(false)} />);
    await waitFor(() => expect(currentRouteName()).toBe('LoginAccount'));
    expect(stackDepth()).toBe(1);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('the plans tabs show 首页 and 我的, and 执行分析 only with an analysis menu code', async () => {
    const view = render(<Harness value={appValue(true)} />);
    await waitFor(() => expect(currentRouteName()).toBe('home-page'));
    act(() => navigate('plan_tab'));
    await waitFor(() => expect(currentRouteName()).toBe('plans-main'));
    expect(screen.getAllByText('首页').length).toBeGreaterThan(0);
    expect(screen.getAllByText('我的').length).toBeGreaterThan(0);
    expect(screen.queryByText('执行分析')).toBeNull();
    // The tabs carry their titles and icons, never the route names.
    expect(screen.getByTestId('plan-tab-main')).toHaveTextContent(/首页/);
    expect(screen.getByTestId('plan-tab-me')).toHaveTextContent(/我的/);
    for (const name of ['plans-main', 'plans-me']) expect(screen.queryByText(name)).toBeNull();

    const withAnalysis = appValue(true);
    // A new array, not a push into the shared tree: the tabs compare the array by identity, and
    // the other tests rely on the tree as it was.
    const grown = [...tree, { id: 30, menuCode: 'saleman-analysis-web' }];
    view.rerender(
      <Harness
        value={{
          ...withAnalysis,
          permissionArray: grown,
          userInfo: { ...withAnalysis.userInfo!, menuTreeVoList: grown },
        }}
      />,
    );
    await waitFor(() => expect(screen.getAllByText('执行分析').length).toBeGreaterThan(0));
  });

  it('takes no touch while a screen leaves, and takes touches again once it has gone', async () => {
    render(<Harness value={appValue(true)} />);
    await waitFor(() => expect(currentRouteName()).toBe('home-page'));
    act(() => navigate('WorkBench'));
    // a screen that opens leaves the stack open to touches
    expect(screen.queryByTestId('leaving-shield')).toBeNull();
    // Lets the opening transition finish, so that the shield seen later can come only from the way
    // back.
    act(() => jest.runAllTimers());
    await waitFor(() => expect(currentRouteName()).toBe('WorkBench'));

    act(() => goBack());
    // The route changes at once while the old screen is still moving out, and that gap is what the
    // shield covers.
    expect(currentRouteName()).toBe('home-page');
    expect(screen.getByTestId('leaving-shield')).toBeTruthy();
    // The shield answers the touch itself, so nothing below it becomes the responder.
    expect(screen.getByTestId('leaving-shield').props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.runAllTimers());
    await waitFor(() => expect(screen.queryByTestId('leaving-shield')).toBeNull());
    expect(stackDepth()).toBe(1);
  });

  it('a screen that a press sent away leaves the uncovered one without touches for a moment', async () => {
    render(<Harness value={appValue(true)} />);
    await waitFor(() => expect(currentRouteName()).toBe('home-page'));
    /** Goes to the work bench and back; how long the stack takes no touch from then on. */
    const untouchable = async (pressed: boolean) => {
      act(() => navigate('WorkBench'));
      act(() => jest.runAllTimers());
      await waitFor(() => expect(currentRouteName()).toBe('WorkBench'));
      // Stands in for a touch just before the way back, since goBack is called directly and no
      // real press takes place.
      if (pressed) notePress();
      act(() => goBack());
      let ms = 0;
      // Moves the clock in steps of 10 ms until the shield is gone. The limit of 3000 keeps a
      // shield that stays from hanging the test.
      while (screen.queryByTestId('leaving-shield') && ms < 3000) {
        act(() => jest.advanceTimersByTime(10));
        ms += 10;
      }
      return ms;
    };
    // The run without a press comes first, before this test has noted one that could lengthen it.
    const afterBack = await untouchable(false);
    const afterPress = await untouchable(true);
    expect(afterBack).toBeGreaterThan(0);
    // Each reading is rounded up to a step of 10, so the difference can come out slightly short:
    // true times of 291 and 390 ms would read as 300 and 390, a gap of 90 instead of 99. The 20
    // taken off allows for that.
    expect(afterPress - afterBack).toBeGreaterThanOrEqual(LEAVING_GRACE - 20);
    expect(screen.queryByTestId('leaving-shield')).toBeNull();
  });
});
