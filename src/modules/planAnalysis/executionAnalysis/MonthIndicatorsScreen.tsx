// The month indicator screens of the analysis, for the whole of a level or for one customer: a
// year summary and eleven month cards under 指标达成, the month cards alone under 计划执行.
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { SwipePages } from '@/components/PlanKit/SwipePages';
import { TabBarTwo } from '@/components/PlanKit/TabBarTwo';

import type { DetailRoute } from './detailRoutes';
import { planAnalysisImages } from '@/components/AnalysisKit/images';
import { MonthIndicatorListItem } from '@/components/AnalysisKit/MonthIndicatorListItem';

/**
 * A tab's position here is its page index, and the length of the list sets the page count.
 * Reordering the entries would move the titles but leave the year card on page 0.
 */
const TAB_ROUTES = [
  { key: 'first', title: '指标达成' },
  { key: 'second', title: '计划执行' },
];
/**
 * Indices 0 to 10, used as React keys and for the number of cards; they do not reach the card, so
 * it cannot tell one month from another.
 */
const MONTHS = Array.from({ length: 11 }, (_, i) => i);

/**
 * Takes no props: the year and both figures are written in the markup. The picture gets its own
 * corner radius through imageStyle, because style applies to the container and not to the image
 * inside it. The two halves share the width equally on either side of a hairline divider.
 */
function YearCard() {
  return (
    <ImageBackground
      testID="year-card"
      source={planAnalysisImages.card_background}
      style={styles.yearCard}
      imageStyle={styles.yearImage}
    >
      <View style={styles.yearTitleRow}>
        <Text style={styles.yearTitle}>年度指标</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>2022年</Text>
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.figure}>100W</Text>
          <Text style={styles.caption}>全年累计销售金额</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.figure}>100W</Text>
          <Text style={styles.caption}>￥ 全年累计销售金额</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Returns a bare array without a wrapping view, so the cards become direct children of the scroll
 * content and follow the year card where there is one. Each card receives the same route.
 */
function MonthCards({ detailRoute }: { detailRoute: DetailRoute }) {
  return MONTHS.map((i) => <MonthIndicatorListItem key={i} detailRoute={detailRoute} />);
}

/** `detailRoute`: the list each month card's 品种明细 opens. */
export function MonthIndicatorsScreen({ title, detailRoute }: { title: string; detailRoute: DetailRoute }) {
  // The one state behind both the strip and the pager. A tap on the strip sets it and the pager
  // follows through index; a swipe reports through onIndexChange and the strip follows through
  // selectedIndex. Dropping either callback would leave the two out of step.
  const [tab, setTab] = useState(0);
  // Each page has a ScrollView of its own, so the two tabs keep separate scroll positions. Only
  // index 0 adds the year card; any other index gets the month cards alone.
  return (
    <View style={styles.page} testID="month-indicators">
      <PlansHeader title={title} />
      <View style={styles.strip}>
        <TabBarTwo
          tabBarProps={{ navigationState: { routes: TAB_ROUTES } }}
          selectedIndex={tab}
          onPress={setTab}
          selectedButtonColor={QXColor.brand2}
          titleStyle={fontStyle.font_regular_12}
          containerStyle={styles.bar}
        />
      </View>
      <SwipePages
        testID="month-indicator-pages"
        index={tab}
        onIndexChange={setTab}
        pageCount={TAB_ROUTES.length}
        renderPage={(index) => (
          <ScrollView testID={`month-indicator-page-${index}`} contentContainerStyle={styles.content}>
            {index === 0 ? <YearCard /> : null}
            <MonthCards detailRoute={detailRoute} />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The year card is 343 units wide and centred, so it does not stretch with the screen. The page is
 * a full-height column in which the header and strip keep their height and the pager comes last.
 * The content has bottom padding only; the room above the year card is that card's own top margin.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  strip: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  bar: { height: 28 * u, borderRadius: 4 * u },
  content: { paddingBottom: 16 * u },
  yearCard: {
    alignSelf: 'center',
    width: 343 * u,
    marginTop: 10 * u,
    padding: 16 * u,
    borderRadius: 8 * u,
    overflow: 'hidden',
  },
  yearImage: { borderRadius: 8 * u },
  yearTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yearTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  chip: {
    borderRadius: 10 * u,
    paddingHorizontal: 8 * u,
    backgroundColor: QXColor.white,
  },
  chipText: { ...fontStyle.font_regular_12, color: QXColor.brand7 },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * u },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 36 * u, backgroundColor: QXColor.gray5 },
  figure: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
});
