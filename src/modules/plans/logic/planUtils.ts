// Small helpers of the plan lists and forms: the weeks of a plan month, null fields as empty
// texts, percent texts as numbers and dictionary lists as wheel-picker entries.

/** One week of a plan month; dates as "YYYY-MM-DD". */
export type WeekRange = { weeknum: number; beginTime: string; endTime: string };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar weeks (Monday to Sunday) of a month, the first and last cut at the month's first
 * and last day, numbered from 1: at most six.
 */
export function getWeekData(year: number, month: number): WeekRange[] {
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const date = (day: number) => `${year}-${pad(month)}-${pad(day)}`;
  const weeks: WeekRange[] = [];
  let begin = 1;
  while (begin <= days) {
    // 0 Sunday … 6 Saturday; a week ends on the Sunday
    const weekday = new Date(Date.UTC(year, month - 1, begin)).getUTCDay();
    const end = Math.min(days, begin + ((7 - weekday) % 7));
    weeks.push({ weeknum: weeks.length + 1, beginTime: date(begin), endTime: date(end) });
    begin = end + 1;
  }
  return weeks;
}

/** "第n周（MM.DD～MM.DD）" of a week. */
export function weekTitle(week: WeekRange): string {
  const short = (text: string) => text.split('-').slice(1, 3).join('.');
  return `第${week.weeknum}周（${short(week.beginTime)}～${short(week.endTime)}）`;
}

export { null2str } from '@/core/utils/nullText';

/** The fraction a percent text stands for ("85%" → 0.85); NaN, unlike any other, when none. */
export function toPoint(percentText: unknown): number {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))\s*%?\s*$/.exec(String(percentText ?? ''));
  return match ? Number(match[1]) / 100 : Number.NaN;
}

/** The `key` texts of a dictionary list, in its order, as wheel-picker entries. */
export function resolveModalDropdownOptions(
  records: readonly Record<string, unknown>[] | null | undefined,
  key: string,
): string[] {
  return (records ?? []).map((record) => (record[key] == null ? '' : String(record[key])));
}

/** The month of a month id ("2026-03" or "202603") as a number text without leading zero; "" when none. */
export function monthNumber(monthId: unknown): string {
  const match = /(\d{1,2})\s*$/.exec(String(monthId ?? ''));
  return match ? String(Number(match[1])) : '';
}
