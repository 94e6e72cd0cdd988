/*
 * Checks how a tap's position becomes a category index, using real charts drawn without a DOM so
 * that the library's own coordinates are tested. One group uses a line chart whose categories sit
 * on the plot's edges, the other a bar chart showing part of its data. Every chart goes into a
 * shared list that is emptied after each test. The last test covers the wiring of the finished
 * event instead of taps.
 */
import { init, use as registerChartParts } from 'echarts/core';
import { install as installBar } from 'echarts/lib/chart/bar/install.js';
import { install as installLine } from 'echarts/lib/chart/line/install.js';
import { install as installZoomInside } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as installGrid } from 'echarts/lib/component/grid/installSimple.js';
import { install as installSvg } from 'echarts/lib/renderer/installSVGRenderer.js';

import { categoryCount, startChart, tappedIndex } from '../pointPress';

registerChartParts([installSvg, installLine, installGrid, installBar, installZoomInside]);

const option = {
  animation: false,
  grid: { left: 40, right: 20, top: 20, bottom: 20 },
  xAxis: { type: 'category', data: ['1月', '2月', '3月', '4月', '5月'], boundaryGap: false },
  yAxis: { type: 'value' },
  series: [{ type: 'line', data: [1, 2, 3, 4, 5] }],
};

const made: ReturnType<typeof init>[] = [];
// The charts run on jest's fake clock (put back after every test): an animation frame one asks
// for before it is disposed is dropped with the clock instead of running after the file has ended.
beforeEach(() => jest.useFakeTimers());
// Splicing from 0 empties the list while handing over its charts, so none is disposed twice.
afterEach(() => made.splice(0).forEach((c) => c.dispose()));

// A 440 × 200 chart: the plot runs from x 40 to 420, one category every 95 px.
function chart() {
  // There is no element to measure, so the width and height must be given.
  const c = init(null, undefined, { renderer: 'svg', ssr: true, width: 440, height: 200 });
  c.setOption(option);
  made.push(c);
  return c;
}

describe('a tap on the chart', () => {
  // Without a boundary gap the categories sit at x 40, 135, 230, 325 and 420. A tap at 130 is
  // nearest to 135, so it picks category 1, and the height of the tap within the plot makes no
  // difference.
  it.each([
    [41, 100, 0],
    [130, 60, 1],
    [230, 150, 2],
    [419, 30, 4],
  ])('at (%p, %p) picks category %p', (x, y, index) => {
    expect(tappedIndex(chart(), x, y, 5)).toBe(index);
  });

  it('outside the plot picks nothing', () => {
    const c = chart();
    expect(tappedIndex(c, 10, 100, 5)).toBeUndefined();
    // The plot ends at y 180, which is 200 less the bottom margin of 20, so 195 falls below it.
    // The next case lies inside the plot but has no categories to pick from.
    expect(tappedIndex(c, 200, 195, 5)).toBeUndefined();
    expect(tappedIndex(c, 200, 100, 0)).toBeUndefined();
  });

  it('counts the categories of the first horizontal axis', () => {
    expect(categoryCount(option)).toBe(5);
    expect(categoryCount({ xAxis: [{ data: [1, 2] }] })).toBe(2);
    expect(categoryCount({})).toBe(0);
  });
});

describe('a bar chart with a zoom window of six bars', () => {
  const bars = (startValue: number) => ({
    animation: false,
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    xAxis: { type: 'category', data: Array.from({ length: 12 }, (_, i) => `M${i}`) },
    yAxis: { type: 'value' },
    dataZoom: [{ type: 'inside', startValue, endValue: startValue + 5, zoomLock: true }],
    series: [{ type: 'bar', data: Array.from({ length: 12 }, (_, i) => i) }],
  });

  // Six bars share 600 px, so each takes 100. With the window starting at 6, a tap at 250 lands in
  // the third slot and picks 8: the index counts from the start of the data, not of the window.
  it.each([
    [0, 30, 0],
    [0, 570, 5],
    [6, 30, 6],
    [6, 250, 8],
  ])('window from %p: a tap at x %p picks bar %p', (start, x, index) => {
    const c = init(null, undefined, { renderer: 'svg', ssr: true, width: 600, height: 200 });
    made.push(c);
    c.setOption(bars(start));
    expect(tappedIndex(c, x, 100, 12)).toBe(index);
  });

  it('reports finished drawings to the latest handler', () => {
    const c = init(null, undefined, { renderer: 'svg', ssr: true, width: 600, height: 200 });
    made.push(c);
    const on = jest.spyOn(c, 'on');
    const latest = { current: { option: bars(0), onFinished: jest.fn() } };
    startChart(c, latest);
    // Takes the registered callback and calls it by hand after the handler is swapped, which
    // proves that the handler is looked up when the event fires, not when the chart starts.
    const finished = on.mock.calls.find(([event]) => event === 'finished')?.[1] as () => void;
    const next = jest.fn();
    latest.current = { ...latest.current, onFinished: next };
    finished();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
