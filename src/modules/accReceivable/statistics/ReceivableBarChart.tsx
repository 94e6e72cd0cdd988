/*
 * Turns the monthly rows into a chart option and draws it at a fixed, scaled height.
 */
import { useMemo } from 'react';

import type { ReceivableMonthRow } from '@/api/trade/receivableApi';
import { uiRatio1X as u } from '@/core/utils';
import { ChartView } from '@/platform/chart/ChartView';

import { barChartOption } from '../logic/barChart';

/** The monthly receivable and overdue amounts as bars. */
export function ReceivableBarChart({ moonList }: { moonList: ReceivableMonthRow[] }) {
  // The memo goes by the identity of the array, so rows changed in place would keep the old
  // option.
  const option = useMemo(() => barChartOption(moonList), [moonList]);
  return <ChartView testID="receivable-chart" option={option} height={290 * u} />;
}
