// The figures of the payment plan overviews and line cards: the 合计 card's texts of each
// variant, the vendor entries with their share bars and donut slices, and a line's cash and
// bill sums.
import type { PaymentPlanLine, PaymentPlanSum, VendorPaymentTotal } from '@/api/qpe/paymentPlanTypes';
import { QXColor } from '@/base/theme/QXColor';

import { tranNumber } from '../../logic/amountText';
import { purchaseSlices } from '../../logic/purchaseFigures';
import { WEEK_FIELDS, sumText } from '../../collection/logic/weeklyAmounts';

/** The four overviews: a sheet or a department plan, of either family. */
export type PaymentVariant =
  'nonPrepaymentSheet' | 'prepaymentSheet' | 'nonPrepaymentDept' | 'prepaymentDept';

export const isPrepaymentVariant = (v: PaymentVariant) => v === 'prepaymentSheet' || v === 'prepaymentDept';

function monthOf(monthId: unknown): number | null {
  const match = /^\d{4}\D?(\d{1,2})/.exec(String(monthId ?? ''));
  const month = match ? Number(match[1]) : NaN;
  return month >= 1 && month <= 12 ? month : null;
}

export type TotalCardTexts = {
  caption: string;
  total: string;
  boxes: { value: string; label: string }[];
};

/** The 合计 card: the month caption, the total and the cash and bill boxes of the variant. */
export function totalCardTexts(
  variant: PaymentVariant,
  sum: PaymentPlanSum | null | undefined,
  today: Date = new Date(),
): TotalCardTexts {
  const figures = sum ?? {};
  const month = monthOf(figures.monthId);
  const prepayment = isPrepaymentVariant(variant);
  const family = prepayment ? '预付款' : '非预付款';
  let caption: string;
  if (variant === 'nonPrepaymentSheet') caption = `${month ?? today.getMonth() + 1}月${family}`;
  else caption = `${month === null ? '本' : String(month).padStart(2, '0')}月${family}`;
  const yuan = variant === 'nonPrepaymentSheet' ? '' : '￥';
  const [cash, bill] = prepayment
    ? [figures.payMoney, figures.payBill]
    : [figures.nonPayMoney, figures.nonPayBill];
  return {
    caption,
    total: `${yuan}${tranNumber(figures.qpeAmnout ?? 0)}`,
    boxes: [
      { value: `${yuan}${tranNumber(cash ?? 0)}`, label: prepayment ? '预付现金' : '非预付现金' },
      { value: `￥${tranNumber(bill ?? 0)}`, label: prepayment ? '预付票据' : '非预付票据' },
    ],
  };
}

const numberOr0 = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The bar of a top vendor: its share of the total in tenths, at most 1; 0 without a total. */
export function tenthsShare(amount: unknown, allValue: unknown): number {
  const whole = numberOr0(allValue);
  if (whole === 0) return 0;
  const share = Math.round((numberOr0(amount) / whole) * 10) / 10;
  return Math.min(1, Math.max(0, share));
}

/** A ranked vendor: its name and its planned payment, the row's other fields kept. */
export type VendorEntry = VendorPaymentTotal & { title: string; value: number };

export function vendorEntries(rows: readonly VendorPaymentTotal[] | null | undefined): VendorEntry[] {
  return (Array.isArray(rows) ? rows : []).map((row) => ({
    ...row,
    title: row.vendorName === undefined || row.vendorName === null ? '' : String(row.vendorName),
    value: numberOr0(row.qpeAmnout),
  }));
}

/**
 * The donut of the vendor ranking: a slice per vendor and "其他" for the rest of the total,
 * drawn at no less than 0; one empty slice without vendors or without a total above 0.
 */
export function vendorSlices(entries: readonly VendorEntry[], total: unknown, variant: PaymentVariant) {
  const emptyColour = variant === 'prepaymentSheet' ? QXColor.brand7 : '#FF2FDE';
  return purchaseSlices(entries, total, QXColor.brand7, emptyColour);
}

/** A line's six cash (or bill) amounts added up, a missing or empty amount counting 0. */
export function lineSumText(line: PaymentPlanLine, kind: 'cash' | 'bill'): string {
  return sumText(WEEK_FIELDS.map((w) => line[kind === 'cash' ? w.cashKey : w.billKey]));
}
