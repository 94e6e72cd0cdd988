// The centrally purchased varieties (集采品种) recorded for a customer's tasks.
import { request } from '@/core/http';

import type { CollectedVariety } from '../kov/customerTypes';

/** The page stands at the top of the reply body: `records`, `total`, `pages`. */
export type VarietyPageBody = {
  records?: CollectedVariety[];
  total?: number | string;
  pages?: number | string;
};

export function selectTaskExtendByCustId(query: {
  condition: { custId: unknown };
  pageNum: number;
  pageSize: number;
}) {
  return request<unknown>('post', '/v1/taskExtend/selectTaskExtendByCustId', query);
}
