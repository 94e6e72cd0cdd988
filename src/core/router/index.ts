// What screens use of navigation: the helper that works outside screens, and route().
// The navigators and the tables are imported from their own modules by the root screen.
export {
  navigationRef,
  navigate,
  goBack,
  push,
  pop,
  popToTop,
  replace,
  popTo,
  resetTo,
  currentRouteName,
  isRouteRegistered,
  routeNamed,
} from './navigation';
export type { BareRouteName, RootParamList, RouteArgs, RouteChoice, RouteName } from './navigation';
export { useAppNavigation, useAppRoute, useRouteParams } from './hooks';
export { pick, useReturnPick, type PickParams, type PickReturn } from './pick';
export { preloadRoute, route } from './route';
export type { RouteEntry, RouteFactory, RouteMap, RouteTable } from './types';
