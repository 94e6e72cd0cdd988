import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wrapped components differ in their props
type AnyProps = any;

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
  let loaded: ComponentType<AnyProps> | undefined;
  let pending: Promise<{ default: ComponentType<AnyProps> }> | undefined;
  const preload = () => {
    pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        pending = undefined; // a later call fetches again
        throw e;
      },
    );
    return pending;
  };
  const Lazy = lazy(preload);
  const Component = (props: AnyProps) => {
    const [direct] = useState(() => loaded);
    return direct
      ? createElement(direct, props)
      : createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
  return { Component, preload };
}
