/*
 * Draws a short ranking from rows whose fields are named by the caller. Each row goes through
 * rankingRow, which picks out the name, rate text, bar progress, amount and denominator, and
 * tranNumber then formats the two amounts. Rows keep the order they arrive in: nothing is sorted
 * here, and the place is simply the position. The link in the head only calls onPress, so where it
 * leads is up to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { LINK_REACH } from '@/components/PlanKit/linkReach';

import { QXProgress } from '../components/QXProgress';
import { RankBadge } from '../components/RankBadge';
import { tranNumber } from '../logic/amountText';
import { rankingRow } from '../logic/overviewFigures';

export type RankingCardProps = {
  title?: string;
  desTitle?: string;
  desSubtitle?: string;
  /**
   * Must already be in ranking order. With none, the card still shows its head and column titles.
   */
  data?: readonly Record<string, unknown>[];
  /**
   * This and the next three props name the keys to read from a row, so the same card serves
   * customers, salesmen or products; the defaults fit customer rows with monthly figures.
   */
  titleFiled?: string;
  progressFiled?: string;
  subTitleFiled1?: string;
  subTitleFiled2?: string;
  /** A total that is every row's denominator. */
  allValue?: unknown;
  /** The 详情 link. */
  onPress?: () => void;
  /** How many rows the card asked for and shows at most, whatever arrives (the full list is 详情). */
  rows?: number;
};

/** The rows a ranking card asks for. */
export const RANKING_CARD_ROWS = 5;

/** The share bar of a ranking row: 200 design units, whatever the window. */
export const RANKING_BAR_WIDTH = 200 * uiRatio1X;

/** A top-five ranking: place badge, name and rate, a bar, and the amount over its denominator. */
export function RankingCard({
  title = '排行',
  desTitle = '预计达成率',
  desSubtitle = '计划销售额/销售指标',
  data = [],
  titleFiled = 'customName',
  progressFiled = 'monthRate',
  subTitleFiled1 = 'monthPre',
  subTitleFiled2 = 'monthTarget',
  allValue,
  onPress,
  rows = RANKING_CARD_ROWS,
}: RankingCardProps) {
  // Gathered once per render and passed unchanged for every row.
  const fields = { titleFiled, progressFiled, subTitleFiled1, subTitleFiled2 };
  // The 详情 link is drawn even without onPress, and a press then does nothing. The slice cuts only
  // what is over the limit: with rows at 5, eight rows give places 0 to 4, and three rows give
  // three.
  return (
    <View style={styles.card} testID="ranking-card">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <QXTouch
          testID="ranking-card-more"
          style={styles.more}
          hitSlop={LINK_REACH}
          onPress={() => onPress?.()}
        >
          <Text style={styles.moreText}>详情</Text>
          <Image source={QXImagesPath.arrow} style={styles.arrow} />
        </QXTouch>
      </View>
      <View style={styles.columns}>
        <Text style={styles.column}>{desTitle}</Text>
        <Text style={styles.column}>{desSubtitle}</Text>
      </View>
      {data.slice(0, rows).map((row, place) => {
        // The place counts from 0 here, while the badge and the testID add 1: the first row is
        // passed as 0 and shown as 1.
        const figures = rankingRow(row, place, fields, allValue);
        return (
          <View key={place} style={styles.row} testID={`ranking-card-row-${place + 1}`}>
            <RankBadge place={place + 1} />
            <View style={styles.middle}>
              <View style={styles.nameLine}>
                <Text numberOfLines={1} style={styles.name}>
                  {figures.name}
                </Text>
                <Text style={styles.rate}>{figures.rateText}</Text>
              </View>
              <QXProgress width={RANKING_BAR_WIDTH} height={6 * u} value={figures.progress} />
            </View>
            <View style={styles.amounts}>
              <Text style={styles.amount}>{tranNumber(figures.amount)}</Text>
              <Text style={styles.denominator}>{`/${tranNumber(figures.denominator)}`}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * RANKING_BAR_WIDTH above multiplies by uiRatio1X itself because it is computed while the module
 * loads, before this constant has a value; reading u there would throw.
 */
const u = uiRatio1X;
/**
 * The middle column takes the width left by the badge and the amounts and hides what overflows, so
 * the bar of fixed width is clipped on a narrow card and does not push the amounts out. In the
 * name line only the name may shrink, which keeps the rate whole beside a long name.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginTop: 10 * u },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  // its box is set 4 higher than its words (the column heads come 10 under it): a finger's square
  // around the box fits above them
  more: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 * u, marginTop: -4 * u },
  moreText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  arrow: { width: 12 * u, height: 12 * u },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 * u },
  column: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * u },
  middle: { flex: 1, marginHorizontal: 8 * u, overflow: 'hidden' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 * u },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flexShrink: 1 },
  rate: { ...fontStyle.font_regular_12, color: QXColor.brand7, marginLeft: 6 * u },
  amounts: { alignItems: 'flex-end', maxWidth: 96 * u },
  amount: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  denominator: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
});
