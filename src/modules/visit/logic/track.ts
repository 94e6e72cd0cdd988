// The sign-in track: a day's sign-ins as numbered points, the spread of the points, and the
// zoom that takes the spread in.
import type { SignPoint } from '@/api/salesman/visitTypes';
import type { LatLng } from '@/platform/map/map.types';

export type TrackPoint = { id: number; name: string; site: string; location: LatLng };

const EARTH_RADIUS = 6378137;
const rad = (d: number) => (d * Math.PI) / 180;

/** Metres between two points by the haversine formula, to four decimal places. */
export function distance(a: LatLng, b: LatLng): number {
  const p1 = rad(a.latitude);
  const p2 = rad(b.latitude);
  const h =
    Math.sin((p1 - p2) / 2) ** 2 +
    Math.cos(p1) * Math.cos(p2) * Math.sin((rad(a.longitude) - rad(b.longitude)) / 2) ** 2;
  const d = 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS;
  return Math.round(d * 10000) / 10000;
}

const present = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && Number(v) !== 0 && Number.isFinite(Number(v));

/** The entries with both coordinates, numbered from 1 in the answer's order. */
export function trackPoints(list: SignPoint[] | null | undefined): TrackPoint[] {
  const points: TrackPoint[] = [];
  for (const entry of list ?? []) {
    if (!entry || !present(entry.signLatitude) || !present(entry.signLongitude)) continue;
    points.push({
      id: points.length + 1,
      name: entry.custName ?? '',
      site: entry.custName ?? '',
      location: { latitude: Number(entry.signLatitude), longitude: Number(entry.signLongitude) },
    });
  }
  return points;
}

/** The largest distance from the first point to any point. */
export function spreadOf(points: TrackPoint[]): number {
  if (points.length === 0) return 0;
  return Math.max(...points.map((p) => distance(points[0].location, p.location)));
}

const BANDS: [number, number][] = [
  [25, 18],
  [50, 17],
  [100, 16],
  [200, 15],
  [500, 14],
  [1000, 13],
  [2000, 12],
  [5000, 11],
  [10000, 10],
  [20000, 9],
  [30000, 8],
  [50000, 7],
  [100000, 6],
  [200000, 5],
  [500000, 4],
];

/** The zoom for a spread in metres; bands are closed at the top; none or too wide gives 12. */
export function zoomForSpread(d: number): number {
  if (!(d > 0)) return 12;
  for (const [top, zoom] of BANDS) if (d <= top) return zoom;
  return 12;
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The weekday of a "YYYY-MM-DD" day. */
export function weekdayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return WEEKDAYS[new Date(y, (m ?? 1) - 1, d ?? 1).getDay()] ?? '';
}
