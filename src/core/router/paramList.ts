// The one parameter list of the app's routes, put together from the route files. Only types
// come in here: the route files and the screens' parameter types load nothing at this point.
import type { AreaRoute, OpenParams, RouteFactory } from './types';
import type { AchievementParamList } from './maps/achievement';
import type { areaRouteFiles } from './maps/areas';
import type { executionAnalysisPageMap } from './maps/executionAnalysis';
import type { planAnalysisPageMap } from './maps/planAnalysis';
import type { PlanPicks, PlansParamList } from './maps/plans';
import type { PLAN_TAB } from './screenSets';
import type { isAuthenticatedPageMap } from './tables/isAuthenticated';

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

type Files = typeof areaRouteFiles;
/** Every route of the area files, by name, with its parameter type. */
type AreaParams = UnionToIntersection<
  {
    [Area in keyof Files]: {
      [Name in keyof Files[Area]]: Files[Area][Name] extends AreaRoute<infer P, unknown> ? P : never;
    };
  }[keyof Files]
>;

/** Routes that take any record: the core's own and those of areas still to be built. */
type OpenRoutes<Names extends string> = { [Name in Names]: OpenParams };
type NamesOf<Map> = Map extends readonly RouteFactory<infer N>[]
  ? N
  : { [K in keyof Map]: Map[K] extends RouteFactory<infer N> ? N : never }[keyof Map];

export type RootParamList = AreaParams &
  PlansParamList &
  AchievementParamList &
  OpenRoutes<
    | NamesOf<typeof isAuthenticatedPageMap>
    | NamesOf<typeof executionAnalysisPageMap>
    | NamesOf<typeof planAnalysisPageMap>
    | typeof PLAN_TAB
  >;

/** A route name of the app. */
export type RouteName = keyof RootParamList & string;

/** What a picker route hands back (see pick()). */
export type PickOf<Name extends RouteName> =
  | {
      [Area in keyof Files]: Name extends keyof Files[Area]
        ? Files[Area][Name] extends AreaRoute<unknown, infer R>
          ? R
          : never
        : never;
    }[keyof Files]
  | (Name extends keyof PlanPicks ? PlanPicks[Name] : never);

declare global {
  // Types useNavigation() and the navigation prop of every screen by the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
