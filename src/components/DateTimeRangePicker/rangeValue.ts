// The working value of the date-time range picker: which wheels a format has, what each wheel
// offers, how the caller's texts become numbers and how the numbers become texts again.

export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

export const DATE_PARTS: readonly DatePart[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

const PART_TEST: Record<DatePart, string> = {
  year: 'YY',
  month: 'MM',
  day: 'DD',
  hour: 'HH',
  minute: 'mm',
  second: 'ss',
};

const PART_SUFFIX: Record<DatePart, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
};

/** One moment, cut to the parts a format has (absent parts stay undefined). */
export type DateFields = Partial<Record<DatePart, number>>;

export type RangePickerValue = {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  endYear?: number;
  endMonth?: number;
  endDay?: number;
  endHour?: number;
  endMinute?: number;
  endSecond?: number;
};

export type WheelItem = { label: string; value: string };

/** The parts present in a format, always in the order year … second (case-sensitive tests). */
export function partsOf(format: string): DatePart[] {
  return DATE_PARTS.filter((part) => format.includes(PART_TEST[part]));
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month; a missing year or month counts as the current one. */
export function daysInMonth(year?: number, month?: number, today: Date = new Date()): number {
  const y = year ?? today.getFullYear();
  const m = month ?? today.getMonth() + 1;
  if (m === 2) return isLeapYear(y) ? 29 : 28;
  return [4, 6, 9, 11].includes(m) ? 30 : 31;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

/** The entries of one wheel. The year range is fixed by today, not by the value shown. */
export function wheelItems(part: DatePart, fields: DateFields, today: Date = new Date()): WheelItem[] {
  let numbers: number[];
  switch (part) {
    case 'year': {
      const y = today.getFullYear();
      numbers = range(y - 100, y + 100);
      break;
    }
    case 'month':
      numbers = range(1, 12);
      break;
    case 'day':
      numbers = range(1, daysInMonth(fields.year, fields.month, today));
      break;
    case 'hour':
      numbers = range(0, 23);
      break;
    default:
      numbers = range(0, 59);
  }
  return numbers.map((n) => ({ label: `${n}${PART_SUFFIX[part]}`, value: String(n) }));
}

const TOKEN = /YYYY|YY|MM|DD|HH|mm|ss/g;
const TOKEN_PART: Record<string, DatePart> = {
  YYYY: 'year',
  YY: 'year',
  MM: 'month',
  DD: 'day',
  HH: 'hour',
  mm: 'minute',
  ss: 'second',
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Reads a text in a format, accepting one- or two-digit fields (a four-digit year). Returns
 * undefined when the text does not fit the format or names an impossible date.
 */
export function parseInFormat(text: string | undefined | null, format: string): DateFields | undefined {
  if (!text) return undefined;
  const order: DatePart[] = [];
  let pattern = '';
  let last = 0;
  for (const match of format.matchAll(TOKEN)) {
    const index = match.index ?? 0;
    pattern += escapeRegExp(format.slice(last, index));
    const token = match[0];
    order.push(TOKEN_PART[token]);
    pattern += token === 'YYYY' ? '(\\d{4})' : '(\\d{1,2})';
    last = index + token.length;
  }
  pattern += escapeRegExp(format.slice(last));
  const found = new RegExp(`^${pattern}$`).exec(text.trim());
  if (!found) return undefined;
  const fields: DateFields = {};
  order.forEach((part, i) => {
    let n = Number(found[i + 1]);
    if (part === 'year' && found[i + 1].length === 2) n += 2000;
    fields[part] = n;
  });
  if (fields.month !== undefined && (fields.month < 1 || fields.month > 12)) return undefined;
  if (fields.day !== undefined && (fields.day < 1 || fields.day > daysInMonth(fields.year, fields.month))) {
    return undefined;
  }
  if (fields.hour !== undefined && fields.hour > 23) return undefined;
  if (fields.minute !== undefined && fields.minute > 59) return undefined;
  if (fields.second !== undefined && fields.second > 59) return undefined;
  return fields;
}

function pad(n: number | undefined, width: number): string {
  return String(n ?? 0).padStart(width, '0');
}

/** Writes the fields in a format with the padding the format asks for (2024-03-05 09:07). */
export function formatInFormat(fields: DateFields, format: string): string {
  return format.replace(TOKEN, (token) => {
    const part = TOKEN_PART[token];
    if (token === 'YYYY') return pad(fields.year, 4);
    if (token === 'YY') return pad((fields.year ?? 0) % 100, 2);
    return pad(fields[part], 2);
  });
}

function cut(fields: DateFields, parts: DatePart[]): DateFields {
  const out: DateFields = {};
  for (const part of parts) out[part] = fields[part];
  return out;
}

function dayEdge(today: Date, end: boolean): DateFields {
  return {
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
    hour: end ? 23 : 0,
    minute: end ? 59 : 0,
    second: end ? 59 : 0,
  };
}

const END_KEY: Record<DatePart, keyof RangePickerValue> = {
  year: 'endYear',
  month: 'endMonth',
  day: 'endDay',
  hour: 'endHour',
  minute: 'endMinute',
  second: 'endSecond',
};

/** The field of the working value that a wheel of a group shows and changes. */
export function valueKey(part: DatePart, group: 0 | 1): keyof RangePickerValue {
  return group === 0 ? part : END_KEY[part];
}

/** The fields of one group (0 start, 1 end) of the working value. */
export function groupFields(value: RangePickerValue, group: 0 | 1): DateFields {
  const out: DateFields = {};
  for (const part of DATE_PARTS) {
    const v = value[valueKey(part, group)];
    if (v !== undefined) out[part] = v;
  }
  return out;
}

/**
 * Works the picker's value out of the caller's texts: the start is the first text (or the start
 * of today), the end the second text (or the end of today); each cut to the parts present.
 * A text that cannot be read in the format counts as missing.
 */
export function initialRangeValue(
  format: string,
  defaultValue: readonly (string | undefined | null)[] | undefined,
  isRange: boolean,
  today: Date = new Date(),
): RangePickerValue {
  const parts = partsOf(format);
  const start = cut(parseInFormat(defaultValue?.[0], format) ?? dayEdge(today, false), parts);
  const value: RangePickerValue = { ...start };
  if (isRange) {
    const end = cut(parseInFormat(defaultValue?.[1], format) ?? dayEdge(today, true), parts);
    for (const part of parts) value[END_KEY[part]] = end[part];
  }
  return value;
}

/** A wheel turn: sets the field; a year or month turn puts the group's day back to 1. */
export function turnWheel(
  value: RangePickerValue,
  format: string,
  part: DatePart,
  group: 0 | 1,
  n: number,
): RangePickerValue {
  const next: RangePickerValue = { ...value, [valueKey(part, group)]: n };
  if ((part === 'year' || part === 'month') && partsOf(format).includes('day')) {
    next[valueKey('day', group)] = 1;
  }
  return next;
}

function compareFields(a: DateFields, b: DateFields): number {
  for (const part of DATE_PARTS) {
    const d = (a[part] ?? 0) - (b[part] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export type ConfirmResult = { texts: string[] } | { error: string };

/** The texts to confirm, or the refusal of a start later than its end. */
export function confirmRange(value: RangePickerValue, format: string, isRange: boolean): ConfirmResult {
  const start = groupFields(value, 0);
  if (!isRange) return { texts: [formatInFormat(start, format)] };
  const end = groupFields(value, 1);
  if (compareFields(start, end) > 0) return { error: '开始时间不能大于结束时间' };
  return { texts: [formatInFormat(start, format), formatInFormat(end, format)] };
}
