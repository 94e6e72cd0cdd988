// Visit plans of the salesman back end, as the customer details look them up.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type { PlanVisit } from '../kov/customerTypes';

export type PlanVisitLookup = { visitPlans?: PlanVisit[] | null; summaryId?: string | number | null };

/** The customer's pending visit plans and the id of a visit summary still to be written. */
export function queryPlanVisitOrSummaryid(body: { custId: string | number }) {
  return request<PlanVisitLookup>(
    'post',
    '/v1/planVisit/queryPlanVisitOrSummaryid?custId=' + encodeParam(body.custId),
    body,
  );
}
