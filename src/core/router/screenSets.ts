import type { StackNavigationOptions } from '@react-navigation/stack';

import { achievementPageMap } from './maps/achievement';
import { areaRoutes } from './maps/areas';
import { executionAnalysisPageMap } from './maps/executionAnalysis';
import { plansPageMap } from './maps/plans';
import { mapRoutes } from './route';
import { isAuthenticatedPageMap } from './tables/isAuthenticated';
import type { RouteFactory, RouteSession } from './types';

/** One screen of the root stack, ready to register. */
export type StackScreen = { name: string; route: RouteFactory; options: StackNavigationOptions };

export const PLAN_TAB = 'plan_tab' as const;

const HIDDEN: StackNavigationOptions = { headerShown: false };

/** Header rule of a group: the entry's own options, or always hidden. */
type HeaderRule = 'own' | 'hidden';

function screens(routes: readonly RouteFactory[], rule: HeaderRule): StackScreen[] {
  return routes.map((r) => ({
    name: r.menuCode,
    route: r,
    options: rule === 'own' && r.options ? r.options : HIDDEN,
  }));
}

/** The routes of the area files that a session state registers. */
const ofAreas = (session: RouteSession) => areaRoutes.filter((r) => r.session === session);

/** The screens registered in both session states, after the state's own set. */
function alwaysRegistered(): StackScreen[] {
  return [...screens(ofAreas('always'), 'hidden')];
}

/**
 * The root stack's screens, in registration order; the first is the initial route. The
 * plans tab route comes last and is added by the navigator itself (it is a navigator).
 */
export function stackScreens(isAuthenticated: boolean): StackScreen[] {
  const own = isAuthenticated
    ? [
        ...screens(ofAreas('signedIn'), 'own'),
        ...screens(isAuthenticatedPageMap, 'own'),
        ...screens(mapRoutes(plansPageMap), 'hidden'),
        ...screens(mapRoutes(achievementPageMap), 'own'),
        ...screens(mapRoutes(executionAnalysisPageMap), 'hidden'),
      ]
    : screens(ofAreas('signedOut'), 'hidden');
  return [...own, ...alwaysRegistered()];
}

/** Route names of the root stack in a session state, `plan_tab` included. */
export function stackRouteNames(isAuthenticated: boolean): string[] {
  return [...stackScreens(isAuthenticated).map((s) => s.name), PLAN_TAB];
}
