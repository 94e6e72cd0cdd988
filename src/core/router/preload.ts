import { useEffect } from 'react';

import { preloadRoute } from './route';

type IdleGlobal = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the main thread has nothing else to do (within `timeoutMs` at the latest);
 * where the platform cannot tell, shortly after. Returns a cancel function.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}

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
