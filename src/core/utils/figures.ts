// Reading the counts and amounts that the back ends send, as numbers or as texts. Every figure a
// screen shows goes through here, so that a missing value or a value too large for a number
// ("1e999") shows as the screen's empty value, never as NaN or Infinity; a figure written with a
// unit or a sign ("31.2%", "+2.1%") shows as written, and one a screen computes with is read as a
// number.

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

// Texts that no reader takes as a figure: what a back end writes for a failed sum or a missing
// value ("NaN", "Infinity", "undefined", "null").
const NO_FIGURE = /^(?:[+-]?(?:nan|infinity)|undefined|null)$/i;

/**
 * A figure as the back end wrote it, for a screen that shows it as received: a finite number's
 * own text, or a text trimmed, unit and sign kept ("100.00", "31.2%", "+2.1%", "1.5万");
 * `empty` (the screen's value for a missing figure) for what no one can read as a figure:
 * nothing, an empty text, a record, a list or a flag, "NaN", "Infinity", "undefined", "null",
 * and a number too large to hold ("1e999").
 */
export function figureText(value: unknown, empty = ''): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : empty;
  if (typeof value !== 'string') return empty;
  const text = value.trim();
  if (text === '' || NO_FIGURE.test(text)) return empty;
  const n = Number(text);
  return Number.isNaN(n) || Number.isFinite(n) ? text : empty;
}

/**
 * A figure for a screen that computes with it or edits it: a finite number's own text, or a
 * numeric text trimmed ("100.00" stays "100.00"); `empty` for anything else, a text with a unit
 * ("31.2%") too.
 */
export function numberText(value: unknown, empty = ''): string {
  if (figureOf(value, null) === null) return empty;
  return typeof value === 'string' ? value.trim() : String(value);
}

/**
 * A figure's text followed by the screen's unit ("12" and "元": "12元", "-" and "%": "-%", "1.5万"
 * and "元": "1.5万元"). Only what the figure already ends in is not written again: "31.2%" with
 * "%" stays, never "31.2%%"; "3万元" with "万元" stays, and "3万" with "万元" reads "3万元".
 */
export function withUnit(text: string, unit: string): string {
  const end = text.trimEnd();
  for (let kept = unit.length; kept > 0; kept -= 1) {
    if (end.endsWith(unit.slice(0, kept))) return kept === unit.length ? text : end + unit.slice(kept);
  }
  return text + unit;
}

/** A count: its finite number, or 0. */
export function countOf(value: unknown): number {
  return figureOf(value, 0);
}
