// Plan sheets and their workflow on the planning back end: the role lists, the home's counters,
// creating, submitting, withdrawing, approving and voiding a sheet, and the shared searches and
// dictionaries. Every call is a POST that is never served from the cache, unless noted.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type {
  Body,
  DeptDeclaration,
  DeptSubmitStats,
  DictItem,
  OrgSubmitStats,
  PlanAuditLogEntry,
  PlanEmployee,
  PlanFilling,
  PlanFilterResult,
  PlanPageQuery,
} from './planTypes';
import type { VendorPick } from './paymentPlanTypes';
import type { ProductPick } from './purchasePlanTypes';

const NO_CACHE = { cache: false } as const;

type SheetQuery = PlanPageQuery<Partial<PlanFilterResult> | Body>;

// Lists of plan sheets by role.

export function getTodoPendingList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/todoList', query, NO_CACHE);
}

export function getTodoAuditList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/auditList', query, NO_CACHE);
}

export function getTodoDoneList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/doneList', query, NO_CACHE);
}

/** The manager's sheets to approve; the plans home reads the raw `total`. */
export function getTodoDeptTodoList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/deptAuditList', query, NO_CACHE);
}

/** The sheets the manager approved ({} from the plans home, which reads the raw `total`). */
export function getTodoDeptDoneList(query: SheetQuery | Body) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/deptDoneList', query, NO_CACHE);
}

export function getTodoDeptReportList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/deptReportList', query, NO_CACHE);
}

/** Department sheets waiting for declaration: a bare filter record, no paging. */
export function postDeptTodoList(filter: Partial<PlanFilterResult> | Body) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/deptTodoList', filter, NO_CACHE);
}

/** Fillers' sheets not yet submitted; the count is the raw `total`. */
export function qpePlanFillingDeptEmpTodoList(body: Body = {}) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/deptEmpTodoList', body, NO_CACHE);
}

/** The to-do list of the plans home over all of the user's roles. */
export function qpePlanFillingMultipleUserFlagtodoList(body: Body = {}) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/multipleUserFlagtodoList', body, NO_CACHE);
}

export function getTodoOrgTodoList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/orgTodoList', query, NO_CACHE);
}

export function getTodoOrgTodoListXS(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/orgTodoListXs', query, NO_CACHE);
}

export function getTodoOrgTodoListCG(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/orgTodoListCg', query, NO_CACHE);
}

export function getTodoOrgReportList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/orgReportList', query, NO_CACHE);
}

export function getTodoOrgReportListXS(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/orgReportListXs', query, NO_CACHE);
}

export function getTodoOrgReportListCG(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/orgReportListCg', query, NO_CACHE);
}

export function getSearchPlanFillingList(query: PlanPageQuery<{ planNo: string }>) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/searchPlanFillingList', query, NO_CACHE);
}

export function orgDeptReportList(body: { monthId: string; orgNo: string; planType: string }) {
  return request<DeptDeclaration[]>('post', '/qpePlanFilling/orgDeptReportList', body, NO_CACHE);
}

export function getDeptEmpPlanList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFillingAna/deptEmpPlanList', query, NO_CACHE);
}

// Sheet workflow.

export function userEmpIdList(body: Body = {}) {
  return request<PlanEmployee[]>('post', '/qpePlanFilling/userEmpIdList', body, NO_CACHE);
}

export function userPlanType(body: { deptType: PlanEmployee['deptType'] }) {
  return request<DictItem[]>('post', '/qpePlanFilling/userPlanType', body, NO_CACHE);
}

export function addPlanFilling(body: {
  orgNo: string;
  deptCode: string;
  empNo: string;
  empName: string;
  planType: string;
}) {
  return request<unknown>('post', '/qpePlanFilling/addPlanFilling', body, NO_CACHE);
}

/** Submits the sheets whose ids are listed. */
export function submitPlanFilling(ids: PlanFilling['id'][]) {
  return request<unknown>('post', '/qpePlanFilling/submitPlanFilling', ids, NO_CACHE);
}

export function rebackPlanFilling(sheets: { planNo: string; monthId: string }[]) {
  return request<unknown>('post', '/qpePlanFilling/rebackPlanFilling', sheets, NO_CACHE);
}

/** Approves (2) or rejects (8); a batch sends the plan numbers joined by "," with an empty `audit`. */
export function auditsubmitPlanFilling(body: { planNo: string; planState: number | string; audit: string }) {
  return request<unknown>('post', '/qpePlanFilling/auditsubmitPlanFilling', body, NO_CACHE);
}

export function auditDelPlanFilling(body: { planNo: string; audit: string }) {
  return request<unknown>('post', '/qpePlanFilling/delPlanFilling', body, NO_CACHE);
}

export function queryPlanFillingAuditLog(body: PlanPageQuery<{ planNo: string }>) {
  return request<PlanAuditLogEntry[]>('post', '/qpePlanFilling/queryPlanFillingAudit', body, NO_CACHE);
}

export function getDeptEmpSubmitAna(body: { deptCode: string; monthId: string; planType: string }) {
  return request<DeptSubmitStats>('post', '/qpePlanFilling/getDeptEmpSubmitAna', body, NO_CACHE);
}

export function getOrgDeptSubmitAna(body: { orgNo: string; monthId: string; planType: string }) {
  return request<OrgSubmitStats>('post', '/qpePlanFilling/getOrgDeptSubmitAna', body, NO_CACHE);
}

// Searches and dictionaries shared by the plan screens.

export function custPermisionSearch(query: PlanPageQuery) {
  return request<Body[]>('post', '/search/custPermisionSearch', query, NO_CACHE);
}

export function productSearch(query: PlanPageQuery) {
  return request<ProductPick[]>('post', '/search/productSearch', query, NO_CACHE);
}

export function vendorPermissionSearch(query: PlanPageQuery) {
  return request<VendorPick[]>('post', '/search/vendorPermissionSearch', query, NO_CACHE);
}

export function vendorAgentVoSearch(query: PlanPageQuery) {
  return request<VendorPick[]>('post', '/search/vendorAgentVoSearch', query, NO_CACHE);
}

export function getManagerPageOrgList(query: PlanPageQuery) {
  return request<Body[]>('post', '/cus/manager/pageOrgList', query, NO_CACHE);
}

/** A dictionary of the planning back end ("MEDICAL_PLAN_STATE", "autoResult" …). */
export function getListByTypeDb(type: string) {
  return request<DictItem[]>('post', '/dict/getListByTypeDb?type=' + encodeParam(type), {}, NO_CACHE);
}

// Operations no screen calls yet; they complete the back end's set.

/** The same path as getTodoDeptTodoList. */
export function getTodoDeptAuditList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/deptAuditList', query, NO_CACHE);
}

export function orgDeptDoneList(query: SheetQuery) {
  return request<PlanFilling[]>('post', '/qpePlanFilling/orgDeptDoneList', query, NO_CACHE);
}

export function confirmOrgPlanFilling(body: Body) {
  return request<unknown>('post', '/qpePlanFilling/confirmOrgPlanFilling', body, NO_CACHE);
}

/** A value set of the settings back end (GET, default options). */
export function getEncryptValueSet(vsCode: string) {
  return request<unknown>('get', '/setting/valueset/item/list?vsCode=' + encodeParam(vsCode));
}
