// "获取": the place of the task form from the location service, with its address. A fix without
// an address starts a new attempt, up to six in one opening of the form.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { $toast } from '@/core/overlays';
import * as location from '@/platform/location';

export const MAX_LOCATION_ATTEMPTS = 5;

type Fill = { attempts: number; remove?: () => void; onAddress: (address: string) => void };

function drop(fill: Fill) {
  fill.remove?.();
  fill.remove = undefined;
}

/** One attempt; the busy mask is up while it runs and stays up into the next one. */
function attempt(fill: Fill) {
  fill.attempts += 1;
  location.setLocatingWithReGeocode(true);
  drop(fill);
  fill.remove = location.addLocationListener((event) => {
    if (event.errorCode !== 0) {
      $toast.show('位置获取失败，请前往设置定位权限，或输入位置');
      return;
    }
    location.stop();
    drop(fill);
    if (event.address) {
      fill.onAddress(event.address);
      $toast.load(false);
    } else if (fill.attempts <= MAX_LOCATION_ATTEMPTS) {
      attempt(fill);
    } else {
      $toast.show('位置获取失败，请稍后再试');
      $toast.load(false);
    }
  });
  location.start();
}

export function useLocationFill(onAddress: (address: string) => void) {
  const fill = useRef<Fill>({ attempts: 0, onAddress });
  useLayoutEffect(() => {
    fill.current.onAddress = onAddress;
  });

  useEffect(() => {
    const current = fill.current;
    return () => {
      drop(current);
      location.stop();
    };
  }, []);

  return useCallback(() => {
    $toast.load(true);
    attempt(fill.current);
  }, []);
}
