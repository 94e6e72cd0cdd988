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

/** A count: its finite number, or 0. */
export function countOf(value: unknown): number {
  return figureOf(value, 0);
}
