// One location fix for a screen: the watch stops at the first good report. A failed report
// raises the failure flag and, the first time, starts the watch once more.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import * as location from '@/platform/location';

import type { Fix } from '../logic/signRange';

export const FIX_INTERVAL_MS = 5000;

export function useOneFix(onFix?: (fix: Fix) => void) {
  const [fix, setFix] = useState<Fix | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const onFixRef = useRef(onFix);
  useLayoutEffect(() => {
    onFixRef.current = onFix;
  });

  useEffect(() => {
    const listeners: (() => void)[] = [];
    let done = false;
    let retried = false;
    const removeAll = () => {
      for (const off of listeners.splice(0)) off();
    };
    const watch = () => {
      listeners.push(
        location.addLocationListener((event) => {
          if (done) return;
          if (event.errorCode === 0 && event.latitude !== undefined && event.longitude !== undefined) {
            done = true;
            location.stop();
            removeAll();
            const next = { latitude: event.latitude, longitude: event.longitude };
            setFix(next);
            onFixRef.current?.(next);
            return;
          }
          if (event.errorCode === 0) return;
          setFailed(true);
          if (!retried) {
            retried = true;
            location.stop();
            watch();
          }
        }),
      );
      location.start();
      location.setLocationInterval(FIX_INTERVAL_MS);
    };
    watch();
    return () => {
      done = true;
      removeAll();
      location.stop();
    };
  }, []);

  return { fix, failed };
}
