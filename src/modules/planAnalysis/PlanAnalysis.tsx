// 执行分析 in the app: the execution of the sales plan and of the collection plan on two pages
// of sample figures; the sales page's monthly chart leads to the month indicators.
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation } from '@/core/router';
import { executionAnalysisRouteNames } from '@/core/router/maps/executionAnalysisRouteNames';
import { uiRatio1X } from '@/core/utils';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { QXCard } from '@/components/PlanKit/QXCard';
import { SwipePages } from '@/components/PlanKit/SwipePages';

import {
  CurMonthIndicatorBox,
  IndicatorsCardItem,
  IndicatorsChartBox,
  SummaryCard,
} from './cards/AnalysisCards';
import { planAnalysisImages } from './executionAnalysis/images';

const u = uiRatio1X;
/**
 * The order matters: the position is the page index, and renderPage below takes 0 for sales and
 * anything else for collection. The bar also gives each tab half the width, so a third entry would
 * need both places changed.
 */
const TABS = [
  { key: 'first', title: '销售计划' },
  { key: 'second', title: '回款计划' },
];

/**
 * What differs between the two pages. The collection flag chooses the test id and also whether the
 * customer box at the bottom is tabbed.
 */
type PageText = { caption: string; chartTitle: string; boxTitle: string; collection: boolean };

/**
 * The common body of both pages, with the same cards in the same order. Pill, figure and date line
 * are fixed here, so they read alike on both; the texts come in through text. Without openMonths
 * the chart box gets no press callback.
 */
function AnalysisPage({ text, openMonths }: { text: PageText; openMonths?: () => void }) {
  return (
    <ScrollView
      testID={text.collection ? 'return-money-analysis' : 'sale-plan-analysis'}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.tip}>取自9月1日-20日 0点之前数据</Text>
      <SummaryCard
        title="达标统计"
        pill="9月"
        figure="￥ 100W"
        caption={text.caption}
        source={planAnalysisImages.card_background}
      />
      <QXCard cardStyle={styles.card}>
        <IndicatorsCardItem />
        <IndicatorsCardItem />
        <IndicatorsCardItem />
      </QXCard>
      <IndicatorsChartBox title={text.chartTitle} onPressCallback={openMonths} />
      <CurMonthIndicatorBox title={text.boxTitle} tabbed={text.collection} />
    </ScrollView>
  );
}

/**
 * Takes the navigation itself instead of a prop, so it can be shown by itself as well as inside
 * the tabs, as long as a navigator surrounds it.
 */
export function SalePlanAnalysis() {
  const navigation = useAppNavigation();
  return (
    <AnalysisPage
      text={{
        caption: '￥ 全年累计销售金额',
        chartTitle: '月度销售指标达成',
        boxTitle: '当月客户销售指标达成',
        collection: false,
      }}
      openMonths={() => navigation.navigate(executionAnalysisRouteNames.monthIndicatorsDetail)}
    />
  );
}

/**
 * Passes no openMonths, so this chart leads nowhere, unlike the one on the sales page.
 */
export function ReturnMoneyAnalysis() {
  return (
    <AnalysisPage
      text={{
        caption: '￥ 全年累计回款金额',
        chartTitle: '月度回款指标达成',
        boxTitle: '当月客户回款指标达成',
        collection: true,
      }}
    />
  );
}

/**
 * The tab index is the one state shared by the bar and the swiped pages, and both set it: a tap
 * moves the pages, and a swipe moves the highlight. The width comes from the hook, so the bar is
 * laid out again when the window changes size.
 */
export default function PlanAnalysis() {
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // The indicator is centred by hand: half a tab is width / 4, less half the indicator's own
  // width. At a width of 360 with u as 1, a tab is 180 wide and the indicator runs from 76 to 104,
  // around the middle at 90.
  return (
    <View style={styles.page} testID="plan-analysis-native">
      <PlansHeader title="执行分析" />
      <View style={styles.tabBar}>
        {TABS.map((t, index) => (
          <QXTouch
            key={t.key}
            testID={`analysis-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            style={[styles.tab, { width: width / 2 }]}
            onPress={() => setTab(index)}
          >
            <Text style={[styles.tabText, index === tab ? styles.tabOn : null]}>{t.title}</Text>
            {index === tab ? <View style={[styles.indicator, { left: width / 4 - 14 * u }]} /> : null}
          </QXTouch>
        ))}
      </View>
      <SwipePages
        testID="plan-analysis-pages"
        index={tab}
        onIndexChange={setTab}
        pageCount={TABS.length}
        renderPage={(index) => (index === 0 ? <SalePlanAnalysis /> : <ReturnMoneyAnalysis />)}
      />
    </View>
  );
}

/**
 * The indicator's width of 28 must stay twice the 14 taken off its left position above, or it
 * drifts from the middle of the tab. It is placed absolutely, so it takes no room from the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  tabBar: { flexDirection: 'row', backgroundColor: QXColor.white },
  tab: { height: 40 * u, alignItems: 'center', justifyContent: 'center' },
  tabText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  tabOn: { color: QXColor.brand7 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 28 * u,
    height: 3 * u,
    borderRadius: 2 * u,
    backgroundColor: QXColor.brand6,
  },
  content: { paddingHorizontal: 16 * u, paddingBottom: 24 * u },
  tip: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 10 * u },
  card: { borderRadius: 8 * u, marginTop: 10 * u, marginHorizontal: 0, padding: 12 * u },
});
