// The arithmetic of the customer map: the span of the visible area, the search radius, and the
// markers built from an answer, with customers at one spot moved apart so that each shows.
import type { CustomerMapQuery, NearbyCustomer } from '@/api/kov/customerMapApi';
import type { LatLng, MapBounds } from '@/platform/map/MapView';

/** The sphere the span is measured on, in metres. */
export const EARTH_RADIUS_M = 6378137;
/** At most this many markers are drawn, however many rows an answer holds. */
export const MARKER_LIMIT = 100;
/** One step of the shift of a marker that stands where another one does, in degrees. */
export const SHIFT_STEP = 0.00002;
export const CHOSEN_SCALE = 1.2;

/** A random number in [0, 1), as Math.random gives it. */
export type RandomSource = () => number;

/** What one marker draws: the row's position, where it stands, and the row with its scale. */
export type CustomerMarkerItem = {
  latitude: number;
  longitude: number;
  position: LatLng;
  properties: NearbyCustomer & { scale: number };
};

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Rounds to 4 decimals, halves up. */
export function round4(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/** The haversine distance between the north-east and south-west corners, rounded to 4 decimals. */
export function boundsSpan(bounds: MapBounds): number {
  const φ1 = rad(bounds.northeast.latitude);
  const φ2 = rad(bounds.southwest.latitude);
  const Δφ = φ1 - φ2;
  const Δλ = rad(bounds.northeast.longitude - bounds.southwest.longitude);
  const h = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return round4(2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_M);
}

/** The search radius of a visible area: half its rounded span. */
export function maxDistance(bounds: MapBounds): number {
  return boundsSpan(bounds) / 2;
}

/** A random whole number from 1 to 10. */
function step(random: RandomSource): number {
  return 1 + Math.min(9, Math.floor(random() * 10));
}

const samePlace = (a: LatLng, b: LatLng) =>
  String(a.latitude) === String(b.latitude) && String(a.longitude) === String(b.longitude);

function copyItem(item: CustomerMarkerItem): CustomerMarkerItem {
  return {
    latitude: item.latitude,
    longitude: item.longitude,
    position: { ...item.position },
    properties: { ...item.properties },
  };
}

/**
 * Merges marker lists: `old` then `fresh` while `add` is set, else `fresh` alone. An item with
 * the `custId` of an earlier one takes its place; one that stands where an earlier one does is
 * moved north-east by random steps of 0.00002° on each axis, and compared on from there.
 */
export function mergeCustomerMarkers(
  old: readonly CustomerMarkerItem[],
  fresh: readonly CustomerMarkerItem[],
  add = true,
  random: RandomSource = Math.random,
): CustomerMarkerItem[] {
  const candidates = add ? [...old, ...fresh] : [...fresh];
  const result: CustomerMarkerItem[] = [];
  for (const candidate of candidates) {
    const copy = copyItem(candidate);
    let replaced = false;
    for (let i = 0; i < result.length; i++) {
      const entry = result[i];
      if (String(entry.properties.custId) === String(copy.properties.custId)) {
        result[i] = copy;
        replaced = true;
        break;
      }
      if (samePlace(entry.position, copy.position)) {
        const a = step(random);
        const b = step(random);
        copy.position = {
          longitude: copy.position.longitude + a * SHIFT_STEP,
          latitude: copy.position.latitude + b * SHIFT_STEP,
        };
      }
    }
    if (!replaced) result.push(copy);
  }
  return result;
}

/** A row as a marker; the pending customer's marker is drawn chosen. */
export function markerItem(row: NearbyCustomer, pendingCustId?: unknown): CustomerMarkerItem {
  const latitude = Number(row.latitude);
  const longitude = Number(row.longitude);
  const chosen = pendingCustId !== undefined && String(pendingCustId) === String(row.custId);
  return {
    latitude,
    longitude,
    position: { latitude, longitude },
    properties: { ...row, scale: chosen ? CHOSEN_SCALE : 1 },
  };
}

/** The marker list after an answer: merged, newest first, at most 100. */
export function nextMarkers(
  current: readonly CustomerMarkerItem[],
  rows: readonly NearbyCustomer[],
  merge: boolean,
  pendingCustId?: unknown,
  random: RandomSource = Math.random,
): CustomerMarkerItem[] {
  const fresh = rows.map((row) => markerItem(row, pendingCustId));
  return mergeCustomerMarkers(current, fresh, merge, random).reverse().slice(0, MARKER_LIMIT);
}

/** Every marker of `custId` chosen, all others not. */
export function chooseMarkers(
  markers: readonly CustomerMarkerItem[],
  custId?: unknown,
): CustomerMarkerItem[] {
  return markers.map((m) => {
    const scale = custId !== undefined && String(m.properties.custId) === String(custId) ? CHOSEN_SCALE : 1;
    return m.properties.scale === scale ? m : { ...m, properties: { ...m.properties, scale } };
  });
}

/** The query after a camera rest: the camera's centre and half the span; none at latitude 0. */
export function queryAtRest(
  query: CustomerMapQuery | undefined,
  target: LatLng,
  bounds: MapBounds,
): CustomerMapQuery | undefined {
  if (target.latitude === 0) return undefined;
  return {
    ...query,
    latitude: target.latitude,
    longitude: target.longitude,
    maxDistance: maxDistance(bounds),
  };
}

/** The customer stands at the query's centre: the centre to 6 decimals equals its position as text. */
export function atQueryCentre(
  query: CustomerMapQuery | undefined,
  customer: { latitude?: unknown; longitude?: unknown },
): boolean {
  if (!query || query.latitude === undefined || query.longitude === undefined) return false;
  return (
    Number(query.latitude).toFixed(6) === String(customer.latitude) &&
    Number(query.longitude).toFixed(6) === String(customer.longitude)
  );
}

/** The query without the two filters (the locate button). */
export function withoutFilters(query: CustomerMapQuery | undefined): CustomerMapQuery {
  const next = { ...query };
  delete next.status;
  delete next.classCode;
  return next;
}
