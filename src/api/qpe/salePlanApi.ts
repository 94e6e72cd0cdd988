// The sales plan sheet on the planning back end: achievement figures, the sheet's customers,
// products and lines, done marks, removals, batch edits, rankings and the company
// confirmation. Every call is a POST that is never served from the cache.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type { PlanPageQuery } from './planTypes';
import type { PurchaseSaleRow } from './purchasePlanTypes';
import type {
  CustBatchLine,
  PlanCustomerRanking,
  PlanLevel,
  PlanProductRanking,
  PlanSalesmanRanking,
  ProductBatchLine,
  ProductCustBatchLine,
  SalePlanCustomer,
  SalePlanDetail,
  SalePlanProduct,
  YearMonthRate,
} from './salePlanTypes';

const NO_CACHE = { cache: false } as const;

function post<T = unknown>(path: string, body: unknown) {
  return request<T>('post', path, body, NO_CACHE);
}

const CUST = '/fourPlansPlanCust';
const PRODUCT = '/fourPlansPlanProduct';

export function queryYearAndMonthRate(body: { planNo: string }) {
  return post<YearMonthRate>(`${CUST}/queryYearAndMonthRate?planNo=${encodeParam(body.planNo)}`, body);
}

/** The sheet's customers (a page: `records` and `total` in the reply body); also the overview's top five by amount or rate. */
export function fourPlansPlanCustPageListNew(query: PlanPageQuery) {
  return post<SalePlanCustomer[]>(`${CUST}/page`, query);
}

/** The customer ranking of one plan. */
export function fourPlansPlanCustPageList(query: PlanPageQuery) {
  return post<PlanCustomerRanking[]>('/search/planCustSearch', query);
}

export function plansProductPage(query: PlanPageQuery) {
  return post<SalePlanProduct[]>(`${PRODUCT}/productPage`, query);
}

/** Lines of one customer ({planNo, customNo}) or one product ({planNo, productNo, catalogueSaleman}). */
export function plansProductPageList(query: PlanPageQuery) {
  return post<SalePlanDetail[]>(`${PRODUCT}/page`, query);
}

/** `markType` "1" marks a customer row, "2" a product row. */
export function markIsok(body: { id: string | number; isok: '1'; markType: '1' | '2' }) {
  return post(`${CUST}/markIsok`, body);
}

/** Removes a product of the sheet with all its lines. */
export function delBatchDetail(body: {
  monthId: string;
  planNo: string;
  productNo: string;
  id: string | number;
}) {
  return post(`${CUST}/delBatchDetail`, body);
}

/** Removes a customer of the sheet with all its lines. */
export function delBatchDetailForCust(body: {
  monthId: string;
  planNo: string;
  customNo: string;
  id: string | number;
}) {
  return post(`${PRODUCT}/delBatchDetail`, body);
}

/** The batch runs on the back end after the reply. */
export function custBatchUpdate(lines: CustBatchLine[]) {
  return post(`${CUST}/custBatchUpdate`, lines);
}

export function productCustBatch(lines: ProductCustBatchLine[]) {
  return post(`${PRODUCT}/productCustBatch`, lines);
}

export function productBatchUpdate(lines: ProductBatchLine[]) {
  return post(`${PRODUCT}/productBatchUpdate`, lines);
}

/** `haveLock` true while a batch update of the user still runs. */
export function hasTaskRunning() {
  return post<{ haveLock: boolean }>(`${PRODUCT}/hasTaskRunning`, {});
}

export function salePlanQueryDeptOrgRate(body: PlanLevel) {
  return post<YearMonthRate>(`${CUST}/queryDeptOrgRate`, body);
}

export function salePlanPageForDept(query: PlanPageQuery) {
  return post<PlanCustomerRanking[]>(`${CUST}/pageForDept`, query);
}

export function salePlanTopEmp(query: PlanPageQuery) {
  return post<PlanSalesmanRanking[]>(`${CUST}/topEmp`, query);
}

export function salePlanTopProduct(query: PlanPageQuery) {
  return post<PlanProductRanking[]>(`${PRODUCT}/topProduct`, query);
}

/** Company confirmation of the sales plan. */
export function salePlanVicePresidentAddOrgReport(body: { monthId: string; orgNo: string }) {
  return post(`${CUST}/addOrgReport`, body);
}

/** Sales of one product, for the purchase plan. */
export function plansPurchasePlanInputQuerySalePage(query: PlanPageQuery) {
  return post<PurchaseSaleRow[]>('/planDetail/TFourPlansPurchasePlanInput/querySalePage', query);
}

/** Removes a customer with its lines from a collection plan. */
export function receivablePlanDelBatchDetail(body: {
  monthId: string;
  planNo: string;
  customNo: string;
  id: string | number;
}) {
  return post('/receivablePlanInput/deleteBatch', body);
}

export function plansCustQueryById(body: { id: string | number }) {
  return post<SalePlanCustomer>(`${CUST}/queryById?id=${encodeParam(body.id)}`, body);
}

export function plansProductQueryById(body: { id: string | number }) {
  return post<SalePlanProduct>(`${PRODUCT}/queryById`, body);
}
