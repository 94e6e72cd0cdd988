// The public-customer pool (公海客户) of the customer back end, with the two master-data
// dictionary calls its screens need (industries and the region tree, on the basic-data back end).
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type { MdmDictItem, PublicCustomer } from './customerTypes';

type Id = string | number;
export type PageQuery<C> = { condition: C; pageNum?: number; pageSize?: number };
/** The reply of save, update, claim and release: the envelope itself ("ok" rule). */
export type OkReply = { code?: number | string; message?: string } | null;
/** One page of rows. */
export type RowsPage<T> = { records?: T[]; total?: number | string; pages?: number | string };

export function saveOpenCustomer(customer: PublicCustomer) {
  return request<OkReply>('post', '/v1/customerBase/saveOpenCustomer', customer);
}

export function updateOpenCustomer(customer: PublicCustomer) {
  return request<OkReply>('post', '/v1/customerBase/updateOpenCustomer', customer);
}

export function queryOpenCustomersListPage(query: PageQuery<{ empno: string; custName: string }>) {
  return request<RowsPage<PublicCustomer>>('post', '/v1/customerBase/queryOpenCustomersListPage', query);
}

export function queryMyOpenCustomersListPage(query: PageQuery<Record<string, never>>) {
  return request<RowsPage<PublicCustomer>>('post', '/v1/customerBase/queryMyOpenCustomersListPage', query);
}

export function selectOpenCustomerDetail(custId: Id) {
  return request<PublicCustomer>(
    'post',
    '/v1/customerBase/selectOpenCustomerDetail/' + encodeParam(custId),
    {},
  );
}

export function claimOpenCustomer(body: { custId: Id; empno: string }) {
  return request<OkReply>('post', '/v1/customerBase/claimOpenCustomer', body);
}

export function freeOpenCustomer(body: { empno: string; custId: Id }) {
  return request<OkReply>('post', '/v1/customerBase/freeOpenCustomer', body);
}

export function getMdmByFatherCode(code: string) {
  return request<MdmDictItem[]>('post', '/v1/mdmDict/getMdmByFatherCode/' + encodeParam(code), {});
}

export function mdmDictMap(type: string) {
  return request<Record<string, string>>('get', '/v1/mdmDict/map/' + encodeParam(type));
}
