// Location in the browser: the browser's geolocation; without it (or when it is refused) the
// service reports an error event, as a phone does.
import { createLocationService, LOCATION_ERROR, type PositionSource } from './locationService';

export type {
  LocationEvent,
  LocationKeys,
  LocationListener,
  LocationPoint,
  ReverseGeocoder,
} from './locationService';
export { initMapSdk, mapSdkKey, setAllowsBackgroundLocationUpdates } from './locationMapKey';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

const source: PositionSource = {
  // the browser paces its own fixes; the interval has no counterpart there
  async watch(onResult) {
    const geo = geolocation();
    if (!geo) {
      onResult({ errorCode: LOCATION_ERROR.unavailable, errorInfo: 'no geolocation' });
      return () => undefined;
    }
    const id = geo.watchPosition(
      (pos) => onResult({ longitude: pos.coords.longitude, latitude: pos.coords.latitude }),
      (err) =>
        onResult({
          errorCode: err.code === err.PERMISSION_DENIED ? LOCATION_ERROR.denied : LOCATION_ERROR.timeout,
          errorInfo: err.message,
        }),
      { timeout: 10000, maximumAge: 60000 },
    );
    return () => geo.clearWatch(id);
  },
};

const service = createLocationService(source);

/** The browser asks when the first fix is wanted; nothing to ask beforehand. */
export async function requestLocationPermissions(): Promise<boolean> {
  return true;
}

export const initLocation = service.initLocation;
export const setLocatingWithReGeocode = service.setLocatingWithReGeocode;
export const addLocationListener = service.addLocationListener;
export const start = service.start;
export const stop = service.stop;
export const isStarted = service.isStarted;
export const setLocationInterval = service.setLocationInterval;
