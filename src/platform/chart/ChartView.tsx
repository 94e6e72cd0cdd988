// The chart view on the phone: the chart library drawing into SVG elements of React Native.
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { init, use as registerChartParts, type ECharts } from 'echarts/core';
import { install as installBar } from 'echarts/lib/chart/bar/install.js';
import { install as installLine } from 'echarts/lib/chart/line/install.js';
import { install as installPie } from 'echarts/lib/chart/pie/install.js';
import { install as installZoomInside } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as installGrid } from 'echarts/lib/component/grid/installSimple.js';
import { install as installLegend } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as installTitle } from 'echarts/lib/component/title/install.js';
import { install as installTooltip } from 'echarts/lib/component/tooltip/install.js';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ChartViewProps } from './chartTypes';
import { startChart } from './pointPress';

registerChartParts([
  SVGRenderer,
  installLine,
  installGrid,
  installBar,
  installZoomInside,
  installTooltip,
  installPie,
  installLegend,
  installTitle,
]);

export function ChartView({ option, height, onPointPress, onFinished, testID }: ChartViewProps) {
  const holder = useRef<unknown>(null);
  const chart = useRef<ECharts | null>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef({ option, onPointPress, onFinished });
  useLayoutEffect(() => {
    latest.current = { option, onPointPress, onFinished };
  });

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

  useEffect(() => {
    chart.current?.setOption(option);
  }, [option]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  return (
    <View testID={testID} style={{ width: '100%', height }} onLayout={onLayout}>
      <SvgChart ref={holder} />
    </View>
  );
}
