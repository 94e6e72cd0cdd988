import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getSetting } from '@/core/config/settings';

// The one navigation container of the app; the root screen hands it this reference.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- route parameters are free-form records
type Params = Record<string, any> | undefined;

export type RootParamList = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function holds(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return (state.routes ?? []).some((r) => holds(r.state as AnyState | undefined, name));
}

/** Whether the current screen sets (the root stack or a navigator inside it) hold the route. */
export function isRouteRegistered(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return holds(navigationRef.getRootState(), name);
}

/** Opens a route; does nothing before the container is ready or for a route not registered now. */
export function navigate(name: string, params?: Params): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function push(name: string, params?: Params): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function pop(count = 1): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
}

export function popToTop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

export function replace(name: string, params?: Params): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Returns to a screen already on the stack, merging params (the pick-and-return pattern). */
export function popTo(name: string, params?: Params): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
}

/** Makes `name` the only screen of the root stack (nothing left to go back to). */
export function resetTo(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Name of the focused route, the innermost one (a tab inside the plans stack route). */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// Browser tests open the routes that no control leads to in the browser (the phone login of
// outside users is opened by route name). Only the browser-test build has the hook, and it
// reaches only registered routes.
if (getSetting('E2E_HOOKS') === '1' && typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as { __openRoute?: typeof navigate }).__openRoute = navigate;
}
