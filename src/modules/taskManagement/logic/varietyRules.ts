// The rules of the task varieties: the picked list, the target quantity as typed and stepped,
// and the reported quantity.
import type { TaskVariety } from '@/api/salesman/taskApi';

export const SALES_MAX = 500000;
export const SALES_MAX_TEXT = '销量最大不能超过50万';
export const REPORT_MAX = 2147483647;
export const REPORT_DIGITS = 11;

const sameCode = (a: TaskVariety, b: { productNum: unknown }) =>
  String(a.productNum) === String(b.productNum);

/** The entry of a product in the picked list, if any. */
export function entryOf(list: TaskVariety[], product: { productNum: unknown }): TaskVariety | undefined {
  return list.find((v) => sameCode(v, product));
}

/**
 * The picked list after the dialog confirmed quantity `q` for `product`: 0 removes its entry, a
 * quantity above 0 changes the entry in place or appends a copy of the product.
 */
export function withQuantity(list: TaskVariety[], product: TaskVariety, q: number): TaskVariety[] {
  const found = entryOf(list, product);
  if (q <= 0) return found ? list.filter((v) => v !== found) : list;
  if (found) return list.map((v) => (v === found ? { ...v, salesInTerm: q } : v));
  return [...list, { ...product, salesInTerm: q }];
}

/**
 * A typed quantity: signs and letters dropped, a point, caret or question mark ends the number,
 * leading zeros dropped. An emptied field gives undefined (nothing committed yet).
 */
export function typedQuantity(text: string): number | undefined {
  if (text === '') return undefined;
  const head = text.split(/[.^?]/)[0];
  const digits = head.replace(/\D/g, '').replace(/^0+/, '');
  return digits ? Number(digits) : 0;
}

/** A value within the cap; `capped` tells that it had to be brought down. */
export function capQuantity(value: number): { value: number; capped: boolean } {
  if (value > SALES_MAX) return { value: SALES_MAX, capped: true };
  return { value: Math.max(0, value), capped: false };
}

/** Minus and plus: from the value, or from `min` when it is empty or 0, never below 0. */
export function stepQuantity(value: number | undefined, sign: 1 | -1, { min = 1, step = 1 } = {}): number {
  const base = value ? value : min;
  return Math.max(0, base + sign * step);
}

/** A reported quantity as typed: digits only, at most 11 of them, at most 2147483647; zeros kept. */
export function reportQuantity(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, REPORT_DIGITS);
  return digits && Number(digits) > REPORT_MAX ? String(REPORT_MAX) : digits;
}
