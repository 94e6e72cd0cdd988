/*
 * Tests the small helpers shared by the plan pages: cutting a month into weeks, blanking null
 * fields, reading percent texts, listing dropdown options and naming a month. They are independent
 * of each other, except that weekTitle takes a week made by getWeekData. Missing input has a
 * defined result in the null, percent and month helpers, so pages can call them before their data
 * arrive.
 */
import dayjs from 'dayjs';

import {
  getWeekData,
  monthNumber,
  null2str,
  resolveModalDropdownOptions,
  toPoint,
  weekTitle,
} from '../planUtils';

describe('getWeekData', () => {
  // The month is counted from 1, unlike in a JavaScript Date. The first week runs from the 1st to
  // the first Sunday, here six days, and the last one is cut at the end of the month.
  it('cuts December 2026 (starting on a Tuesday) into Monday-to-Sunday weeks', () => {
    expect(getWeekData(2026, 12)).toEqual([
      { weeknum: 1, beginTime: '2026-12-01', endTime: '2026-12-06' },
      { weeknum: 2, beginTime: '2026-12-07', endTime: '2026-12-13' },
      { weeknum: 3, beginTime: '2026-12-14', endTime: '2026-12-20' },
      { weeknum: 4, beginTime: '2026-12-21', endTime: '2026-12-27' },
      { weeknum: 5, beginTime: '2026-12-28', endTime: '2026-12-31' },
    ]);
  });

  // These months cover the extremes: March 2026 starts on a Sunday, so its first week is that
  // single day and the 30th opens a sixth week.
  it.each([
    // February 2021 starts on a Monday and has 28 days: four whole weeks
    [2021, 2, 4, '2021-02-22'],
    // a Sunday 1st of a 31-day month makes six weeks
    [2026, 3, 6, '2026-03-30'],
    // leap February
    [2024, 2, 5, '2024-02-26'],
  ])('%i-%i has %i weeks, the last from %s', (year, month, count, lastBegin) => {
    const weeks = getWeekData(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks.map((w) => w.weeknum)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(weeks[count - 1].beginTime).toBe(lastBegin);
    // The last week must end inside the month instead of running on to the following Sunday.
    expect(weeks[count - 1].endTime.slice(0, 7)).toBe(`${year}-${String(month).padStart(2, '0')}`);
    // consecutive, without gaps
    for (let i = 1; i < count; i++) {
      // Each week has to begin on the day after the previous one ends, which rules out both gaps
      // and overlaps.
      const next = dayjs(weeks[i - 1].endTime).add(1, 'day');
      expect(weeks[i].beginTime).toBe(next.format('YYYY-MM-DD'));
    }
  });

  it('titles a week with its month and day', () => {
    expect(weekTitle(getWeekData(2026, 12)[0])).toBe('第1周（12.01～12.06）');
  });
});

describe('null2str', () => {
  // Only null is replaced; a check for falsy values would also wipe out a real 0 or false.
  it('turns null fields into empty texts and keeps 0 and false', () => {
    expect(null2str({ a: null, b: 0, c: false, d: 'x' })).toEqual({ a: '', b: 0, c: false, d: 'x' });
    expect(null2str([{ a: null }, { a: 1 }])).toEqual([{ a: '' }, { a: 1 }]);
  });

  // The result is an empty list and not an empty text, so a page can map over it before loading
  // has finished.
  it('gives no rows for a list not loaded yet', () => {
    expect(null2str(undefined)).toEqual([]);
    expect(null2str(null)).toEqual([]);
  });
});

// Percent texts must be compared as numbers, since 85% is compared with 85.01% and 24.99% with
// 25%.
describe('toPoint', () => {
  it('keeps the order of percent texts', () => {
    expect(toPoint('85%')).toBe(0.85);
    expect(toPoint('85.01%')).toBeGreaterThan(toPoint('85%'));
    expect(toPoint('24.99%')).toBeLessThan(toPoint('25%'));
  });

  it('gives a value no comparison holds for when the text has no number', () => {
    for (const text of ['', '%', 'abc', null]) {
      const value = toPoint(text);
      // NaN behaves this way. Returning 0 instead would make an absent rate look as if it were
      // below 25%.
      expect(value >= toPoint('85%') || value < toPoint('25%')).toBe(false);
    }
  });
});

describe('resolveModalDropdownOptions', () => {
  it('lists the field of each record in order', () => {
    const dict = [
      { dictLabel: 'A', dictValue: '甲' },
      { dictLabel: 'B', dictValue: '乙' },
    ];
    expect(resolveModalDropdownOptions(dict, 'dictValue')).toEqual(['甲', '乙']);
    expect(resolveModalDropdownOptions([], 'dictValue')).toEqual([]);
  });
});

// Accepts the month id with or without a dash and drops a leading zero only, so 10 keeps its zero.
describe('monthNumber', () => {
  it.each([
    ['2026-03', '3'],
    ['202612', '12'],
    ['2026-10', '10'],
    [undefined, ''],
    ['', ''],
  ])('%p is month %p', (monthId, month) => {
    expect(monthNumber(monthId)).toBe(month);
  });
});
