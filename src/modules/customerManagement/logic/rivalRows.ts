// What the competitor-share tab works out: the period, the reply's share and the ranking rows.
import type { CompetitorShare, CompetitorShareSuppVo } from '@/api/qpe/customerArchiveTypes';
import type { CascadeNode } from '@/base/components/WheelPicker/wheelData';
import { figureText } from '@/core/utils/figures';

import { shown } from './archiveRows';

export const WHOLE_YEAR = '全年';

/** A year and a month 1 to 12, or the whole year. */
export type SharePeriod = { year: number; month: number | typeof WHOLE_YEAR };

export const periodOfDate = (date: Date): SharePeriod => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** The period button's text. */
export const periodText = ({ year, month }: SharePeriod): string =>
  month === WHOLE_YEAR ? `${year}年全年` : `${year}年${month}月`;

/** What the share request is given of a period. */
export const periodQuery = ({ year, month }: SharePeriod) => ({
  yearString: String(year),
  monthInteger: month === WHOLE_YEAR ? null : String(month),
});

/** The period wheels: the years 1970 to 2099, each with "全年" and the months. */
export function periodWheels(): CascadeNode[] {
  const months = [WHOLE_YEAR, ...Array.from({ length: 12 }, (_, i) => i + 1)];
  return Array.from({ length: 2099 - 1970 + 1 }, (_, i) => ({ [String(1970 + i)]: months }));
}

/** The period a wheel confirmation picked; the one before when the selection is unreadable. */
export function periodOfSelection(selection: readonly unknown[], before: SharePeriod): SharePeriod {
  const year = Number(selection[0]);
  const month = selection[1] === WHOLE_YEAR ? WHOLE_YEAR : Number(selection[1]);
  if (!Number.isInteger(year)) return before;
  if (month !== WHOLE_YEAR && !(Number.isInteger(month) && month >= 1 && month <= 12)) return before;
  return { year, month };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The share of a reply: inside `records` when the reply carries a status `code` of 200, else
 * the reply itself; nothing when it is no record.
 */
export function shareOfReply(data: unknown): CompetitorShare | undefined {
  if (!isRecord(data)) return undefined;
  const share = Number(data.code) === 200 && 'records' in data ? data.records : data;
  if (!isRecord(share)) return undefined;
  const list = Array.isArray(share.competitorShareSuppVolist)
    ? share.competitorShareSuppVolist.filter(isRecord)
    : [];
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(share)) out[k] = v === null ? '' : v;
  return { ...out, competitorShareSuppVolist: list } as CompetitorShare;
}

const marked = (value: unknown) =>
  !(value === undefined || value === null || value === '' || value === 0 || value === false || value === '0');

export type RivalRow = [string, string, string, string, string];

/** The table rows of a distributor list: the group's own distributor first, the others in order. */
export function resolveTableRow(list: readonly CompetitorShareSuppVo[] | undefined): RivalRow[] {
  const rows: RivalRow[] = [];
  for (const entry of list ?? []) {
    const row: RivalRow = [
      shown(entry.ranking),
      shown(entry.supplierName),
      figureText(entry.deliveryAmount),
      figureText(entry.shareRatio),
      figureText(entry.shareYoy),
    ];
    if (marked(entry.suppIsQx)) rows.unshift(row);
    else rows.push(row);
  }
  return rows;
}
