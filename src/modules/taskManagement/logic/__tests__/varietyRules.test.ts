/*
 * Checks the quantity rules for products: editing a picked list, reading typed text, capping,
 * stepping, and the text form of a reported amount. Typed text becomes a number or `undefined`,
 * whereas a reported amount stays text, so the two readers treat the same input differently.
 */
import { capQuantity, reportQuantity, stepQuantity, typedQuantity, withQuantity } from '../varietyRules';

const A = { productNum: 'P1', generalName: '甲' };
const B = { productNum: 'P2', generalName: '乙' };

describe('withQuantity', () => {
  // A quantity of 0 means "not picked", so it removes an entry and never adds one. In the last row
  // the number 1001 finds the entry '1001', which keeps its text code.
  it.each([
    ['appends a new product with its quantity', [], A, 5, [{ ...A, salesInTerm: 5 }]],
    [
      'changes an entry in place',
      [
        { ...A, salesInTerm: 5 },
        { ...B, salesInTerm: 1 },
      ],
      A,
      9,
      [
        { ...A, salesInTerm: 9 },
        { ...B, salesInTerm: 1 },
      ],
    ],
    ['removes an entry set to 0', [{ ...A, salesInTerm: 5 }], A, 0, []],
    [
      'adds nothing for 0 on an unpicked product',
      [{ ...A, salesInTerm: 5 }],
      B,
      0,
      [{ ...A, salesInTerm: 5 }],
    ],
    [
      'compares codes as text',
      [{ productNum: '1001', salesInTerm: 5 }],
      { productNum: 1001 as unknown as string },
      7,
      [{ productNum: '1001', salesInTerm: 7 }],
    ],
  ])('%s', (_label, list, product, q, expected) => {
    expect(withQuantity(list, product, q)).toEqual(expected);
  });
});

describe('typedQuantity', () => {
  // Cleared input gives `undefined`, while text without a digit gives 0. Letters drop out and join
  // their neighbours ('1a2b3' is 123), but a decimal part is cut off ('12.5' is 12).
  it.each([
    ['007', 7],
    ['12.5', 12],
    ['.5', 0],
    ['abc', 0],
    ['1a2b3', 123],
    ['3^4', 3],
    ['6?', 6],
    ['', undefined],
  ])('%p gives %p', (text, value) => {
    expect(typedQuantity(text)).toBe(value);
  });
});

describe('capQuantity and stepQuantity', () => {
  it('caps above 500000 and keeps 500000 itself', () => {
    expect(capQuantity(600000)).toEqual({ value: 500000, capped: true });
    expect(capQuantity(500000)).toEqual({ value: 500000, capped: false });
  });

  // Stepping up from 0 or from no value lands on 2, not 1; stepping down stops at 0.
  it.each<[number | undefined, 1 | -1, number]>([
    [1, -1, 0],
    [0, -1, 0],
    [0, 1, 2],
    [undefined, 1, 2],
    [5, 1, 6],
  ])('from %p by %p gives %p', (value, sign, result) => {
    expect(stepQuantity(value, sign)).toBe(result);
  });
});

describe('reportQuantity', () => {
  // The ceiling 2147483647 is the largest signed 32-bit integer. Leading zeros survive here, and a
  // point is dropped like other non-digits, so '1a 2-3.4' joins to '1234'.
  it.each([
    ['0', '0'],
    ['007', '007'],
    ['99999999999', '2147483647'],
    ['2147483648', '2147483647'],
    ['2147483647', '2147483647'],
    ['1a 2-3.4', '1234'],
    ['123456789012', '2147483647'],
  ])('%p is stored as %p', (text, stored) => {
    expect(reportQuantity(text)).toBe(stored);
  });
});
