// What the tabs of a customer's detail read: licences, credit, sale quality, purchases, and the
// qualification documents of ordering parties.
import { request } from '@/core/http';

import type { CreditRecord, CustomerLicence, MonthlyPurchase, SaleQuality } from './customerTypes';

/**
 * A GET, so `query` holds search parameters, although it sits in the same argument position as the
 * body of a POST.
 */
export function queryLicenceList(query: { orgCode?: string; customNo?: string }) {
  return request<CustomerLicence[]>('get', '/v1/licence/queryLicenceInfo', query);
}

export function queryCreditInfo(query: { orgCode?: string; customNo?: string; agentNo?: string }) {
  return request<CreditRecord[]>('get', '/v1/credit/queryCreditInfo', query);
}

/**
 * The customer goes under `customerCode` here, but under `customNo` in the licence and credit
 * queries; the keys are not interchangeable. The reply is typed as one object, not a list.
 */
export function queryCustSaleQuality(body: { customerCode?: string; agentNo?: string }) {
  return request<SaleQuality>('post', '/v1/customerSale/queryCustSaleQuality', body);
}

export function queryBuyInfo(body: { agentNo?: string; customerCode?: string }) {
  return request<MonthlyPurchase[]>('post', '/v1/customerSale/queryBuyInfo', body);
}

/**
 * Rows come under `list` and are untyped, so the caller must narrow them before reading a field.
 */
export function getqualificatePageList(query: { pageNum: number; pageSize: number; id: unknown }) {
  return request<{ list?: unknown[]; total?: number }>(
    'post',
    '/v1/acquirerQualificate/expiryDatePage',
    query,
  );
}
