// Lines of the plan families on the planning back end: sales, collection, purchase, prepayment
// and non-prepayment lines with their pages, totals and rankings, and the department
// declaration and company confirmation of the purchase and payment plans. Every call is a POST
// that is never served from the cache; values put into a query are percent-encoded.
import { request } from '@/core/http';
import { encodeParam, getParams } from '@/core/utils';

import type { ReceivablePlanCustomer } from './collectionPlanTypes';
import type { PaymentPlanLine, PaymentPlanSum, VendorPaymentTotal } from './paymentPlanTypes';
import type { Body, PlanPageQuery } from './planTypes';
import type {
  PurchaseMonthRate,
  PurchasePlanLine,
  PurchaseSaleCount,
  PurchaseTopProductRow,
  PurchaseTopVendorRow,
} from './purchasePlanTypes';

const NO_CACHE = { cache: false } as const;

/**
 * The one place where this module calls `request`: it fixes the method and the options. `T` only
 * tells the compiler what to expect and checks nothing at run time; where a caller names no type
 * the answer is `unknown` and must be narrowed before use.
 */
function post<T = unknown>(path: string, body: unknown) {
  return request<T>('post', path, body, NO_CACHE);
}

/** `name=value` pairs of the given fields in that order; a missing value is empty. */
function queryOf(record: Body, names: string[]): string {
  // Only the listed fields are sent, and `??` blanks just null and undefined, so a 0 still goes
  // out as 0. {monthId: '2024-05'} with the names monthId and orgNo gives
  // `monthId=2024-05&orgNo=`: the name stays even without a value.
  return names.map((name) => `${name}=${encodeParam(record[name] ?? '')}`).join('&');
}

/** Cash (Xj) and bill (Pj) amounts of the six weeks of a month. */
export type WeeklyCashBill = {
  /**
   * Every week is optional. The functions below intersect this type with `Body`, which admits any
   * field, so a misspelt week name still compiles; copy the names exactly.
   */
  weekoneXj?: string | number;
  weektwoXj?: string | number;
  weekthreeXj?: string | number;
  weekfourXj?: string | number;
  weekfiveXj?: string | number;
  weeksixXj?: string | number;
  weekonePj?: string | number;
  weektwoPj?: string | number;
  weekthreePj?: string | number;
  weekfourPj?: string | number;
  weekfivePj?: string | number;
  weeksixPj?: string | number;
};

// Sales plan lines.

export type SalePlanLineBody = {
  customNo: string;
  customName: string;
  productNo: string;
  productName: string;
  monthId: string;
  planNo: string;
  /**
   * Numbers when a line is added; the update below takes the same two fields as text.
   */
  unitPrice: number;
  monthPlanCnt: number;
  yearNo?: string | number;
  deptCode?: string;
  orgNo?: string;
  /** 1 focus, 0 (add) or 2 (update) not */
  isFcous?: number;
};

export function salePlanAdd(body: SalePlanLineBody) {
  return post('/fourPlansPlanCust/addDetail', body);
}

/** `id` is the line's `detailId`; price and count go as typed. */
export function salePlanUpdateDetail(
  body: Omit<SalePlanLineBody, 'orgNo' | 'unitPrice' | 'monthPlanCnt'> & {
    id: string | number;
    /**
     * `Omit` has to take the numeric versions out first: intersecting number with string would
     * leave a type no value can satisfy.
     */
    unitPrice: string;
    monthPlanCnt: string;
  },
) {
  return post('/fourPlansPlanCust/updateDetail', body);
}

/**
 * The line is named in the body here, whereas the collection plan's delete names it in the query.
 */
export function salePlanDelDetailDetail(body: { id: string | number }) {
  return post('/fourPlansPlanCust/delDetail', body);
}

/** One entry per chosen customer. */
export function fourPlansPlanCustAddNewCus(lines: Body[]) {
  // The body is the bare array, so a whole selection goes in one request.
  return post('/fourPlansPlanCust/addNewCus', lines);
}

/** One entry per chosen customer of the one product. */
export function fourPlansPlanCustAddNewProduct(lines: Body[]) {
  // This path lies under `fourPlansPlanProduct`, not the `fourPlansPlanCust` of the other sales
  // line calls.
  return post('/fourPlansPlanProduct/addNewProduct', lines);
}

// Collection plan lines.

export function receivablePlanAdd(body: WeeklyCashBill & Body) {
  return post('/receivablePlanInput/add', body);
}

export function receivablePlanInputUpdate(body: WeeklyCashBill & Body) {
  return post('/receivablePlanInput/update', body);
}

/** Callers pass {id}; every field of the record goes into the query. */
export function receivablePlanDelete(record: Body) {
  // There is no list of names as in `queryOf`, so handing over a whole line would put all its
  // fields into the URL. The body stays an empty object because the key travels in the query.
  return post('/receivablePlanInput/delete?' + getParams(record), {});
}

export function queryPlanCustAndCustAgent(query: PlanPageQuery) {
  return post<ReceivablePlanCustomer[]>('/receivablePlanInput/queryPlanCustAndCustAgent', query);
}

// Purchase plan lines.

const PURCHASE = '/planDetail/TFourPlansPurchasePlanInput';

export function purchasePlanInputAdd(body: Body) {
  return post(PURCHASE + '/add', body);
}

/**
 * The type insists on `id` here, while adding a line accepts any record.
 */
export function purchasePlanInputUpdate(body: Body & { id: string | number }) {
  return post(PURCHASE + '/update', body);
}

export function purchasePlanInputDel(body: { id: string | number }) {
  return post(PURCHASE + '/del', body);
}

export function purchasePlanInputQueryDetail(body: { id: string | number }) {
  return post<PurchasePlanLine>(PURCHASE + '/queryById', body);
}

export function purchasePlanInputPage(query: PlanPageQuery) {
  return post<PurchasePlanLine[]>(PURCHASE + '/page', query);
}

/**
 * The total may be missing or a numeric text. Convert it before adding: '100' + 50 gives '10050',
 * not 150.
 */
export function purchasePlanInputQuerySaleTotal(body: { monthId: string; orgNo: string; productNo: string }) {
  return post<{ saleTotalAmt?: number | string }>(PURCHASE + '/querySaleTotal', body);
}

/**
 * Takes the same month, company and product key as the sale total, but answers a planned count and
 * sum.
 */
export function fourPlansQuerySaleCount(body: { monthId: string; orgNo: string; productNo: string }) {
  return post<PurchaseSaleCount>(PURCHASE + '/querySaleCount', body);
}

export function purchasePlanInputQueryYearAndMonthRate(body: { planNo: string; monthId: string }) {
  return post<PurchaseMonthRate>(PURCHASE + '/queryYearAndMonthRate', body);
}

/**
 * Answers the same month figures as the query by sheet above, so one display can serve both; the
 * filter is left open to the caller.
 */
export function purchasePlanInputQueryDeptOrgRate(body: Body) {
  return post<PurchaseMonthRate>(PURCHASE + '/queryDeptOrgRate', body);
}

export function purchasePlanInputTopProduct(query: PlanPageQuery) {
  return post<PurchaseTopProductRow[]>(PURCHASE + '/topProduct', query);
}

export function purchasePlanInputTopVendor(query: PlanPageQuery) {
  return post<PurchaseTopVendorRow[]>(PURCHASE + '/topVendor', query);
}

/**
 * Row type and paging match `purchasePlanInputTopProduct`; only the endpoint differs, so swapping
 * the two compiles without a warning.
 */
export function purchasePlanInputTopProductForDeptAndOrg(query: PlanPageQuery) {
  return post<PurchaseTopProductRow[]>(PURCHASE + '/topProductForDeptAndOrg', query);
}

export function purchasePlanInputTopVendorForDeptAndOrg(query: PlanPageQuery) {
  return post<PurchaseTopVendorRow[]>(PURCHASE + '/topVendorForDeptAndOrg', query);
}

export function purchasePlanInputAddDeptReport(body: { monthId: string; deptCode: string; orgNo: string }) {
  return post(PURCHASE + '/addDeptReport', body);
}

/**
 * `deptCode` may be left out here, while the department declaration above requires it.
 */
export function purchasePlanInputAddOrgReport(body: { monthId: string; deptCode?: string; orgNo: string }) {
  return post(PURCHASE + '/addOrgReport', body);
}

export function purchasePlanInputPageForOrg(query: PlanPageQuery) {
  return post<Body[]>(PURCHASE + '/pageForOrg', query);
}

// Prepayment plan lines.

const PREPAYMENT = '/planDetail/paymentPlanInputYf';

export function paymentPlanInputYfAdd(body: WeeklyCashBill & Body) {
  return post<PaymentPlanLine>(PREPAYMENT + '/add', body);
}

export function paymentPlanInputYfUpdate(body: WeeklyCashBill & Body) {
  return post<unknown>(PREPAYMENT + '/update', body);
}

/**
 * Despite the missing `Yf` in its name this deletes a prepayment line. `paymentPlanInputDelete` is
 * the one for non-prepayment lines, and the two take similar records, so check which is imported.
 */
export function paymentPlanInputDel(body: { id: string | number }) {
  return post(PREPAYMENT + '/del', body);
}

export function paymentPlanInputYfPage(query: PlanPageQuery) {
  return post<PaymentPlanLine[]>(PREPAYMENT + '/page', query);
}

export function paymentPlanInputYfVendorPage(query: PlanPageQuery) {
  return post<Body[]>(PREPAYMENT + '/vendorPage', query);
}

export function paymentPlanInputYfTopVendor(query: PlanPageQuery) {
  return post<VendorPaymentTotal[]>(PREPAYMENT + '/topVendor', query);
}

export function paymentPlanInputYfQueryYearAndMonthRate(body: { planNo: string; monthId: string }) {
  return post<PaymentPlanSum>(PREPAYMENT + '/queryYearAndMonthRate', body);
}

export function paymentPlanInputYfAnaDeptPaymentSum(record: {
  deptCode?: string;
  monthId?: string;
  orgNo?: string;
}) {
  // The filter travels in the query and the body is empty. With only a month of 2024-05 the query
  // reads `deptCode=&monthId=2024-05&orgNo=`.
  return post<Body>(
    PREPAYMENT + '/anaDeptPaymentSum?' + queryOf(record, ['deptCode', 'monthId', 'orgNo']),
    {},
  );
}

/**
 * No department field here: the sum is asked for by month and company alone.
 */
export function paymentPlanInputYfAnaOrgReceivablePlanSum(record: { monthId?: string; orgNo?: string }) {
  return post<Body>(PREPAYMENT + '/anaOrgReceivablePlanSum?' + queryOf(record, ['monthId', 'orgNo']), {});
}

export function paymentPlanInputYfAddDeptReport(body: { monthId: string; deptCode: string; orgNo: string }) {
  return post(PREPAYMENT + '/addDeptReport', body);
}

export function paymentPlanInputYfAddOrgReport(body: { monthId: string; deptCode?: string; orgNo: string }) {
  return post(PREPAYMENT + '/addOrgReport', body);
}

export function paymentPlanInputYfPageForDept(query: PlanPageQuery) {
  return post<Body[]>(PREPAYMENT + '/pageForDept', query);
}

// Non-prepayment plan lines.

export function paymentPlanInput(query: PlanPageQuery) {
  return post<Body[]>('/paymentPlanInput/pagePlanInput', query);
}

/**
 * `id` is optional in the type, and without it the request still goes out, ending in `id=`.
 * Callers should make sure the line has an id first.
 */
export function paymentPlanInputDelete(record: { id?: string | number }) {
  return post('/paymentPlanInput/delete?' + queryOf(record, ['id']), {});
}

/**
 * Unlike its prepayment counterpart, this declaration carries no `deptCode`.
 */
export function paymentPlanInputAddDeptReport(body: { monthId: string; orgNo: string }) {
  return post('/paymentPlanInput/addDeptReport', body);
}

export function paymentPlanInputAnaDeptPaymentPlanSum(record: { monthId?: string; orgNo?: string }) {
  return post<Body>('/paymentPlanInput/anaDeptPaymentPlanSum?' + queryOf(record, ['monthId', 'orgNo']), {});
}

// Collection plan operations no screen calls yet.

export function receivablePlanInputQueryPlanInput(body: Body) {
  // No answer type is given here or in the calls below, so a screen that starts using one gets
  // `unknown`; name the type in the `post` call then.
  return post('/receivablePlanInput/queryPlanInput', body);
}

export function receivablePlanInputQueryPlanCust(body: Body) {
  return post('/receivablePlanInput/queryPlanCust', body);
}

export function receivablePlanQueryHistoryPlanInput(body: Body) {
  return post('/receivablePlanInput/queryHistoryPlanInput', body);
}

export function receivablePlanGetReceivablePlanSum(body: Body) {
  return post('/receivablePlanInput/getReceivablePlanSum', body);
}
