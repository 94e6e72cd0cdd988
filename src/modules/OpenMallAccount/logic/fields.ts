// What the section forms of an application share: blank tests, the phone filter, region labels,
// the long-term date and the submitted state of a line.
import dayjs from 'dayjs';

export const blank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

export const copy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/** Phone numbers keep digits and ( ) - * +; each change loses its first run of anything else. */
export function filterPhone(text: string): string {
  return text.replace(/[^0-9()\-*+]+/, '');
}

type Region = { provinceName?: unknown; cityName?: unknown; districtName?: unknown };

/** The region labels of a record, the empty ones skipped, joined by `separator`. */
export function regionText(record: Region | undefined, separator = '-'): string {
  if (!record) return '';
  return [record.provinceName, record.cityName, record.districtName]
    .filter((x) => !blank(x))
    .map(String)
    .join(separator);
}

/** 长期: the same calendar day a hundred years on (29 February falls back to the 28th). */
export function longTermDate(today: Date = new Date()): string {
  return dayjs(today).add(100, 'year').format('YYYY-MM-DD');
}

/** A line the back office has seen: its status is set and is not NEW. */
export function isSubmittedLine(line: { status?: unknown }): boolean {
  return !blank(line.status) && line.status !== 'NEW';
}

/** The text of a field as it is shown: "-" when empty. */
export const orDash = (value: unknown): string => (blank(value) ? '-' : String(value));
