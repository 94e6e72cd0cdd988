// The chart drawing in the browser: the chart library's own SVG renderer in a div.
import { init, use as registerChartParts, type ECharts } from 'echarts/core';
import { install as installSvg } from 'echarts/lib/renderer/installSVGRenderer.js';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { CHART_PARTS } from './chartParts';
import type { ChartViewProps } from './chartTypes';
import { startChart } from './pointPress';
import { leaveVerticalSwipesToPage } from './verticalSwipes';

registerChartParts([installSvg, ...CHART_PARTS]);

export function ChartCanvas({ option, height, onPointPress, onFinished, testID }: ChartViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const chart = useRef<ECharts | null>(null);
  const latest = useRef({ option, onPointPress, onFinished });
  useLayoutEffect(() => {
    latest.current = { option, onPointPress, onFinished };
  });

  // The width is left out of init, so the chart takes it from the div. A width change resizes the
  // existing instance, whereas a new height disposes it and builds another.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const instance = init(element, undefined, { renderer: 'svg', height });
    chart.current = instance;
    startChart(instance, latest);
    const stopWatching = leaveVerticalSwipesToPage(instance, element);
    // Where the browser has no ResizeObserver, the chart still draws but does not follow later
    // width changes.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => instance.resize());
    observer?.observe(element);
    // Watching ends before the instance is disposed, so no resize can reach a disposed chart.
    return () => {
      observer?.disconnect();
      stopWatching();
      instance.dispose();
      chart.current = null;
    };
  }, [height]);

  // Declared after the effect that creates the chart, so when height and option change together
  // the option goes to the new instance.
  useEffect(() => {
    chart.current?.setOption(option);
  }, [option]);

  return <div ref={box} data-testid={testID} style={{ width: '100%', height, overflow: 'hidden' }} />;
}
