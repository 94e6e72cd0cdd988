/*
 * Checks the sales and collection plan analysis as a salesman and as a department manager see it.
 * Each case renders a screen for a signed-in user, with the route it may lead to registered as a
 * target, and fires a layout event at the pager before querying. The cases then look inside one
 * page by its test ID, since both pages are built from the same cards, and read the target route's
 * parameters to prove a navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { planAnalysisImages } from '@/components/AnalysisKit/images';
import { planKitImages } from '@/components/PlanKit/images';

import { fakeApp, renderScreen, routeParams, signInAs } from '@/testing/harness';
import { press } from '@/testing/press';

import PlanAnalysis, { DepartmentPlanAnalysis } from '../PlanAnalysis';

// The chart is replaced by its fake, so these cases cover the cards and links around it and not
// the drawing.
jest.mock('@/platform/chart/ChartView', () => require('@/platform/chart/ChartView.fake'));

describe('执行分析 of the sales and collection plans', () => {
  async function open() {
    renderScreen('plans-analysis', PlanAnalysis, fakeApp(await signInAs('u-salesman')).value(), undefined, [
      'monthIndicatorsDetail',
    ]);
    // The test renderer does no native layout, so the pager is told its size by hand.
    fireEvent(screen.getByTestId('plan-analysis-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } },
    });
  }

  it('opens on 销售计划, whose chart card leads to the month indicators', async () => {
    await open();
    const sales = within(screen.getByTestId('sale-plan-analysis'));
    expect(sales.getByText('取自9月1日-20日 0点之前数据')).toBeTruthy();
    // The page passes this caption once, to the summary card; the second match comes from within
    // the shared cards, so a change there can break this count.
    expect(sales.getAllByText('￥ 全年累计销售金额')).toHaveLength(2);
    expect(sales.getAllByTestId('indicators-card-item')).toHaveLength(3);
    expect(sales.getByText('当月客户销售指标达成')).toBeTruthy();
    // the collection page is built when first shown
    expect(screen.queryByTestId('return-money-analysis')).toBeNull();
    await press(sales.getByTestId('chart-box-detail'));
    // An empty object shows that the link navigated and passed no parameters.
    expect(await routeParams('monthIndicatorsDetail')).toEqual({});
  });

  it('draws the summary card on the analysis picture, not on the plan screens’ card picture', async () => {
    await open();
    const [card] = within(screen.getByTestId('sale-plan-analysis')).UNSAFE_getAllByType(ImageBackground);
    expect(card!.props.testID).toBe('summary-card');
    const { source } = card!.props;
    // Compared by identity with the analysis picture, then by value with the plan kit's picture of
    // the same key, so importing the wrong image map fails here.
    expect(source).toBe(planAnalysisImages.card_background);
    expect(source).not.toEqual(planKitImages.card_background);
  });

  it('shows the collection page on its tab, with a link that leads nowhere and a tabbed month box', async () => {
    await open();
    await press(screen.getByTestId('analysis-tab-1'));
    const money = within(screen.getByTestId('return-money-analysis'));
    expect(money.getAllByText('￥ 全年累计回款金额')).toHaveLength(2);
    expect(money.getByText('月度回款指标达成')).toBeTruthy();
    expect(money.getByText('当月客户回款指标达成')).toBeTruthy();
    await press(money.getByTestId('chart-box-detail'));
    // The route is registered as a target in `open`, so its absence means that the press did not
    // navigate.
    expect(screen.queryByTestId('target-monthIndicatorsDetail')).toBeNull();
    // the month box's second tab has its own panel, built when first shown
    expect(money.getAllByTestId('analysis-ranking')).toHaveLength(1);
    // The same words can occur more than once on the page; the last match is the month box's tab.
    const tabs = money.getAllByText('计划执行');
    await press(tabs[tabs.length - 1]!);
    // Hidden elements are counted because the first panel stays mounted after the switch.
    expect(money.getAllByTestId('analysis-ranking', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('部门执行分析', () => {
  it('has the department boxes below the chart card, which leads to the department month indicators', async () => {
    renderScreen(
      'plans-analysis2',
      DepartmentPlanAnalysis,
      fakeApp(await signInAs('u-manager')).value(),
      undefined,
      ['monthIndicatorsDetail-department'],
    );
    fireEvent(screen.getByTestId('plan-analysis-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } },
    });
    expect(screen.getByText('部门执行分析')).toBeTruthy();
    const sales = within(screen.getByTestId('sale-plan-analysis'));
    // Text is matched in full by default, so the title without the 1 does not also match the one
    // ending in 1.
    const titles = ['业务员指标达成', '客户指标达成排名1', '客户指标达成排名'];
    for (const title of titles) expect(sales.getByText(title)).toBeTruthy();
    await press(sales.getByTestId('chart-box-detail'));
    expect(await routeParams('monthIndicatorsDetail-department')).toEqual({});
  });
});
