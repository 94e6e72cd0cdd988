// The performance operations of the planning back end: a period's results, the paged customer
// rows, one customer's results, the paged rankings and the user's own ranking card. Every call
// goes with caching off; the back end answers for the user whose token the call carries.
import { request } from '@/core/http';

import type {
  CollectionCustomerRow,
  CollectionPerformance,
  PerformancePageQuery,
  PerformanceQuery,
  PerformanceRankingRow,
  ReceivableCustomerRow,
  ReceivablePerformance,
  SaleCustomerRow,
  SalePerformance,
} from './performanceTypes';

/**
 * Shared by every request below, so a change here changes the caching of them all. `as const`
 * makes `cache` a read-only literal false for the compiler.
 */
const fresh = { cache: false } as const;

/**
 * The filter is the body itself, with no `condition` around it. One month is {monthOrYear: '1',
 * yearNo: '2024', monthId: '2024-05'}; a whole year is {monthOrYear: '2', yearNo: '2024'}.
 */
export function performanceSaleQuery(query: PerformanceQuery) {
  return request<SalePerformance>('post', '/performance/sale/query', query, fresh);
}

export function performanceCollectionQuery(query: PerformanceQuery) {
  return request<CollectionPerformance>('post', '/performance/collection/query', query, fresh);
}

export function performanceReceivableQuery(query: PerformanceQuery) {
  return request<ReceivablePerformance>('post', '/performance/receivable/query', query, fresh);
}

/**
 * Here the period filter sits under `condition`, beside `pageNum` and `pageSize`, so the flat
 * record of the period query doesn't fit.
 */
export function performanceSaleQueryDetail(query: PerformancePageQuery) {
  return request<SaleCustomerRow[]>('post', '/performance/sale/queryDetail', query, fresh);
}

export function performanceCollectionQueryDetail(query: PerformancePageQuery) {
  return request<CollectionCustomerRow[]>('post', '/performance/collection/queryDetail', query, fresh);
}

export function performanceReceivableQueryDetail(query: PerformancePageQuery) {
  return request<ReceivableCustomerRow[]>('post', '/performance/receivable/queryDetail', query, fresh);
}

/**
 * Back to the flat filter. `customNo` is optional in the shared type, so the compiler won't notice
 * a call that names no customer; the caller has to set it.
 */
export function performanceSaleQueryCusDetail(query: PerformanceQuery) {
  return request<SalePerformance>('post', '/performance/sale/queryCusDetail', query, fresh);
}

export function performanceCollectionQueryCusDetail(query: PerformanceQuery) {
  return request<CollectionPerformance>('post', '/performance/collection/queryCusDetail', query, fresh);
}

export function performanceReceivableQueryCusDetail(query: PerformanceQuery) {
  return request<ReceivablePerformance>('post', '/performance/receivable/queryCusDetail', query, fresh);
}

/**
 * `orderType` belongs inside `condition`, not beside the page fields.
 */
export function performanceSalesRanking(query: PerformancePageQuery) {
  return request<PerformanceRankingRow[]>('post', '/performance/salesRanking', query, fresh);
}

export function performanceCollectionRanking(query: PerformancePageQuery) {
  return request<PerformanceRankingRow[]>('post', '/performance/collectionRanking', query, fresh);
}

/**
 * Answers one row, not a list, and takes the flat filter: a screen showing card and ranking passes
 * the same period in two shapes.
 */
export function performanceSalesRankingCard(query: PerformanceQuery) {
  return request<PerformanceRankingRow>('post', '/performance/salesRankingCard', query, fresh);
}

export function performanceCollectionRankingCard(query: PerformanceQuery) {
  return request<PerformanceRankingRow>('post', '/performance/collectionRankingCard', query, fresh);
}
