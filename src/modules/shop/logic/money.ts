// Shop amounts in decimal: a price is scaled to an integer by its decimal places, multiplied by
// the integer quantity and summed as integers; the sum is rounded half-up once, to two decimals.
import { figureOf } from '@/core/utils/figures';

/** A decimal number as an integer and its scale (digits after the point); none for a non-number. */
type Scaled = { units: bigint; scale: number };

/** Reads a price or quantity as sent (number or text); empty, null and non-numbers give none. */
function scaled(value: unknown): Scaled | undefined {
  const n = figureOf(value, null);
  if (n === null) return undefined;
  // The shortest text that reads back as the number, without an exponent.
  let text = String(n);
  if (/e/i.test(text)) text = n.toFixed(20).replace(/\.?0+$/, '');
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const units = BigInt(whole + fraction) * (negative ? -1n : 1n);
  return { units, scale: fraction.length };
}

const pow10 = (n: number) => 10n ** BigInt(n);

/** Sums exact products; none of them rounded. */
function exactSum(terms: { price: unknown; quantity: unknown }[]): Scaled {
  let sum: Scaled = { units: 0n, scale: 0 };
  for (const { price, quantity } of terms) {
    const p = scaled(price);
    const q = scaled(quantity);
    if (!p || !q) continue;
    const product: Scaled = { units: p.units * q.units, scale: p.scale + q.scale };
    const scale = Math.max(sum.scale, product.scale);
    sum = {
      units: sum.units * pow10(scale - sum.scale) + product.units * pow10(scale - product.scale),
      scale,
    };
  }
  return sum;
}

/** A scaled value as a text with two decimals, rounded half-up (away from zero at .5). */
function twoDecimals({ units, scale }: Scaled): string {
  let cents: bigint;
  if (scale <= 2) cents = units * pow10(2 - scale);
  else {
    const divisor = pow10(scale - 2);
    const negative = units < 0n;
    const abs = negative ? -units : units;
    let q = abs / divisor;
    if ((abs % divisor) * 2n >= divisor) q += 1n;
    cents = negative ? -q : q;
  }
  const negative = cents < 0n;
  const abs = (negative ? -cents : cents).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${abs.slice(0, -2)}.${abs.slice(-2)}`;
}

/** Σ price × quantity over the lines, as a text with two decimals (1 × 1.345 gives "1.35"). */
export function amountText(lines: { price?: unknown; quantity?: unknown }[]): string {
  return twoDecimals(exactSum(lines.map((l) => ({ price: l.price, quantity: l.quantity }))));
}

/** price × quantity of one line, with two decimals. */
export function lineAmountText(price: unknown, quantity: unknown): string {
  return amountText([{ price, quantity }]);
}

/** Σ quantity over the lines, numbers or numeric texts, so "2" and 5 make 7. */
export function pieceCount(lines: { quantity?: unknown }[]): number {
  return lines.reduce<number>((sum, l) => sum + figureOf(l.quantity, 0), 0);
}
