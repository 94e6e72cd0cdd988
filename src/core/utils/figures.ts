// Reading the counts and amounts that the back ends send, as numbers or as numeric texts. Every
// figure a screen shows goes through here, so that a missing value, a text such as "abc", or a
// value too large for a number ("1e999") shows as the screen's empty value, never as NaN or
// Infinity.

/**
 * The finite number a value stands for: a finite number, or a text holding one (blanks around
 * it allowed); `empty` for anything else (missing, empty text, words, NaN, Infinity, records).
 */
export function figureOf<E>(value: unknown, empty: E): number | E {
  if (typeof value === 'number') return Number.isFinite(value) ? value : empty;
  if (typeof value !== 'string' || value.trim() === '') return empty;
  const n = Number(value);
  return Number.isFinite(n) ? n : empty;
}

/**
 * A figure as the back end wrote it, for a screen that shows it as received: a finite number's
 * own text, or a numeric text trimmed ("100.00" stays "100.00"); `empty` (the screen's value for
 * a missing figure) for anything the reader cannot read ("NaN", "Infinity", "1e999", "abc").
 */
export function figureText(value: unknown, empty = ''): string {
  if (figureOf(value, null) === null) return empty;
  return typeof value === 'string' ? value.trim() : String(value);
}

/** A count: its finite number, or 0. */
export function countOf(value: unknown): number {
  return figureOf(value, 0);
}
