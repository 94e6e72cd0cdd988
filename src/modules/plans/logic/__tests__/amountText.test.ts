/*
 * Pins how raw figures become display text, as tables of input and expected string. The three
 * functions treat spare digits differently: tranNumber cuts them, toPercent rounds them, and
 * percentNumber goes down to a whole percent at 0 digits but rounds at 1 or 2.
 */
import { percentNumber, toPercent, tranNumber } from '../amountText';

describe('tranNumber', () => {
  // The unit changes at 10000 and at 100000000. Digits are cut, so 19999 is 1.99万 and not 2万. A
  // negative amount in 元 has a space after its sign, one in 万 has none.
  it.each<[unknown, string]>([
    [0, '0元'],
    [null, '0元'],
    [undefined, '0元'],
    ['', '0元'],
    [{}, '0元'],
    [123, '123元'],
    [-123, '- 123元'],
    [-5, '- 5元'],
    [9999.99, '9999元'],
    [10000, '1万'],
    [10500, '1.05万'],
    [11300, '1.13万'],
    [15000, '1.5万'],
    [19999, '1.99万'],
    [12345.678, '1.23万'],
    [-12345, '-1.23万'],
    [-50000, '-5万'],
    [100000, '10万'],
    [1234567, '123.45万'],
    [12345678, '1234.56万'],
    [99999999, '9999.99万'],
    [100000000, '1亿'],
    [123456789, '1.23亿'],
    [1234567890123, '12345.67亿'],
    ['-2500.5', '- 2500元'],
    ['1130000', '113万'],
    [-0.4, '0元'],
    // what the app cannot read as a figure
    ['NaN', '0元'],
    [Infinity, '0元'],
    ['1e999', '0元'],
    ['9'.repeat(400), '0元'],
  ])('%p → %s', (value, text) => {
    expect(tranNumber(value)).toBe(text);
  });

  it('takes as many cut digits as asked', () => {
    // Cutting holds here too: 1234.5678万 without decimals is 1234万, not 1235万.
    expect(tranNumber(12345678, 0)).toBe('1234万');
    expect(tranNumber(12345678, 4)).toBe('1234.5678万');
  });
});

describe('toPercent', () => {
  // Halves round away from zero: -0.12345 is -12.345 percent and shows as -12.35%.
  it.each<[unknown, string]>([
    [0.8567, '85.67%'],
    [1, '100.00%'],
    [null, '0.00%'],
    [0.29, '29.00%'],
    [0.57, '57.00%'],
    // 1.005 × 100 in binary fractions is 100.49999…
    [1.005, '100.50%'],
    [0.010049, '1.00%'],
    [0.00005, '0.01%'],
    [-0.12345, '-12.35%'],
    ['0.7', '70.00%'],
  ])('%p → %s', (value, text) => {
    expect(toPercent(value)).toBe(text);
  });
});

describe('percentNumber', () => {
  // At 0 digits -0.001 goes down to -1%, yet 0.29 must stay 29% although 0.29 × 100 falls just
  // below 29 in binary fractions.
  it.each<[unknown, number | undefined, string]>([
    [null, undefined, '0%'],
    [{}, undefined, '0%'],
    [0.2567, 2, '25.67%'],
    [0.5, undefined, '50.00%'],
    ['0.25', undefined, '25.00%'],
    ['0.25', 0, '25%'],
    [0.29, 0, '29%'],
    [0.58, 0, '58%'],
    [0.856, 0, '85%'],
    [-0.001, 0, '-1%'],
    [1.15, 1, '115.0%'],
    // 0.145 × 100 is 14.499… in binary fractions
    [0.145, 0, '14%'],
    // 0.0145 × 100 is 1.4499… in binary fractions
    [0.0145, 1, '1.5%'],
    [0.00144, 1, '0.1%'],
    [1e-7, 2, '0.00%'],
  ])('%p with %p digits → %s', (value, digits, text) => {
    expect(digits === undefined ? percentNumber(value) : percentNumber(value, digits)).toBe(text);
  });
});
