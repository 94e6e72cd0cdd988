// Opening a screen the way the app registers it: by route name, for a signed-in seed user.
import type { ComponentType } from 'react';

import type { RootParamList, RouteName } from '@/core/router/navigation';
import { preloadRoute } from '@/core/router/route';
import { stackScreens } from '@/core/router/screenSets';
import { fakeApp, renderScreen, signInAs, withDialogs } from '@/testing/harness';

export type OpenScreenOptions = {
  /** The seed user signed in (default: the salesman `u-salesman`). */
  as?: string;
  /** Routes of the stack shown as stand-ins that display their parameters. */
  targets?: readonly RouteName[];
  /** Further real screens of the stack, by route name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their navigator props
  screens?: Record<string, ComponentType<any>>;
  /** Mount the kit's dialog layer over the screen, for screens that show the kit's dialogs. */
  dialogs?: boolean;
  /** Runs once the user is signed in and before the screen renders (faults, request logs). */
  before?: () => void | Promise<void>;
};

/** The screen component registered for a route of the signed-in stack, its code loaded. */
export async function registeredScreen(route: string) {
  const entry = stackScreens(true).find((s) => s.name === route);
  if (!entry) throw new Error(`No route named ${route} in the signed-in stack`);
  await preloadRoute(route);
  return entry.route().component;
}

/**
 * Renders the screen of `route` with `params` as the first route of a stack, inside an app
 * context of the signed-in user `as`, against the in-process sandbox. Returns the render result
 * with the app's session spies.
 */
export async function openScreen<R extends RouteName>(
  route: R,
  params?: RootParamList[R],
  { as = 'u-salesman', targets, screens, dialogs, before }: OpenScreenOptions = {},
) {
  const app = fakeApp(await signInAs(as));
  await before?.();
  const component = await registeredScreen(route);
  const view = renderScreen(
    route,
    dialogs ? withDialogs(component) : component,
    app.value(),
    params as Record<string, unknown> | undefined,
    targets,
    screens,
  );
  return { ...view, app };
}
