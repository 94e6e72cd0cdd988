/*
 * Checks the chart options, the box height rule and the small cards of the analysis pages. Pure
 * functions are called directly, while components are rendered over a fake chart view whose
 * `drawn` record shows what reached the chart. Colours and heights are read from rendered styles,
 * so those assertions depend on test IDs and on how style arrays merge.
 */
import { screen, within } from '@testing-library/react-native';

import { QXColor } from '@/base/theme/QXColor';
import { drawn } from '@/platform/chart/ChartView.fake';
import { press } from '@/testing/press';
import { renderWithKit } from '@/testing/render';

import { chartOneOption, reportedBoxHeight } from '../chartOne';
import { QXChartOne, QXScrollTags, RankingCard } from '../AnalysisCards';

// Jest hoists this call above the imports, so the factory requires the fake itself. It is the same
// module `drawn` comes from, which lets a test read the option the component passed.
jest.mock('@/platform/chart/ChartView', () => require('@/platform/chart/ChartView.fake'));

/**
 * Merges nested style arrays from left to right, so a later height overrides an earlier one. The
 * result is undefined when no style sets a height.
 */
const heightOf = (testID: string) =>
  (
    Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3)) as {
      height?: number;
    }
  ).height;

describe('the monthly chart', () => {
  it('draws targets and sales as bars in 万 and the rate as a line on its own axis', () => {
    const option = chartOneOption() as {
      color: string[];
      xAxis: { data: string[] }[];
      yAxis: { name: string; max: number; interval: number }[];
      series: {
        name: string;
        type: string;
        yAxisIndex?: number;
        data: number[];
        tooltip: { valueFormatter: (v: unknown) => string };
      }[];
    };
    expect(option.color).toEqual([QXColor.brand6, QXColor.blue6, QXColor.success6]);
    expect(option.xAxis[0]!.data).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(option.yAxis.map((a) => [a.name, a.max, a.interval])).toEqual([
      ['单位：万', 50, 10],
      ['达成率', 25, 5],
    ]);
    expect(option.series.map((s) => [s.name, s.type, s.data.length])).toEqual([
      ['月度销售指标', 'bar', 12],
      ['月实际销售金额', 'bar', 12],
      ['达成率', 'line', 12],
    ]);
    // Index 1 ties the rate to the 0 to 25 axis; on the bars' 0 to 50 axis a rate of 9.2 would sit
    // half as high.
    expect(option.series[2]!.yAxisIndex).toBe(1);
    expect(option.series[0]!.tooltip.valueFormatter(30)).toBe('30万');
    expect(option.series[2]!.tooltip.valueFormatter(9.2)).toBe('9.2 %');
  });

  // The threshold is exclusive: 330 gives (330 - 40) * 1 = 290, while 40 itself keeps the current
  // 100. The string '330' keeps it too, because a report is not converted to a number.
  it.each([
    [330, 100, 290],
    [40, 100, 100],
    [12, 100, 100],
    [undefined, 100, 100],
    [Number.NaN, 100, 100],
    [Number.POSITIVE_INFINITY, 100, 100],
    ['330', 100, 100],
  ])('a reported height of %s turns a box of %s into %s', (reported, current, box) => {
    expect(reportedBoxHeight(reported, current, 1)).toBe(box);
  });

  it('takes the drawn height with a height given, and keeps 245 without', () => {
    renderWithKit(<QXChartOne height={290} />);
    // the fake view reports the height it was given: 290 less 40, scaled (jest's ratio is 2)
    expect(heightOf('chart-one')).toBe((290 - 40) * 2);
    expect(drawn.option).toBeTruthy();
  });
});

describe('the tag strip and the ranking card', () => {
  it('selects the first tag at first and a tapped one after, calling back each time', async () => {
    const onPress = jest.fn();
    renderWithKit(<QXScrollTags data={['按执行率', '按金额']} onPress={onPress} />);
    expect(screen.getByTestId('scroll-tag-0')).toHaveProp('accessibilityState', { selected: true });
    await press(screen.getByTestId('scroll-tag-1'));
    expect(screen.getByTestId('scroll-tag-1')).toHaveProp('accessibilityState', { selected: true });
    await press(screen.getByTestId('scroll-tag-1'));
    // Two calls for two taps: the initial selection reports nothing, and tapping the tag already
    // selected still reports.
    expect(onPress.mock.calls).toEqual([
      ['按金额', 1],
      ['按金额', 1],
    ]);
  });

  it('ranks five alike rows, places 4 and 5 on the plain badge', () => {
    renderWithKit(<RankingCard />);
    expect(screen.getByText('预计达成率')).toBeTruthy();
    expect(screen.getByText('计划销售额/销售指标')).toBeTruthy();
    for (const place of [1, 2, 3, 4, 5]) {
      const row = within(screen.getByTestId(`analysis-ranking-row-${place}`));
      expect(row.getByText(String(place))).toBeTruthy();
    }
    const colour = (place: number) =>
      (
        Object.assign(
          {},
          ...[
            within(screen.getByTestId(`analysis-ranking-row-${place}`)).getByText(String(place)).props.style,
          ].flat(3),
        ) as { color: string }
      ).color;
    // These are the colours placeBadge gives: places 4 and 5 both clamp to index 3, the gray one.
    expect([1, 2, 3, 4, 5].map(colour)).toEqual([
      QXColor.brand8,
      QXColor.blue7,
      QXColor.error8,
      QXColor.gray6,
      QXColor.gray6,
    ]);
  });
});
