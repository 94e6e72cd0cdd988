// The non-prepayment plan (非预付款计划) on the planning back end: a sheet's month totals, its
// vendors, its lines and their changes. Every call is a POST that is never served from the
// cache; a call that puts its argument into the query sends the same object as its body, and
// values put into a query are percent-encoded.
import { request } from '@/core/http';
import { getParams } from '@/core/utils';

import type { WeeklyCashBill } from './planLinesApi';
import type { PaymentPlanLine, PaymentPlanSum, VendorPaymentTotal } from './paymentPlanTypes';
import type { Body, PlanPageQuery } from './planTypes';

const NO_CACHE = { cache: false } as const;
const N = '/paymentPlanInput';

function post<T = unknown>(path: string, body: unknown) {
  return request<T>('post', path, body, NO_CACHE);
}

/** The argument in the query, in its keys' order, and as the body. */
function postWithQuery<T = unknown>(path: string, args: Body) {
  return post<T>(`${path}?${getParams(args)}`, args);
}

type SheetKey = { planNo: string; monthId: string };

/** A new line: the sheet, the vendor, the twelve weekly texts, and the sub-vendor when one was chosen. */
export type NonPrepaymentAddBody = WeeklyCashBill & {
  planNo: string;
  vendorName: string;
  vendorNo: string;
  subSupplyNo?: string;
  subSupplyName?: string;
};

/** A changed line: its id, the twelve weekly texts, and the sub-vendor when a new one was chosen. */
export type NonPrepaymentUpdateBody = WeeklyCashBill & {
  id: string | number;
  subSupplyNo?: string;
  subSupplyName?: string;
};

/** The filler's sheet totals; callers pass {planNo, monthId}. */
export function FYFKGetPaymentPlanSum(args: SheetKey) {
  return postWithQuery<PaymentPlanSum>(`${N}/getPaymentPlanSum`, {
    planNo: args.planNo,
    monthId: args.monthId,
  });
}

/** The totals as the manager reads a sheet (a staff sheet or a department plan). */
export function FYFKGetDeptPaymentPlanSum(args: SheetKey) {
  return postWithQuery<PaymentPlanSum>(`${N}/getDeptPaymentPlanSum`, {
    planNo: args.planNo,
    monthId: args.monthId,
  });
}

/** The sheet's vendors by month total, largest first. */
export function fyfkVendorPage(query: PlanPageQuery<SheetKey>) {
  return post<VendorPaymentTotal[]>(`${N}/vendorPage`, query);
}

/** A page of the sheet's lines. */
export function FYFKQueryPlanInput(query: PlanPageQuery) {
  return post<PaymentPlanLine[]>(`${N}/queryPlanInput`, query);
}

export function fetchYFKAdd(body: NonPrepaymentAddBody) {
  return post<PaymentPlanLine>(`${N}/add`, body);
}

export function FYFKUpdate(body: NonPrepaymentUpdateBody) {
  return post<unknown>(`${N}/update`, body);
}

// Operations no screen calls: the screens submit, delete and declare through the workflow and
// the plan lines' calls.

export function FYFKAddDeptReport(args: Body) {
  return postWithQuery(`${N}/addDeptReport`, args);
}

export function fetchFYFKDelete(args: Body) {
  return postWithQuery(`${N}/delete`, args);
}

export function FYFKQueryDeptPlanInput(body: Body) {
  return post(`${N}/queryDeptPlanInput`, body);
}

export function FYFKSubmitPlanFilling(args: Body) {
  return postWithQuery(`${N}/submitPlanFilling`, args);
}
