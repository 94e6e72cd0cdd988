// The customer map of the customer back end.
import { request } from '@/core/http';

type Body = Record<string, unknown>;
type Code = string | number;

/** The body of the nearby queries: a centre, a radius in metres and the map's two filters. */
export type CustomerMapQuery = {
  latitude?: number;
  longitude?: number;
  /** metres */
  maxDistance?: number;
  /** "" all, "0" opened (开户), "1" not opened (未开户); absent: not filtered yet. */
  status?: string;
  /** Industry codes joined by ","; "" none. */
  classCode?: string;
  /** The search mode of the customer search only. */
  custName?: string;
};

/** One customer around a point. */
export type NearbyCustomer = {
  custId?: Code;
  id?: Code;
  latitude?: Code;
  longitude?: Code;
  customerName?: string;
  customerAddr?: string;
  /** "1": not opened, a public customer (公海客户). */
  openCust?: Code;
  /** Public customers: "0" unclaimed, "1" claimed. */
  isClaim?: Code;
  salesCode?: Code | null;
  /** Distance as a display text. */
  dist?: string;
  /** "02": expired. */
  licenceValidenStatus?: Code;
  creditValidenStatus?: Code;
  [more: string]: unknown;
};

/** One ordering party (收单方) of a customer on the map, with its distance from the salesman. */
export type AcquirerRow = {
  id?: Code;
  custId?: Code;
  name?: string;
  address?: string;
  dist?: string;
  salesCode?: Code | null;
  latitude?: Code;
  longitude?: Code;
  [more: string]: unknown;
};

/** One page of rows. */
export type MapRowsPage<T> = { records?: T[]; total?: number | string };

export function queryCustomersPage(body: Body) {
  return request<MapRowsPage<NearbyCustomer>>('post', '/v1/customerMap/queryCustomersPage', body);
}

export function queryNearbyCustomersList(body: Body) {
  return request<NearbyCustomer[]>('post', '/v1/customerMap/queryNearbyCustomersList', body);
}

export function queryNearbyCustomers(body: Body) {
  return request<NearbyCustomer[]>('post', '/v1/customerMap/queryNearbyCustomers', body);
}

export function findCircleMap(body: Body) {
  return request('post', '/v1/customerMap/findCircleMap', body);
}

export function findBoxMap(record: Body) {
  return request('get', '/v1/customerMap/findBoxMap', record);
}

export function custMapfindCustomerPage(body: Body) {
  return request('post', '/v1/customerBase/custMapfindCustomerPage', body);
}
