/*
 * Draws the two cards of a performance ranking: the user's own standing and the leading rows of
 * the list. Both components are stateless, so what they show follows from their props, with
 * isReturned switching the wording between sales and collection. Amounts and rates are formatted
 * by tranNumber and percentNumber, while the bars take the raw rate through barValue. The link in
 * the second card's head opens the whole ranking and hands over isReturned and reqParams, so that
 * list can ask for the same figures under the same query.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import type { PerformanceQuery } from '@/api/qpe/performanceTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { navigate } from '@/core/router';
import { achievementRouteNames } from '@/core/router/maps/achievementRouteNames';
import { uiRatio1X } from '@/core/utils';
import { QXProgress } from '@/components/PlanKit/QXProgress';
import { LINK_REACH } from '@/components/PlanKit/linkReach';
import { percentNumber, tranNumber } from '@/components/PlanKit/figures/amountText';
import { planKitImages } from '@/components/PlanKit/images';

import { barValue } from '../logic/figures';
import type { ShownRankingRow } from '../logic/ranking';
import { RankingBadge } from './RankingBadge';

/** 我的排名: the user's place and figures, on the highlight card's background. */
export function MyRankingCard({ own, isReturned }: { own?: Partial<ShownRankingRow>; isReturned: boolean }) {
  // Each label is the caption, the React key and the end of the testID at once, so the three must
  // stay distinct in both modes. Without own, each formatter receives undefined.
  const figures = [
    { label: isReturned ? '回款指标' : '销售指标', value: tranNumber(own?.target) },
    { label: isReturned ? '实际回款额' : '实际销售额', value: tranNumber(own?.total) },
    { label: '完成率', value: percentNumber(own?.rate) },
  ];
  // Only undefined and null leave the place blank; a plain truth test would also hide a 0, which
  // is drawn as "0" here. The unit 名 stays in both cases.
  const place = own?.orderby;
  return (
    <View style={styles.ownCard} testID="my-ranking">
      <ImageBackground source={planKitImages.card_background} resizeMode="stretch" style={styles.ownInner}>
        <Text style={styles.ownTitle}>我的排名</Text>
        <View style={styles.placeRow}>
          <Text testID="my-ranking-place" style={styles.place}>
            {place === undefined || place === null ? '' : String(place)}
          </Text>
          <Text style={styles.placeUnit}>名</Text>
        </View>
        <View style={styles.ownFigures}>
          {figures.map((f) => (
            <View key={f.label} style={styles.ownFigure} testID={`my-ranking-${f.label}`}>
              <Text numberOfLines={1} style={styles.ownValue}>
                {f.value}
              </Text>
              <Text style={styles.ownLabel}>{f.label}</Text>
            </View>
          ))}
        </View>
      </ImageBackground>
    </View>
  );
}

/** 整体排名: the first places of the ranking, numbered by their line, and the link to the whole list. */
export function PerformanceRankingCard({
  title,
  rankingDataSource,
  isReturned,
  reqParams,
}: {
  title: string;
  /**
   * Expected in ranking order: the card neither sorts nor cuts the rows, and the first one gets
   * badge 1 whatever its own orderby says.
   */
  rankingDataSource: ShownRankingRow[];
  isReturned: boolean;
  /**
   * Not read here, just carried into the ranking list's route parameters.
   */
  reqParams: PerformanceQuery;
}) {
  // The place is index + 1, so the row at index 0 gets badge 1 and the testID ranking-line-1. The
  // key prefers the row's id and falls back to the index when the id is null or undefined; an id
  // of 0 is kept. The target is a Text nested in the total's Text, so both share one line and are
  // cut together.
  return (
    <View style={styles.card} testID="ranking-card">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <QXTouch
          testID="ranking-more"
          accessibilityRole="link"
          style={styles.link}
          hitSlop={LINK_REACH}
          onPress={() =>
            navigate(achievementRouteNames.achievementRankingList, {
              nextPageData: { isReturned, reqParams },
            })
          }
        >
          <Text style={styles.linkText}>详细信息</Text>
          <Image source={QXImagesPath.arrow} style={styles.arrow} />
        </QXTouch>
      </View>
      <View style={styles.columns}>
        <Text style={styles.columnHead}>完成率</Text>
        <Text style={styles.columnHead}>{isReturned ? '回款金额/回款指标' : '销售金额/销售指标'}</Text>
      </View>
      {rankingDataSource.map((row, index) => (
        <View key={String(row.id ?? index)} style={styles.line} testID={`ranking-line-${index + 1}`}>
          <RankingBadge place={index + 1} />
          <View style={styles.middle}>
            <View style={styles.nameRow}>
              <Text numberOfLines={1} style={styles.name}>
                {row.empName ?? ''}
              </Text>
              <Text style={styles.rate}>{percentNumber(row.rate)}</Text>
            </View>
            <QXProgress width={200 * uiRatio1X} height={6 * uiRatio1X} value={barValue(row.rate)} />
          </View>
          <Text numberOfLines={1} style={styles.total}>
            {`${tranNumber(row.total)}/`}
            <Text style={styles.target}>{tranNumber(row.target)}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Read once as the module loads, so the sizes below are fixed from then on; the components above
 * can use styles because they run later.
 */
const u = uiRatio1X;
/**
 * In a ranking line the middle column takes the width left over. Its minWidth of 0 and the name's
 * flexShrink let a long name be cut short instead of pushing the rate out, and the amounts stop at
 * 40% of the line.
 */
const styles = StyleSheet.create({
  ownCard: { marginHorizontal: 12 * u, marginTop: 12 * u, borderRadius: 8 * u, overflow: 'hidden' },
  ownInner: { padding: 16 * u, backgroundColor: QXColor.brand1 },
  ownTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  placeRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 * u },
  place: { ...fontStyle.font_medium_36, color: QXColor.brand7 },
  placeUnit: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_white,
    marginLeft: 4 * u,
    marginBottom: 6 * u,
  },
  ownFigures: { flexDirection: 'row', marginTop: 12 * u },
  ownFigure: { flex: 1 },
  ownValue: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  ownLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
  card: { backgroundColor: QXColor.white, margin: 12 * u, borderRadius: 8 * u, padding: 12 * u },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  arrow: { width: 12 * u, height: 12 * u, marginLeft: 2 * u },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 * u, marginBottom: 4 * u },
  columnHead: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * u, gap: 8 * u },
  middle: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 * u, marginBottom: 4 * u },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flexShrink: 1 },
  rate: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  total: { ...fontStyle.font_medium_14, color: QXColor.font_black1, maxWidth: '40%' },
  target: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
});
