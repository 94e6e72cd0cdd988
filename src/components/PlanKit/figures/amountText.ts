// Amount and rate texts of the plan cards, overviews and rankings.
import { readDecimal, scaledUnits, unitsText } from './decimal';

/**
 * An amount in yuan as "元", "万" or "亿" text. The decimals are cut, never rounded (19999 is
 * "1.99万"), trailing zeros dropped; only the "元" form puts a space after a minus sign.
 */
export function tranNumber(value: unknown, digits = 2): string {
  const figure = readDecimal(value);
  if (!figure) return '0元';
  const whole = scaledUnits({ ...figure, negative: false }, 0, 0, 'floor').toString();
  const negative = figure.negative && whole !== '0';
  if (whole.length <= 4) return `${negative ? '- ' : ''}${whole}元`;
  const [cut, unit] = whole.length <= 8 ? [4, '万'] : [8, '亿'];
  const head = whole.slice(0, whole.length - cut);
  const tail = whole
    .slice(whole.length - cut)
    .slice(0, Math.max(0, digits))
    .replace(/0+$/, '');
  return `${negative ? '-' : ''}${head}${tail ? '.' + tail : ''}${unit}`;
}

/** A rate given as a fraction as a percent text with two decimals: 0.8567 → "85.67%". */
export function toPercent(fraction: unknown): string {
  const figure = readDecimal(fraction);
  return `${figure ? unitsText(scaledUnits(figure, 2, 2, 'round'), 2) : '0.00'}%`;
}

/**
 * A rate given as a fraction as a percent text: with 0 digits the whole percent not above it
 * (0.856 → "85%", -0.001 → "-1%"), else brought to `digits` decimals (0.5 → "50.00%").
 */
export function percentNumber(value: unknown, digits = 2): string {
  const figure = readDecimal(value);
  if (!figure) return '0%';
  const places = Math.max(0, Math.trunc(digits));
  const units = scaledUnits(figure, 2, places, places === 0 ? 'floor' : 'round');
  return `${unitsText(units, places)}%`;
}

/**
 * A rate given as a fraction as a plain percent: 100 × the value with as many decimals as it
 * needs and no binary noise (0.57 → "57%", 0.125 → "12.5%"); '' for no figure.
 */
export function plainPercent(fraction: unknown): string {
  const figure = readDecimal(fraction);
  if (!figure) return '';
  const places = Math.max(0, -(figure.exponent + 2));
  const text = unitsText(scaledUnits(figure, 2, places, 'round'), places);
  return `${places > 0 ? text.replace(/\.?0+$/, '') : text}%`;
}

/** Amounts (numbers or numeric texts; anything else counts 0) added exactly, in plain form. */
export function sumAmounts(values: readonly unknown[]): string {
  const places = 6;
  let units = 0n;
  for (const v of values) {
    const figure = readDecimal(v);
    if (figure) units += scaledUnits(figure, 0, places, 'round');
  }
  return unitsText(units, places).replace(/\.?0+$/, '') || '0';
}
