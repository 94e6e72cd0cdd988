// The wheels of the modal date and time picker, as plain functions of a date.

export type DateMode = 'datetime' | 'date' | 'time';

export type WheelKey = 'year' | 'month' | 'day' | 'hour' | 'minute';

export function wheelKeys(mode: DateMode): WheelKey[] {
  if (mode === 'time') return ['hour', 'minute'];
  if (mode === 'date') return ['year', 'month', 'day'];
  return ['year', 'month', 'day', 'hour', 'minute'];
}

const SUFFIX: Record<WheelKey, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The values a wheel offers for the date shown (days depend on its year and month). */
export function wheelValues(key: WheelKey, date: Date, minimumDate?: Date, maximumDate?: Date): number[] {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const now = new Date();
  switch (key) {
    case 'year':
      return range(
        minimumDate ? minimumDate.getFullYear() : now.getFullYear() - 100,
        maximumDate ? maximumDate.getFullYear() : Math.max(now.getFullYear(), date.getFullYear()) + 50,
      );
    case 'month':
      return range(1, 12);
    case 'day':
      return range(1, daysInMonth(date.getFullYear(), date.getMonth() + 1));
    case 'hour':
      return range(0, 23);
    case 'minute':
      return range(0, 59);
  }
}

export function wheelLabel(key: WheelKey, value: number): string {
  return `${key === 'hour' || key === 'minute' ? String(value).padStart(2, '0') : value}${SUFFIX[key]}`;
}

export function valueOf(key: WheelKey, date: Date): number {
  switch (key) {
    case 'year':
      return date.getFullYear();
    case 'month':
      return date.getMonth() + 1;
    case 'day':
      return date.getDate();
    case 'hour':
      return date.getHours();
    case 'minute':
      return date.getMinutes();
  }
}

/**
 * The date with one wheel turned; the day is kept within the month, not before `minimumDate`
 * and not after `maximumDate`.
 */
export function withValue(
  date: Date,
  key: WheelKey,
  value: number,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
  const at = { year: 0, month: 1, day: 2, hour: 3, minute: 4 }[key];
  parts[at] = value;
  parts[2] = Math.min(parts[2], daysInMonth(parts[0], parts[1]));
  const next = new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]);
  if (minimumDate && next < minimumDate) return new Date(minimumDate);
  return maximumDate && next > maximumDate ? new Date(maximumDate) : next;
}
