/*
 * Exercises the picker's value functions directly, with no component rendered. The cases follow
 * the value's own path: a format decides the wheels, texts become number fields, a wheel turn
 * changes one group, and confirming writes texts again or returns an error. Where a result depends
 * on the current date, a fixed one is handed in, so the expected numbers hold on whatever day the
 * tests run.
 */
import {
  confirmRange,
  daysInMonth,
  formatInFormat,
  initialRangeValue,
  parseInFormat,
  partsOf,
  turnWheel,
  wheelItems,
} from '../rangeValue';

/**
 * Month index 4 is May, so the expected fields say month 5. The time of day is not midnight, which
 * shows that the defaults of 00:00 and 23:59 do not come from the clock.
 */
const TODAY = new Date(2026, 4, 17, 15, 30, 12);

describe('wheels of a format', () => {
  // Lower-case hh yields no hour wheel because the match is case-sensitive. The HH:mm YYYY row
  // shows that the wheels keep the order year to second even when the format does not.
  it.each([
    ['YYYY-MM-DD', ['year', 'month', 'day']],
    ['YYYY-MM-DD HH:mm', ['year', 'month', 'day', 'hour', 'minute']],
    ['YYYY-MM-DD hh:mm', ['year', 'month', 'day', 'minute']],
    ['HH:mm YYYY', ['year', 'hour', 'minute']],
    ['YYYY-MM-DD HH:mm:ss', ['year', 'month', 'day', 'hour', 'minute', 'second']],
  ])('%s shows %j', (format, parts) => {
    expect(partsOf(format)).toEqual(parts);
  });

  // Both ends are included: 2026 - 100 = 1926 and 2026 + 100 = 2126 make 201 entries, and the 1990
  // passed in shifts nothing.
  it('offers years from 100 before to 100 after today, whatever the value', () => {
    const years = wheelItems('year', { year: 1990 }, TODAY);
    expect(years).toHaveLength(201);
    expect(years[0]).toEqual({ label: '1926年', value: '1926' });
    expect(years[200]).toEqual({ label: '2126年', value: '2126' });
  });

  // 2100 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(wheelItems('day', { year, month }, TODAY)).toHaveLength(days);
  });

  // Both wheels count from 0, so index 9 is hour 9 and the minutes 0 to 59 make 60 entries.
  it('labels hours and minutes without leading zeros', () => {
    expect(wheelItems('hour', {}, TODAY)[9]).toEqual({ label: '9时', value: '9' });
    expect(wheelItems('minute', {}, TODAY)).toHaveLength(60);
  });
});

describe('working value', () => {
  it('starts a range at today 00:00 and ends it at 23:59 without default texts', () => {
    expect(initialRangeValue('YYYY-MM-DD HH:mm', undefined, true, TODAY)).toEqual({
      year: 2026,
      month: 5,
      day: 17,
      hour: 0,
      minute: 0,
      endYear: 2026,
      endMonth: 5,
      endDay: 17,
      endHour: 23,
      endMinute: 59,
    });
    // An empty list behaves like undefined: each missing text falls back to its own edge of today.
    expect(initialRangeValue('YYYY-MM-DD HH:mm:ss', [], true, TODAY)).toMatchObject({
      endSecond: 59,
      second: 0,
    });
  });

  it('reads the default texts in the format, one- or two-digit fields alike', () => {
    expect(initialRangeValue('YYYY-MM-DD HH:mm', ['2024-3-5 9:07', '2024-03-06 18:30'], true, TODAY)).toEqual(
      {
        year: 2024,
        month: 3,
        day: 5,
        hour: 9,
        minute: 7,
        endYear: 2024,
        endMonth: 3,
        endDay: 6,
        endHour: 18,
        endMinute: 30,
      },
    );
  });

  // Separators must match literally, so slashes fail a dashed format. The second text has the
  // right shape but 2023 is no leap year, and an unreadable default falls back to today.
  it('takes a text that does not fit the format as missing', () => {
    expect(parseInFormat('2024/03/05', 'YYYY-MM-DD')).toBeUndefined();
    expect(parseInFormat('2023-02-29', 'YYYY-MM-DD')).toBeUndefined();
    expect(initialRangeValue('YYYY-MM-DD', ['garbage'], false, TODAY)).toEqual({
      year: 2026,
      month: 5,
      day: 17,
    });
  });

  // Resetting to 1 avoids a day the new month lacks, such as 31 after a turn to April. The other
  // group keeps its day.
  it('puts the day back to 1 when the year or month of its own group turns', () => {
    const start = initialRangeValue('YYYY-MM-DD', ['2024-03-15', '2024-04-20'], true, TODAY);
    const endYear = turnWheel(start, 'YYYY-MM-DD', 'year', 1, 2025);
    expect(endYear).toMatchObject({ day: 15, endYear: 2025, endDay: 1 });
    const startMonth = turnWheel(start, 'YYYY-MM-DD', 'month', 0, 2);
    expect(startMonth).toMatchObject({ month: 2, day: 1, endDay: 20 });
    expect(turnWheel(start, 'YYYY-MM-DD', 'day', 0, 9)).toMatchObject({ day: 9 });
    // Without a day in the format no day key may appear, which the exact comparison checks.
    expect(turnWheel({ year: 2024, month: 3 }, 'YYYY-MM', 'year', 0, 2020)).toEqual({ year: 2020, month: 3 });
  });
});

describe('confirming', () => {
  // Characters between the tokens pass through unchanged, and an hour of 0 is still written as 00.
  it.each([
    ['YYYY-MM-DD HH:mm', { year: 2024, month: 3, day: 5, hour: 9, minute: 7 }, '2024-03-05 09:07'],
    ['YYYY-MM-DD', { year: 2024, month: 12, day: 1 }, '2024-12-01'],
    ['YYYY年MM月DD日', { year: 2024, month: 3, day: 5 }, '2024年03月05日'],
    ['HH:mm:ss', { hour: 0, minute: 5, second: 9 }, '00:05:09'],
  ])('writes %s with its padding', (format, fields, text) => {
    expect(formatInFormat(fields, format)).toBe(text);
    expect(confirmRange(fields, format, false)).toEqual({ texts: [text] });
  });

  // The first differing part decides, from year down to second. Here that is the minute, 8 - 7 =
  // 1, which is above 0 and refused; equal moments compare as 0 and pass.
  it('refuses a start later than the end and accepts an equal one', () => {
    const f = 'YYYY-MM-DD HH:mm';
    const later = {
      year: 2024,
      month: 3,
      day: 5,
      hour: 9,
      minute: 8,
      endYear: 2024,
      endMonth: 3,
      endDay: 5,
      endHour: 9,
      endMinute: 7,
    };
    expect(confirmRange(later, f, true)).toEqual({ error: '开始时间不能大于结束时间' });
    const same = { ...later, minute: 7 };
    expect(confirmRange(same, f, true)).toEqual({ texts: ['2024-03-05 09:07', '2024-03-05 09:07'] });
  });
});
