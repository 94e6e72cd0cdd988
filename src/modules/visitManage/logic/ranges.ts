// The date ranges of the visit lists: the current ISO week for plans, today for summaries and
// team figures, and at most 15 days from the first day to the last.
import dayjs from 'dayjs';

export const RANGE_TOO_LONG_TEXT = '时间区间选择最大跨度为15天';
export const MAX_RANGE_DAYS = 15;
const DAY = 'YYYY-MM-DD';

export type DayRange = { start: string; end: string };

/** ISO weekday of a date: 1 for Monday … 7 for Sunday. */
function isoWeekday(d: dayjs.Dayjs): number {
  return ((d.day() + 6) % 7) + 1;
}

/** Monday to Sunday of the week of `today`. */
export function isoWeek(today: Date = new Date()): DayRange {
  const d = dayjs(today).startOf('day');
  const w = isoWeekday(d);
  return { start: d.subtract(w - 1, 'day').format(DAY), end: d.add(7 - w, 'day').format(DAY) };
}

/** Today as the first and the last day. */
export function todayRange(today: Date = new Date()): DayRange {
  const d = dayjs(today).format(DAY);
  return { start: d, end: d };
}

/** Whole days from the first day to the last. */
export function rangeDays(range: DayRange): number {
  return dayjs(range.end, DAY).startOf('day').diff(dayjs(range.start, DAY).startOf('day'), 'day');
}

/** The picker's two texts as a range, or the refusal text when the last day lies too far on. */
export function acceptRange(values: string[]): { range: DayRange } | { refused: string } {
  const range = { start: values[0] ?? '', end: values[1] ?? values[0] ?? '' };
  if (rangeDays(range) > MAX_RANGE_DAYS) return { refused: RANGE_TOO_LONG_TEXT };
  return { range };
}

/** The bounds of a plan query: the first day from midnight, the last day to its last second. */
export function planBounds(range: DayRange) {
  return { visitStartTime: `${range.start} 00:00:00`, visitEndTime: `${range.end} 23:59:59` };
}

/** The bounds of a summary query. */
export function summaryBounds(range: DayRange) {
  return { startTime: `${range.start} 00:00:00`, endTime: `${range.end} 23:59:59` };
}

export function rangeText(range: DayRange): string {
  return `${range.start} 至 ${range.end}`;
}
