import { createElement, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { onFirstUse } from '@/platform/firstUse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wrapped components differ in their props
type AnyProps = any;

/** The name of the performance mark set whenever a loading pause shows (read by bench:start). */
export const FALLBACK_MARK = 'suspense-fallback';

type Marks = { performance?: { mark?: (name: string) => unknown } };

/** Shows nothing; marks the moment a loading pause became visible. */
function FallbackMark() {
  useEffect(() => {
    (globalThis as Marks).performance?.mark?.(FALLBACK_MARK);
  }, []);
  return null;
}

export type Preloadable = {
  /** Renders the loaded component; while its code is on its way, nothing (a Suspense fallback). */
  Component: ComponentType<AnyProps>;
  /** Starts fetching the code (once); resolves when it is there. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code is fetched on first use or ahead of it. Once the code is there, it
 * renders directly, with no Suspense boundary: React holds back content that follows a shown
 * fallback for a while, so a preloaded screen would otherwise still appear late. The choice is
 * made once per mount, so an instance that mounted while loading keeps its boundary.
 */
export function preloadable(load: () => Promise<{ default: ComponentType<AnyProps> }>): Preloadable {
  const code = onFirstUse(load);
  // A later render fetches again after a failure: React keeps a failed lazy component failed,
  // so the next render gets a fresh one.
  const preload = () =>
    code.load().catch((e: unknown) => {
      Lazy = lazy(preload);
      throw e;
    });
  let Lazy = lazy(preload);
  const Component = (props: AnyProps) => {
    const [direct] = useState(() => code.current()?.default);
    return direct
      ? createElement(direct, props)
      : createElement(Suspense, { fallback: createElement(FallbackMark) }, createElement(Lazy, props));
  };
  return { Component, preload };
}
