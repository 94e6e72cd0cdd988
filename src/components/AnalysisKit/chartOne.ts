// The monthly chart of the analysis pages: targets and actual sales as bars in 万, the
// achievement rate as a line, twelve sample months.
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';
import type { ChartOption } from '@/platform/chart/chartTypes';

const TARGETS = [20, 24, 30, 28, 35, 40, 38, 42, 36, 33, 45, 48];
const SALES = [18, 22, 26, 30, 31, 36, 40, 39, 30, 35, 41, 44];
const RATES = [9, 9.2, 8.7, 10.7, 8.9, 9, 10.5, 9.3, 8.3, 10.6, 9.1, 9.2];

/** The chart's option record, as the chart view takes it. */
export function chartOneOption(): ChartOption {
  const inWan = (value: unknown) => `${String(value)}万`;
  return {
    color: [QXColor.brand6, QXColor.blue6, QXColor.success6],
    legend: { top: 0, data: ['月度销售指标', '月实际销售金额', '达成率'] },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross' } },
    toolbox: { show: false },
    grid: { left: 36, right: 36, top: 48, bottom: 28 },
    xAxis: [
      {
        type: 'category',
        data: Array.from({ length: 12 }, (_, i) => String(i + 1)),
        axisPointer: { type: 'shadow' },
      },
    ],
    yAxis: [
      { type: 'value', name: '单位：万', min: 0, max: 50, interval: 10, axisLabel: { formatter: '{value}' } },
      { type: 'value', name: '达成率', min: 0, max: 25, interval: 5, axisLabel: { formatter: '{value}' } },
    ],
    series: [
      { name: '月度销售指标', type: 'bar', data: TARGETS, tooltip: { valueFormatter: inWan } },
      { name: '月实际销售金额', type: 'bar', data: SALES, tooltip: { valueFormatter: inWan } },
      {
        name: '达成率',
        type: 'line',
        yAxisIndex: 1,
        data: RATES,
        tooltip: { valueFormatter: (value: unknown) => `${String(value)} %` },
      },
    ],
  };
}

const TURNOVER_INDEX = [12, 14, 13, 15, 16, 14, 18, 17, 15, 16, 19, 20];
const TURNOVER_DAYS = [30, 28, 31, 27, 25, 29, 24, 26, 28, 27, 23, 22];

/** The inventory turnover chart: the turnover index and the turnover days, two lines over the months. */
export function inventoryTurnoverOption(): ChartOption {
  const inWan = (value: unknown) => `${String(value)}万`;
  return {
    color: [QXColor.brand6, QXColor.error6],
    legend: {
      top: 0,
      data: ['库存周转指标', '库存周转天数'],
      textStyle: { color: '#000000', fontSize: 10 * uiRatio1X },
    },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { left: 36, right: 24, top: 40, bottom: 28 },
    xAxis: [
      {
        type: 'category',
        data: Array.from({ length: 12 }, (_, i) => String(i + 1)),
        axisLabel: { fontSize: 12 * uiRatio1X },
      },
    ],
    yAxis: [{ type: 'value', axisLabel: { fontSize: 12 * uiRatio1X } }],
    series: [
      { name: '库存周转指标', type: 'line', data: TURNOVER_INDEX, tooltip: { valueFormatter: inWan } },
      { name: '库存周转天数', type: 'line', data: TURNOVER_DAYS, tooltip: { valueFormatter: inWan } },
    ],
  };
}

/**
 * The box height after the chart view reported the height it drew: that less 40, scaled, when
 * the report is a finite number above 40; otherwise the height the box has.
 */
export function reportedBoxHeight(reported: unknown, current: number, ratio: number): number {
  if (typeof reported !== 'number' || !Number.isFinite(reported) || reported <= 40) return current;
  return (reported - 40) * ratio;
}
