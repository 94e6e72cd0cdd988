// A location service that tests drive: `emitFix` and `emitError` stand in for the platform.
import { createLocationService, type LocationPoint, type PositionSource } from './locationService';

export type {
  LocationEvent,
  LocationKeys,
  LocationListener,
  LocationPoint,
  ReverseGeocoder,
} from './locationService';

type Result = LocationPoint | { errorCode: number; errorInfo: string };

let current: ((result: Result) => void) | undefined;
const calls = { mapKey: '', permissionAsks: 0, backgroundAllowed: false, starts: 0, stops: 0, interval: 0 };
let permissionAnswer = true;

const source: PositionSource = {
  async watch(onResult, intervalMs) {
    calls.starts++;
    calls.interval = intervalMs;
    current = onResult;
    return () => {
      calls.stops++;
      if (current === onResult) current = undefined;
    };
  },
};

let service = createLocationService(source);

export function initMapSdk(key: string): void {
  calls.mapKey = key;
}

export function mapSdkKey(): string {
  return calls.mapKey;
}

export async function requestLocationPermissions(): Promise<boolean> {
  calls.permissionAsks++;
  return permissionAnswer;
}

export function setAllowsBackgroundLocationUpdates(allow: boolean): void {
  calls.backgroundAllowed = allow;
}

export const initLocation: typeof service.initLocation = (...args) => service.initLocation(...args);
export const setLocatingWithReGeocode: typeof service.setLocatingWithReGeocode = (on) =>
  service.setLocatingWithReGeocode(on);
// the listeners added and not yet removed, so tests see a screen release its own
const active = new Set<unknown>();
export const addLocationListener: typeof service.addLocationListener = (l) => {
  const token = {};
  active.add(token);
  const off = service.addLocationListener(l);
  return () => {
    active.delete(token);
    off();
  };
};

/** Test hook: how many listeners are added and not removed. */
export function listenerCountForTest(): number {
  return active.size;
}
export const start = (): void => service.start();
export const stop = (): void => service.stop();
export const isStarted = (): boolean => service.isStarted();
export const setLocationInterval = (ms: number): void => service.setLocationInterval(ms);

/**
 * Test hook: a fix from the platform (reverse geocoded when that is on). Resolves once the
 * listeners have had it, the reverse geocoding included.
 */
export async function emitFix(point: LocationPoint): Promise<void> {
  await current?.(point);
}

/** Test hook: a failed attempt of the platform; resolves once the listeners have had it. */
export async function emitError(errorCode: number, errorInfo = 'error'): Promise<void> {
  await current?.({ errorCode, errorInfo });
}

export function setPermissionAnswerForTest(granted: boolean): void {
  permissionAnswer = granted;
}

export function locationCallsForTest(): Readonly<typeof calls> {
  return { ...calls };
}

export function resetLocationForTest(): void {
  service.stop();
  service = createLocationService(source);
  active.clear();
  current = undefined;
  permissionAnswer = true;
  Object.assign(calls, {
    mapKey: '',
    permissionAsks: 0,
    backgroundAllowed: false,
    starts: 0,
    stops: 0,
    interval: 0,
  });
}
