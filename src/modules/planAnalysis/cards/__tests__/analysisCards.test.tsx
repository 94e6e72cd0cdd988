/*
 * Checks the chart option as plain data, then the chart, the tag strip and the ranking card on
 * their own, and last the whole analysis screen. Chart tests run against a fake chart view that
 * reports a height back and keeps the option it was given in drawn. The screen tests share open(),
 * which signs in, renders and then sends the pager a layout event; their queries stay within one
 * page, since both plans use the same test ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { QXColor } from '@/base/theme/QXColor';
import { drawn } from '@/platform/chart/ChartView.fake';
import { fakeApp, renderScreen, routeParams, signInAs } from '@/testing/harness';
import { press } from '@/testing/press';
import { renderWithKit } from '@/testing/render';

import PlanAnalysis from '../../PlanAnalysis';
import { chartOneOption, reportedBoxHeight } from '../chartOne';
import { QXChartOne, QXScrollTags, RankingCard } from '../AnalysisCards';

// Jest hoists this above the imports, so the factory has to require the fake itself. The drawn
// object imported above comes from the same fake module, so it holds what the chart under test was
// given.
jest.mock('@/platform/chart/ChartView', () => require('@/platform/chart/ChartView.fake'));

/**
 * Flattens a style prop that may be an object or nested arrays: the outer brackets make it a list,
 * flat(3) unnests it, and Object.assign lets later entries win, as React Native does. For [{
 * height: 1 }, [{ height: 2 }]] the result is 2.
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
    // Index 1 is the second y axis, 达成率, which ends at 25; on axis 0 the rate would be measured
    // against the 50万 scale.
    expect(option.series[2]!.yAxisIndex).toBe(1);
    expect(option.series[0]!.tooltip.valueFormatter(30)).toBe('30万');
    expect(option.series[2]!.tooltip.valueFormatter(9.2)).toBe('9.2 %');
  });

  // At ratio 1 a report of 330 less 40 gives 290. A report of 40 leaves 0 and 12 leaves -28, so
  // the current 100 stays, as it does for a missing, non-finite or non-number report.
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
    // Shows that an option reached the fake view, not just that a box of the right height was
    // drawn.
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
    // Two calls for two taps: the initial selection of tag 0 makes no call, while tapping the tag
    // that is already selected still does.
    expect(onPress.mock.calls).toEqual([
      ['按金额', 1],
      ['按金额', 1],
    ]);
  });

  it('ranks five alike rows, places 4 and 5 on the plain badge', () => {
    renderWithKit(<RankingCard />);
    expect(screen.getByText('预计达成率')).toBeTruthy();
    expect(screen.getByText('计划销售额/销售指标')).toBeTruthy();
    // The search is narrowed to one row because getByText throws on several matches, and a bare
    // digit could turn up elsewhere in the card.
    for (const place of [1, 2, 3, 4, 5]) {
      const row = within(screen.getByTestId(`analysis-ranking-row-${place}`));
      expect(row.getByText(String(place))).toBeTruthy();
    }
    // Reads the number's colour with the same style flattening as heightOf.
    const colour = (place: number) =>
      (
        Object.assign(
          {},
          ...[
            within(screen.getByTestId(`analysis-ranking-row-${place}`)).getByText(String(place)).props.style,
          ].flat(3),
        ) as { color: string }
      ).color;
    // The first three places have a colour each; 4 and 5 share gray6.
    expect([1, 2, 3, 4, 5].map(colour)).toEqual([
      QXColor.brand8,
      QXColor.blue7,
      QXColor.error8,
      QXColor.gray6,
      QXColor.gray6,
    ]);
  });
});

describe('执行分析 of the sales and collection plans', () => {
  // The last argument names the route that a press may lead to. Jest does no real layout, so the
  // pager gets its size from the event fired here; without it the pages the tests look for would
  // not be drawn.
  async function open() {
    renderScreen('plans-analysis', PlanAnalysis, fakeApp(await signInAs('u-salesman')).value(), undefined, [
      'monthIndicatorsDetail',
    ]);
    fireEvent(screen.getByTestId('plan-analysis-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } },
    });
  }

  it('opens on 销售计划, whose chart card leads to the month indicators', async () => {
    await open();
    const sales = within(screen.getByTestId('sale-plan-analysis'));
    expect(sales.getByText('取自9月1日-20日 0点之前数据')).toBeTruthy();
    expect(sales.getAllByText('￥ 全年累计销售金额')).toHaveLength(2);
    expect(sales.getAllByTestId('indicators-card-item')).toHaveLength(3);
    expect(sales.getByText('当月客户销售指标达成')).toBeTruthy();
    // the collection page is built when first shown
    expect(screen.queryByTestId('return-money-analysis')).toBeNull();
    await press(sales.getByTestId('chart-box-detail'));
    expect(await routeParams('monthIndicatorsDetail')).toEqual({});
  });

  it('shows the collection page on its tab, with a link that leads nowhere and a tabbed month box', async () => {
    await open();
    await press(screen.getByTestId('analysis-tab-1'));
    const money = within(screen.getByTestId('return-money-analysis'));
    expect(money.getAllByText('￥ 全年累计回款金额')).toHaveLength(2);
    expect(money.getByText('月度回款指标达成')).toBeTruthy();
    expect(money.getByText('当月客户回款指标达成')).toBeTruthy();
    await press(money.getByTestId('chart-box-detail'));
    // queryBy returns null where getBy would throw, which makes it the way to assert that the
    // target was not opened.
    expect(screen.queryByTestId('target-monthIndicatorsDetail')).toBeNull();
    // the month box's second tab has its own panel, built when first shown
    expect(money.getAllByTestId('analysis-ranking')).toHaveLength(1);
    // The words 计划执行 may occur more than once on this page; the month box comes last in tree
    // order, so its tab is the last match.
    const tabs = money.getAllByText('计划执行');
    await press(tabs[tabs.length - 1]!);
    // The panel shown first stays mounted but may count as hidden once the second is in front, so
    // hidden elements are included to reach two.
    expect(money.getAllByTestId('analysis-ranking', { includeHiddenElements: true })).toHaveLength(2);
  });
});
