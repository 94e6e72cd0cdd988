// The location service behind both platform files: listeners, start and stop, and reverse
// geocoding of each fix through a geocoder the app hands in (the map vendor's web service).
export type LocationPoint = { longitude: number; latitude: number };

/** One location event; `errorCode` 0 is a fix, anything else a failure of that attempt. */
export type LocationEvent = {
  errorCode: number;
  errorInfo?: string;
  longitude?: number;
  latitude?: number;
  /** The reverse-geocoded address, when reverse geocoding is on and the geocoder found one. */
  address?: string;
};

export type LocationListener = (event: LocationEvent) => void;

/** The map SDK keys of both platforms (build settings). */
export type LocationKeys = { android: string; ios: string };

/** Turns a point into an address; resolves to undefined when it finds none. Never rejects. */
export type ReverseGeocoder = (point: LocationPoint) => Promise<string | undefined>;

/** Where positions come from: the platform's location API. */
export type PositionSource = {
  /** Starts watching; each result is a point or an error. Returns the stop operation. */
  watch(
    onResult: (result: LocationPoint | { errorCode: number; errorInfo: string }) => void,
    intervalMs: number,
  ): Promise<() => void>;
};

export const LOCATION_ERROR = { denied: 12, unavailable: 4, timeout: 5 } as const;

export type LocationService = {
  initLocation(keys: LocationKeys, geocoder?: ReverseGeocoder): Promise<void>;
  setLocatingWithReGeocode(on: boolean): void;
  addLocationListener(listener: LocationListener): () => void;
  start(): void;
  stop(): void;
  isStarted(): boolean;
  /** The time between fixes; a running watch restarts with it. */
  setLocationInterval(ms: number): void;
};

export const DEFAULT_LOCATION_INTERVAL = 2000;

export function createLocationService(source: PositionSource): LocationService {
  const listeners = new Set<LocationListener>();
  let geocoder: ReverseGeocoder | undefined;
  let reGeocode = false;
  let stopWatch: (() => void) | undefined;
  let started = false;
  let interval = DEFAULT_LOCATION_INTERVAL;
  // A stop or a new start makes the results of an older watch stale.
  let generation = 0;

  const emit = (event: LocationEvent) => {
    for (const listener of [...listeners]) listener(event);
  };

  const onResult = async (gen: number, result: LocationPoint | { errorCode: number; errorInfo: string }) => {
    if (gen !== generation) return;
    if ('errorCode' in result) {
      emit({ errorCode: result.errorCode, errorInfo: result.errorInfo });
      return;
    }
    let address: string | undefined;
    if (reGeocode && geocoder) address = await geocoder(result).catch(() => undefined);
    if (gen !== generation) return;
    emit({ errorCode: 0, longitude: result.longitude, latitude: result.latitude, address });
  };

  const startWatch = () => {
    const gen = ++generation;
    source
      // the result's handling is handed back, so that a source that waits for it can
      .watch((result) => onResult(gen, result), interval)
      .then((stop) => {
        if (gen === generation && started) stopWatch = stop;
        else stop();
      })
      .catch((e: unknown) => {
        if (gen === generation) emit({ errorCode: LOCATION_ERROR.unavailable, errorInfo: String(e) });
      });
  };

  const stopCurrent = () => {
    generation++;
    stopWatch?.();
    stopWatch = undefined;
  };

  return {
    async initLocation(keys, nextGeocoder) {
      void keys; // the keys belong to the vendor's SDK; this build locates through the system
      geocoder = nextGeocoder;
    },
    setLocatingWithReGeocode(on) {
      reGeocode = on;
    },
    addLocationListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      if (started) return;
      started = true;
      startWatch();
    },
    stop() {
      started = false;
      stopCurrent();
    },
    isStarted() {
      return started;
    },
    setLocationInterval(ms) {
      if (!(ms > 0) || ms === interval) return;
      interval = ms;
      if (!started) return;
      stopCurrent();
      startWatch();
    },
  };
}
