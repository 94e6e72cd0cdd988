// Location on phones: expo-location for the fixes; reverse geocoding through the geocoder the
// app gives at initialisation. The vendor's map SDK is not linked into this build, so its
// initialisation only keeps the key.
import * as Location from 'expo-location';

import { createLocationService, LOCATION_ERROR, type PositionSource } from './locationService';

export type {
  LocationEvent,
  LocationKeys,
  LocationListener,
  LocationPoint,
  ReverseGeocoder,
} from './locationService';
export { initMapSdk, mapSdkKey, setAllowsBackgroundLocationUpdates } from './locationMapKey';

const source: PositionSource = {
  async watch(onResult, intervalMs) {
    const perm = await Location.getForegroundPermissionsAsync();
    if (!perm.granted) {
      const asked = await Location.requestForegroundPermissionsAsync();
      if (!asked.granted) {
        onResult({ errorCode: LOCATION_ERROR.denied, errorInfo: 'permission denied' });
        return () => undefined;
      }
    }
    const sub = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Balanced, timeInterval: intervalMs, distanceInterval: 0 },
      (pos) => onResult({ longitude: pos.coords.longitude, latitude: pos.coords.latitude }),
      (reason) => onResult({ errorCode: LOCATION_ERROR.unavailable, errorInfo: reason }),
    );
    return () => sub.remove();
  },
};

const service = createLocationService(source);

/** Android: asks for fine and coarse location; resolves to whether they were granted. */
export async function requestLocationPermissions(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

export const initLocation = service.initLocation;
export const setLocatingWithReGeocode = service.setLocatingWithReGeocode;
export const addLocationListener = service.addLocationListener;
export const start = service.start;
export const stop = service.stop;
export const isStarted = service.isStarted;
export const setLocationInterval = service.setLocationInterval;
