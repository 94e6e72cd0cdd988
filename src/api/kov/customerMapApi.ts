// The customer map of the customer back end.
import { request } from '@/core/http';

type Body = Record<string, unknown>;

export function queryCustomersPage(body: Body) {
  return request('post', '/v1/customerMap/queryCustomersPage', body);
}

export function queryNearbyCustomersList(body: Body) {
  return request('post', '/v1/customerMap/queryNearbyCustomersList', body);
}

export function queryNearbyCustomers(body: Body) {
  return request('post', '/v1/customerMap/queryNearbyCustomers', body);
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
