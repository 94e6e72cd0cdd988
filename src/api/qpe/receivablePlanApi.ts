// The collection plan's totals, rankings, department declarations and company confirmation
// (and the department declaration of the sales plan). Every call is a POST that is never served
// from the cache; values put into a query are percent-encoded.
import { request } from '@/core/http';
import { encodeParam, getParams } from '@/core/utils';

import type { Body, PlanPageQuery } from './planTypes';
import type { PlanCustomerRanking, PlanLevel, PlanSalesmanRanking, YearMonthRate } from './salePlanTypes';

const NO_CACHE = { cache: false } as const;
const R = '/receivablePlanInput';

function post<T = unknown>(path: string, body: unknown) {
  return request<T>('post', path, body, NO_CACHE);
}

export function getReceivablePlanSum(body: { planNo: string }) {
  return post<YearMonthRate>(`${R}/getReceivablePlanSum?planNo=${encodeParam(body.planNo)}`, body);
}

export function getOrgReceivablePlanSum(body: { planNo: string }) {
  return post<Body>(`${R}/getOrgReceivablePlanSum?planNo=${encodeParam(body.planNo)}`, body);
}

export function queryPlanCust(query: PlanPageQuery) {
  return post<PlanCustomerRanking[]>(`${R}/queryPlanCust`, query);
}

/** Callers pass {planNo}. */
export function getDeptReceivablePlanSum(record: { planNo: string }) {
  return post<YearMonthRate>(`${R}/getDeptReceivablePlanSum?${getParams(record)}`, {});
}

/** Callers pass {monthId, deptCode, orgNo}, in that order. */
export function getAnaDeptReceivablePlanSum(record: PlanLevel) {
  return post<YearMonthRate>(`${R}/anaDeptReceivablePlanSum?${getParams(record)}`, {});
}

/** Callers pass {monthId, orgNo}. */
export function anaOrgReceivablePlanSum(record: { monthId: string; orgNo: string }) {
  return post<YearMonthRate>(`${R}/anaOrgReceivablePlanSum?${getParams(record)}`, {});
}

export function queryDeptReceivablePlanCust(query: PlanPageQuery) {
  return post<PlanCustomerRanking[]>(`${R}/queryDeptReceivablePlanCust`, query);
}

export function queryDeptReceivablePlanEmp(query: PlanPageQuery) {
  return post<PlanSalesmanRanking[]>(`${R}/queryDeptReceivablePlanEmp`, query);
}

/** Department declaration of the collection plan. */
export function managerAddDeptReport(body: Required<PlanLevel>) {
  return post(`${R}/addDeptReport`, body);
}

/** Department declaration of the sales plan. */
export function managerAddSalePlaneDeptReport(body: Required<PlanLevel>) {
  return post('/fourPlansPlanCust/addDeptReport', body);
}

/** Company confirmation of the collection plan. */
export function addOrgReport(body: { monthId: string; orgNo: string }) {
  return post(`${R}/addOrgReport`, body);
}

/** The same confirmation as `addOrgReport`, for the shareholder's view. */
export function shareHoldAddOrgReport(body: { monthId: string; orgNo: string }) {
  return addOrgReport(body);
}
