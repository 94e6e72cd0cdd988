// The cards of the native analysis pages, with fixed sample figures: the annual indicator row,
// the tag strip, the monthly chart, the chart card with two tabs and the five-place ranking.
import { useMemo, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { QXCard } from '@/components/PlanKit/QXCard';
import { QXProgress } from '@/components/PlanKit/QXProgress';
import { LINK_REACH } from '@/components/PlanKit/linkReach';
import { TabBarThree, smallTabBar } from '@/components/PlanKit/TabBarThree';
import { TabBarTwo } from '@/components/PlanKit/TabBarTwo';
import { ChartView } from '@/platform/chart/ChartView';
import type { ChartOption } from '@/platform/chart/chartTypes';

import { placeBadge } from './images';
import { chartOneOption, inventoryTurnoverOption, reportedBoxHeight } from './chartOne';

const u = uiRatio1X;
const TAB_ROUTES = [
  { key: 'first', title: '指标达成' },
  { key: 'second', title: '计划执行' },
];

function Progress({ value }: { value: number }) {
  return <QXProgress width={200 * u} height={6 * u} value={value} />;
}

function Fraction() {
  return (
    <Text style={styles.amount}>
      12000<Text style={styles.of}>/16002</Text>
    </Text>
  );
}

export function IndicatorsCardItem() {
  return (
    <View testID="indicators-card-item" style={styles.indicator}>
      <View style={styles.between}>
        <Text style={styles.secondary}>年度指标达成率 80%</Text>
        <Text style={styles.secondary}>年累计销售金额/销售指标(元)</Text>
      </View>
      <View style={[styles.between, styles.indicatorBar]}>
        <Progress value={0.5} />
        <Fraction />
      </View>
    </View>
  );
}

export function QXScrollTags({
  data,
  onPress,
  containerStyle,
}: {
  data: string[];
  onPress?: (text: string, index: number) => void;
  containerStyle?: object;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={[styles.tags, containerStyle]}>
      <ScrollView horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false}>
        {data.map((text, index) => {
          const on = index === selected;
          return (
            <QXTouch
              key={text}
              testID={`scroll-tag-${index}`}
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[styles.pill, on ? styles.pillOn : null]}
              onPress={() => {
                setSelected(index);
                onPress?.(text, index);
              }}
            >
              <Text style={[styles.pillText, { color: on ? QXColor.error6 : QXColor.font_black1 }]}>
                {text}
              </Text>
            </QXTouch>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A chart centred in a box 322 wide. Given a `height`, the box starts at it and takes the height
 * the drawn chart reports; without one it keeps `fixedHeight`.
 */
function SizedChart({
  option,
  height,
  fixedHeight,
  testID,
}: {
  option: ChartOption;
  height?: number;
  fixedHeight: number;
  testID: string;
}) {
  const [box, setBox] = useState(height ?? fixedHeight);
  return (
    <View testID={testID} style={[styles.chartBox, { height: box }]}>
      <ChartView
        testID={`${testID}-view`}
        option={option}
        height={height ?? fixedHeight}
        onFinished={(drawn) => {
          if (height !== undefined) setBox((current) => reportedBoxHeight(drawn, current, u));
        }}
      />
    </View>
  );
}

/** `height`: the chart's height at first, replaced by what the drawn chart reports. */
export function QXChartOne({ height }: { height?: number }) {
  const option = useMemo(() => chartOneOption(), []);
  return <SizedChart testID="chart-one" option={option} height={height} fixedHeight={245 * u} />;
}

/** The inventory turnover index and days of the twelve months, as two lines. */
export function InventoryTurnoverChart({ height }: { height?: number }) {
  const option = useMemo(() => inventoryTurnoverOption(), []);
  return <SizedChart testID="inventory-chart" option={option} height={height} fixedHeight={225 * u} />;
}

// The room between the link at the end of a card's header and the small tab bar under it: the
// header line is 2 higher than the link on either side, and the bar is set 8 below it. The bar's
// buttons reach up across it to half their border short of the link, which keeps its own box.
const UNDER_HEADER = 2 * u + 8 * u;

function CardHeader({ title, right }: { title: string; right: React.ReactNode }) {
  return (
    <View style={[styles.between, styles.header]}>
      <Text style={styles.title}>{title}</Text>
      {right}
    </View>
  );
}

/**
 * Tabs under a small bar (指标达成 / 计划执行 unless `routes` says otherwise), switched by a tap
 * alone, each built when first shown. Three routes take the three-button bar.
 */
export function TwoTabs({
  height,
  render,
  routes = TAB_ROUTES,
}: {
  height: number;
  render: (index: number) => React.ReactNode;
  routes?: { key: string; title: string }[];
}) {
  const [tab, setTab] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = (index: number) => {
    setTab(index);
    setBuilt((b) => new Set([...b, index]));
  };
  const bar = { tabBarProps: { navigationState: { routes } }, selectedIndex: tab, onPress: choose };
  return (
    <View style={{ height: height * u }}>
      {routes.length === 3 ? (
        <TabBarThree
          {...bar}
          {...smallTabBar}
          containerStyle={[smallTabBar.containerStyle, styles.barGap]}
          reach={{ top: UNDER_HEADER + u / 2 }}
        />
      ) : (
        <TabBarTwo
          {...bar}
          selectedButtonColor={QXColor.brand2}
          titleStyle={fontStyle.font_regular_12}
          containerStyle={styles.tabBar}
          reach={{ top: UNDER_HEADER + StyleSheet.hairlineWidth / 2 }}
        />
      )}
      {/* a page only lays out its panel, set below the bar: the bar's buttons reach into that room */}
      {routes.map((route, index) =>
        built.has(index) ? (
          <View
            key={route.key}
            testID={`two-tabs-${index}`}
            style={index === tab ? styles.tabPage : styles.hidden}
            pointerEvents="box-none"
          >
            {render(index)}
          </View>
        ) : null,
      )}
    </View>
  );
}

function DetailLink({ text, testID, onPress }: { text: string; testID: string; onPress?: () => void }) {
  return (
    <QXTouch testID={testID} style={styles.link} hitSlop={LINK_REACH} onPress={() => onPress?.()}>
      <Text style={styles.linkText}>{text}</Text>
      <Image source={QXImagesPath.arrow} style={styles.arrow} />
    </QXTouch>
  );
}

const PURCHASE_TABS = [
  { key: 'first', title: '指标达成' },
  { key: 'second', title: '计划执行' },
  { key: 'third', title: '库存周期' },
];

/** The purchase ranking box: the tag strip over the ranking, with no chart, and a 详情 link. */
export function PurchaseMonthIndicatorBox({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <QXCard cardStyle={styles.card}>
      <CardHeader
        title={title}
        right={<DetailLink text="详情" testID="month-box-detail" onPress={onPress} />}
      />
      <View style={styles.panel}>
        <QXScrollTags data={['按执行率', '按金额']} />
        <RankingCard desTitle="执行率" desSubtitle="实际采购金额/计划采购金额(元)" />
      </View>
    </QXCard>
  );
}

/**
 * The monthly chart under 指标达成 and 计划执行 and a 详细信息 link; the purchase variant links by
 * 详情 and adds 库存周期 with the inventory turnover lines.
 */
export function IndicatorsChartBox({
  title,
  onPressCallback,
  purchase = false,
}: {
  title: string;
  onPressCallback?: () => void;
  purchase?: boolean;
}) {
  return (
    <QXCard cardStyle={styles.card}>
      <CardHeader
        title={title}
        right={
          <DetailLink
            text={purchase ? '详情' : '详细信息'}
            testID="chart-box-detail"
            onPress={onPressCallback}
          />
        }
      />
      <TwoTabs
        height={290}
        routes={purchase ? PURCHASE_TABS : TAB_ROUTES}
        render={(index) => (
          <View style={styles.below}>
            {index === 2 ? <InventoryTurnoverChart height={290 * u} /> : <QXChartOne height={290 * u} />}
          </View>
        )}
      />
    </QXCard>
  );
}

export function RankingCard({
  desTitle = '预计达成率',
  desSubtitle = '计划销售额/销售指标',
}: {
  desTitle?: string;
  desSubtitle?: string;
}) {
  return (
    <View testID="analysis-ranking" style={styles.ranking}>
      <View style={[styles.between, styles.strip]}>
        <Text style={styles.stripText}>{desTitle}</Text>
        <Text style={styles.stripText}>{desSubtitle}</Text>
      </View>
      {[1, 2, 3, 4, 5].map((place) => (
        <View key={place} testID={`analysis-ranking-row-${place}`} style={styles.rankRow}>
          <ImageBackground source={placeBadge(place).source} style={styles.medal}>
            <Text style={[styles.place, { color: placeBadge(place).colour }]}>{place}</Text>
          </ImageBackground>
          <View style={styles.rankLeft}>
            <Text style={styles.rankName} numberOfLines={1}>
              南京市鼓楼医院 <Text style={styles.rate}>80%</Text>
            </Text>
            <Progress value={0.5} />
          </View>
          <View style={styles.rankRight}>
            <Fraction />
          </View>
        </View>
      ))}
    </View>
  );
}

function MonthPanel() {
  return (
    <View style={styles.panel}>
      <QXScrollTags data={['按执行率', '按金额']} />
      <QXChartOne height={290 * u} />
      <RankingCard desTitle="指标达成率" desSubtitle="实际销售金额/销售指标(元)" />
    </View>
  );
}

/**
 * 当月 indicators: a period and one month panel (`tabbed` false), or a panel under each of two
 * tabs in an area `tabHeight` high.
 */
export function CurMonthIndicatorBox({
  title,
  onPress,
  tabbed = false,
  tabHeight = 717,
}: {
  title: string;
  onPress?: () => void;
  tabbed?: boolean;
  tabHeight?: number;
}) {
  return (
    <QXCard cardStyle={styles.card}>
      <CardHeader
        title={title}
        right={
          <QXTouch testID="month-box-period" hitSlop={LINK_REACH} onPress={() => onPress?.()}>
            <Text style={styles.linkText}>11.01-11.18</Text>
          </QXTouch>
        }
      />
      {tabbed ? <TwoTabs height={tabHeight} render={() => <MonthPanel />} /> : <MonthPanel />}
    </QXCard>
  );
}

/** Customers ranked under two tabs, each with its own tag strip; no chart. */
export function CustomerIndicatorsBox({
  title,
  onPressCallback,
}: {
  title: string;
  onPressCallback?: () => void;
}) {
  return (
    <QXCard cardStyle={styles.card}>
      <CardHeader
        title={title}
        right={<DetailLink text="详细信息" testID="customer-box-detail" onPress={onPressCallback} />}
      />
      <TwoTabs
        height={350}
        render={(index) => (
          <View style={styles.below}>
            <QXScrollTags
              data={['按执行率', '按金额']}
              containerStyle={{ height: (index === 0 ? 30 : 22) * u }}
            />
            <RankingCard desTitle="指标达成率" desSubtitle="实际销售金额/销售指标(元)" />
          </View>
        )}
      />
    </QXCard>
  );
}

/** The summary card on the analysis background picture: a title, a pill and two alike halves. */
export function SummaryCard({
  title,
  pill,
  figure,
  caption,
  source,
}: {
  title: string;
  pill: string;
  figure: string;
  caption: string;
  source: number;
}) {
  return (
    <ImageBackground
      testID="summary-card"
      source={source}
      style={styles.summary}
      imageStyle={styles.summaryImage}
    >
      <View style={styles.between}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.summaryPill}>
          <Text style={styles.summaryPillText}>{pill}</Text>
        </View>
      </View>
      <View style={styles.halves}>
        {[0, 1].map((i) => (
          <View key={i} style={[styles.half, i === 1 ? styles.halfLine : null]}>
            <Text style={styles.figure}>{figure}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondary: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  indicator: { paddingVertical: 8 * u },
  indicatorBar: { marginTop: 10 * u },
  amount: { ...fontStyle.font_medium_14, color: QXColor.font_black1, textAlign: 'right' },
  of: { ...fontStyle.font_regular_10, color: QXColor.font_black3 },
  tags: { width: '100%', height: 40 * u, flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 22 * u,
    borderRadius: 13 * u,
    paddingHorizontal: 10 * u,
    marginRight: 8 * u,
    justifyContent: 'center',
    backgroundColor: QXColor.gray1,
  },
  pillOn: { backgroundColor: QXColor.error1, borderWidth: 1 * u, borderColor: QXColor.error6 },
  pillText: { ...fontStyle.font_regular_10 },
  chartBox: { width: 322 * u, alignSelf: 'center', overflow: 'hidden' },
  card: {
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
    marginTop: 10 * u,
    marginHorizontal: 0,
    padding: 12 * u,
  },
  header: { height: 24 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  arrow: { width: 12 * u, height: 12 * u },
  tabBar: { height: 22 * u, borderRadius: 4 * u, marginTop: 8 * u },
  barGap: { marginTop: 8 * u },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
  below: { marginTop: 10 * u },
  ranking: { width: '100%', backgroundColor: QXColor.white },
  strip: { backgroundColor: QXColor.gray1, paddingHorizontal: 8 * u, height: 28 * u },
  stripText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  rankRow: { height: 48 * u, flexDirection: 'row' },
  medal: { width: 24 * u, height: 24 * u, marginTop: 6 * u, alignItems: 'center', justifyContent: 'center' },
  place: { ...fontStyle.font_regular_12 },
  rankLeft: { flex: 1, marginTop: 10 * u, marginLeft: 6 * u },
  rankName: { ...fontStyle.font_regular_12, color: QXColor.font_black1, marginBottom: 4 * u },
  rate: { color: QXColor.font_black3 },
  rankRight: { marginTop: 25 * u },
  panel: { marginTop: 10 * u },
  summary: { width: 343 * u, height: 126 * u, alignSelf: 'center', padding: 16 * u, marginTop: 10 * u },
  summaryImage: { borderRadius: 8 * u },
  summaryPill: { borderRadius: 10 * u, paddingHorizontal: 8 * u, backgroundColor: QXColor.white },
  summaryPillText: { ...fontStyle.font_regular_12, color: QXColor.brand7 },
  halves: { flexDirection: 'row', marginTop: 14 * u },
  half: { flex: 1, alignItems: 'center' },
  halfLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: QXColor.gray5 },
  figure: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
});
