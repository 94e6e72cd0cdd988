// Pure rules of the ERP order screens: missing values, the query condition, the filter's dates,
// the invoice month, the goods strip and the goods of a transport record.
import dayjs from 'dayjs';

import type { ErpOrderCondition, ErpOrderGoods, LogisticsOrder } from '@/api/trade/erpOrderTypes';
import { figureText } from '@/core/utils/figures';

/** Absent, null or the text "null". */
export const isMissing = (v: unknown) => v === undefined || v === null || v === 'null';

/** The value, or "-" when it is missing (or, with `emptyToo`, empty). */
export function dash(v: unknown, emptyToo = false): string {
  if (isMissing(v) || (emptyToo && v === '')) return '-';
  return String(v);
}

/** An amount as sent after its currency sign, or "-" when it is missing or no figure the app can read. */
export function amountOrDash(v: unknown, sign: string): string {
  const text = figureText(v);
  return text === '' ? '-' : sign + text;
}

/** The filter record the pane hands over, each field as the pane holds it. */
export type OrderFilter = {
  orderCode?: string | null;
  custCode?: string | null;
  acquirerCode?: string | null;
  orderOrigin?: string | null;
  orderStartDate?: string | null;
  orderEndDate?: string | null;
};

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** The fields of a record that are not absent, null or the empty text (0 and false stay). */
export function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => !empty(v))) as Partial<T>;
}

/** The condition of a filter applied: the salesman, the filled fields and the current keyword. */
export function filterCondition(
  salesman: string | undefined,
  filter: OrderFilter,
  keyword: string,
): ErpOrderCondition {
  const fields = withoutEmpty(filter as Record<string, unknown>) as ErpOrderCondition;
  return { salesman, ...fields, ...(keyword ? { keyWord: keyword } : {}) };
}

/** The condition of a keyword search: the current one with the salesman and the keyword. */
export function keywordCondition(
  current: ErpOrderCondition | undefined,
  salesman: string | undefined,
  keyword: string,
): ErpOrderCondition {
  return { ...current, salesman, keyWord: keyword };
}

/** One calendar month before `now`: the same day, or the last day of a shorter month. */
export function monthBefore(now: Date): Date {
  return dayjs(now).subtract(1, 'month').toDate();
}

export const startOfDayText = (d: Date) => `${dayjs(d).format('YYYY-MM-DD')} 00:00:00`;
export const endOfDayText = (d: Date) => `${dayjs(d).format('YYYY-MM-DD')} 23:59:59`;
export const dayLabel = (d: Date | null) => (d ? dayjs(d).format('YYYY年MM月DD日') : '请选择');

/**
 * The invoice query's month: the year and the month of the order date as six digits; none until
 * the date is known (or when it does not begin with a year and a month).
 */
export function invoiceMonth(orderDate: unknown): string | null {
  if (typeof orderDate !== 'string') return null;
  const parts = orderDate.split('-');
  if (parts.length < 2 || !/^\d{4}$/.test(parts[0]) || !/^\d{2}/.test(parts[1])) return null;
  return `${parts[0]}${parts[1].slice(0, 2)}`;
}

/** The goods strip of the detail: the pictures shown and whether "..." follows. */
export function goodsStrip(lines: number): { pictures: number; more: boolean } {
  return lines > 5 ? { pictures: 4, more: true } : { pictures: lines, more: false };
}

/** The goods lines of a transport record as order goods lines. */
export function logisticsGoods(record: LogisticsOrder): ErpOrderGoods[] {
  return (Array.isArray(record.productDtos) ? record.productDtos : []).map((p) => ({
    commonName: p.commonName,
    approvalNumber: p.approvalNumber,
    specs: p.productSpecs,
    manufacturer: p.manufactureName,
    price: p.unitPrice,
    quantity: p.qty,
    totalAmount: p.totalSale,
  }));
}
