// The ranking screens' filter: the time value of the time panel, the dimension (sales or
// collections), the order; the period they send and the figures a ranking line shows.
import type { Dayjs } from 'dayjs';

import type { PerformanceQuery, PerformanceRankingRow } from '@/api/qpe/performanceTypes';

import { numberOf } from './figures';
import { WHOLE_YEAR, type PeriodTab, type PickedPeriod } from './period';

export type RankingTimeValue = {
  key: PeriodTab;
  /** The label of the tile that was confirmed. */
  title: string;
  /** Where the wheel stood at the confirm: "2023年5月" or "2023年全年". */
  monthValue: string;
};

export type DimensionItem = { title: string; value: string };

export const DIMENSIONS: DimensionItem[] = [
  { title: '销售业绩', value: '1' },
  { title: '回款业绩', value: '2' },
];

export type RankingFilter = { date?: RankingTimeValue; status?: DimensionItem };

export type OrderType = '1' | '2';

export const orderTitles = (isReturned: boolean): { value: OrderType; title: string }[] => [
  { value: '1', title: isReturned ? '按回款金额' : '按销售金额' },
  { value: '2', title: '按完成率' },
];

export const isReturnedBy = (status?: DimensionItem) => status?.value === '2';

/** The wheel's pair joined into one text, and back. */
export const monthValueOf = (picked: PickedPeriod) => `${picked[0]}${picked[1]}`;
export function pickedOfMonthValue(monthValue: string, fallback: PickedPeriod): PickedPeriod {
  const match = /^(\d{4}年)(全年|\d{1,2}月)$/.exec(monthValue);
  return match ? [match[1], match[2]] : fallback;
}

export const initialTime = (today: Dayjs): RankingTimeValue => ({
  key: 'month',
  title: '当月',
  monthValue: `${today.year()}年${today.month() + 1}月`,
});

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The period of a ranking load from the time value (none yet: this month). */
export function rankingPeriod(date: RankingTimeValue | undefined, today: Dayjs): PerformanceQuery {
  const year = String(today.year());
  if (!date || date.key === 'month')
    return { monthOrYear: '1', yearNo: year, monthId: `${year}-${twoDigits(today.month() + 1)}` };
  if (date.key === 'year') return { monthOrYear: '2', yearNo: year };
  if (date.monthValue.includes(WHOLE_YEAR))
    return { monthOrYear: '2', yearNo: date.monthValue.replace(/年全年$/, '') };
  const match = /^(\d{4})年(\d{1,2})月$/.exec(date.monthValue);
  if (!match) return rankingPeriod(undefined, today);
  return { monthOrYear: '1', yearNo: match[1], monthId: `${match[1]}-${twoDigits(Number(match[2]))}` };
}

/** A ranking row with what its line shows: the target of the period, the amount and the rate. */
export type ShownRankingRow = PerformanceRankingRow & { target: unknown; total: number; rate: number };

export function shownRow(
  row: PerformanceRankingRow,
  period: PerformanceQuery,
  isReturned: boolean,
): ShownRankingRow {
  return {
    ...row,
    target: period.monthOrYear === '1' ? row.monthTarget : row.yearTarget,
    total: numberOf(isReturned ? row.totalAmount : row.totalSales),
    rate: numberOf(row.targetRate),
  };
}
