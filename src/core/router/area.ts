import { route, type RouteExtra } from './route';
import type { AnyAreaRoute, AreaRoute, OpenParams, RouteSession, ScreenComponent } from './types';

/** One route of an area's route file. */
export type AreaRouteDef<Screens> = RouteExtra & {
  /** The export of the area's entry module that is the route's screen; none for one still to be built. */
  screen?: keyof Screens & string;
  /** Where the route is registered; signed in unless said. */
  session?: RouteSession;
  /**
   * The screen itself, for a screen of the first bundle (the login screen of a cold start): the
   * route file imports it rather than fetching it. It is the same export of the entry.
   */
  eager?: ScreenComponent;
  /** The parameter and pick types, written `...takes<Params, Pick>()`. */
  types?: { params: unknown; pick: unknown };
};

/**
 * Declares a route's parameter type and, for a picker, the type of what it hands back:
 * `SelTaskType: { title: '选择任务类型', screen: 'SelTaskType', ...takes<SelTaskTypeParams, TaskType>() }`.
 */
export function takes<Params extends OpenParams, Pick = never>(): { types?: { params: Params; pick: Pick } } {
  return {};
}

type TypesOf<D> = D extends { types?: infer T } ? T : unknown;
type ParamsOf<D> = TypesOf<D> extends { params: infer P } ? P : OpenParams;
type PickOf<D> = TypesOf<D> extends { pick: infer R } ? R : never;

/** The routes of an area file, each typed by its definition. */
export type AreaRoutes<Defs> = { [Name in keyof Defs]: AreaRoute<ParamsOf<Defs[Name]>, PickOf<Defs[Name]>> };

/**
 * The routes of one area. Every screen of the area comes from its one entry module, fetched by
 * the first visit to any of them, so the area is one chunk of the web build, and what two of its
 * screens share loads with them rather than before the login screen.
 */
export function areaRouteOf<Screens>(load: () => Promise<Screens>) {
  const entry = load as unknown as AreaRoute['entry'];
  const screenOf = (screen: string) => () =>
    load().then((m) => ({ default: (m as Record<string, ScreenComponent>)[screen] }));
  return <Def extends AreaRouteDef<Screens>>(
    name: string,
    def: Def,
  ): AreaRoute<ParamsOf<Def>, PickOf<Def>> => {
    const { screen, session = 'signedIn', eager, types: _types, ...extra } = def;
    const factory = route(name, extra, eager ? () => eager : screen ? screenOf(screen) : undefined);
    return Object.assign(factory, { screen, entry, session });
  };
}

/** An area's route file: its routes keyed by route name, all through one entry module. */
export function defineArea<Screens, Defs extends Record<string, AreaRouteDef<Screens>>>(
  load: () => Promise<Screens>,
  defs: Defs,
): AreaRoutes<Defs> {
  const areaRoute = areaRouteOf(load);
  const routes: Record<string, AnyAreaRoute> = {};
  for (const [name, def] of Object.entries(defs)) routes[name] = areaRoute(name, def);
  return routes as AreaRoutes<Defs>;
}
