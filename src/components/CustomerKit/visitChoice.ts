// Where 计划拜访 and 去拜访 lead, from the reply of the visit lookup.
import type { PlanVisit } from '@/api/kov/customerTypes';
import type { PlanVisitLookup } from '@/api/salesman/planVisitApi';

import { isBlank } from './codes';

type Lookup = { data?: PlanVisitLookup | null; error?: unknown };

/** The pending plans of a lookup; a failed lookup or one without data has none. */
export function lookupPlans(result: Lookup): PlanVisit[] {
  const plans = result.error ? undefined : result.data?.visitPlans;
  return Array.isArray(plans) ? plans : [];
}

export type GoVisitStep =
  | { kind: 'summary'; summaryId: string | number }
  | { kind: 'plans'; plans: PlanVisit[] }
  | { kind: 'signIn' };

/** A summary still to be written beats the plans; with neither the visit goes without a plan. */
export function goVisitStep(result: Lookup): GoVisitStep {
  const summaryId = result.error ? undefined : result.data?.summaryId;
  if (!isBlank(summaryId) && (typeof summaryId === 'string' || typeof summaryId === 'number')) {
    return { kind: 'summary', summaryId };
  }
  const plans = lookupPlans(result);
  return plans.length > 0 ? { kind: 'plans', plans } : { kind: 'signIn' };
}

/** 计划拜访 asks first when the customer already has a plan. */
export function planVisitStep(result: Lookup): 'confirm' | 'open' {
  return lookupPlans(result).length > 0 ? 'confirm' : 'open';
}
