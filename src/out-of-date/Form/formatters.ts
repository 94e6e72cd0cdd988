// Time and money formatters of the older form set.
import { dayjs } from '@/core/utils/date';

const RANGE_PATTERN = 'YYYY-MM-DD HH:mm:ss';

export type TimeRange = { fromDt: string; toDt: string };

/**
 * A duration in seconds as minutes and seconds ("01分15秒"); 0 or nothing gives "0分". A duration
 * of an hour or more keeps its hours: before the pattern when the pattern has no hour field
 * ("01时05分00秒"), in the pattern's own hour field otherwise.
 */
export function farmatLongTime(seconds?: number | null, pattern = 'mm分ss秒'): string {
  if (!seconds) return '0分';
  const total = Math.floor(seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor(total / 60) % 60;
  const s = total % 60;
  const shown = !/H/.test(pattern) && h > 0 ? `HH时${pattern}` : pattern;
  return shown.replace(/HH|mm|ss/g, (token) => {
    const n = token === 'HH' ? h : token === 'mm' ? m : s;
    return String(n).padStart(2, '0');
  });
}

const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;

/** Groups the integer digits of a number by threes ("1,234,567.891"); anything else unchanged. */
export function farmatMoney(value: unknown): string {
  const text = String(value);
  if (text.length <= 3 || !NUMBER_TEXT.test(text)) return text;
  const sign = /^[+-]/.test(text) ? text[0] : '';
  const body = sign ? text.slice(1) : text;
  const [int, fraction] = body.split('.');
  const grouped = int.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${sign}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** A date as "YYYY-MM-DD HH:mm:ss" on the 24-hour clock; an absent or unreadable date gives "". */
export function formatTime(date: dayjs.ConfigType): string {
  if (date === undefined || date === null || date === '') return '';
  const d = dayjs(date);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : '';
}

function dayRange(from: dayjs.Dayjs, to: dayjs.Dayjs): TimeRange {
  return {
    fromDt: from.startOf('day').format(RANGE_PATTERN),
    toDt: to.endOf('day').format(RANGE_PATTERN),
  };
}

/** Monday of the week a date lies in, whatever the locale's first weekday. */
function mondayOf(date: dayjs.Dayjs): dayjs.Dayjs {
  return date.subtract((date.day() + 6) % 7, 'day');
}

export function getCurrentDays(): TimeRange {
  const today = dayjs();
  return dayRange(today, today);
}

export function getYesterday(): TimeRange {
  const day = dayjs().subtract(1, 'day');
  return dayRange(day, day);
}

/** Monday to Sunday of the current week. */
export function getCurrentWeekdays(): TimeRange {
  const monday = mondayOf(dayjs());
  return dayRange(monday, monday.add(6, 'day'));
}

/** Monday to Sunday of the week before. */
export function getPreWeekdays(): TimeRange {
  const monday = mondayOf(dayjs().subtract(7, 'day'));
  return dayRange(monday, monday.add(6, 'day'));
}

export function getCurrentMonth(): TimeRange {
  const now = dayjs();
  return dayRange(now.startOf('month'), now.endOf('month'));
}

export function getPreMonth(): TimeRange {
  const month = dayjs().subtract(1, 'month');
  return dayRange(month.startOf('month'), month.endOf('month'));
}

const RANGES: Record<string, () => TimeRange> = {
  currentDays: getCurrentDays,
  yesterday: getYesterday,
  currentWeekdays: getCurrentWeekdays,
  preWeekdays: getPreWeekdays,
  currentMonth: getCurrentMonth,
  preMonth: getPreMonth,
};

/** The range of a named period; an empty record for any other key. */
export function switchTiem(key: string): TimeRange | Record<string, never> {
  return Object.prototype.hasOwnProperty.call(RANGES, key) ? RANGES[key]() : {};
}
