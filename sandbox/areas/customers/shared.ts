// What the customer back end's routes share: the caller's customers, the rows of customer
// lists, the search term and the distance search.
import { conditionOrBody, empnoOf, keyOf, type Ctx, type RowsOf } from '../../kit';
import { SEED_CUSTOMERS, type SeedCustomer } from '../../seed/customers';

/** The search term of a query, under whichever name the screen sends it. */
export function keywordOf(condition: Record<string, unknown>): string {
  for (const key of ['keyword', 'keyWord', 'custName', 'name', 'searchValue', 'searchKey']) {
    const value = keyOf(condition[key]);
    if (value) return value;
  }
  return '';
}

export function customerRow(customer: SeedCustomer) {
  const { acquirers, ...rest } = customer;
  return { ...rest, id: customer.custId, acquirerCount: acquirers.length, acquirerList: acquirers };
}

export function matches(customer: SeedCustomer, keyword: string): boolean {
  if (!keyword) return true;
  return (
    customer.custName.includes(keyword) ||
    customer.custCode.includes(keyword) ||
    customer.address.includes(keyword) ||
    customer.acquirers.some((a) => a.acquirerName.includes(keyword))
  );
}

export function mine(c: Ctx): SeedCustomer[] {
  const empno = empnoOf(c);
  return SEED_CUSTOMERS.filter((customer) => customer.salesmanEmpno === empno);
}

export function customerById(id: string): SeedCustomer | undefined {
  return SEED_CUSTOMERS.find((customer) => String(customer.custId) === id);
}

export function acquirerById(id: string) {
  for (const customer of SEED_CUSTOMERS) {
    const found = customer.acquirers.find((a) => String(a.acquirerId) === id);
    if (found) return { customer, acquirer: found };
  }
  return undefined;
}

/** Distance in metres between two points (haversine). */
function distance(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(a)));
}

/** The rows of a customer list: a pool of customers, filtered by the body's search term. */
export function customerRows(pool: (c: Ctx) => SeedCustomer[]): RowsOf {
  return (c, body) => {
    const keyword = keywordOf(conditionOrBody(body));
    return pool(c)
      .filter((customer) => matches(customer, keyword))
      .map(customerRow);
  };
}

export function nearby(body: unknown): (SeedCustomer & { distance: number })[] {
  const condition = conditionOrBody(body);
  const lng = Number(condition.longitude ?? condition.lng);
  const lat = Number(condition.latitude ?? condition.lat);
  const radius = Number(condition.radius ?? condition.distance) || 5000;
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return [];
  const opened = keyOf(condition.isOpenAccount);
  return SEED_CUSTOMERS.map((customer) => ({
    ...customer,
    distance: distance(lng, lat, customer.longitude, customer.latitude),
  }))
    .filter((customer) => customer.distance <= radius)
    .filter((customer) => opened === '' || String(customer.isOpenAccount) === opened)
    .sort((a, b) => a.distance - b.distance);
}
