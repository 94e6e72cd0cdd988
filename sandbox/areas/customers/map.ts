// The customer map: customers in a circle or a box, nearest first.
import { authed, ok, type RowsOf } from '../../kit';
import { SEED_CUSTOMERS } from '../../seed/customers';
import type { Families } from '../../types';
import { customerRow, customerRows, nearby } from './shared';

export function customerMapArea(f: Families): void {
  const kov = authed(f.kov);
  kov.page(
    '/v1/customerMap/queryCustomersPage',
    customerRows(() => SEED_CUSTOMERS),
  );
  const nearbyRows: RowsOf = (_c, body) =>
    nearby(body).map((s) => ({ ...customerRow(s), distance: s.distance }));
  kov.page('/v1/customerMap/queryNearbyCustomersList', nearbyRows);
  kov.list('/v1/customerMap/queryNearbyCustomers', nearbyRows);
  kov.list('/v1/customerMap/findCircleMap', nearbyRows);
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
