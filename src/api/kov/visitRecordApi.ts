// A customer's visit records, kept by the customer back end.
import { request } from '@/core/http';

import type { VisitRecord } from './customerTypes';

export type VisitPage = { records?: VisitRecord[]; total?: number | string; pages?: number | string };

export function queryVisitList(query: {
  condition: { customerId: unknown };
  pageNum: number;
  pageSize: number;
}) {
  return request<VisitPage>('post', '/v1/visit/page', query);
}
