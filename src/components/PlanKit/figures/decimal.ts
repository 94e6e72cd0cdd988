// Exact decimal arithmetic for amount and rate texts: a figure is read from its decimal digits
// (the text the back end sent, or the shortest text of a number), shifted by powers of ten and
// cut or rounded on integers, so 0.29 × 100 is 29 and never 28.999…. What it reads is what the
// app's one reader of figures reads: a text too large for a number ("1e999") is no figure.
import { figureOf } from '@/core/utils/figures';

/** A decimal figure: `digits` × 10^`exponent`, negative when `negative`. */
export type Decimal = { negative: boolean; digits: bigint; exponent: number };

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The figure a number or a numeric text stands for; null for anything else (and for ''). */
export function readDecimal(value: unknown): Decimal | null {
  if (figureOf(value, null) === null) return null;
  let text: string;
  if (typeof value === 'number') text = String(value);
  else text = (value as string).trim();
  const match = NUMERIC.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exp = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const digits = BigInt((whole + fraction).replace(/^0+(?=\d)/, '') || '0');
  return { negative: sign === '-' && digits !== 0n, digits, exponent: Number(exp) - fraction.length };
}

const TEN = 10n;

/**
 * The figure × 10^`shift` as a whole number of 10^-`places` units: cut toward minus infinity
 * ('floor') or brought to the nearest, halves away from zero ('round').
 */
export function scaledUnits(d: Decimal, shift: number, places: number, mode: 'floor' | 'round'): bigint {
  const power = d.exponent + shift + places;
  let magnitude: bigint;
  if (power >= 0) {
    magnitude = d.digits * TEN ** BigInt(power);
  } else {
    const divisor = TEN ** BigInt(-power);
    const quotient = d.digits / divisor;
    const rest = d.digits % divisor;
    if (mode === 'round') magnitude = rest * 2n >= divisor ? quotient + 1n : quotient;
    else magnitude = d.negative && rest > 0n ? quotient + 1n : quotient;
  }
  return d.negative ? -magnitude : magnitude;
}

/** Whole units of 10^-`places` written with exactly `places` decimals (-2567n, 2 → "-25.67"). */
export function unitsText(units: bigint, places: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places > 0 ? '.' + digits.slice(digits.length - places) : '';
  return (negative ? '-' : '') + whole + fraction;
}
