// The seven days of the home page's week strip and the header's date line.
import { dayjs } from '@/core/utils/date';

export type DayEntry = { date: string; isToday: boolean; active: boolean };

const WEEKDAY_CHARS = ['日', '一', '二', '三', '四', '五', '六'];

/** The weekday character of a date: "一" for Monday … "日" for Sunday. */
export function weekdayChar(date: string | Date): string {
  return WEEKDAY_CHARS[dayjs(date).day()];
}

/** From two days before today to four days after; today is the active entry. */
export function buildWeekStrip(today: Date = new Date()): DayEntry[] {
  const base = dayjs(today).startOf('day');
  return [-2, -1, 0, 1, 2, 3, 4].map((offset) => ({
    date: base.add(offset, 'day').format('YYYY-MM-DD'),
    isToday: offset === 0,
    active: offset === 0,
  }));
}

/** The strip with only the given day active. */
export function activateDay(strip: DayEntry[], date: string): DayEntry[] {
  return strip.map((entry) => ({ ...entry, active: entry.date === date }));
}

/** The day whose schedule is shown: the active entry, else today. */
export function activeDay(strip: DayEntry[], today: Date = new Date()): string {
  return strip.find((entry) => entry.active)?.date ?? dayjs(today).format('YYYY-MM-DD');
}

/** The day button's text: "今" for today, else the two-digit day of the month. */
export function dayButtonText(entry: DayEntry): string {
  return entry.isToday ? '今' : dayjs(entry.date).format('DD');
}

/** "3月8日 星期三". */
export function headerDateLine(today: Date = new Date()): string {
  return `${dayjs(today).format('M月D日')} 星期${weekdayChar(today)}`;
}
