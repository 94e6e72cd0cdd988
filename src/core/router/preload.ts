import { useEffect } from 'react';

import { whenIdle } from '@/core/utils/idle';

import { preloadRoute } from './route';

/**
 * While `active`, fetches the given routes' screens and runs the extra loaders once the screen
 * shown has settled, so that opening them later shows no loading pause.
 */
export function usePreloadWhenIdle(
  active: boolean,
  routes: readonly string[],
  extra: readonly (() => Promise<unknown>)[] = [],
): void {
  useEffect(() => {
    if (!active) return undefined;
    return whenIdle(() => {
      for (const name of routes) void preloadRoute(name);
      for (const load of extra) void load().catch(() => undefined);
    });
  }, [active, routes, extra]);
}
