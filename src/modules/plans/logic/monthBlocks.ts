// The month blocks of one year of targets: a month shows when either of its targets is set.
import { TARGET_MONTHS, type PersonYearTarget } from '@/api/qpe/personTargetApi';

const LABELS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

export type MonthBlock = { label: string; sales: string; fundback: string };

/** Present and neither the number 0 nor the empty text ("0" as a text counts as set). */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '';

/** An amount as received; nothing for a missing one. */
export const amountText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function monthBlocks(target: PersonYearTarget): MonthBlock[] {
  return TARGET_MONTHS.flatMap((month, i) => {
    const sales = target[`salesTarget${month}`];
    const fundback = target[`fundbackTarget${month}`];
    if (!isSet(sales) && !isSet(fundback)) return [];
    return [{ label: LABELS[i], sales: amountText(sales), fundback: amountText(fundback) }];
  });
}
