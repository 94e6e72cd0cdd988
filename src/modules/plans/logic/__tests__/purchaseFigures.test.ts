/*
 * Covers the figures of the purchase sheets: growth and daily sales texts, month headings,
 * starting values of edit fields and the slices of the purchase chart. A slice carries two
 * numbers, the value that is drawn and the amount that is printed, which lets the chart stay valid
 * when the rows add up to more than the total.
 */
import {
  dailyAverage,
  formTextOf,
  growthText,
  purchaseSlices,
  sheetMonthLabels,
  unitMonthLabels,
} from '../purchaseFigures';

describe('purchase figures', () => {
  // Growth is rounded to whole percents with halves going up, as 0.125 reads 13%. Absent or
  // unreadable rates read 0%.
  it.each([
    [0.1234, '12%'],
    [0.57, '57%'],
    [0.0349, '3%'],
    [-0.034, '-3%'],
    [-0.05, '-5%'],
    [0.125, '13%'],
    // 14.5 % in decimal, 14.499… in binary fractions
    [0.145, '15%'],
    [undefined, '0%'],
    [0, '0%'],
    ['abc', '0%'],
  ])('growth of %p reads %s', (rate, text) => expect(growthText(rate)).toBe(text));

  // The average is cut down, not rounded: 59 / 30 is about 1.97 and still reads 1.
  it.each([
    [59, '1'],
    [29, '0'],
    [undefined, '0'],
    ['90', '3'],
  ])('a 30-day sale of %p is a daily %s', (value, average) => expect(dailyAverage(value)).toBe(average));

  // The current month keeps its leading zero while the previous one has none, and January wraps
  // round to 12月. Without a month id the sheet falls back to the date passed in, where month index
  // 2 is March, but the unit level uses the neutral words 本月 and 上月.
  it('heads January with 01月 and the month before as 12月, at both levels', () => {
    expect(sheetMonthLabels('2023-01')).toEqual({ month: '01月', previous: '12月' });
    expect(sheetMonthLabels('2026-05')).toEqual({ month: '05月', previous: '4月' });
    expect(sheetMonthLabels(undefined, new Date(2026, 2, 1))).toEqual({ month: '03月', previous: '2月' });
    expect(unitMonthLabels('2023-01')).toEqual({ month: '01月', previous: '12月' });
    expect(unitMonthLabels(undefined)).toEqual({ month: '本月', previous: '上月' });
  });

  // A zero is left blank so that the user can type at once without deleting it first; '0.00'
  // counts as zero too.
  it('starts an edit field empty for an absent or zero value', () => {
    expect([formTextOf(0), formTextOf('0.00'), formTextOf(undefined), formTextOf(12.5)]).toEqual([
      '',
      '',
      '',
      '12.5',
    ]);
  });

  // Seven rows of 1 leave a rest of 93, which is added as an eighth slice in the colour passed in,
  // the same one the sixth row gets.
  it('colours five rows from the palette, a sixth as 其他, and leaves the rows after it without a colour', () => {
    const rows = Array.from({ length: 7 }, (_, i) => ({ title: `R${i + 1}`, value: 1 }));
    expect(purchaseSlices(rows, 100, '#000').map((s) => [s.name, s.colour])).toEqual([
      ['R1', '#177AD5'],
      ['R2', '#79D2DE'],
      ['R3', '#ED6665'],
      ['R4', '#634AFF'],
      ['R5', '#FF2FDE'],
      ['R6', '#000'],
      ['R7', undefined],
      ['其他', '#000'],
    ]);
  });

  // The rows add up to 110 against a total of 100. The printed amount keeps the -10 so the
  // mismatch is visible, while the drawn value is held at 0.
  it('draws the rest of the total as 其他, printed negative and drawn as nothing when the rows exceed it', () => {
    const rows = [
      { title: 'A', value: 60 },
      { title: 'B', value: 50 },
    ];
    const slices = purchaseSlices(rows, 100, '#000');
    expect(slices.map((s) => [s.name, s.value, s.amount])).toEqual([
      ['A', 60, 60],
      ['B', 50, 50],
      ['其他', 0, -10],
    ]);
    // In binary fractions 0.1 + 0.2 is slightly more than 0.3, so the plain difference would be a
    // tiny negative number. toBe also tells -0 from 0, so the result has to be a clean 0.
    expect(
      purchaseSlices(
        [
          { title: 'A', value: 0.1 },
          { title: 'B', value: 0.2 },
        ],
        0.3,
        '#000',
      ).at(-1)?.amount,
    ).toBe(0);
    // Without a total, or without rows, a single slice stands in for the chart; here it has no
    // name and an amount of 0.
    expect(purchaseSlices(rows, 0, '#000')).toEqual([{ value: 0, amount: 0, colour: '#FF2FDE', name: '' }]);
    expect(purchaseSlices([], 100, '#000')).toHaveLength(1);
  });
});
