// How the performance screens show a figure: amounts through the plan kit's amount text, rates as
// percents with two decimals, counts as plain numbers; anything missing or malformed as zero.
import { percentNumber, tranNumber } from '@/components/PlanKit/figures/amountText';
import { readDecimal } from '@/components/PlanKit/figures/decimal';

export const yuan = (value: unknown) => `￥${tranNumber(value)}`;
export const amount = (value: unknown) => tranNumber(value);
/** A rate of a results card: a missing one counts as 0 (0.00%). */
export const percent = (value: unknown) => percentNumber(readDecimal(value) ? value : 0, 2);

/** A count of customers: a whole number, 0 for anything else. */
export function count(value: unknown): string {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? String(Math.trunc(n)) : '0';
}

/** The value as a number, 0 when it is none. */
export function numberOf(value: unknown): number {
  if (!readDecimal(value)) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A rate above target (over 1) shows in the error colour with the excess mark. */
export const isAboveTarget = (rate: unknown) => numberOf(rate) > 1;

/** A progress bar's fill: the rate held to 0…1. */
export const barValue = (rate: unknown) => Math.min(1, Math.max(0, numberOf(rate)));

/** The reply's record when it is one; a list, text or nothing counts as an empty record. */
export const recordOf = <T extends object>(data: unknown): T =>
  (data && typeof data === 'object' && !Array.isArray(data) ? data : {}) as T;
