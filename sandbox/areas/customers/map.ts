// The customer map: the customers around a point within a radius, by account status and
// industry, nearest first; a customer's ordering parties with their distances; and the older
// circle and box queries.
import { authed, conditionOrBody, keyOf, ok, readJson } from '../../kit';
import { SEED_CUSTOMERS } from '../../seed/customers';
import { SEED_MAP_CUSTOMERS, type SeedMapCustomer } from '../../seed/customerMap';
import type { Families } from '../../types';
import { publicById } from './detail';
import { customerById, customerRow, keywordOf } from './shared';

/** Metres between two points (haversine on the map vendor's sphere). */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6378137 * 2 * Math.asin(Math.sqrt(a));
}

/** A distance as the back end writes it: "320m", "1.2km". */
export function distText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/**
 * A customer of the map as it stands now: a public customer's name, address and claim are the
 * pool's, as its list and detail give them (edits and claims included).
 */
function mapCustomer(customer: SeedMapCustomer): SeedMapCustomer {
  const pooled = customer.openCust === '1' ? publicById(customer.custId) : undefined;
  if (!pooled) return customer;
  return {
    ...customer,
    customerName: String(pooled.custName ?? ''),
    customerAddr: String(pooled.openAdress ?? ''),
    salesCode: String(pooled.salesCode ?? ''),
  };
}

/** A customer as a row of the map. */
function nearbyRow(customer: SeedMapCustomer, metres: number) {
  const { parties, ...row } = customer;
  void parties;
  return {
    ...row,
    isClaim: customer.openCust === '1' ? (customer.salesCode ? '1' : '0') : '',
    dist: distText(metres),
  };
}

/** The customers of a map query: within `maxDistance` metres, filtered, nearest first. */
export function nearbyCustomers(body: unknown) {
  const q = conditionOrBody(body);
  const lat = Number(q.latitude);
  const lng = Number(q.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
  const radius = Number(q.maxDistance);
  const status = keyOf(q.status);
  const codes = keyOf(q.classCode)
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
  const name = keywordOf(q);
  return SEED_MAP_CUSTOMERS.map(mapCustomer)
    .map((customer) => ({
      customer,
      metres: metresBetween(lat, lng, customer.latitude, customer.longitude),
    }))
    .filter(({ metres }) => !(radius > 0) || metres <= radius)
    .filter(({ customer }) => status === '' || (status === '1') === (customer.openCust === '1'))
    .filter(({ customer }) => codes.length === 0 || codes.includes(customer.industryClassCode))
    .filter(({ customer }) => !name || customer.customerName.includes(name))
    .sort((a, b) => a.metres - b.metres)
    .map(({ customer, metres }) => nearbyRow(customer, metres));
}

export function customerMapArea(f: Families): void {
  const kov = authed(f.kov);
  kov.page('/v1/customerMap/queryCustomersPage', (_c, body) => nearbyCustomers(body));
  kov.list('/v1/customerMap/queryNearbyCustomersList', (_c, body) => nearbyCustomers(body));
  kov.list('/v1/customerMap/queryNearbyCustomers', (_c, body) => nearbyCustomers(body));
  kov.post('/v1/acquirer/queryByCustIdAcquirers', async (c) => {
    const body = conditionOrBody(await readJson(c));
    const custId = keyOf(body.custId);
    const lat = Number(body.latitude);
    const lng = Number(body.longitude);
    const mapped = SEED_MAP_CUSTOMERS.find((m) => m.custId === custId);
    if (mapped) {
      return ok(
        c,
        mapped.parties.map((p) => ({
          ...p,
          custId,
          dist:
            Number.isFinite(lat) && Number.isFinite(lng)
              ? distText(metresBetween(lat, lng, p.latitude, p.longitude))
              : '',
        })),
      );
    }
    return ok(c, customerById(custId)?.acquirers ?? []);
  });

  // The older queries of the map, over the customer list.
  kov.list('/v1/customerMap/findCircleMap', (_c, body) => {
    const q = conditionOrBody(body);
    const lat = Number(q.latitude ?? q.lat);
    const lng = Number(q.longitude ?? q.lng);
    const radius = Number(q.radius ?? q.distance) || 5000;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    return SEED_CUSTOMERS.map((s) => ({
      ...customerRow(s),
      distance: Math.round(metresBetween(lat, lng, s.latitude, s.longitude)),
    }))
      .filter((s) => s.distance <= radius)
      .sort((a, b) => a.distance - b.distance);
  });
  kov.get('/v1/customerMap/findBoxMap', (c) => {
    const q = c.req.query();
    const [minLng, maxLng, minLat, maxLat] = [q.minLng, q.maxLng, q.minLat, q.maxLat].map(Number);
    const inBox = [minLng, maxLng, minLat, maxLat].every(Number.isFinite)
      ? SEED_CUSTOMERS.filter(
          (s) =>
            s.longitude >= minLng && s.longitude <= maxLng && s.latitude >= minLat && s.latitude <= maxLat,
        )
      : SEED_CUSTOMERS;
    return ok(c, inBox.map(customerRow));
  });
}
