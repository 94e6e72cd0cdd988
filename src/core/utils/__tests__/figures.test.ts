/*
 * Pins by tables of inputs how loosely typed figures become numbers or display text. Reading a
 * number and showing a text are judged apart: "12元" has no numeric value here, yet it is shown as
 * received. Input that cannot be used gives way to an empty value, which the caller can choose for
 * most of these helpers.
 */
import { countOf, figureOf, figureText, numberText, withUnit } from '../figures';

describe('figureOf', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    [0, 0],
    ['42', 42],
    [' 7.25 ', 7.25],
    ['1e3', 1000],
    ['0x10', 16],
    [Number.MAX_VALUE, Number.MAX_VALUE],
  ])('reads %p as %p', (value, expected) => {
    expect(figureOf(value, '')).toBe(expected);
  });

  // Plain Number() would turn several of these into figures: true into 1, [5] into 5, blanks into
  // 0. They must count as empty instead, as must "1e999", which overflows to Infinity.
  it.each([
    ['a number too large', '1e999'],
    ['Infinity', Infinity],
    ['-Infinity text', '-Infinity'],
    ['NaN', NaN],
    ['words', 'abc'],
    ['a number with words', '12元'],
    ['an empty text', ''],
    ['blanks', '  '],
    ['null', null],
    ['undefined', undefined],
    ['true', true],
    ['a record', { total: 3 }],
    ['a list', [5]],
  ])('gives the empty value for %s', (_name, value) => {
    expect(figureOf(value, '')).toBe('');
    expect(figureOf(value, null)).toBeNull();
    expect(countOf(value)).toBe(0);
  });
});

describe('figureText', () => {
  // The received spelling survives apart from outer blanks: "100.00" keeps its zeros and "1e3" is
  // not expanded.
  it.each([
    [1250, '1250'],
    [-3.5, '-3.5'],
    ['100.00', '100.00'],
    [' 7.25 ', '7.25'],
    [0, '0'],
    ['0', '0'],
    ['31.2%', '31.2%'],
    [' +2.1% ', '+2.1%'],
    ['-0.5%', '-0.5%'],
    ['1.5万', '1.5万'],
    ['12元', '12元'],
    ['1e3', '1e3'],
    ['abc', 'abc'],
  ])('shows %p as received: %p', (value, text) => {
    expect(figureText(value)).toBe(text);
    expect(figureText(value, '-')).toBe(text);
  });

  // The list ["31.2%"] would read "31.2%" if merely turned into a string, so the type has to be
  // checked first.
  it.each([
    ['NaN', 'NaN'],
    ['nan', 'nan'],
    ['NaN number', NaN],
    ['Infinity', 'Infinity'],
    ['+Infinity', '+Infinity'],
    ['-Infinity', ' -Infinity '],
    ['Infinity number', -Infinity],
    ['1e999', '1e999'],
    ['-1e999', '-1e999'],
    ['400 digits', '9'.repeat(400)],
    ['the text undefined', 'undefined'],
    ['the text null', 'null'],
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['blanks', '   '],
    ['true', true],
    ['a record', { total: 3 }],
    ['a list', ['31.2%']],
  ])('shows the screen’s empty value for %s', (_name, value) => {
    expect(figureText(value)).toBe('');
    expect(figureText(value, '0')).toBe('0');
  });
});

describe('numberText', () => {
  it.each([
    [12, '0', '12'],
    ['100.00', '0', '100.00'],
    [' 7 ', '0', '7'],
    ['31.2%', '0', '0'],
    ['12个', '', ''],
    ['NaN', '0', '0'],
    ['1e999', '0', '0'],
    [null, '0', '0'],
  ])('reads %p for a number field as %p', (value, empty, text) => {
    expect(numberText(value, empty)).toBe(text);
  });
});

describe('withUnit', () => {
  // The unit is left out when the text already ends in it, and an overlap is written once: "3万"
  // with "万元" gives "3万元", while "1.5万" with "元" shares nothing and gets the whole unit.
  it.each([
    ['12', '元', '12元'],
    ['12.', '元', '12.元'],
    ['-3.5', '%', '-3.5%'],
    ['1e3', '元', '1e3元'],
    ['', '元', '元'],
    ['-', '%', '-%'],
    ['  ', '元', '  元'],
    ['31.2%', '%', '31.2%'],
    ['+2.1%', '%', '+2.1%'],
    ['12.5%', '%', '12.5%'],
    // a figure in 万 still takes the screen's unit after it
    ['1.5万', '元', '1.5万元'],
    ['1.5万', '个', '1.5万个'],
    ['12元', '元', '12元'],
    ['3 元', '元', '3 元'],
    ['3万元', '万元', '3万元'],
    // what the figure ends in is not written again
    ['3万', '万元', '3万元'],
    ['8个', '个', '8个'],
  ])('%p with the unit %p reads %p', (text, unit, shown) => {
    expect(withUnit(text, unit)).toBe(shown);
  });
});
