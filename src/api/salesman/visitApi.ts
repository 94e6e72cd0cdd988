// Visit plans, sign-ins and visit summaries of the salesman back end. Where a value stands in
// the path, the whole argument also goes as the body.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type {
  Id,
  PlanVisit,
  PlanVisitCount,
  SalesmanVisitCount,
  SignInRequest,
  SignPoint,
  SmVisitSummary,
  SummaryCount,
  TeamSummaryCount,
  VisitCustomerSign,
  VisitNotice,
  VisitPageQuery,
} from './visitTypes';

type Body = Record<string, unknown>;

export type PlanQueryCondition = {
  visitStartTime?: string;
  visitEndTime?: string;
  visitQueryScope?: 'PERSONAL';
  visitStatus?: string;
  custId?: Id;
  signStatus?: string;
  salesManCode?: string[];
};

export type SummaryQueryCondition = { startTime?: string; endTime?: string; salesmanCode?: string };

// Visit plans

export function pageQueryVisit(query: VisitPageQuery<PlanQueryCondition>) {
  return request<PlanVisit[]>('post', '/v1/planVisit/pageQueryVisit', query);
}

export function planVisitCount(condition: PlanQueryCondition) {
  return request<PlanVisitCount>('post', '/v1/planVisit/planVisitCount', condition);
}

export function pageQueryVisitCount(
  query: VisitPageQuery<{ visitStartTime?: string; visitEndTime?: string; salesmanNames?: string[] }>,
) {
  return request<SalesmanVisitCount[]>('post', '/v1/planVisit/pageQueryVisitCount', query);
}

/** A plan with its customers, notified persons and summary; called with a whole row, it sends the row. */
export function getVisitDetail(plan: { id?: Id } & Body) {
  return request<PlanVisit>('post', '/v1/planVisit/getVisitDetail?id=' + encodeParam(plan.id), plan);
}

export function saveOrUpdateVisit(plan: PlanVisit) {
  return request<unknown>('post', '/v1/planVisit/saveOrUpdateVisit', plan);
}

export function planVisitCancel(body: { id: Id }) {
  return request<unknown>('post', '/v1/planVisit/planVisitCancel?id=' + encodeParam(body.id), body);
}

/** The persons the user notified last, of plans or of summaries. */
export function queryLastVisitNotice(body: { visitType: 'CALL_PLAN' | 'VISIT_SUMMARY' }) {
  return request<{ visitNotice?: VisitNotice[] }>('post', '/v1/planVisit/queryLastVisitNotice', body);
}

export function checkVisitByCustId(body: Body) {
  return request<unknown>('post', '/v1/planVisit/checkVisitByCustId', body);
}

// Sign-in

/** The sign-in radius in metres. */
export function visitCustSignDis(query: Body = {}) {
  return request<{ signDis?: number | string }>('get', '/v1/customerSign/visitCustSignDis', query);
}

export function signIn(body: SignInRequest) {
  return request<VisitCustomerSign>('post', '/v1/customerSign/signIn', body);
}

export function querySignTrajectory(body: { signTime: string; salesmanCode?: string }) {
  return request<SignPoint[]>('post', '/v1/customerSign/querySignTrajectory', body);
}

// Summaries

/** Saves a draft; the answer holds its id. */
export function smVisitSummarySaveOrUpdate(summary: SmVisitSummary) {
  return request<{ id?: Id }>('post', '/v1/smVisitSummary/saveOrUpdate', summary);
}

export function smVisitSummarySummit(summary: SmVisitSummary) {
  return request<unknown>('post', '/v1/smVisitSummary/summit', summary);
}

export function smVisitSummaryDetail(body: { id: Id }) {
  return request<SmVisitSummary>('post', '/v1/smVisitSummary/detail', body);
}

export function smVisitSummaryPageList(query: VisitPageQuery<SummaryQueryCondition>) {
  return request<SmVisitSummary[]>('post', '/v1/smVisitSummary/pageList', query);
}

export function singleSummaryCount(body: SummaryQueryCondition) {
  return request<SummaryCount>('post', '/v1/smVisitSummary/singleSummaryCount', body);
}

export function teamSummaryCount(body: { startTime?: string; endTime?: string }) {
  return request<TeamSummaryCount>('post', '/v1/smVisitSummary/teamSummaryCount', body);
}

export function teamSalesmanSummary(body: Body) {
  return request<unknown>('post', '/v1/smVisitSummary/teamSalesmanSummary', body);
}
