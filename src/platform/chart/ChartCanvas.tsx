// The chart drawing on the phone: the chart library drawing into SVG elements of React Native.
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { init, use as registerChartParts, type ECharts } from 'echarts/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { CHART_PARTS } from './chartParts';
import type { ChartViewProps } from './chartTypes';
import { startChart } from './pointPress';

// Runs once as the module loads, so the renderer and chart kinds are registered before any init
// below asks for them.
registerChartParts([SVGRenderer, ...CHART_PARTS]);

export function ChartCanvas({ option, height, onPointPress, onFinished, testID }: ChartViewProps) {
  const holder = useRef<unknown>(null);
  const chart = useRef<ECharts | null>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef({ option, onPointPress, onFinished });
  // Has no dependency list, so it refreshes the ref after every render, and as a layout effect it
  // does so before the effects below read it.
  useLayoutEffect(() => {
    latest.current = { option, onPointPress, onFinished };
  });

  // Waits for a measured width, then rebuilds the chart whenever either dimension changes,
  // disposing the old one first.
  useEffect(() => {
    if (width <= 0 || !holder.current) return;
    const instance = init(holder.current as HTMLElement, 'light', { renderer: 'svg', width, height });
    chart.current = instance;
    startChart(instance, latest);
    return () => {
      instance.dispose();
      chart.current = null;
    };
  }, [width, height]);

  // Does nothing before the first chart exists; until then the option waits in the ref handed to
  // startChart.
  useEffect(() => {
    chart.current?.setOption(option);
  }, [option]);

  // Rounding keeps sub-pixel layout changes from rebuilding the chart.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  return (
    <View testID={testID} style={{ width: '100%', height }} onLayout={onLayout}>
      <SvgChart ref={holder} />
    </View>
  );
}
