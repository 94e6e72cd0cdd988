import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteEntry, RouteFactory, ScreenComponent } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens differ in their props
type AnyProps = any;

/** What gives a route its screen: the screen itself, or an import of its module. */
export type ScreenLoader = () => ScreenComponent | Promise<{ default: ScreenComponent }>;

type RouteExtra = { title?: string; options?: StackNavigationOptions };

function isPromise(v: unknown): v is Promise<{ default: ScreenComponent }> {
  return !!v && typeof (v as Promise<unknown>).then === 'function';
}

/** Wraps an import() so the screen's code loads when the route is first shown. */
function lazyScreen(promise: Promise<{ default: ScreenComponent }>): ScreenComponent {
  const Lazy = lazy(() => promise);
  const Screen: ComponentType<AnyProps> = (props: AnyProps) =>
    createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  return Screen;
}

/**
 * A route whose screen is given by `load`. Without `load` the route shows a placeholder
 * with its title; an area that builds the screen passes the loader in, for example
 * `route('WorkBench', { title: '工作台' }, () => import('@/modules/home/WorkBench'))`.
 */
export function route(menuCode: string, extra: RouteExtra = {}, load?: ScreenLoader): RouteFactory {
  let entry: RouteEntry | undefined;
  const factory = () => {
    if (!entry) {
      const loaded = load ? load() : undefined;
      const component: ScreenComponent = !loaded
        ? () => createElement(PlaceholderScreen, { title: extra.title, menuCode })
        : isPromise(loaded)
          ? lazyScreen(loaded)
          : loaded;
      entry = { menuCode, component, ...extra };
    }
    return entry;
  };
  return Object.assign(factory, { menuCode, title: extra.title, options: extra.options });
}

/** Route maps in key order, as a list. */
export function mapRoutes(map: Record<string, RouteFactory>): RouteFactory[] {
  return Object.values(map);
}
