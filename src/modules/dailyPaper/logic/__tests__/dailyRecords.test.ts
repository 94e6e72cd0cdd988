/*
 * Checks the functions that build and read report records, then those behind the date wheels and
 * the calendar, by calling them directly with plain values. Fixed dates are passed in, so no
 * result depends on the day of the run. Months given to the Date constructor count from 0, while
 * daysInMonth and the wheel texts count from 1.
 */
import {
  calendarWeeks,
  daysInMonth,
  isActiveDay,
  startsAfterEnd,
  wheelStart,
  wheelText,
  withYear,
} from '../dateWheels';
import {
  dailyBody,
  daysInOrder,
  listCondition,
  monthCondition,
  readMark,
  relatedCount,
  summaryOf,
} from '../dailyRecords';

describe('the body of a save or submit', () => {
  // Month 2 is March; the 15:30 shows that the clock time is dropped and midnight is written
  // instead.
  const day = new Date(2026, 2, 9, 15, 30);

  it('leaves every empty field out', () => {
    expect(dailyBody({ dailyTime: day, values: {}, fields: [] })).toEqual({
      dailyTime: '2026-03-09 00:00:00',
    });
  });

  it('sends visits before accounts, ids as text template, persons by smId', () => {
    // An entry's id wins over its docId and keeps its type, so '302' stays text and 501 a number,
    // while template id 7 is turned into '7'.
    const body = dailyBody({
      dailyTime: day,
      values: { a: { value: '1', type: 'input', label: 'A' } },
      docs: { visit: [{ id: '302' }, { docId: '301' }], open: [{ id: 501 }] },
      dailyId: 12,
      persons: [{ smId: 'SM1002' }],
      fields: [{ filedCode: 'a', filedName: 'A', filedType: 'TEXT', templateId: 7 }],
    });
    expect(body).toEqual({
      dailyTime: '2026-03-09 00:00:00',
      dailyInfo: '{"a":{"value":"1","type":"input","label":"A"}}',
      smDailyDocRelList: [
        { docId: '302', docType: 'CUSTOMER_VISIT' },
        { docId: '301', docType: 'CUSTOMER_VISIT' },
        { docId: 501, docType: 'MALL_ACCOUNT' },
      ],
      dailyId: 12,
      smDailyCcByList: [{ smId: 'SM1002' }],
      dailyTemplateId: '7',
    });
  });
});

// A count that is not a finite number is taken as 0, so undefined reads as 未阅. Above 0 the eye
// shows whatever the read flag says; the flag changes only the text. An empty text means no mark.
it.each([
  [0, true, false, '未阅'],
  [undefined, undefined, false, '未阅'],
  [3, true, true, '3人已阅'],
  [3, false, true, '未阅'],
  [-1, true, true, '已阅'],
  [-1, false, false, '未阅'],
  [-2, true, false, ''],
  [-2, false, false, '未阅'],
])('readCount %p with readStatus %p: eye %p, %p', (count, status, eye, text) => {
  expect(readMark(count, status)).toEqual({ eye, text });
});

it('counts related documents of all three kinds, a missing list as none', () => {
  expect(relatedCount({ resultMap: { visitList: [{}], custAccountList: [{}, {}], taskList: [{}] } })).toBe(4);
  expect(relatedCount({ resultMap: { visitList: [{}] } })).toBe(1);
  expect(relatedCount({})).toBe(0);
});

it('the summary is the jinrizongjie value, empty for unreadable content', () => {
  expect(summaryOf('{"jinrizongjie":{"value":"拜访"}}')).toBe('拜访');
  expect(summaryOf('{bad')).toBe('');
  // The content parses here, but a value that is not a string still gives an empty summary.
  expect(summaryOf('{"jinrizongjie":{"value":3}}')).toBe('');
});

it('list conditions carry only what was set; 否 is false, not unset', () => {
  expect(listCondition({}, 0)).toEqual({});
  // Equal days still cover a whole day, from 00:00:00 to 23:59:59.
  expect(listCondition({ startTime: '2026-03-01', endTime: '2026-03-01', isMe: '0' }, 0)).toEqual({
    startTime: '2026-03-01 00:00:00',
    endTime: '2026-03-01 23:59:59',
    isMe: false,
  });
  // Tab 1 reads the person and passes over isMe; tab 0 does the reverse.
  expect(listCondition({ isMe: '1', person: { value: 'SM1001' } }, 1)).toEqual({ smId: 'SM1001' });
  expect(monthCondition(new Date(2024, 1, 10))).toEqual({
    startTime: '2024-02-01 00:00:00',
    endTime: '2024-02-29 23:59:59',
  });
});

describe('date wheels', () => {
  // 1900 divides by 100 but not by 400, so it is a common year; 2000 divides by 400 and is a leap
  // year.
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
  ])('February %p has %p days', (year, days) => expect(daysInMonth(year, 2)).toBe(days));

  it('starts from the texts the type names, today for the rest', () => {
    const today = new Date(2026, 2, 9);
    // A single text fills both sides, which is why endMonth is 1 as well.
    expect(wheelStart(['2025-1-5'], 'YearMonthDate', today)).toMatchObject({
      year: '2025',
      month: '1',
      date: '5',
      endMonth: '1',
    });
    // YearMonth skips the day part, so date is today's 9 and not the 5 of the text.
    expect(wheelStart(['2025-01-05', '2025-02'], 'YearMonth', today)).toMatchObject({
      month: '1',
      date: '9',
      endMonth: '2',
    });
    expect(wheelStart(['x'], 'Year', today)).toMatchObject({ year: '2026', month: '3' });
    expect(wheelText('2025', '1', '5')).toBe('2025-01-05');
  });

  it('a new year keeps the day unless the month is shorter then', () => {
    // Both sides start at 29 February 2024. For 2023 the day becomes min(29, 28) = 28; 2028 is a
    // leap year and keeps 29.
    const leap = wheelStart(['2024-2-29'], 'YearMonthDate', new Date(2026, 2, 9));
    expect(withYear(leap, 'start', '2023')).toMatchObject({ year: '2023', date: '28' });
    expect(withYear(leap, 'end', '2028')).toMatchObject({ endYear: '2028', endDate: '29' });
  });

  it('compares a range only by the parts its wheels show', () => {
    // Both texts are cut to "2026-03" and compared as 202603, so the later start day does not
    // count.
    expect(startsAfterEnd('2026-03-09', '2026-03-01', 'YearMonth')).toBe(false);
    expect(startsAfterEnd('2026-04-01', '2026-03-31', 'YearMonth')).toBe(true);
    expect(startsAfterEnd('2026-03-09', '2026-03-01', 'YearMonthDate')).toBe(true);
    expect(startsAfterEnd('2026-12-31', '2026-01-01', 'Year')).toBe(false);
    // the same day as start and end is a range of its own
    expect(startsAfterEnd('2026-03-09', '2026-03-09', 'YearMonthDate')).toBe(false);
    expect([daysInOrder('2026-03-09', '2026-03-09'), daysInOrder('2026-03-10', '2026-03-09')]).toEqual([
      true,
      false,
    ]);
  });

  it('lays the calendar out in whole weeks from Monday', () => {
    // February 2021 runs Monday to Sunday; September 2024 begins on a Sunday.
    expect(calendarWeeks(new Date(2021, 1, 1)).map((w) => w.length)).toEqual([7, 7, 7, 7]);
    // 1 September is a Sunday, so six August days lead the first week: index 0 is 26 August (month
    // 7) and index 6 is the 1st.
    const september = calendarWeeks(new Date(2024, 8, 1));
    expect(september[0][6].getDate()).toBe(1);
    expect(september[0][0].getMonth()).toBe(7);
    expect(isActiveDay(new Date(2024, 8, 1, 12), ['2024-09-01 00:00:00'])).toBe(true);
  });
});
