import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// Screens receive navigation and route props from the navigator; their own props vary.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens differ in their props
export type ScreenComponent = ComponentType<any>;

/** One screen of a route table: its route name (also its menu code), screen and header options. */
export type RouteEntry = {
  menuCode: string;
  component: ScreenComponent;
  title?: string;
  options?: StackNavigationOptions;
};

/**
 * A route of a table or map. Calling it gives the RouteEntry and loads the screen on first
 * use; its name, title and options are known without loading the screen.
 */
export type RouteFactory<Name extends string = string> = (() => RouteEntry) & {
  readonly menuCode: Name;
  readonly title?: string;
  readonly options?: StackNavigationOptions;
};

/** Which session state registers a route: signed in (most), signed out, or both. */
export type RouteSession = 'signedIn' | 'signedOut' | 'always';

/** Route parameters the route file leaves open: any record, or none. */
export type OpenParams = object | undefined;

/**
 * A route of an area: its screen is an export of the area's one lazy entry module. `Params` is
 * what it is opened with; `Pick` what it hands back, for a picker (see pick()).
 */
export type AreaRoute<Params = OpenParams, Pick = never> = RouteFactory & {
  /** Carries the parameter and pick types; never set. */
  readonly types?: { params: Params; pick: Pick };
  /** The export of the area's entry that is the route's screen (none until it is built). */
  readonly screen?: string;
  /** Loads the area's entry module (the same function for every route of the area). */
  readonly entry: () => Promise<Record<string, unknown>>;
  readonly session: RouteSession;
};

/** A route map: named routes, in registration order. */
export type RouteMap<K extends string = string> = Record<K, RouteFactory>;

/** A route table: routes in registration order. */
export type RouteTable = readonly RouteFactory[];

/** A route of any area file, whatever its parameter and pick types. */
export type AnyAreaRoute = AreaRoute<unknown, unknown>;
