import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

const REST_MS = 150;

type Figures = Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>;

/**
 * Scroll handlers that call `onRest` once a scroll has come to rest: `rest` at the end of its
 * momentum where the platform reports it, `onScroll` when no scroll event came for a moment.
 */
export function useScrollRest(onRest: (figures: Figures) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const rest = (figures: Figures) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    latest.current(figures);
  };
  const onScroll = (event: NativeScrollEvent) => {
    // The platform reuses the event's record: keep the figures.
    const figures: Figures = {
      contentOffset: { ...event.contentOffset },
      layoutMeasurement: { ...event.layoutMeasurement },
      contentSize: { ...event.contentSize },
    };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => rest(figures), REST_MS);
  };
  return { onScroll, rest };
}
