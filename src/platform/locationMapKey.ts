// The map SDK key and the background flag, the same on phones and in the browser: the vendor's
// map SDK is not linked into these builds, so its initialisation only keeps the key.
let mapKey = '';

/** Map SDK initialisation with the running platform's key. */
export function initMapSdk(key: string): void {
  mapKey = key;
}

export function mapSdkKey(): string {
  return mapKey;
}

/** iOS: background location updates; this build locates in the foreground only. */
export function setAllowsBackgroundLocationUpdates(allow: boolean): void {
  void allow;
}
