// How the receivable and collection screens write what the back end sent: as it came, except
// that an absent, empty or zero figure shows as "-"; and the query key with every empty field
// left out.
import { figureOf, figureText } from '@/core/utils/figures';

/** Absent, empty text or zero (0, "0", "0.00"). */
export function isBlankFigure(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  return figureOf(value, NaN) === 0;
}

/** The value as the back end wrote it, or "-" when absent, empty or zero. */
export function dashed(value: unknown): string {
  if (isBlankFigure(value)) return '-';
  return typeof value === 'object' ? '-' : String(value as string | number | boolean);
}

/** An amount or count as the back end wrote it, or "-" when absent, zero or no figure ("NaN"). */
export const dashedFigure = (value: unknown): string => (isBlankFigure(value) ? '-' : figureText(value, '-'));

/** "(code)name", brackets left empty without a code. */
export function codeName(code: unknown, name: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return `(${text(code)})${text(name)}`;
}

/** A copy without the fields that have no value (undefined, null or empty text). */
export function withValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}

/** The typed text kept to digits: its first run of other characters is dropped, as typed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^\d]+/, '');
}
