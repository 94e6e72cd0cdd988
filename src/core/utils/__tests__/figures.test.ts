import { countOf, figureOf, figureText } from '../figures';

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
  it.each([
    [1250, '1250'],
    [-3.5, '-3.5'],
    ['100.00', '100.00'],
    [' 7.25 ', '7.25'],
    [0, '0'],
  ])('shows %p as received: %p', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  it.each([
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['1e999', '1e999'],
    ['400 digits', '9'.repeat(400)],
    ['words', 'abc'],
    ['null', null],
    ['an empty text', ''],
  ])('shows the screen’s empty value for %s', (_name, value) => {
    expect(figureText(value)).toBe('');
    expect(figureText(value, '0')).toBe('0');
  });
});
