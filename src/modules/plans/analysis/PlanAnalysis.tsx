// 执行分析 in the app, of a salesman or of a department: the execution of the sales plan and of
// the collection plan on two pages of sample figures; the sales page's monthly chart leads to
// the month indicators of the same level.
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
  CustomerIndicatorsBox,
  IndicatorsChartBox,
  SummaryCard,
} from '@/components/AnalysisKit/AnalysisCards';
import { planAnalysisImages } from '@/components/AnalysisKit/images';

/**
 * Taken once at module load, so the sizes in the stylesheet are fixed from then on; only the
 * values derived from the window width below follow a resize.
 */
const u = uiRatio1X;
/**
 * The position in this list is the tab index: it selects the page, forms the test ID and sets the
 * page count, so the order must match the `pages` pair given to AnalysisScreen.
 */
const TABS = [
  { key: 'first', title: '销售计划' },
  { key: 'second', title: '回款计划' },
];

/**
 * `collection` does more than label the page: it picks the test ID and decides whether the default
 * month box has tabs.
 */
type PageText = { caption: string; chartTitle: string; boxTitle: string; collection: boolean };

/** `boxes`: what stands below the chart card, in place of the one month box of a salesman's page. */
function AnalysisPage({
  text,
  openMonths,
  boxes,
}: {
  text: PageText;
  /**
   * Handed to the chart box as it is; when left out, as on both collection pages, pressing the
   * chart's link navigates nowhere.
   */
  openMonths?: () => void;
  /**
   * Only null or undefined brings back the default month box; any other node replaces it entirely.
   */
  boxes?: React.ReactNode;
}) {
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
      {boxes ?? <CurMonthIndicatorBox title={text.boxTitle} tabbed={text.collection} />}
    </ScrollView>
  );
}

/**
 * Shared by the person and the department sales page, so a change of wording here shows at both
 * levels.
 */
const SALES: PageText = {
  caption: '￥ 全年累计销售金额',
  chartTitle: '月度销售指标达成',
  boxTitle: '当月客户销售指标达成',
  collection: false,
};
const COLLECTION: PageText = {
  caption: '￥ 全年累计回款金额',
  chartTitle: '月度回款指标达成',
  boxTitle: '当月客户回款指标达成',
  collection: true,
};

export function SalePlanAnalysis() {
  const navigation = useAppNavigation();
  return (
    <AnalysisPage
      text={SALES}
      openMonths={() => navigation.navigate(executionAnalysisRouteNames.monthIndicatorsDetail)}
    />
  );
}

export function ReturnMoneyAnalysis() {
  return <AnalysisPage text={COLLECTION} />;
}

/**
 * Differs from SalePlanAnalysis in its target route and in its boxes: three stand below the chart
 * where the salesman's page has one.
 */
function DepartmentSalePlanAnalysis() {
  const navigation = useAppNavigation();
  return (
    <AnalysisPage
      text={SALES}
      openMonths={() => navigation.navigate(executionAnalysisRouteNames.monthIndicatorsDetailDepartment)}
      boxes={
        <>
          <CurMonthIndicatorBox title="业务员指标达成" tabbed tabHeight={620} />
          <CustomerIndicatorsBox title="客户指标达成排名1" />
          <CurMonthIndicatorBox title="客户指标达成排名" tabbed tabHeight={620} />
        </>
      }
    />
  );
}

/**
 * Keeps the title and tabs the default box would have; the box is passed explicitly only to give
 * it a tab height.
 */
function DepartmentReturnMoneyAnalysis() {
  return (
    <AnalysisPage
      text={COLLECTION}
      boxes={<CurMonthIndicatorBox title={COLLECTION.boxTitle} tabbed tabHeight={620} />}
    />
  );
}

function AnalysisScreen({
  title,
  pages,
}: {
  title: string;
  /**
   * Each function must return an element rather than do the page's work itself. The sales pages
   * call a navigation hook, and as elements they run it in a component of their own instead of
   * inside the pager's render.
   */
  pages: [() => React.ReactNode, () => React.ReactNode];
}) {
  // Tabs are half the window wide, and the indicator is centred in its tab: half the tab's width
  // less half of its own 28 units. In a window 400 wide with a ratio of 1, the tab is 200 wide and
  // the indicator runs from 86 to 114.
  const { width } = useWindowDimensions();
  // The one source for both the tab bar and the pager: a tap sets it and so does the pager's index
  // change, which keeps highlight and page together.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="plan-analysis-native">
      <PlansHeader title={title} />
      <View style={styles.tabBar}>
        {TABS.map((t, index) => (
          <QXTouch
            key={t.key}
            testID={`analysis-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            aria-selected={index === tab}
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
        renderPage={(index) => pages[index === 0 ? 0 : 1]()}
      />
    </View>
  );
}

/**
 * The salesman's variant; the department one below differs only in title and page pair, so tab
 * behaviour is changed in AnalysisScreen for both.
 */
export default function PlanAnalysis() {
  return (
    <AnalysisScreen title="执行分析" pages={[() => <SalePlanAnalysis />, () => <ReturnMoneyAnalysis />]} />
  );
}

export function DepartmentPlanAnalysis() {
  return (
    <AnalysisScreen
      title="部门执行分析"
      pages={[() => <DepartmentSalePlanAnalysis />, () => <DepartmentReturnMoneyAnalysis />]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  tabBar: { flexDirection: 'row', backgroundColor: QXColor.white },
  // drawn 40 high under the header, with the pages right under it: its box takes 4 of the
  // header's room above its words, a finger's height in all
  tab: {
    height: 44 * u,
    marginTop: -4 * u,
    paddingTop: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
