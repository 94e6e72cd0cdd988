/*
 * Checks the pure functions behind the period choice and the displayed numbers, without a screen
 * or a request. Functions that depend on the current date get it as an argument, so one fixed day
 * in March 2024 makes the expected queries exact. A pick is a pair of wheel labels, the year and
 * then a month or 全年, and the tables follow it both ways: from labels to the query that is sent,
 * and from a query or a month value back to labels. The last block covers how raw reply values
 * become bar fills and texts.
 */
import dayjs from 'dayjs';

import { barValue, count, isAboveTarget, recordOf, yuan } from '../logic/figures';
import {
  PERIOD_WHEEL,
  periodQuery,
  pickedOf,
  pickTitle,
  startFrom,
  type PickedPeriod,
} from '../logic/period';
import { pickedOfMonthValue, rankingPeriod, shownRow } from '../logic/ranking';

const MARCH_2024 = dayjs('2024-03-15');

describe('the period of a load', () => {
  // The month and year tabs ignore the pick and use today's date; the custom tab alone reads the
  // wheel. There 2023年 with 3月 becomes 2023-03, so the month is padded to two digits, while 全年
  // switches monthOrYear to '2'.
  it.each([
    ['month', ['2023年', '5月'], { monthOrYear: '1', yearNo: '2024', monthId: '2024-03' }],
    ['year', ['2023年', '5月'], { monthOrYear: '2', yearNo: '2024' }],
    ['custom', ['2023年', '全年'], { monthOrYear: '2', yearNo: '2023' }],
    ['custom', ['2023年', '3月'], { monthOrYear: '1', yearNo: '2023', monthId: '2023-03' }],
    ['custom', ['2023年', '12月'], { monthOrYear: '1', yearNo: '2023', monthId: '2023-12' }],
  ] as const)('%s with %j sends %j', (tab, picked, query) => {
    const sent = periodQuery(tab, [...picked] as PickedPeriod, MARCH_2024);
    // a whole year leaves the month field out rather than sending it empty
    expect(sent).toStrictEqual(query);
  });

  it('titles a pick by its year, or its year and month', () => {
    expect(pickTitle(['2023年', '全年'])).toBe('2023');
    expect(pickTitle(['2023年', '3月'])).toBe('2023.3');
  });

  it('offers every year from 1970 to 2198, each with 全年 and its twelve months', () => {
    // Both ends count: 2198 - 1970 + 1 = 229 years, so the last index is 228.
    expect(PERIOD_WHEEL).toHaveLength(229);
    expect(Object.keys(PERIOD_WHEEL[0])).toEqual(['1970年']);
    expect(Object.keys(PERIOD_WHEEL[228])).toEqual(['2198年']);
    expect(Object.values(PERIOD_WHEEL[0])[0]).toEqual([
      '全年',
      ...Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    ]);
  });

  it('keeps the pair the wheel opened on when a confirm brings something else', () => {
    const before: PickedPeriod = ['2024年', '3月'];
    expect(pickedOf(['2022年', '全年'], before)).toEqual(['2022年', '全年']);
    // toBe asks for the very same array, not an equal copy. One unusable label rejects the whole
    // pair; the valid half is not merged in.
    expect(pickedOf([undefined, '3月'], before)).toBe(before);
    expect(pickedOf(['2022年', '13月'], before)).toBe(before);
  });
});

describe("where one customer's results open", () => {
  // A query for the current month or year selects that tab, and other periods go to custom. The
  // title made here keeps the padded month, 2023.05, whereas pickTitle gives 2023.5.
  it.each([
    [
      'this month',
      { monthOrYear: '1', yearNo: '2024', monthId: '2024-03' },
      'month',
      ['2024年', '3月'],
      '自定义',
    ],
    [
      'another month',
      { monthOrYear: '1', yearNo: '2023', monthId: '2023-05' },
      'custom',
      ['2023年', '5月'],
      '2023.05',
    ],
    ['this year', { monthOrYear: '2', yearNo: '2024' }, 'year', ['2024年', '全年'], '2024'],
    ['another year', { monthOrYear: '2', yearNo: '2022' }, 'custom', ['2022年', '全年'], '2022'],
    ['no period at all', undefined, 'month', ['2024年', '3月'], '自定义'],
  ] as const)('on %s', (_case, query, tab, picked, customTitle) => {
    expect(startFrom(query, MARCH_2024)).toEqual({ tab, picked, customTitle });
  });
});

describe('the ranking period', () => {
  // For the year key the month inside monthValue has no effect: 2024年3月 still gives the whole of
  // 2024.
  it.each([
    [undefined, { monthOrYear: '1', yearNo: '2024', monthId: '2024-03' }],
    [
      { key: 'year', title: '当年', monthValue: '2024年3月' },
      { monthOrYear: '2', yearNo: '2024' },
    ],
    [
      { key: 'custom', title: '2023', monthValue: '2023年全年' },
      { monthOrYear: '2', yearNo: '2023' },
    ],
    [
      { key: 'custom', title: '2023.5', monthValue: '2023年5月' },
      { monthOrYear: '1', yearNo: '2023', monthId: '2023-05' },
    ],
  ] as const)('of %j is %j', (date, period) => {
    expect(rankingPeriod(date, MARCH_2024)).toStrictEqual(period);
  });

  it('reads the wheel back from a month value', () => {
    // The second argument is the fallback pair, returned when the text is not a month value.
    expect(pickedOfMonthValue('2023年全年', ['x', 'y'])).toEqual(['2023年', '全年']);
    expect(pickedOfMonthValue('2023年11月', ['x', 'y'])).toEqual(['2023年', '11月']);
    expect(pickedOfMonthValue('nonsense', ['x', 'y'])).toEqual(['x', 'y']);
  });

  it("shows a line's month or year target, its dimension's amount and its rate", () => {
    // The last argument picks the amount: false takes totalSales, true takes totalAmount, whose
    // text '7' comes out as the number 7.
    const row = { monthTarget: 10, yearTarget: 120, totalSales: 8, totalAmount: '7', targetRate: 0.8 };
    expect(shownRow(row, { monthOrYear: '1', yearNo: '2024' }, false)).toMatchObject({
      target: 10,
      total: 8,
      rate: 0.8,
    });
    expect(shownRow(row, { monthOrYear: '2', yearNo: '2024' }, true)).toMatchObject({
      target: 120,
      total: 7,
    });
    expect(shownRow({}, { monthOrYear: '1', yearNo: '2024' }, true)).toMatchObject({ total: 0, rate: 0 });
  });
});

describe('figures', () => {
  // The fill is held between 0 and 1, and a value that is no number counts as 0.
  it.each([
    [1.35, 1],
    [1, 1],
    [0.4, 0.4],
    [-0.2, 0],
    [undefined, 0],
    ['abc', 0],
  ])('a rate of %p fills %p of the bar', (rate, fill) => {
    expect(barValue(rate)).toBe(fill);
  });

  it('is above target only over 100 %', () => {
    expect([1.2, 1, undefined, '1.01', 'x'].map(isAboveTarget)).toEqual([true, false, false, true, false]);
  });

  it('shows counts as plain numbers and anything else as 0', () => {
    expect([3, '4', undefined, 'x', null].map(count)).toEqual(['3', '4', '0', '0', '0']);
    // 123456.78 / 10000 is 12.345678, and the digits after the second are cut off: rounding would
    // show 12.35.
    expect(yuan(123456.78)).toBe('￥12.34万');
    expect(yuan(undefined)).toBe('￥0元');
  });

  it('takes a reply that is no record as an empty one', () => {
    // An array is an object to typeof, yet it has to count as no record here.
    expect([recordOf([1]), recordOf('x'), recordOf(null), recordOf({ a: 1 })]).toEqual([
      {},
      {},
      {},
      { a: 1 },
    ]);
  });
});
