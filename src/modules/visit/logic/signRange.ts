// Whether the phone stands within the sign-in radius of a customer, and which candidate the
// sign-in screen selects by itself.

/** The earth's radius the back end measures with, in metres. */
export const EARTH_RADIUS = 6378137;

export type Coordinate = number | string | null | undefined;
export type Fix = { latitude: number; longitude: number };
export type Place = { latitude?: Coordinate; longitude?: Coordinate };

function usable(v: Coordinate): number | undefined {
  if (v === null || v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Both coordinates present and not zero. */
export function hasCoordinates(p: Place | null | undefined): boolean {
  return !!p && usable(p.latitude) !== undefined && usable(p.longitude) !== undefined;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Haversine distance in metres, to the nearest 0.0001 m. */
export function haversine(a: Fix, b: Fix): number {
  const f1 = rad(a.latitude);
  const f2 = rad(b.latitude);
  const h =
    Math.sin((f1 - f2) / 2) ** 2 +
    Math.cos(f1) * Math.cos(f2) * Math.sin((rad(a.longitude) - rad(b.longitude)) / 2) ** 2;
  const metres = 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS;
  return Math.round(metres * 10000) / 10000;
}

/**
 * The distance from the fix to a place. Without usable coordinates on either side it is one
 * more than the radius (undefined while the radius is unknown), so such a place is never in range.
 */
export function signDistance(
  fix: Place | null | undefined,
  place: Place | null | undefined,
  radius?: number,
) {
  if (!fix || !place || !hasCoordinates(fix) || !hasCoordinates(place)) {
    return radius === undefined ? undefined : radius + 1;
  }
  return haversine(
    { latitude: Number(fix.latitude), longitude: Number(fix.longitude) },
    { latitude: Number(place.latitude), longitude: Number(place.longitude) },
  );
}

/** Within range: the distance is at most the radius. Nothing is while the radius is unknown. */
export function isWithinRange(
  fix: Place | null | undefined,
  place: Place | null | undefined,
  radius?: number,
) {
  if (radius === undefined) return false;
  const d = signDistance(fix, place, radius);
  return d !== undefined && d <= radius;
}

/**
 * The selection after the auto-selection rule: the last candidate in range, else the current
 * selection unchanged. Positions count every candidate, those without coordinates too.
 */
export function autoSelect(
  candidates: { location?: Place }[],
  fix: Place | null | undefined,
  radius: number | undefined,
  current: number | undefined,
): number | undefined {
  for (let i = candidates.length - 1; i >= 0; i--) {
    if (isWithinRange(fix, candidates[i].location, radius)) return i;
  }
  return current;
}
