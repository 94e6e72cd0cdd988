// The transport records of an ERP order's delivery.
import { request } from '@/core/http';

import type { LogisticsOrder } from './erpOrderTypes';

/** Each key is the empty text when the caller has none. */
export function QueryLogisticsByOrderId(query: { orderId: string; customNo: string }) {
  return request<LogisticsOrder[]>('get', '/v1/logistics/query-logistics', query);
}
