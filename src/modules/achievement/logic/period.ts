// The period of the performance screens: three tabs (this month, this year, a picked month or
// year), the picked pair of wheel texts, and the query a load sends for them.
import type { Dayjs } from 'dayjs';

import type { PerformanceQuery } from '@/api/qpe/performanceTypes';

export type PeriodTab = 'month' | 'year' | 'custom';

/** The wheel's pair: the year ("2023年") and "全年" or a month ("3月"). */
export type PickedPeriod = [string, string];

export const WHOLE_YEAR = '全年';
export const CUSTOM_TITLE = '自定义';

export const PERIOD_TABS: readonly { key: PeriodTab; title: string }[] = [
  { key: 'month', title: '当月' },
  { key: 'year', title: '当年' },
  { key: 'custom', title: CUSTOM_TITLE },
];

const FIRST_YEAR = 1970;
const LAST_YEAR = 2198;
const MONTHS = [WHOLE_YEAR, ...Array.from({ length: 12 }, (_, i) => `${i + 1}月`)];

/** The wheel's two linked columns: every year from 1970 to 2198, each with 全年 and its months. */
export const PERIOD_WHEEL: { [year: string]: string[] }[] = Array.from(
  { length: LAST_YEAR - FIRST_YEAR + 1 },
  (_, i) => ({ [`${FIRST_YEAR + i}年`]: MONTHS }),
);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Today's year and month as the wheel shows them. */
export const todayPick = (today: Dayjs): PickedPeriod => [`${today.year()}年`, `${today.month() + 1}月`];

const yearOf = (picked: PickedPeriod) => picked[0].replace(/年$/, '');
const monthOf = (picked: PickedPeriod) => Number(picked[1].replace(/月$/, ''));

/** The query of a load for the selected tab and the picked pair; a whole year has no `monthId`. */
export function periodQuery(tab: PeriodTab, picked: PickedPeriod, today: Dayjs): PerformanceQuery {
  const thisYear = String(today.year());
  if (tab === 'month')
    return { monthOrYear: '1', yearNo: thisYear, monthId: `${thisYear}-${twoDigits(today.month() + 1)}` };
  if (tab === 'year') return { monthOrYear: '2', yearNo: thisYear };
  const year = yearOf(picked);
  if (picked[1] === WHOLE_YEAR) return { monthOrYear: '2', yearNo: year };
  return { monthOrYear: '1', yearNo: year, monthId: `${year}-${twoDigits(monthOf(picked))}` };
}

/** The custom tab's title after a pick: "2023" for a whole year, "2023.3" for a month. */
export const pickTitle = (picked: PickedPeriod) =>
  picked[1] === WHOLE_YEAR ? yearOf(picked) : `${yearOf(picked)}.${monthOf(picked)}`;

/** A wheel confirm as a pair; anything else keeps the pair the wheel opened on. */
export function pickedOf(selection: readonly unknown[], fallback: PickedPeriod): PickedPeriod {
  const [year, month] = selection;
  if (typeof year !== 'string' || typeof month !== 'string' || !/^\d{4}年$/.test(year)) return fallback;
  return MONTHS.includes(month) ? [year, month] : fallback;
}

export type PeriodStart = { tab: PeriodTab; picked: PickedPeriod; customTitle: string };

/** My performance opens on this month. */
export const monthStart = (today: Dayjs): PeriodStart => ({
  tab: 'month',
  picked: todayPick(today),
  customTitle: CUSTOM_TITLE,
});

/**
 * Where one customer's results open: on the period of the lists. This month and this year open
 * their own tab; any other month or year opens the custom tab on it, titled by it.
 */
export function startFrom(query: Partial<PerformanceQuery> | undefined, today: Dayjs): PeriodStart {
  const monthId = typeof query?.monthId === 'string' ? query.monthId : '';
  const match = /^(\d{4})-(\d{1,2})$/.exec(monthId);
  if (match) {
    const thisMonth = `${today.year()}-${twoDigits(today.month() + 1)}`;
    if (monthId === thisMonth) return monthStart(today);
    return {
      tab: 'custom',
      picked: [`${match[1]}年`, `${Number(match[2])}月`],
      customTitle: monthId.replace('-', '.'),
    };
  }
  const yearNo = /^\d{4}$/.test(String(query?.yearNo ?? '')) ? String(query?.yearNo) : '';
  if (!yearNo) return monthStart(today);
  const picked: PickedPeriod = [`${yearNo}年`, WHOLE_YEAR];
  return { tab: yearNo === String(today.year()) ? 'year' : 'custom', picked, customTitle: yearNo };
}
