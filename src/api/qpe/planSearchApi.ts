// Customer, product and organisation searches of the plan screens and the suggestion sources of
// the two-step search screen. Every call is a POST that is never served from the cache.
import { request } from '@/core/http';

import type { PlanPageQuery } from './planTypes';

const NO_CACHE = { cache: false } as const;

export type SearchCustomer = { customNo: string; customName: string; [field: string]: unknown };
export type SearchProduct = { productNo: string; productName: string; [field: string]: unknown };
export type OrgSuggestion = { orgNo: string; orgName: string };

/** Customers of an employee: condition {orgNo, empNo} with the typed text. */
export function cusLevelSearch(query: PlanPageQuery) {
  return request<SearchCustomer[]>('post', '/search/empCustSearch', query, NO_CACHE);
}

export function esOrgSearch(esKeyWord: string) {
  const body = { condition: { distinctColumn: 'orgNo', esKeyWord }, pageNum: 1, pageSize: 20 };
  return request<OrgSuggestion[]>('post', '/es/search/orgSearch', body, NO_CACHE);
}

export function esCustomSearch(query: PlanPageQuery) {
  return request<SearchCustomer[]>('post', '/es/search/customSearch', query, NO_CACHE);
}

/** Products of the catalogue: condition {orgNo} with the typed text as `generalChineseName`. */
export function esDimProductSearch(query: PlanPageQuery) {
  return request<SearchProduct[]>('post', '/search/dimProductSearch', query, NO_CACHE);
}
