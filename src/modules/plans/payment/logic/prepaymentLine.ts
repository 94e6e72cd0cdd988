// A prepayment line's three chained picks (product, supplier, sub-account) and the bodies of an
// added and a changed line.
import type { PaymentPlanLine, VendorPick } from '@/api/qpe/paymentPlanTypes';
import type { PlanFilling } from '@/api/qpe/planTypes';
import type { ProductPick } from '@/api/qpe/purchasePlanTypes';

import { weeklyBody, type WeeklyForm, type WeeklyTotals } from '../../collection/logic/weeklyAmounts';

export type PrepaymentPicks = { product: ProductPick; supplier: VendorPick; account: VendorPick };

export const NO_PICKS: PrepaymentPicks = { product: {}, supplier: {}, account: {} };

/**
 * A product pick keeps the supplier and sub-account only when the supplier record carries that
 * product's number (a supplier without one counts as another product's).
 */
export function withProduct(picks: PrepaymentPicks, product: ProductPick): PrepaymentPicks {
  if (product.productNo && product.productNo === picks.supplier.productNo) return { ...picks, product };
  return { product, supplier: {}, account: {} };
}

/**
 * A supplier pick keeps the sub-account only when the sub-account record carries that
 * supplier's number (one taken from a stored line carries none).
 */
export function withSupplier(picks: PrepaymentPicks, supplier: VendorPick): PrepaymentPicks {
  if (supplier.vendorNo && supplier.vendorNo === picks.account.vendorNo) return { ...picks, supplier };
  return { ...picks, supplier, account: {} };
}

export const withAccount = (picks: PrepaymentPicks, account: VendorPick): PrepaymentPicks => ({
  ...picks,
  account,
});

/** The picks taken from a stored line: none of them has an id. */
export const picksOfLine = (line: PaymentPlanLine): PrepaymentPicks => ({
  product: { productNo: line.productNo, productName: line.productName },
  supplier: { vendorName: line.vendorName, vendorNo: line.vendorNo },
  account: { agentNo: line.subSupplyNo, agentName: line.subSupplyName },
});

/** What stops a save, in the words of the pick rows; null when the three picks are made. */
export function missingPick(picks: PrepaymentPicks): string | null {
  if (!picks.product.productNo) return '请先选择产品';
  if (!picks.supplier.vendorNo) return '请先选择供应商';
  if (!picks.account.agentNo) return '请先选择子账户';
  return null;
}

/** The record without the fields whose source is missing. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null),
  ) as Partial<T>;
}

const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The month totals sent with a line: the cash and bill sums the form shows, over its twelve fields. */
const totalsOf = (totals: WeeklyTotals) => ({ xjTotal: Number(totals.cash), pjTotal: Number(totals.bill) });

export function prepaymentAddBody(
  plan: PlanFilling,
  picks: PrepaymentPicks,
  form: WeeklyForm,
  totals: WeeklyTotals,
) {
  return present({
    planNo: orEmpty(plan.planNo),
    empName: orEmpty(plan.empName),
    empNo: orEmpty(plan.empNo),
    deptCode: orEmpty(plan.deptCode),
    orgNo: orEmpty(plan.orgNo),
    productNo: picks.product.productNo,
    productName: picks.product.productName,
    vendorNo: picks.supplier.vendorNo,
    vendorName: picks.supplier.vendorName,
    subSupplyNo: picks.account.agentNo,
    subSupplyName: picks.account.agentName,
    ...weeklyBody(form),
    ...totalsOf(totals),
  });
}

export function prepaymentUpdateBody(
  line: PaymentPlanLine,
  picks: PrepaymentPicks,
  form: WeeklyForm,
  totals: WeeklyTotals,
) {
  return present({
    id: line.id,
    planNo: line.planNo,
    empName: line.empName,
    empNo: line.empNo,
    deptCode: line.deptCode,
    productNo: line.productNo,
    productName: line.productName,
    vendorNo: picks.supplier.vendorNo,
    vendorName: picks.supplier.vendorName,
    subSupplyNo: picks.account.agentNo,
    subSupplyName: picks.account.agentName,
    customName: picks.account.customName,
    customNo: picks.account.customNo,
    ...weeklyBody(form),
    ...totalsOf(totals),
  });
}
