// The sign step's locating: reverse-geocoded fixes, at most five attempts. A fix with an address
// ends it; a fix without one, or a failed report, counts as an attempt, and after the fifth the
// locating ends with "位置获取失败，请稍后再试".
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { $toast } from '@/core/overlays';
import * as location from '@/platform/location';

import type { Position } from '../../logic/visitingRules';

export const MAX_ATTEMPTS = 5;
export const LOCATING_FAILED = '位置获取失败，请稍后再试';

/**
 * Locates once per `run` (a new `run` value locates again); `onEnd` is called when the locating
 * ends, however it ends.
 */
export function useAttemptedFix(run: number | null, onEnd: () => void) {
  const [position, setPosition] = useState<Position>({});
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    if (run === null) return;
    let counter = 1;
    let removeListener: (() => void) | undefined;
    let over = false;
    const end = (fix?: Position) => {
      over = true;
      if (fix) setPosition(fix);
      onEndRef.current();
    };
    const attempt = () => {
      counter += 1;
      location.setLocatingWithReGeocode(true);
      removeListener = location.addLocationListener((event) => {
        if (over) return;
        location.stop();
        removeListener?.();
        removeListener = undefined;
        const fix =
          event.errorCode === 0
            ? { latitude: event.latitude, longitude: event.longitude, address: event.address }
            : undefined;
        if (fix?.address) return end(fix);
        if (counter > MAX_ATTEMPTS) {
          end(fix);
          $toast.show(LOCATING_FAILED);
          return;
        }
        attempt();
      });
      location.start();
    };
    attempt();
    return () => {
      over = true;
      removeListener?.();
      location.stop();
    };
  }, [run]);

  return position;
}
