import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A screen that a back step would leave. */
export type PushedScreen = { key: string; name: string; params?: object };

/**
 * The screens pushed above the first one of each stack along the focused path, outermost first:
 * as many as the back key can leave before it leaves the app. Tabs add none (a tab change is no
 * push).
 */
export function pushedScreens(state: AnyState | undefined): PushedScreen[] {
  const path: PushedScreen[] = [];
  let at = state;
  while (at && at.routes.length > 0) {
    const index = at.index ?? at.routes.length - 1;
    if (at.type === 'stack') {
      for (const r of at.routes.slice(1, index + 1))
        path.push({ key: r.key ?? `${r.name}-${path.length}`, name: r.name, params: r.params });
    }
    at = at.routes[index]?.state as AnyState | undefined;
  }
  return path;
}

/** How many screens `before` and `after` share from the outermost one on. */
export function sharedDepth(before: readonly PushedScreen[], after: readonly PushedScreen[]): number {
  let n = 0;
  while (n < before.length && n < after.length && before[n].key === after[n].key) n += 1;
  return n;
}
