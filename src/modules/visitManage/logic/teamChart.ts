// The option record of the team's bar chart: visits per member, six bars in the zoom window,
// the rest reached by panning.
import type { SalesmanSignCount } from '@/api/salesman/visitTypes';

export const BAR_COLOR = '#69BD54';
export const BARS_IN_VIEW = 6;

/** The tooltip text of a value: the value, or "-" for 0. */
export function tooltipValue(value: unknown): string {
  return Number(value) === 0 || value === undefined || value === null ? '-' : String(value);
}

/** The label above a bar: the value, none for 0. */
export function barLabel(value: unknown): string {
  return Number(value) === 0 ? '' : String(value);
}

export function teamChartOption(records: SalesmanSignCount[]) {
  return {
    grid: { left: 0, right: 15, top: 20, bottom: 20, containLabel: true },
    tooltip: {
      trigger: 'axis',
      formatter: (params: { value?: unknown; name?: string }[]) => {
        const first = Array.isArray(params) ? params[0] : undefined;
        return `${first?.name ?? ''}<br/>${tooltipValue(first?.value)}`;
      },
    },
    xAxis: {
      type: 'category',
      data: records.map((r) => r.salesmanName ?? ''),
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      boundaryGap: [0, 0.01],
      splitLine: { lineStyle: { type: 'dashed' } },
    },
    dataZoom: [
      {
        type: 'inside',
        startValue: 0,
        endValue: BARS_IN_VIEW - 1,
        zoomLock: true,
        zoomOnMouseWheel: false,
        moveOnMouseMove: true,
        moveOnMouseWheel: true,
      },
    ],
    series: [
      {
        type: 'bar',
        barWidth: 12,
        itemStyle: { color: BAR_COLOR },
        label: {
          show: true,
          position: 'top',
          color: '#000000',
          fontSize: 10,
          formatter: (p: { value?: unknown }) => barLabel(p.value),
        },
        data: records.map((r) => r.visitCount ?? 0),
      },
    ],
  };
}
