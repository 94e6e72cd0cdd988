// The details behind the purchase analysis: the monthly monitoring and one product's months as
// tabs of month cards, and the products ranked by their purchases.
import { useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/base/components/FixedText';
import { QXTouch, reachBelow } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';
import { MonthIndicatorListItem } from '@/components/AnalysisKit/MonthIndicatorListItem';
import { placeBadge } from '@/components/AnalysisKit/images';
import { CopyChip } from '@/components/PlanKit/CopyChip';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { QXCard } from '@/components/PlanKit/QXCard';
import { SwipePages } from '@/components/PlanKit/SwipePages';
import { TabBarThree, smallTabBar } from '@/components/PlanKit/TabBarThree';
import { TabBarTwo } from '@/components/PlanKit/TabBarTwo';

import { monitoringTabs, productMonthTabs, type MonthTab } from './purchaseMonths';

const u = uiRatio1X;

/**
 * Both detail screens run on this body. The number of tabs picks the bar: exactly three get
 * TabBarThree and any other count gets TabBarTwo, so a fourth tab would need a bar of its own.
 */
function MonthTabsScreen({ title, tabs }: { title: string; tabs: MonthTab[] }) {
  const [tab, setTab] = useState(0);
  // The tab objects themselves serve as the bar's routes, so they must keep the fields a bar
  // reads. A tap sets `tab` here and a swipe sets it through the pager below, so bar and page
  // cannot drift apart.
  const bar = { tabBarProps: { navigationState: { routes: tabs } }, selectedIndex: tab, onPress: setTab };
  return (
    <View style={styles.page} testID="purchase-month-tabs">
      <PlansHeader title={title} />
      <View style={styles.strip}>
        {tabs.length === 3 ? (
          <TabBarThree {...bar} {...smallTabBar} />
        ) : (
          <TabBarTwo
            {...bar}
            selectedButtonColor={QXColor.brand2}
            titleStyle={fontStyle.font_regular_12}
            containerStyle={smallTabBar.containerStyle}
          />
        )}
      </View>
      <SwipePages
        testID="purchase-month-pages"
        index={tab}
        onIndexChange={setTab}
        pageCount={tabs.length}
        renderPage={(index) => {
          // The index stays below `pageCount`, which is the length of `tabs`, hence the assertion.
          // Rows are keyed by their joined values, so the rows of one tab must differ somewhere
          // for the list to tell them apart.
          const page = tabs[index]!;
          return (
            <FlatList
              testID={`purchase-month-page-${index}`}
              data={page.rows}
              keyExtractor={(row) => row.join(',')}
              renderItem={({ item }) => (
                <MonthIndicatorListItem isShowDetail={false} columns={page.columns} dadaSource={item} />
              )}
              ListEmptyComponent={<QXEmptyComponent />}
              contentContainerStyle={styles.content}
            />
          );
        }}
      />
    </View>
  );
}

/** The monthly purchase and sales monitoring. */
export function ProcurementAnalysisDetail() {
  // Three tabs, so the strip is a TabBarThree; the product variant below has two.
  return <MonthTabsScreen title="详情" tabs={monitoringTabs} />;
}

/** One product's monthly purchase execution. */
export function ProcurementAnalysisMonthDetail() {
  return <MonthTabsScreen title="品种月度执行详情" tabs={productMonthTabs} />;
}

/**
 * Each number is at once the list item, its key, the ranking place and the suffix of the product
 * name, so the numbers must be unique.
 */
const PLACES = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Shown on the card and handed to the copy chip from this one constant, so what is copied is what
 * is read; all nine cards share it.
 */
const CODE = '498590930940';

/**
 * Only the badge, the name's suffix and the arrow vary between cards; the other figures are fixed.
 * The whole card is the touch target, with the copy chip nested inside it, and `arrow` changes the
 * look without affecting whether the card opens.
 */
function ProductCard({ place, arrow, open }: { place: number; arrow: boolean; open: () => void }) {
  // Supplies the picture and the matching text colour together, so the number stays legible on its
  // badge. Places 1 to 3 have their own picture, and place 7, for example, gets the same one as
  // place 4.
  const badge = placeBadge(place);
  return (
    <QXTouch testID="purchase-product-card" style={styles.touch} onPress={open}>
      <QXCard cardStyle={styles.card}>
        <ImageBackground testID={`purchase-rank-${place}`} source={badge.source} style={styles.badge}>
          <Text style={[styles.place, { color: badge.colour }]}>{place}</Text>
        </ImageBackground>
        <View style={styles.titleRow}>
          <Text style={styles.name}>氯化钠注射液{place}</Text>
          {arrow ? (
            <Image testID="purchase-product-arrow" source={QXImagesPath.arrow} style={styles.arrow} />
          ) : null}
        </View>
        {/* the lines only lay out words: the room between them is the card's, or 复制's above */}
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>产品编码：</Text>
          <View style={styles.code}>
            <Text style={styles.label}>{CODE}</Text>
            <CopyChip value={CODE} outlined />
          </View>
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>生产厂家：</Text>
          <Text style={styles.label}>华润双鹤药业股份有限公司</Text>
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>规格/单位：</Text>
          <Text style={styles.label}>255mg*25粒/盒</Text>
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <Text style={styles.label}>月度计划执行率：</Text>
          <Text style={[styles.rate, { color: QXColor.error6 }]}>20%</Text>
        </View>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>月度计划采购金额</Text>
            <Text style={[styles.boxValue, { color: QXColor.error6 }]}>￥900</Text>
          </View>
          <View style={[styles.box, styles.gap]}>
            <Text style={styles.boxLabel}>月度实际采购金额</Text>
            <Text style={[styles.boxValue, { color: QXColor.success7 }]}>￥300</Text>
          </View>
        </View>
      </QXCard>
    </QXTouch>
  );
}

/** The held page type: the route's when it opens, 1 without one, and later any value but 0. */
function usePageType(param: number | undefined): number {
  // Only a missing value falls back to 1 here; an opening value of 0 is kept as it is, unlike a
  // later one.
  const [held, setHeld] = useState(param ?? 1);
  // Remembers the last parameter looked at, apart from the held type, so that a change can be
  // noticed even when it is not adopted.
  const [seen, setSeen] = useState(param);
  // Adjusts state during render, so React renders again with the new type before showing the old
  // one. `seen` must be updated first and in every case, or the condition would stay true and the
  // renders would never settle.
  if (param !== seen) {
    setSeen(param);
    // A parameter that turns 0 or undefined leaves the held type alone. Opened without one, the
    // type is 1; a change to 2 makes it 2; when the parameter then disappears, it is still 2.
    if (param) setHeld(param);
  }
  return held;
}

/** The page type the varieties open on; without one they open on the first. */
export type ProcurementVarietiesParams = { pageType?: number } | undefined;

/** The products ranked by their purchases; a card opens the product's months. */
export function ProcurementAnalysisVarietiesDetail() {
  // Navigation passes no product, so every card opens the same month detail.
  const navigation = useAppNavigation();
  const route = useAppRoute(plansRouteNames.procurementAnalysisVarietiesDetail);
  // Used for the arrow alone: type 1 shows it, any other value hides it.
  const pageType = usePageType(route.params?.pageType);
  return (
    <View style={styles.page} testID="purchase-varieties">
      <PlansHeader title="品种采购详情" />
      <SafeAreaView edges={['bottom']} style={styles.page}>
        <FlatList
          testID="purchase-varieties-list"
          data={PLACES}
          keyExtractor={(place) => String(place)}
          renderItem={({ item }) => (
            <ProductCard
              place={item}
              arrow={pageType === 1}
              open={() => navigation.navigate(plansRouteNames.procurementAnalysisMonthDetail)}
            />
          )}
          ListEmptyComponent={<QXEmptyComponent />}
          contentContainerStyle={styles.listContent}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The badge lies outside the card's flow, from 6 to 30 units off its left edge. The title row's 20
 * units of padding on top of the card's 12 start the name at 32, just clear of the badge, so these
 * widths must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  // The tabs' touch squares reach below the strip: the list begins under them.
  strip: {
    height: 40 * u,
    marginBottom: reachBelow(40 * u),
    justifyContent: 'center',
    paddingHorizontal: 16 * u,
    paddingVertical: 4 * u,
    backgroundColor: QXColor.white,
  },
  content: { paddingBottom: 16 * u },
  listContent: { paddingTop: 16 * u, paddingBottom: 16 * u },
  touch: { marginHorizontal: 16 * u, marginBottom: 12 * u },
  card: { borderRadius: 8 * u, padding: 12 * u, paddingTop: 16 * u, marginHorizontal: 0 },
  badge: {
    position: 'absolute',
    top: 6 * u,
    left: 6 * u,
    width: 24 * u,
    height: 24 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { ...fontStyle.font_medium_12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20 * u,
  },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  arrow: { width: 12 * u, height: 12 * u },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 * u },
  code: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  rate: { ...fontStyle.font_medium_12 },
  boxes: { flexDirection: 'row', marginTop: 10 * u },
  box: { flex: 1, backgroundColor: QXColor.gray1, borderRadius: 4 * u, padding: 8 * u },
  gap: { marginLeft: 8 * u },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  boxValue: { ...fontStyle.font_medium_16, marginTop: 4 * u },
});
