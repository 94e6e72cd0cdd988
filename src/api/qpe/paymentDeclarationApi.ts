// The non-prepayment plan's vendor ranking of one plan. Every call is a POST that is never served
// from the cache.
import { request } from '@/core/http';

import type { VendorPaymentTotal } from './paymentDeclarationTypes';
import type { PlanPageQuery } from './planTypes';

export function fyfkVendorPage(query: PlanPageQuery) {
  return request<VendorPaymentTotal[]>('post', '/paymentPlanInput/vendorPage', query, { cache: false });
}
