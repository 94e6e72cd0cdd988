// The figures of the sales plan overview: the achievement tag, the donut's slices and the rows
// of a top-five ranking card.
import { QXColor } from '@/base';

import { toPercent } from './amountText';
import { toPoint } from './planUtils';

/** "超额" above 85 %, "未达标" below 25 %, judged on the rate as shown (two decimals). */
export function achievementTag(rate: unknown): '超额' | '未达标' | null {
  const shown = toPoint(toPercent(rate));
  if (shown > toPoint('85%')) return '超额';
  if (shown < toPoint('25%')) return '未达标';
  return null;
}

export const SLICE_COLOURS = ['#FFDB21', '#2FA8FF', '#21CE5C', '#634AFF', '#FF2FDE'];

/**
 * `value` is what the donut draws (never below 0); `amount` the figure the legend prints; a
 * slice without a `colour` takes the chart's own.
 */
export type Slice = { value: number; amount: number; colour: string | undefined; name: string };

const amount = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One slice per row and "其他" for the rest of the total, never below 0. A negative row is drawn
 * as 0 and keeps its own figure for the legend.
 */
export function pieSlices(
  rows: readonly Record<string, unknown>[],
  valueField: string,
  nameField: string,
  allValue: unknown,
): Slice[] {
  let rest = amount(allValue);
  const slices = rows.slice(0, SLICE_COLOURS.length).map((row, i) => {
    const value = amount(row[valueField]);
    rest -= value;
    return {
      value: Math.max(0, value),
      amount: value,
      colour: SLICE_COLOURS[i],
      name: String(row[nameField] ?? ''),
    };
  });
  const other = Math.max(0, rest);
  return [...slices, { value: other, amount: other, colour: QXColor.brand7, name: '其他' }];
}

/** True when the donut has nothing to draw: no slice above 0. */
export const slicesEmpty = (slices: readonly Slice[]) => slices.every((s) => s.value <= 0);

export type RankingFields = {
  titleFiled: string;
  progressFiled: string;
  subTitleFiled1: string;
  subTitleFiled2: string;
};

export type RankingRowFigures = {
  name: string;
  amount: number;
  denominator: number;
  rateText: string;
  /** The bar's share, 0 to 1. */
  progress: number;
  /** 1 to 4: the medal picture. */
  medal: 1 | 2 | 3 | 4;
};

const fourDecimals = (n: number) => Math.round(n * 10000) / 10000;

/** What a ranking card shows of the row at `place` (from 0). */
export function rankingRow(
  row: Record<string, unknown>,
  place: number,
  fields: RankingFields,
  allValue?: unknown,
): RankingRowFigures {
  const value = amount(row[fields.subTitleFiled1]);
  const total = amount(allValue);
  const denominator = total !== 0 ? total : amount(row[fields.subTitleFiled2]);
  let ratio = 0;
  if (total !== 0) ratio = Math.min(1, fourDecimals(value / total));
  else if (denominator !== 0) ratio = fourDecimals(value / denominator);
  const rate = row[fields.progressFiled];
  const hasRate = rate !== undefined && rate !== null && rate !== '' && amount(rate) !== 0;
  return {
    name: String(row[fields.titleFiled] ?? ''),
    amount: value,
    denominator,
    rateText: toPercent(hasRate ? rate : ratio),
    progress: Math.min(1, Math.max(0, ratio)),
    medal: Math.min(4, place + 1) as 1 | 2 | 3 | 4,
  };
}
