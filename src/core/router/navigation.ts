import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getSetting } from '@/core/config/settings';

import type { RootParamList, RouteName } from './paramList';

export type { RootParamList, RouteName } from './paramList';

/** A route and its parameters, as the route files type them; the parameters may be left out where they may be undefined. */
export type RouteArgs<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name]]
  : [name: Name, params: RootParamList[Name]];

/** A route that opens without parameters: `navigate(name)`. */
export type BareRouteName = {
  [Name in RouteName]: undefined extends RootParamList[Name] ? Name : never;
}[RouteName];

/**
 * One of the routes `Names` with its own parameters, for a helper that chooses the screen to open
 * and what it opens with: `navigation.navigate(...choice)`. Each member pairs a name with that
 * route's parameters, so every case of the helper is checked against its route file.
 */
export type RouteChoice<Names extends RouteName = RouteName> = { [Name in Names]: RouteArgs<Name> }[Names];

// The one navigation container of the app; the root screen hands it this reference.

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function holds(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return (state.routes ?? []).some((r) => holds(r.state as AnyState | undefined, name));
}

/** Whether the current screen sets (the root stack or a navigator inside it) hold the route. */
export function isRouteRegistered(name: string): name is RouteName {
  if (!navigationRef.isReady()) return false;
  return holds(navigationRef.getRootState(), name);
}

/**
 * Goes to a route: back to it when it is in the stack (merging its parameters), opened on top
 * otherwise. Does nothing before the container is ready or for a route not registered now.
 */
export function navigate<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Opens a route on top, even where one of its name is in the stack. */
export function push<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function pop(count = 1): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
}

export function popToTop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

export function replace<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Returns to a screen already on the stack, merging params (the pick-and-return pattern). */
export function popTo<Name extends RouteName>(name: Name, params?: Partial<RootParamList[Name]>): void {
  if (!isRouteRegistered(name)) return;
  navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
}

/** Makes `name` the only screen of the root stack (nothing left to go back to). */
export function resetTo<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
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

/**
 * A route name that comes as data (a menu code from the back end, a tile's address, a row of a
 * dispatch table): navigate() and its kin ignore one that is not registered.
 */
export function routeNamed(name: string): RouteName {
  return name as RouteName;
}
