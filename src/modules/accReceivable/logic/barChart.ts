// The option record of the monthly receivables chart: two bars a month, six months in view.
import type { ReceivableMonthRow } from '@/api/trade/receivableApi';
import { figureOf } from '@/core/utils/figures';
import { dashed, dashedFigure } from '@/components/Receivables';

/**
 * Matched to the series by position: the first colour is the receivable bar, the second the
 * overdue bar.
 */
export const BAR_COLOURS = ['#69BD54', '#FAB357'];

type TooltipParam = { axisValue?: unknown; seriesName?: string; value?: unknown };

/** The tooltip of one month: each series' value followed by " 元", or "-". */
export function tooltipText(params: TooltipParam[]): string {
  // With the axis trigger the entries share one month, so the first speaks for them; an empty list
  // gives a dash.
  const month = params[0]?.axisValue;
  // The unit is added only when the formatted figure is not a dash, so zero reads "-" and not "-
  // 元".
  const lines = params.map(
    (p) => `${p.seriesName ?? ''}：${dashedFigure(p.value)}${dashedFigure(p.value) === '-' ? '' : ' 元'}`,
  );
  return [dashed(month), ...lines].join('<br/>');
}

export function barChartOption(rows: ReceivableMonthRow[]) {
  const due = rows.map((r) => figureOf(r.moonAmount, 0));
  const late = rows.map((r) => figureOf(r.expMoonAmount, 0));
  // The leading 0 keeps the result finite when there are no rows, as Math.max without arguments is
  // -Infinity. A top of 0 leaves the axis limit undefined, so the chart library picks its own
  // scale.
  const top = Math.max(0, ...due, ...late);
  return {
    color: BAR_COLOURS,
    grid: { left: 15, right: 15, top: 30, bottom: 30, containLabel: true },
    legend: { bottom: 0, itemWidth: 14, itemHeight: 10, data: ['应收金额', '逾期金额'] },
    tooltip: { trigger: 'axis', formatter: tooltipText },
    xAxis: {
      type: 'category',
      data: rows.map((r) => (r.dateMoon === null || r.dateMoon === undefined ? '' : String(r.dateMoon))),
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: top > 0 ? Math.ceil(top * 1.01) : undefined,
      splitLine: { lineStyle: { type: 'dashed' } },
    },
    dataZoom: [{ type: 'inside', startValue: 0, endValue: 5, zoomLock: true, zoomOnMouseWheel: false }],
    series: [
      { name: '应收金额', type: 'bar', barWidth: 12, data: due },
      { name: '逾期金额', type: 'bar', barWidth: 12, data: late },
    ],
  };
}
