// What the payment plans' department and company endpoints answer: the month sums of a plan,
// department or company, a vendor's month total and a line of a ranking.
/** Amounts come as numbers or numeric texts. */
type Amount = number | string;

/** Month sums of the prepayment family (`payMoney`, `payBill`) or of the non-prepayment family. */
export type PaymentPlanSum = {
  monthId?: string;
  qpeAmnout?: Amount;
  payMoney?: Amount;
  payBill?: Amount;
  nonPayMoney?: Amount;
  nonPayBill?: Amount;
};

/** Six weeks of cash (Xj) and bills (Pj). */
type Weeks = Partial<
  Record<`week${'one' | 'two' | 'three' | 'four' | 'five' | 'six'}${'Xj' | 'Pj'}`, Amount | null>
>;

/** One vendor's planned payment of the month, with its weeks. */
export type VendorPaymentTotal = Weeks & {
  vendorNo?: string;
  vendorName?: string;
  qpeAmnout?: Amount;
  [field: string]: unknown;
};

/** A payment plan line as the rankings read it. */
export type PaymentPlanLine = VendorPaymentTotal & {
  id?: string | number;
  productNo?: string;
  productName?: string;
  manufactureCompanyDesc?: string;
  productSpec?: string;
  productUnit?: string;
  xjTotal?: Amount;
  pjTotal?: Amount;
};
