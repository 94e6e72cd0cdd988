// Taps on a chart: the category nearest to the tap inside the plot, on either platform.
import type { ECharts } from 'echarts/core';

type ZrClick = { offsetX?: number; offsetY?: number };

/** The category index of a tap at (x, y), or none when the tap is outside the plot. */
export function tappedIndex(chart: ECharts, x: number, y: number, count: number): number | undefined {
  if (count <= 0 || !chart.containPixel('grid', [x, y])) return undefined;
  const value = chart.convertFromPixel({ gridIndex: 0 }, [x, y]) as unknown;
  const raw = Array.isArray(value) ? value[0] : value;
  const n = typeof raw === 'number' ? Math.round(raw) : Number.NaN;
  if (!Number.isFinite(n)) return undefined;
  return Math.min(count - 1, Math.max(0, n));
}

/** Reports taps in the plot as the index of the category the tap is nearest to. */
export function listenPointPress(
  chart: ECharts,
  count: () => number,
  onPointPress: () => ((index: number) => void) | undefined,
): void {
  chart.getZr().on('click', (event: ZrClick) => {
    const handler = onPointPress();
    if (!handler || event.offsetX === undefined || event.offsetY === undefined) return;
    const index = tappedIndex(chart, event.offsetX, event.offsetY, count());
    if (index !== undefined) handler(index);
  });
}

type Latest = {
  option: Record<string, unknown>;
  onPointPress?: (index: number) => void;
  onFinished?: (drawnHeight: number) => void;
};

/** Draws the latest option on a new chart and reports its taps and finished drawings to the latest handlers. */
export function startChart(chart: ECharts, latest: { current: Latest }): void {
  chart.on('finished', () => latest.current.onFinished?.(chart.getHeight()));
  chart.setOption(latest.current.option);
  listenPointPress(
    chart,
    () => categoryCount(latest.current.option),
    () => latest.current.onPointPress,
  );
}

/** The number of categories of the option's first horizontal axis. */
export function categoryCount(option: Record<string, unknown>): number {
  const axis = option.xAxis as { data?: unknown[] } | { data?: unknown[] }[] | undefined;
  const first = Array.isArray(axis) ? axis[0] : axis;
  return Array.isArray(first?.data) ? first.data.length : 0;
}
