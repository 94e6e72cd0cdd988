// Texts and values of the purchase plan screens: the month headings and growth of the month
// figures, the line list's amount condition, the edit form's starting texts and the daily
// averages of a line's reference sales.
import { readDecimal, scaledUnits, unitsText } from './decimal';

/** "" for an absent value, else the value as text. */
export const textOr = (value: unknown, empty = '') =>
  value === undefined || value === null ? empty : String(value);

function monthOf(monthId: unknown): number | null {
  const match = /^\d{4}\D?(\d{1,2})/.exec(String(monthId ?? ''));
  const month = match ? Number(match[1]) : NaN;
  return month >= 1 && month <= 12 ? month : null;
}

const before = (month: number) => (month === 1 ? 12 : month - 1);
const twoDigits = (month: number) => `${String(month).padStart(2, '0')}月`;

/**
 * The headings of a sheet's figures: the month in two digits ("01月") and the month before
 * without a leading zero ("12月", "4月"); before the figures arrive, those of `today`.
 */
export function sheetMonthLabels(monthId: unknown, today: Date = new Date()) {
  const month = monthOf(monthId) ?? today.getMonth() + 1;
  return { month: twoDigits(month), previous: `${before(month)}月` };
}

/** The headings of a department's or company's figures: both in two digits, "本月"/"上月" before. */
export function unitMonthLabels(monthId: unknown) {
  const month = monthOf(monthId);
  return month === null
    ? { month: '本月', previous: '上月' }
    : { month: twoDigits(month), previous: twoDigits(before(month)) };
}

/** The stock growth as a whole percent: rounded to two decimals, halves away from zero (0.57 → "57%"). */
export function growthText(rate: unknown): string {
  const figure = readDecimal(rate);
  if (!figure || figure.digits === 0n) return '0%';
  return `${unitsText(scaledUnits(figure, 2, 0, 'round'), 0)}%`;
}

/** A 30-day sales figure as a whole daily average, cut down (59 → 1). */
export function dailyAverage(value: unknown): string {
  const figure = readDecimal(value);
  if (!figure) return '0';
  const whole = scaledUnits(figure, 0, 0, 'floor');
  const negative = whole < 0n;
  const magnitude = negative ? -whole : whole;
  const average = negative ? -((magnitude + 29n) / 30n) : magnitude / 30n;
  return average.toString();
}

/** A form field's first text from a line value: empty for an absent or zero value. */
export function formTextOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const figure = readDecimal(value);
  if (figure && figure.digits === 0n) return '';
  return String(value);
}

/** The amount bounds of the line list's condition; '' for no range or an open end. */
export function lineAmountCondition(range: { minValue?: string; maxValue?: string } | null | undefined) {
  return { monthCgPlanAmtMin: range?.minValue ?? '', monthCgPlanAmtMax: range?.maxValue ?? '' };
}

/** The edit form's four texts of a line (values as text, empty when absent). */
export function editTexts(line: Record<string, unknown>) {
  return {
    monthCgPlanCnt: textOr(line.monthCgPlanCnt),
    unitPrice: textOr(line.unitPrice),
    dckQty: textOr(line.dckQty),
    drkQty: textOr(line.drkQty),
  };
}

/** The department-level code of a company plan type ("GSCGJH" → "BMCGJH"). */
export const deptPlanTypeOf = (planType: unknown) => textOr(planType).replace('GS', 'BM');

/** The filler-level code of a department plan type: its last four letters ("BMCGJH" → "CGJH"). */
export const fillerPlanTypeOf = (planType: unknown) => textOr(planType).slice(-4);

/** A ranked row of a purchase overview: its name and its planned amount. */
export type PurchaseRankingRow = { title: string; value: number };

const amountOf = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The rows of a top list as the ranking card draws them: `sumAmt` under the vendor's or product's name. */
export function purchaseRankingRows(
  rows: readonly Record<string, unknown>[] | null | undefined,
  kind: 0 | 1,
): PurchaseRankingRow[] {
  return (rows ?? []).map((row) => ({
    title: textOr(kind === 0 ? row.vendorName : row.productName),
    value: amountOf(row.sumAmt),
  }));
}

export const PURCHASE_SLICE_COLOURS = ['#177AD5', '#79D2DE', '#ED6665', '#634AFF', '#FF2FDE'];

/**
 * The donut of a purchase ranking: a slice per row and "其他" for the rest of the total (drawn
 * as nothing when not above 0, printed as it is); one empty slice without rows or total.
 */
export function purchaseSlices(
  rows: readonly PurchaseRankingRow[],
  total: unknown,
  otherColour: string,
  emptyColour = '#FF2FDE',
) {
  const sum = amountOf(total);
  if (rows.length === 0 || !(sum > 0)) return [{ value: 0, amount: 0, colour: emptyColour, name: '' }];
  let rest = sum;
  const slices = rows.map((row, i) => {
    rest -= row.value;
    return {
      value: Math.max(0, row.value),
      amount: row.value,
      // the palette, then the colour of 其他 for a sixth row; rows after it have none
      colour: PURCHASE_SLICE_COLOURS[i] ?? (i === PURCHASE_SLICE_COLOURS.length ? otherColour : undefined),
      name: row.title,
    };
  });
  // the rest in whole cents, so 0.1 + 0.2 of 0.3 leaves 0 and not a trace
  const other = Math.round(rest * 100) / 100 || 0;
  return [...slices, { value: Math.max(0, other), amount: other, colour: otherColour, name: '其他' }];
}

/** A row's share of the total for its bar: 0 to 1, and 0 without a total above 0. */
export function shareOf(value: number, total: unknown): number {
  const sum = amountOf(total);
  return sum > 0 ? Math.min(1, Math.max(0, value / sum)) : 0;
}
