// The chart kinds and components the app draws, by their own import paths (the barrels would
// pull in every chart of the library). Each platform's view adds its renderer.
import { install as installBar } from 'echarts/lib/chart/bar/install.js';
import { install as installGauge } from 'echarts/lib/chart/gauge/install.js';
import { install as installLine } from 'echarts/lib/chart/line/install.js';
import { install as installPie } from 'echarts/lib/chart/pie/install.js';
import { install as installZoomInside } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as installGrid } from 'echarts/lib/component/grid/installSimple.js';
import { install as installLegend } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as installTitle } from 'echarts/lib/component/title/install.js';
import { install as installTooltip } from 'echarts/lib/component/tooltip/install.js';

export const CHART_PARTS = [
  installLine,
  installGrid,
  installBar,
  installZoomInside,
  installTooltip,
  installPie,
  installLegend,
  installTitle,
  installGauge,
];
