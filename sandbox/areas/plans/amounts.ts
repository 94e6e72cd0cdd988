// The figures of plan lines as the planning back end takes and sums them: counts and prices of
// the sales and purchase lines, the weekly cash and bill amounts of the collection and payment
// lines, and each family's line amount in whole fen, so that sums carry no binary noise.
import { keyOf } from '../../kit';

type Row = Record<string, unknown>;

/** The plan family of a plan type: its code without the department or company prefix. */
export const familyOf = (planType: string) => planType.replace(/^(BM|GS)/, '');

/** A figure as the screens send it, as text: a text trimmed, a finite number written out; else null. */
const figureText = (value: unknown): string | null =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

/** A count: a whole number of at most nine digits (the count inputs' length), or its text. */
const COUNT = /^\d{1,9}$/;
/** A price in 元: at most nine digits, one point and two decimals (the price inputs' rule). */
const PRICE = /^\d{1,9}(\.\d{0,2})?$/;
/** A weekly amount in 元: at most twelve digits and two decimals; "1." and ".5" as typed. */
const AMOUNT = /^(\d{1,12}(\.\d{0,2})?|\.\d{1,2})$/;

/** A count the back end takes, as a number; null for anything else. */
export function countOf(value: unknown): number | null {
  const text = figureText(value);
  return text !== null && COUNT.test(text) ? Number(text) : null;
}

/** A price the back end takes, as a number; null for anything else. */
export function priceOf(value: unknown): number | null {
  const text = figureText(value);
  return text !== null && PRICE.test(text) ? Number(text) : null;
}

/** A weekly amount as stored: the text as typed ('' when none); null when it is no amount. */
export function amountTextOf(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  const text = figureText(value);
  if (text === null) return null;
  return text === '' || AMOUNT.test(text) ? text : null;
}

/** An amount text in whole fen; 0 for the empty text or what is no amount. */
export const fen = (value: unknown) => {
  const text = amountTextOf(value);
  return text ? Math.round(Number(text) * 100) : 0;
};
export const yuan = (f: number) => f / 100;

const WEEKS = ['one', 'two', 'three', 'four', 'five', 'six'];
export const WEEK_KEYS = WEEKS.flatMap((w) => [`week${w}Xj`, `week${w}Pj`]);
const CASH_KEYS = WEEK_KEYS.filter((k) => k.endsWith('Xj'));
const BILL_KEYS = WEEK_KEYS.filter((k) => k.endsWith('Pj'));

export const cashFen = (line: Row) => CASH_KEYS.reduce((s, k) => s + fen(line[k]), 0);
export const billFen = (line: Row) => BILL_KEYS.reduce((s, k) => s + fen(line[k]), 0);

/** The twelve weekly texts of a body ('' where a week is left out); null when one is no amount. */
export function weeklyTexts(body: Row): Record<string, string> | null {
  const texts: Record<string, string> = {};
  for (const key of WEEK_KEYS) {
    const text = amountTextOf(body[key]);
    if (text === null) return null;
    texts[key] = text;
  }
  return texts;
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** Price × count of a sales line in fen. */
export const saleLineFen = (line: Row) =>
  Math.round(num(line.unitPrice) * 100) * Math.round(num(line.monthPlanCnt));

/** A line's amount in fen, by the family of its sheet. */
export function lineFen(family: string, line: Row): number {
  switch (family) {
    case 'XSJH':
      return saleLineFen(line);
    case 'CGJH':
      return Math.round(num(line.monthCgPlanAmt) * 100);
    default:
      return cashFen(line) + billFen(line);
  }
}

/** The total in fen of the lines of one sheet. */
export const sheetFen = (family: string, lines: readonly Row[], planNo: string) =>
  lines.filter((l) => keyOf(l.planNo) === planNo).reduce((s, l) => s + lineFen(family, l), 0);
