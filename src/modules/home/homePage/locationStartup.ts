// The home page's start-up of the map SDK and the location service. On iOS it also makes a
// reverse-geocoded location attempt, repeated 3 s apart while no address came, at most three
// attempts in a run of the app.
import { getSetting } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { getGeocodeRegeo } from '@/api/amap/mapWebApi';
import * as location from '@/platform/location';

export const ATTEMPT_DELAY_MS = 3000;
export const MAX_ATTEMPTS = 3;

/** The map SDK keys of the build (not constants of the app). */
export function mapSdkKeys(): { android: string; ios: string } {
  return {
    android: getSetting('AMAP_ANDROID_KEY'),
    ios: getSetting('AMAP_IOS_KEY'),
  };
}

/** Map SDK initialisation with the running platform's key; once per run, at code load. */
let mapSdkReady = false;
export function initMapSdkOnce(os: string): void {
  if (mapSdkReady) return;
  mapSdkReady = true;
  const keys = mapSdkKeys();
  location.initMapSdk(os === 'ios' ? keys.ios : keys.android);
}

/** Reverse geocoding through the map vendor's web service; undefined when it finds nothing. */
export const webServiceGeocoder: location.ReverseGeocoder = async (point) => {
  const result = await getGeocodeRegeo(point);
  if (result.error || result.data?.status !== '1') return undefined;
  return result.data.regeocode?.formatted_address || undefined;
};

// Attempts made in this run of the app; never reset.
let attempts = 0;

export function attemptsForTest(): number {
  return attempts;
}

export function resetAttemptsForTest(): void {
  attempts = 0;
  mapSdkReady = false;
}

/**
 * Runs the start-up for one mount of the home page; the returned function releases its timer,
 * listener and location watch when the page unmounts.
 */
export function startLocation(
  os: string,
  geocoder: location.ReverseGeocoder = webServiceGeocoder,
): () => void {
  let released = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let removeListener: (() => void) | undefined;

  const attempt = () => {
    attempts += 1;
    timer = setTimeout(() => {
      timer = undefined;
      if (released) return;
      location.setLocatingWithReGeocode(true);
      removeListener = location.addLocationListener((event) => {
        if (event.errorCode !== 0) return; // the service keeps running
        location.stop();
        removeListener?.();
        removeListener = undefined;
        if (!event.address && attempts < MAX_ATTEMPTS && !released) attempt();
      });
      location.start();
    }, ATTEMPT_DELAY_MS);
  };

  const run = async () => {
    if (os === 'ios') location.setAllowsBackgroundLocationUpdates(true);
    else await location.requestLocationPermissions();
    if (released) return;
    await location.initLocation(mapSdkKeys(), geocoder);
  };

  run().catch((e: unknown) => logger.warn('定位初始化失败', e instanceof Error ? e.message : String(e)));
  if (os === 'ios') attempt();

  return () => {
    released = true;
    if (timer) clearTimeout(timer);
    if (removeListener) {
      removeListener();
      location.stop();
    }
  };
}
