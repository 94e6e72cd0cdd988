// The weekly cash and bill amounts of a collection or payment plan line: the form fields and
// the keys they travel under, what a typed amount counts for, and the totals of the form.
import type { WeeklyCashBill } from '@/api/qpe/planLinesApi';
import { figureOf } from '@/core/utils/figures';

/** The form fields of one week and the keys under which its amounts are sent. */
export type WeekFields = {
  week: number;
  cashField: string;
  billField: string;
  cashKey: keyof WeeklyCashBill;
  billKey: keyof WeeklyCashBill;
};

const NAMES = ['one', 'two', 'three', 'four', 'five', 'six'] as const;

export const WEEK_FIELDS: readonly WeekFields[] = NAMES.map((name, i) => ({
  week: i + 1,
  cashField: `week${i + 1}_cash`,
  billField: `week${i + 1}_paper`,
  cashKey: `week${name}Xj` as keyof WeeklyCashBill,
  billKey: `week${name}Pj` as keyof WeeklyCashBill,
}));

/** The twelve texts of the form, by field name. */
export type WeeklyForm = Record<string, string>;

/** What an amount input accepts: digits with at most one decimal point, or nothing. */
export const isAmountInput = (text: string) => /^\d*(\.\d*)?$/.test(text);

/** The value a text counts for: its number, and 0 for the empty text or anything else. */
export function amountValue(text: unknown): number {
  if (text === undefined || text === null) return 0;
  const trimmed = String(text).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  // 400 digits are digits too, but no figure
  return figureOf(trimmed, 0);
}

/** A sum without binary noise: brought to six decimals, then written as its shortest text. */
export function sumText(values: readonly unknown[]): string {
  const total = values.reduce<number>((s, v) => s + amountValue(v), 0);
  const rounded = figureOf(Number(total.toFixed(6)), 0);
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export type WeeklyTotals = {
  /** The total of each week, 1 to 6. */
  weeks: string[];
  cash: string;
  bill: string;
  all: string;
};

/** The totals of the form over all six weeks (the same six the body sends). */
export function weeklyTotals(form: WeeklyForm): WeeklyTotals {
  const cash = WEEK_FIELDS.map((w) => form[w.cashField]);
  const bill = WEEK_FIELDS.map((w) => form[w.billField]);
  return {
    weeks: WEEK_FIELDS.map((w) => sumText([form[w.cashField], form[w.billField]])),
    cash: sumText(cash),
    bill: sumText(bill),
    all: sumText([...cash, ...bill]),
  };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** An empty form (the add screen). */
export const emptyWeeklyForm = (): WeeklyForm =>
  Object.fromEntries(
    WEEK_FIELDS.flatMap((w) => [
      [w.cashField, ''],
      [w.billField, ''],
    ]),
  );

/** The form of a stored line: each amount as text, "0" where the line has none. */
export function weeklyFormOf(line: WeeklyCashBill): WeeklyForm {
  const zeroIfNone = (v: unknown) => (text(v) === '' ? '0' : text(v));
  return Object.fromEntries(
    WEEK_FIELDS.flatMap((w) => [
      [w.cashField, zeroIfNone(line[w.cashKey])],
      [w.billField, zeroIfNone(line[w.billKey])],
    ]),
  );
}

/** The twelve amounts to send, as typed, in the order week one cash, week one bill, … */
export function weeklyBody(form: WeeklyForm): Required<WeeklyCashBill> {
  return Object.fromEntries(
    WEEK_FIELDS.flatMap((w) => [
      [w.cashKey, text(form[w.cashField])],
      [w.billKey, text(form[w.billField])],
    ]),
  ) as Required<WeeklyCashBill>;
}

/** The sum of a line's six cash (or bill) amounts, as the customer card shows it. */
export const lineSum = (line: WeeklyCashBill, kind: 'cash' | 'bill') =>
  sumText(WEEK_FIELDS.map((w) => line[kind === 'cash' ? w.cashKey : w.billKey]));
