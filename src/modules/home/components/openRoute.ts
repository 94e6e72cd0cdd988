// Opening the screen a message or a notification names, only when that route is registered.
import { logger } from '@/core/logger';
import { isRouteRegistered, navigate, push } from '@/core/router';

import type { RouteCall } from '../logic/messages';
import type { RouteName } from '@/core/router';

export type Navigator = { navigate: (name: RouteName, params?: Record<string, unknown>) => void };

/** The app's own navigation, for the screens: a route named by data goes through its navigate. */
export const appNavigator: Navigator = { navigate };

/** A new screen over the one that opens it, which stays under it (the message centre). */
export const stackingNavigator: Navigator = { navigate: push };

/** Opens the route; an unknown route is logged and ignored. Returns whether it opened. */
export function openRoute(
  navigation: Navigator,
  call: RouteCall | null,
  isRegistered: (name: string) => name is RouteName = isRouteRegistered,
): boolean {
  if (!call) return false;
  if (!isRegistered(call.name)) {
    logger.warn('==> 目标页面未注册，忽略', call.name);
    return false;
  }
  navigation.navigate(call.name, call.params);
  return true;
}
