// The me tab's calls to the trade back end: the order summary and the favourite products.
import { request } from '@/core/http';

export type OrderSummaryQuery = { empNo?: string; orgCode?: string };

export type OrderSummaryEntry = { orderStatus: string | number; count: number };

/** The user's shop orders counted by state; errors stay silent (the counters show 0). */
export function QueryOrderSummary(body: OrderSummaryQuery) {
  return request<OrderSummaryEntry[]>('post', '/v1/customer-order/summary', body, { hideError: true });
}

export type CollectPageQuery = { condition: Record<string, unknown>; pageSize: number; pageNum: number };

/** A page of the user's favourite products; the me tab reads only the raw `total`. */
export function getCollectProdut(body: CollectPageQuery = { condition: {}, pageSize: 10, pageNum: 1 }) {
  return request<unknown[]>('post', '/v1/product/collect/page', body);
}
