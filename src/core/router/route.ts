import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { preloadable } from './preloadable';
import { ScreenLoadError } from './screenLoadError';
import type { RouteEntry, RouteFactory, ScreenComponent } from './types';

/** What gives a route its screen: the screen itself, or an import of its module. */
export type ScreenLoader = () => ScreenComponent | Promise<{ default: ScreenComponent }>;

export type RouteExtra = { title?: string; options?: StackNavigationOptions };

function isPromise(v: unknown): v is Promise<{ default: ScreenComponent }> {
  return !!v && typeof (v as Promise<unknown>).then === 'function';
}

const routesByName = new Map<string, () => Promise<unknown>>();

/**
 * A route whose screen is given by `load`. Without `load` the route shows a placeholder
 * with its title; an area that builds the screen passes the loader in, for example
 * `route('WorkBench', { title: '工作台' }, () => import('@/modules/home/workBench/WorkBench'))`.
 */
export function route<Name extends string>(
  menuCode: Name,
  extra: RouteExtra = {},
  load?: ScreenLoader,
): RouteFactory<Name> {
  let entry: RouteEntry | undefined;
  let preload: () => Promise<unknown> = () => Promise.resolve();
  const factory = () => {
    if (!entry) {
      const loaded = load ? load() : undefined;
      let component: ScreenComponent;
      if (!loaded) component = () => createElement(PlaceholderScreen, { title: extra.title, menuCode });
      else if (isPromise(loaded)) {
        // The first fetch is the one just started; a fetch that failed is started again.
        let first: typeof loaded | undefined = loaded;
        // A failed fetch reaches the screen's error boundary as a ScreenLoadError.
        const screen = preloadable(() => {
          const next = first ?? (load?.() as typeof loaded);
          first = undefined;
          return Promise.resolve(next).catch((error: unknown) => {
            throw new ScreenLoadError(menuCode, error);
          });
        });
        component = screen.Component;
        preload = screen.preload;
      } else component = loaded;
      entry = { menuCode, component, ...extra };
    }
    return entry;
  };
  routesByName.set(menuCode, () => {
    factory();
    return preload();
  });
  return Object.assign(factory, { menuCode, title: extra.title, options: extra.options });
}

/**
 * Fetches a route's screen code ahead of its first visit, so that the visit renders it without
 * a loading pause. Resolves when the code is there (at once for a route of the first bundle
 * or an unknown name); a failed fetch resolves too, and the visit itself shows the failure.
 */
export function preloadRoute(name: string): Promise<void> {
  const preload = routesByName.get(name);
  if (!preload) return Promise.resolve();
  return preload().then(
    () => undefined,
    () => undefined,
  );
}

/** Route maps in key order, as a list. */
export function mapRoutes(map: Record<string, RouteFactory>): RouteFactory[] {
  return Object.values(map);
}
