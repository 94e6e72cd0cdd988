// The records of the two payment plans, the prepayment plan (预付款计划) and the non-prepayment
// plan (非预付款计划): a line with its weekly cash and bill amounts, the month totals of a plan
// or department, one vendor's month total, and a vendor, sub-vendor, supplier or sub-account
// row of the pickers.
import type { WeeklyCashBill } from './planLinesApi';

type Amount = string | number | null;

/** The month totals of a payment plan: non-prepayment (nonPay…) or prepayment (pay…) fields. */
export type PaymentPlanSum = {
  monthId?: string;
  planNo?: string;
  yearNo?: string | number;
  /** The month total as the back end computes it. */
  qpeAmnout?: Amount;
  nonPayMoney?: Amount;
  nonPayBill?: Amount;
  nonPayTotal?: Amount;
  payMoney?: Amount;
  payBill?: Amount;
};

/** One line of a payment plan sheet: a vendor (and sub-vendor), or a product with its supplier and sub-account. */
export type PaymentPlanLine = WeeklyCashBill & {
  id: string | number;
  planNo?: string;
  monthId?: string;
  orgNo?: string;
  deptCode?: string;
  empNo?: string;
  empName?: string;
  vendorName?: string;
  vendorNo?: string;
  subSupplyNo?: string;
  subSupplyName?: string;
  customNo?: string;
  customName?: string;
  productNo?: string;
  productName?: string;
  productSpec?: string;
  productUnit?: string;
  manufactureCompanyDesc?: string;
  /** The line's month total, as the back end computes it. */
  qpeAmnout?: Amount;
  /** The amount payable (prepayment). */
  apAmountNow?: Amount;
  xjTotal?: Amount;
  pjTotal?: Amount;
  /** "1" marks a line with a change. */
  dataFlag?: string | number;
};

/** One vendor's month total in a plan or department. */
export type VendorPaymentTotal = WeeklyCashBill & {
  vendorName?: string;
  vendorNo?: string;
  qpeAmnout?: Amount;
  [field: string]: unknown;
};

/** A row of the vendor, sub-vendor, supplier or sub-account picker. */
export type VendorPick = {
  id?: string | number;
  vendorName?: string;
  vendorNo?: string;
  /** The product a supplier row was found for, where the back end names it. */
  productNo?: string;
  agentName?: string;
  agentNo?: string;
  customName?: string;
  customNo?: string;
};
