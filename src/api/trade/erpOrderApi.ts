// The ERP order query of the trade back end: the orders, one order in full, its invoices and the
// order origins.
import { request } from '@/core/http';

import type { ErpInvoice, ErpOrder, ErpOrderOrigin, ErpOrderQuery, ErpPage } from './erpOrderTypes';

export function QueryErpOrderList(body: ErpOrderQuery) {
  return request<ErpPage<ErpOrder>>('post', '/v1/order/query-order-list', body);
}

/** One order with all its fields, by the list row's `orderCode`, `customNo` and `salerId`. */
export function QueryErpOrderDetail(body: { orderCode?: string; custCode?: string; salesman?: string }) {
  return request<ErpOrder>('post', '/v1/order/query-order-code', body);
}

export type InvoiceQuery = {
  condition: { sadtlId: string; orderNo: ''; detailNumber: ''; orgCode: ''; orderDate: string };
  pageSize: number;
  pageNum: number;
};

export function QueryInvoice(body: InvoiceQuery) {
  return request<ErpPage<ErpInvoice>>('post', '/v1/order/query-sainvoice-info', body);
}

export function QuerySource(query: { orderOriginName: string; orderOriginId: string }) {
  return request<ErpOrderOrigin[]>('get', '/v1/order/query-order-origin', query);
}
