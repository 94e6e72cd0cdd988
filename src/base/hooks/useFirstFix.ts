// The first good location fix of a screen: a listener, the service started at a 5-second
// interval, and at the first fix with error code 0 the service stopped and every listener gone.
// With a failure handler, a failed attempt is reported and the first one starts the search once
// more. Everything is released when the screen unmounts too, and a fix after that moves nothing.
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { LatLng } from '@/platform/map/MapView';
import * as location from '@/platform/location';

export const FIX_INTERVAL_MS = 5000;

export type FirstFixOptions = {
  /** No listener at all while false. */
  enabled: boolean;
  onFix: (fix: LatLng) => void;
  /** A failed fix; the first one also starts the search once more. */
  onFailure?: () => void;
};

export function useFirstFix({ enabled, onFix, onFailure }: FirstFixOptions): void {
  const handlers = useRef({ onFix, onFailure });
  useLayoutEffect(() => {
    handlers.current = { onFix, onFailure };
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const listeners = new Set<() => void>();
    // Set by the first fix or the unmount: nothing after it reaches the screen.
    let done = false;
    let retried = false;
    const removeAll = () => {
      for (const off of listeners) off();
      listeners.clear();
    };
    const watch = () => {
      const off = location.addLocationListener((event) => {
        if (done) return;
        if (event.errorCode === 0) {
          if (event.latitude === undefined || event.longitude === undefined) return;
          done = true;
          location.stop();
          removeAll();
          handlers.current.onFix({ latitude: event.latitude, longitude: event.longitude });
          return;
        }
        if (!handlers.current.onFailure) return;
        handlers.current.onFailure();
        if (!retried) {
          retried = true;
          location.stop();
          removeAll();
          watch();
        }
      });
      listeners.add(off);
      location.start();
      location.setLocationInterval(FIX_INTERVAL_MS);
    };
    watch();
    return () => {
      done = true;
      removeAll();
      location.stop();
    };
  }, [enabled]);
}
