// 执行分析 of the purchase side: the target statistics on the analysis background, the monthly
// purchase and sales monitoring with inventory turnover, and the product purchase ranking, each
// leading to its details. Sample figures only.
import { Fragment } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';
import { IndicatorsChartBox, PurchaseMonthIndicatorBox } from '@/components/AnalysisKit/AnalysisCards';
import { planAnalysisImages } from '@/components/AnalysisKit/images';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';

/**
 * Six cells, one written out and five generated. Array.from calls its mapper once for each slot,
 * so the five are separate objects holding equal texts; their labels therefore can't tell them
 * apart.
 */
const CELLS = [
  { value: '￥2000', label: '8月预计采购额' },
  ...Array.from({ length: 5 }, () => ({ value: '￥2000', label: '已完成采购额' })),
];
/**
 * Two rows of three: slice(0, 3) takes indexes 0 to 2, slice(3) all that follow. A seventh cell
 * would land in the second row, where four cells at 30% add up to 120% of its width, so a longer
 * list needs a third slice.
 */
const GRID_ROWS = [CELLS.slice(0, 3), CELLS.slice(3)];

/**
 * Takes no props and draws only fixed texts and GRID_ROWS. Index keys hold here because the rows
 * are built once at load and never reordered, while the repeated labels would clash as keys. A
 * rule is drawn before each cell but the first of its row, so three cells get two rules. The
 * Fragment carries the key without adding a view: rule and cell stay direct children of the row,
 * whose space-between then spreads all five across the width the cells leave over.
 */
function TargetStatistics() {
  return (
    <ImageBackground
      testID="purchase-statistics"
      source={planAnalysisImages.card_background}
      style={styles.statistics}
      imageStyle={styles.statisticsImage}
    >
      <View style={styles.between}>
        <Text style={styles.title}>达标统计</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>9月</Text>
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.caption}>实际采销比</Text>
          <Text style={styles.figure}>100%</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          <Text style={styles.caption}>库存周转天数</Text>
          <Text style={styles.figure}>10D</Text>
        </View>
      </View>
      {GRID_ROWS.map((row, r) => (
        <View key={r} testID="purchase-statistics-row" style={styles.gridRow}>
          {row.map((cell, c) => (
            <Fragment key={c}>
              {c > 0 ? <View testID="purchase-statistics-rule" style={styles.cellRule} /> : null}
              <View testID="purchase-statistics-cell" style={styles.cell}>
                <Text style={styles.cellValue}>{cell.value}</Text>
                <Text style={styles.cellLabel}>{cell.label}</Text>
              </View>
            </Fragment>
          ))}
        </View>
      ))}
    </ImageBackground>
  );
}

/**
 * The header sits outside the ScrollView and so stays in place while the cards scroll. Both cards
 * leave by navigate with a route name alone: the handlers drop any argument a card may hand them,
 * and the details screens receive no month or product from here.
 */
export default function PurchasePlanAnalysis() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="purchase-plan-analysis">
      <PlansHeader title="执行分析" />
      <ScrollView testID="purchase-plan-analysis-scroll" contentContainerStyle={styles.content}>
        <Text style={styles.tip}>取自9月1日-20日 0点之前数据</Text>
        <TargetStatistics />
        <IndicatorsChartBox
          purchase
          title="月度采销检测"
          onPressCallback={() => navigation.navigate(plansRouteNames.procurementAnalysisDetail)}
        />
        <PurchaseMonthIndicatorBox
          title="产品采购排行"
          onPress={() => navigation.navigate(plansRouteNames.procurementAnalysisVarietiesDetail)}
        />
        <View style={styles.end}>
          <View style={styles.endRule} />
          <Text style={styles.endText}>没有更多了</Text>
          <View style={styles.endRule} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `u` and `styles` stand below the components that use them. This works because the components
 * read `styles` only when they render, after the module has finished loading; reading either one
 * at module level above this line would throw. `u` itself must come before `styles`, whose sizes
 * are multiplied by it on creation.
 */
const u = uiRatio1X;
/**
 * The statistics card has a fixed height of 238 units and clips its overflow, so a further grid
 * row needs a larger height or it is cut off. Hairline widths are left unscaled, as they are
 * already the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingHorizontal: 16 * u, paddingBottom: 24 * u },
  tip: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 10 * u },
  statistics: {
    height: 238 * u,
    marginTop: 10 * u,
    padding: 16 * u,
    borderRadius: 8 * u,
    overflow: 'hidden',
  },
  statisticsImage: { borderRadius: 8 * u },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  pill: { borderRadius: 10 * u, paddingHorizontal: 8 * u, backgroundColor: QXColor.white },
  pillText: { ...fontStyle.font_regular_12, color: QXColor.brand7 },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: 14 * u },
  half: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: 36 * u, backgroundColor: QXColor.gray5 },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  figure: { ...fontStyle.font_medium_18, color: QXColor.font_black1, marginTop: 4 * u },
  gridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14 * u,
  },
  cell: { width: '30%', alignItems: 'center' },
  cellRule: { width: StyleSheet.hairlineWidth, height: 28 * u, backgroundColor: QXColor.gray5 },
  cellValue: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  cellLabel: { ...fontStyle.font_regular_10, color: QXColor.font_black3, marginTop: 2 * u },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 * u },
  endRule: { width: 24 * u, height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray5 },
  endText: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginHorizontal: 8 * u },
});
