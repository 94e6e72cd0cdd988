// The daily report's own date wheels and month calendar: wheel lists, starting values, the
// texts they answer, the range check and the calendar's grid.
import { dayjs } from '@/core/utils/date';

import type { WheelDateType } from './templateForm';

/** Both sides of the wheels, each number held as text without leading zeros. */
export type WheelRecord = {
  year: string;
  month: string;
  date: string;
  endYear: string;
  endMonth: string;
  endDate: string;
};

export type WheelItem = { label: string; value: string };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The side's year with the hundred years before and after it. */
export function yearItems(year: number): WheelItem[] {
  return Array.from({ length: 201 }, (_, i) => {
    const y = year - 100 + i;
    return { label: `${y}年`, value: String(y) };
  });
}

export const monthItems: WheelItem[] = Array.from({ length: 12 }, (_, i) => ({
  label: `${i + 1}月`,
  value: String(i + 1),
}));

export function dayItems(year: number, month: number): WheelItem[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => ({
    label: `${i + 1}日`,
    value: String(i + 1),
  }));
}

/**
 * A side's new year. Its day stays, unless the month has fewer days in the new year (29 February
 * turned to a common year): then it becomes the month's last day, so the wheels never name a day
 * that does not exist.
 */
export function withYear(record: WheelRecord, side: 'start' | 'end', year: string): WheelRecord {
  const [y, m, d] =
    side === 'start' ? (['year', 'month', 'date'] as const) : (['endYear', 'endMonth', 'endDate'] as const);
  const last = daysInMonth(Number(year), Number(record[m]));
  return { ...record, [y]: year, [d]: String(Math.min(Number(record[d]), last)) };
}

const plain = (part: string | undefined): string | undefined => {
  if (part === undefined || !/^\d+$/.test(part.trim())) return undefined;
  return String(Number(part));
};

/** One side read from a date text: the parts the type names, today's for the rest. */
function sideOf(text: string | undefined, dateType: WheelDateType, today: Date) {
  const side = {
    year: String(today.getFullYear()),
    month: String(today.getMonth() + 1),
    date: String(today.getDate()),
  };
  if (!text) return side;
  const [y, m, d] = text.split('-');
  side.year = plain(y) ?? side.year;
  if (dateType !== 'Year') side.month = plain(m) ?? side.month;
  if (dateType === 'YearMonthDate') side.date = plain(d) ?? side.date;
  return side;
}

/** Where the wheels start: today, or the given texts (the end from the second, else the first). */
export function wheelStart(
  defaultValue: (string | undefined)[] | undefined,
  dateType: WheelDateType,
  today = new Date(),
): WheelRecord {
  const [first, second] = defaultValue ?? [];
  const start = sideOf(first, dateType, today);
  const end = sideOf(second ?? first, dateType, today);
  return { ...start, endYear: end.year, endMonth: end.month, endDate: end.date };
}

const pad = (n: string) => n.padStart(2, '0');

/** A side's day as "YYYY-MM-DD". */
export function wheelText(year: string, month: string, date: string): string {
  return `${year}-${pad(month)}-${pad(date)}`;
}

/**
 * Whether a range starts after it ends, comparing only the parts the wheels show: a month range
 * whose two months are equal is accepted whatever days the hidden day wheels hold.
 */
export function startsAfterEnd(start: string, end: string, dateType: WheelDateType): boolean {
  const length = dateType === 'Year' ? 4 : dateType === 'YearMonth' ? 7 : 10;
  const key = (text: string) => Number(text.slice(0, length).replace(/-/g, ''));
  return key(start) > key(end);
}

/** The weeks of a month's calendar, Monday first, filled up with the neighbouring months' days. */
export function calendarWeeks(month: Date): Date[][] {
  const first = dayjs(month).startOf('month');
  const last = first.endOf('month');
  const weekday = (d: dayjs.Dayjs) => (d.day() === 0 ? 7 : d.day());
  const leading = weekday(first) - 1;
  const trailing = 7 - weekday(last);
  const count = first.daysInMonth() + leading + trailing;
  const startDay = first.subtract(leading, 'day');
  const weeks: Date[][] = [];
  for (let i = 0; i < count; i += 1) {
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push(startDay.add(i, 'day').toDate());
  }
  return weeks;
}

/** Whether a day is among the days given as texts, compared by calendar day. */
export function isActiveDay(day: Date, activeDays: string[]): boolean {
  const key = dayjs(day).format('YYYY-MM-DD');
  return activeDays.some(
    (text) => typeof text === 'string' && dayjs(text).isValid() && dayjs(text).format('YYYY-MM-DD') === key,
  );
}
