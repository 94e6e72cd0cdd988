// The receivable statistics of one customer and ordering party: the aging rows, the periods, the
// request bodies, the header figures and the line-item routes.
import type { ReceivableAgingTotals, ReceivableFilter, ReceivableMonthRow } from '@/api/trade/receivableApi';
import { dashedFigure, withValues } from '@/components/Receivables';
import { withUnit } from '@/core/utils/figures';

/** One row of the aging tab. */
export type AgingBucket = {
  day: string;
  key: keyof ReceivableAgingTotals;
  accountAge: string;
  value?: unknown;
};

export const AGING_BUCKETS: readonly AgingBucket[] = [
  { day: '0-30天', key: 'arAmount30', accountAge: '1' },
  { day: '31-60天', key: 'arAmount60', accountAge: '2' },
  { day: '61-90天', key: 'arAmount90', accountAge: '3' },
  { day: '91-180天', key: 'arAmount180', accountAge: '4' },
  { day: '181-270天', key: 'arAmount270', accountAge: '5' },
  { day: '271-360天', key: 'arAmount360', accountAge: '6' },
  { day: '大于一年', key: 'begAmount', accountAge: '7' },
];

/** The aging rows with the values of the first element of an answer; none without a record. */
export function agingRowsOf(data: unknown, rows: readonly AgingBucket[]): AgingBucket[] | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const totals = first as Record<string, unknown>;
  return rows.map((row) => ({ ...row, value: totals[row.key] }));
}

/** The query key of the query screen. */
export type ReceivableQueryKey = { orgCode?: string; custCode?: string; agentNo?: string };

/**
 * The key of every statistics request: none without a customer or an organisation. A user
 * record without an employee number sends no `salesrepCode`.
 */
export function baseKeyOf(key: ReceivableQueryKey, empno?: string): ReceivableFilter | undefined {
  if (!key.custCode || !key.orgCode) return undefined;
  return withValues({
    orgCode: key.orgCode,
    salesrepCode: empno,
    customerCode: key.custCode,
    agentNo: key.agentNo,
  });
}

export type Period = { startDate: string; endDate: string };

/** 当年 (0) or 去年 (1) by the phone's clock. */
export function yearPeriod(yearsBack: number, now: Date = new Date()): Period {
  const year = now.getFullYear() - yearsBack;
  return { startDate: `${year}01`, endDate: `${year}12` };
}

/** A confirmed month range "YYYY-MM" … "YYYY-MM" as six-digit months. */
export function rangePeriod(range: { start: string; end: string }): Period {
  return { startDate: range.start.replace(/-/g, ''), endDate: range.end.replace(/-/g, '') };
}

/** The range of the month wheels, or the refusal of a start after the end. */
export function monthRange(v: {
  year: number;
  month: number;
  endYear: number;
  endMonth: number;
}): { start: string; end: string } | { error: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  const start = `${v.year}-${pad(v.month)}`;
  const end = `${v.endYear}-${pad(v.endMonth)}`;
  if (Number(start.replace('-', '')) > Number(end.replace('-', '')))
    return { error: '开始时间不能大于结束时间' };
  return { start, end };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The monthly rows of an answer; a missing or broken list is empty, rows that are no records go. */
export function monthRowsOf(data: unknown): ReceivableMonthRow[] {
  return Array.isArray(data) ? (data.filter(isRecord) as ReceivableMonthRow[]) : [];
}

/** The header figures: value texts, and the smaller size once a text is longer than 10 characters. */
export function headerFigures(header: ReceivableMonthRow) {
  const figure = (value: unknown, suffix = '') => {
    const text = dashedFigure(value);
    return { text: withUnit(text, suffix), small: text.length > 10 };
  };
  return [
    { ...figure(header.amount), label: '应收金额（元）' },
    { ...figure(header.expAmount), label: '逾期应收（元）' },
    { ...figure(header.ratio, '%'), label: '逾期占比' },
  ];
}

/** The days of a month: 28 or 29 for February by the leap-year rule. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
