import { useMemo } from 'react';

import { figureOf } from '@/core/utils/figures';
import { ChartView } from '@/platform/chart/ChartView';

export const GAUGE_COLOURS = ['#FF6633', '#EEEEEE'];
const HEIGHT = 135;

/** The ring: a full circle from the top, filled clockwise to `rate` of 100, the value in its centre. */
export function gaugeOption(rate: unknown) {
  const value = figureOf(rate, 0);
  return {
    color: GAUGE_COLOURS,
    series: [
      {
        type: 'gauge',
        startAngle: -270,
        endAngle: 90,
        min: 0,
        max: 100,
        radius: '80%',
        pointer: { show: false },
        progress: { show: true, roundCap: true, width: 15, itemStyle: { color: GAUGE_COLOURS[0] } },
        axisLine: { lineStyle: { width: 15, color: [[1, GAUGE_COLOURS[1]]] } },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        title: { show: false },
        detail: {
          valueAnimation: true,
          offsetCenter: [0, 0],
          formatter: '{value}%',
          fontSize: 14,
          color: 'rgba(0,0,0,0.4)',
        },
        data: [{ value }],
      },
    ],
  };
}

/** The ring gauge of the year's unpaid share. */
export function CollectionGauge({ rate }: { rate: unknown }) {
  const option = useMemo(() => gaugeOption(rate), [rate]);
  return <ChartView testID="collection-gauge" option={option} height={HEIGHT} />;
}
