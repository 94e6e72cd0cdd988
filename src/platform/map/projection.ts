// Web Mercator at 256-pixel tiles: where a point lies on the screen for a camera, and back.
import type { CameraStatus, LatLng } from './map.types';

const TILE = 256;
const MAX_LAT = 85.05112878;

export type Point = { x: number; y: number };
export type Viewport = { width: number; height: number };

function worldSize(zoom: number): number {
  return TILE * Math.pow(2, zoom);
}

/** A point in world pixels at the zoom. */
export function toWorld(p: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(pt: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * pt.y) / size;
  return {
    longitude: (pt.x / size) * 360 - 180,
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
  };
}

/** Where `p` is drawn in a viewport whose centre shows `target`. */
export function toScreen(p: LatLng, target: LatLng, zoom: number, view: Viewport): Point {
  const a = toWorld(p, zoom);
  const c = toWorld(target, zoom);
  return { x: a.x - c.x + view.width / 2, y: a.y - c.y + view.height / 2 };
}

export function fromScreen(pt: Point, target: LatLng, zoom: number, view: Viewport): LatLng {
  const c = toWorld(target, zoom);
  return fromWorld({ x: pt.x - view.width / 2 + c.x, y: pt.y - view.height / 2 + c.y }, zoom);
}

/** Metres per screen pixel at a latitude and zoom. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (Math.cos((latitude * Math.PI) / 180) * 2 * Math.PI * 6378137) / worldSize(zoom);
}

export function cameraStatus(target: LatLng, zoom: number, view: Viewport): CameraStatus {
  return {
    target,
    zoom,
    bounds: {
      northeast: fromScreen({ x: view.width, y: 0 }, target, zoom, view),
      southwest: fromScreen({ x: 0, y: view.height }, target, zoom, view),
    },
  };
}
