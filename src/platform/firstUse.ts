// Code that loads on first use: a heavy library behind one of the platform's interfaces (the
// charts, the swipe gesture) or a piece of a screen, fetched the first time something shows it
// rather than with the screens that might.
import { createElement, useEffect, useState, type ComponentType } from 'react';

export type FirstUse<T> = {
  /** The loaded value, once it is there. */
  current(): T | undefined;
  /** Starts the fetch (once; again after a failure); resolves with the value. */
  load(): Promise<T>;
};

/** A value fetched once by `load`, on its first use or ahead of it. */
export function onFirstUse<T>(load: () => Promise<T>): FirstUse<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () => {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          // the next use fetches again
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The value of `part` in a component: undefined in the first render when it has not been
 * fetched yet, which starts the fetch, then the value once it is there. A failed fetch leaves
 * it undefined; the next mount tries again.
 */
export function useFirstUse<T>(part: FirstUse<T>): T | undefined {
  const [value, setValue] = useState(part.current);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    part.load().then(
      (loaded) => live && setValue(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [part, value]);
  return value;
}

/**
 * A component whose code is fetched on first use or ahead of it, showing `Placeholder` (or
 * nothing) until then, with no Suspense boundary: for pieces of a screen (a chart, a drawing,
 * a shadow) that must not hold the screen back. A failed fetch leaves the placeholder; the next
 * mount tries again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType<P>,
): { Component: ComponentType<P>; preload(): Promise<unknown> } {
  const part = onFirstUse(load);
  const Component = (props: P) => {
    const Loaded = useFirstUse(part);
    if (Loaded) return createElement(Loaded, props);
    return Placeholder ? createElement(Placeholder, props) : null;
  };
  return { Component, preload: part.load };
}
