import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import type { ReceivableMonthRow } from '@/api/trade/receivableApi';
import { uiRatio1X as u } from '@/core/utils';

import { barChartOption } from '../logic/barChart';

// The chart library loads with the statistics, not with the app.
const ChartView = lazy(() => import('@/platform/chart/ChartView').then((m) => ({ default: m.ChartView })));

/** The monthly receivable and overdue amounts as bars. */
export function ReceivableBarChart({ moonList }: { moonList: ReceivableMonthRow[] }) {
  const option = useMemo(() => barChartOption(moonList), [moonList]);
  return (
    <Suspense fallback={<View style={{ height: 290 * u }} />}>
      <ChartView testID="receivable-chart" option={option} height={290 * u} />
    </Suspense>
  );
}
