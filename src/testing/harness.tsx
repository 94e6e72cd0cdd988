// Screens inside a navigator and an app context, against the in-process sandbox.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  createRef,
  useEffect,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';

import { Text } from '@/base/components/FixedText';
import { RootSiblingHost } from '@/base/components/RootSiblingModal';

import { AppContext, initialAppContext, type AppContextValue } from '@/core/app/AppContext';
import { registerOverlays } from '@/core/overlays';
import { navigationRef } from '@/core/router';
import { goToStackRouter } from '@/core/router/stackRule';
import { writeSessionValue } from '@/core/session/sessionStore';
import { initialSessionState, type SessionState } from '@/core/session/types';
import { renderWithKit } from '@/testing/render';
import { startSandbox } from '@/testing/sandbox';
import { issueTokens } from '@sandbox/tokens';
import { SEED_USERS } from '@sandbox/seed/users';

const Stack = createStackNavigator();

export const toasts: string[] = [];

/** Records toasts (of every kind) and counts the busy view; `others` registers further overlays. */
export function captureOverlays(others: Parameters<typeof registerOverlays>[0] = {}) {
  toasts.length = 0;
  let busy = 0;
  registerOverlays({
    ...others,
    toast: {
      show: (m) => {
        toasts.push(m);
        busy = 0;
      },
      info: (m) => toasts.push(m),
      success: (m) => toasts.push(m),
      fail: (m) => toasts.push(m),
      load: (on) => {
        busy = Math.max(0, busy + (on ? 1 : -1));
      },
    },
  });
  return { busy: () => busy };
}

/** The sandbox with a live session of the seed user; returns the session state the app would hold. */
export async function signInAs(userId: string): Promise<SessionState> {
  startSandbox();
  const user = SEED_USERS.find((u) => u.id === userId)!;
  const tokens = issueTokens(userId);
  await writeSessionValue('token', `Bearer ${tokens.access_token}`);
  await writeSessionValue('tokenRefresh', tokens.refresh_token);
  await writeSessionValue('tokenExpires', String(Date.now() + tokens.expires_in * 1000));
  return {
    ...initialSessionState,
    isAuthenticated: true,
    roleCode: user.rolePost ?? -1,
    appPermitted: (user.resources.kov_app ?? []).map((resourceCode) => ({ resourceCode })),
    userInfo: {
      defaultProductCode: user.defaultProductCode,
      defaultPost: user.defaultPost,
      userBasicVo: { userName: user.userName, userCode: user.userCode, empno: user.empno, id: user.id },
    },
  };
}

/** An app context over a session held in a variable, with spies for the session operations. */
export function fakeApp(session: SessionState) {
  let state = session;
  const auth = {
    ...state,
    setAuth: jest.fn((next: SessionState | ((prev: SessionState) => SessionState)) => {
      state = typeof next === 'function' ? next(state) : next;
    }),
    logout: jest.fn(async () => {
      state = { ...initialSessionState, isAuthenticated: false };
    }),
    updateAppPermitted: jest.fn(async () => undefined),
    login: jest.fn(),
    changePost: jest.fn(),
  };
  const permission = { loading: false, permissionMap: {}, getPermissions: jest.fn(), logout: jest.fn() };
  const value = (): AppContextValue => ({
    ...initialAppContext,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screens use only the operations above
    auth: auth as any,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
    permission: permission as any,
    userInfo: state.userInfo,
    appPermitted: state.appPermitted,
    isAuthenticated: state.isAuthenticated,
    roleCode: state.roleCode,
  });
  return { auth, permission, value, state: () => state };
}

/** Target routes whose opening transition has ended, in order. */
const arrivals: string[] = [];

type TargetProps = {
  route: { name: string; params?: unknown };
  navigation: { addListener: (event: 'transitionEnd', listener: () => void) => () => void };
};

/** A screen that shows its route name and parameters, standing in for the targets. */
function Target({ route, navigation }: TargetProps) {
  useEffect(
    () => navigation.addListener('transitionEnd', () => arrivals.push(route.name)),
    [navigation, route],
  );
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Waits until the target's opening transition has ended: the stack's last state update then lands
 * while the test waits, not after it has looked.
 */
export async function arrivedAt(name: string): Promise<void> {
  await waitFor(() => expect(arrivals).toContain(name));
}

type Holder = { set: (value: AppContextValue) => void };

function ContextHolder({
  initial,
  children,
  ref,
}: {
  initial: AppContextValue;
  children: ReactNode;
  ref: Ref<Holder>;
}) {
  const [value, setValue] = useState(initial);
  useImperativeHandle(ref, () => ({ set: setValue }), []);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Renders the screen as the first route of a stack that also holds the target routes. */
export function renderScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their navigator props
  Screen: ComponentType<any>,
  app: AppContextValue,
  params?: Record<string, unknown>,
  targets: readonly string[] = [],
  /** further real screens of the stack, by route name */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  screens: Record<string, ComponentType<any>> = {},
) {
  const holder = createRef<Holder>();
  arrivals.length = 0;
  const view = renderWithKit(
    <ContextHolder initial={app} ref={holder}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator UNSTABLE_router={goToStackRouter} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {targets.map((t) => (
            <Stack.Screen key={t} name={t} component={Target} />
          ))}
          {Object.entries(screens).map(([screenName, component]) => (
            <Stack.Screen key={screenName} name={screenName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ContextHolder>,
  );
  /** Gives the screens a new app context value, as a session change does. */
  const setApp = (value: AppContextValue) => act(() => holder.current?.set(value));
  return { ...view, setApp };
}

export { setOS } from '@/testing/os';

/** The screen with the dialog layers over it, for screens that show dialogs of the kit. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their navigator props
export function withDialogs(Screen: ComponentType<any>): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  return function WithDialogs(props: any) {
    return (
      <>
        <Screen {...props} />
        <RootSiblingHost />
      </>
    );
  };
}

/** The parameters a target route was opened with, once its opening transition has ended. */
export async function routeParams(name: string): Promise<Record<string, unknown>> {
  await arrivedAt(name);
  return JSON.parse(screen.getByTestId(`target-${name}`).props.children as string) as Record<string, unknown>;
}

/**
 * Puts the routes `below` under the screen on show, as if it had been opened from them, so a
 * test sees whether leaving it goes back to one of them or stacks another copy on top.
 */
export function openAbove(below: string[]): void {
  const current = navigationRef.getCurrentRoute();
  if (!current) throw new Error('openAbove: no screen on show');
  act(() =>
    navigationRef.reset({
      index: below.length,
      routes: [...below.map((name) => ({ name })), current],
    }),
  );
}

/** The root stack's route names, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}
