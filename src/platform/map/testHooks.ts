// The test hook of the projection map: tests (jest, and browser tests through the window) move
// the camera and tap the map that was mounted last.
import type { LatLng } from './map.types';

export type MapTestHandle = {
  moveCamera(target: LatLng, zoom: number, durationMs?: number): void;
  tap(position: LatLng): void;
  camera(): { target: LatLng; zoom: number };
};

const mounted: MapTestHandle[] = [];

export function registerMap(handle: MapTestHandle): () => void {
  mounted.push(handle);
  return () => {
    const i = mounted.indexOf(handle);
    if (i >= 0) mounted.splice(i, 1);
  };
}

/** The map mounted last, if any. */
export function currentMap(): MapTestHandle | undefined {
  return mounted[mounted.length - 1];
}

/** Browser-test builds: `window.__map` reaches the current map. */
export function installMapTestHook(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __map?: unknown }).__map = {
    moveCamera: (target: LatLng, zoom: number, durationMs?: number) =>
      currentMap()?.moveCamera(target, zoom, durationMs),
    tap: (position: LatLng) => currentMap()?.tap(position),
    camera: () => currentMap()?.camera(),
  };
}
