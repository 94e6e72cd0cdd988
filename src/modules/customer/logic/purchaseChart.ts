// The purchase trend of an ordering party: the chart's series, the chosen month's summary and
// the line chart's option record.
import type { MonthlyPurchase } from '@/api/kov/customerTypes';
import type { ChartOption } from '@/platform/chart/chartTypes';

import { isBlank, orEmpty } from '@/components/CustomerKit/codes';

export const LINE_COLOUR = '#FDDA9F';
export const HIGHLIGHT_COLOUR = '#FAB357';
export const RISE_COLOUR = '#F53F3F';
export const FALL_COLOUR = '#00B42A';

export type PurchaseSeries = { categories: string[]; values: string[] };

/** Months and amounts in reply order; an empty amount counts as "0". */
export function purchaseSeries(list: MonthlyPurchase[]): PurchaseSeries {
  return {
    categories: list.map((m) => orEmpty(m.month)),
    values: list.map((m) => (isBlank(m.xmonthAmount) ? '0' : String(m.xmonthAmount))),
  };
}

export type PurchaseSummary = {
  amount: string;
  monthLabel: string;
  rate: string;
  rateColour: string;
};

function rateShown(rate: unknown): boolean {
  if (isBlank(rate) || typeof rate === 'object') return false;
  return rate !== 0;
}

/** The summary above the chart, or none while the month's change is missing, empty or the number 0. */
export function purchaseSummary(month: MonthlyPurchase | undefined): PurchaseSummary | undefined {
  if (!month || !rateShown(month.downUpRate)) return undefined;
  const amount = month.xmonthAmount;
  const zeroOrEmpty = isBlank(amount) || Number(amount) === 0;
  return {
    amount: `${zeroOrEmpty ? '-' : String(amount)}元`,
    monthLabel: `${orEmpty(month.month)}月份发货总额`,
    rate: `${String(month.downUpRate)}%`,
    rateColour: Number(month.downUpRate) > 0 ? RISE_COLOUR : FALL_COLOUR,
  };
}

/** The line chart: months along the bottom, amounts up the side; the highlight after the first tap. */
export function purchaseChartOption(series: PurchaseSeries, highlighted: boolean): ChartOption {
  const accent = highlighted ? HIGHLIGHT_COLOUR : LINE_COLOUR;
  return {
    animation: false,
    grid: { left: '15%', top: 20, bottom: 20, right: 20 },
    xAxis: {
      type: 'category',
      data: series.categories,
      boundaryGap: false,
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      splitLine: { lineStyle: { type: 'dashed' } },
      axisLabel: { fontSize: 10 },
    },
    series: [
      {
        type: 'line',
        data: series.values,
        symbol: 'circle',
        symbolSize: 10,
        itemStyle: { color: LINE_COLOUR, borderColor: accent, borderWidth: highlighted ? 3 : 0 },
        lineStyle: { color: accent },
        areaStyle: { color: LINE_COLOUR },
        emphasis: { itemStyle: { color: accent, borderColor: accent } },
      },
    ],
  };
}
