/*
 * Lays out the results of one period as three cards in a scroll view: sales, collections and
 * receivables. It keeps no state and makes no request; raw reply values arrive in `results` and
 * pass through yuan, count or percent, which turn a missing value into a zero, so the cards can be
 * drawn without an answer. Card gives the frame and the optional link, Rate the headline
 * percentage and Grid the small cells below. The test ids are built from card ids and labels, so
 * changing a label changes what the tests have to look up.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { LINK_REACH } from '@/components/PlanKit/linkReach';

import type { PerformanceResults } from '../hooks/usePeriodResults';
import { achievementImages } from '../images';
import { count, isAboveTarget, percent, yuan } from '../logic/figures';

/**
 * The value is finished text, so Grid needs no knowledge of units. The label also serves as React
 * key and test id and must be unique within its grid.
 */
type Figure = { label: string; value: string };

/** The three cards of a period's results; `onDetail` adds each card's link "明细" (tab 0, 1, 2). */
export function PerformanceCards({
  results,
  onDetail,
  oneCustomer = false,
}: {
  /**
   * All three parts must be objects, because their fields are read directly. An empty object is
   * fine and shows zeros.
   */
  results: PerformanceResults;
  onDetail?: (tabIndex: number) => void;
  /** One customer's receivables show the overdue amount instead of the customers' counts. */
  oneCustomer?: boolean;
}) {
  const { sale, collection, receivable } = results;
  // The number of figures goes with perRow further down: three in one row for a single customer,
  // otherwise four in two rows of two.
  const receivableFigures: Figure[] = oneCustomer
    ? [
        { label: '逾期应收', value: yuan(receivable.odAmount) },
        { label: '超一年金额', value: yuan(receivable.oneYearAmount) },
        { label: '超两年金额', value: yuan(receivable.twoYearAmount) },
      ]
    : [
        { label: '超一年家数', value: count(receivable.oneYearAddend) },
        { label: '超两年家数', value: count(receivable.twoYearAddend) },
        { label: '超一年金额', value: yuan(receivable.oneYearAmount) },
        { label: '超两年金额', value: yuan(receivable.twoYearAmount) },
      ];
  // Each card binds its own tab number to onDetail. Without a handler the && hands undefined to
  // Card, which then leaves the link out; an unconditional arrow function would show a link that
  // fails when pressed. The receivable card has no rate, so its amount takes the headline place.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="performance-cards">
      <Card title="销售概况" testID="card-sale" onDetail={onDetail && (() => onDetail(0))}>
        <Rate value={sale.complianceRate} />
        <Grid
          perRow={3}
          figures={[
            { label: '销售指标', value: yuan(sale.indicatorAmount) },
            { label: '销售金额', value: yuan(sale.salesAmount) },
            { label: '差标金额', value: yuan(sale.differenceAmount) },
            { label: '出库金额', value: yuan(sale.issueAmount) },
            { label: '退货金额', value: yuan(sale.returnAmount) },
            { label: '折让折扣', value: yuan(sale.discountAmount) },
          ]}
        />
      </Card>
      <Card title="回款概况" testID="card-collection" onDetail={onDetail && (() => onDetail(1))}>
        <Rate value={collection.complianceRate} />
        <Grid
          perRow={3}
          figures={[
            { label: '回款指标', value: yuan(collection.indicatorAmount) },
            { label: '实际回款金额', value: yuan(collection.totalAmount) },
            { label: '差标金额', value: yuan(collection.differenceAmount) },
            { label: '已核销金额', value: yuan(collection.appAmount) },
            { label: '未核销金额', value: yuan(collection.unappAmount) },
            { label: '回销比', value: percent(collection.growthRate) },
          ]}
        />
      </Card>
      <Card title="应收概况" testID="card-receivable" onDetail={onDetail && (() => onDetail(2))}>
        <Text style={styles.headLabel}>应收金额</Text>
        <Text testID="receivable-amount" style={[styles.headValue, { color: QXColor.error6 }]}>
          {yuan(receivable.amount)}
        </Text>
        <Grid perRow={oneCustomer ? 3 : 2} figures={receivableFigures} />
      </Card>
    </ScrollView>
  );
}

/**
 * The title row with its link stands above whatever children the card is given. The link's test id
 * comes from the card's, so card-sale gets card-sale-detail, and hitSlop makes the small text
 * easier to touch.
 */
function Card({
  title,
  onDetail,
  testID,
  children,
}: {
  title: string;
  /**
   * Leaving it out removes the link altogether instead of showing a disabled one.
   */
  onDetail?: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        {onDetail ? (
          <QXTouch
            testID={`${testID}-detail`}
            accessibilityRole="link"
            style={styles.link}
            hitSlop={LINK_REACH}
            onPress={onDetail}
          >
            <Text style={styles.linkText}>明细</Text>
            <Image source={QXImagesPath.arrow} style={styles.arrow} />
          </QXTouch>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** "达标率" and the rate: above 1 in the error colour with the excess mark, else in brand. */
function Rate({ value }: { value: unknown }) {
  // One flag drives the colour, the mark and its test id, so they cannot disagree. With 1.2 the
  // card reads 120.00% with the excess mark; with exactly 1 it reads 100.00% with the unreach
  // mark.
  const above = isAboveTarget(value);
  return (
    <View>
      <Text style={styles.headLabel}>达标率</Text>
      <View style={styles.rateRow}>
        <Text testID="rate" style={[styles.headValue, { color: above ? QXColor.error6 : QXColor.brand6 }]}>
          {percent(value)}
        </Text>
        <Image
          testID={above ? 'rate-excess' : 'rate-unreach'}
          source={above ? achievementImages.excess : achievementImages.unreach}
          style={styles.rateMark}
        />
      </View>
    </View>
  );
}

/**
 * Cells share the row by percentage: perRow 3 gives each a third, so six figures wrap into two
 * rows. Value and label are held to one line each, so a long amount is shortened and the rows stay
 * even.
 */
function Grid({ figures, perRow }: { figures: Figure[]; perRow: number }) {
  return (
    <View style={styles.grid}>
      {figures.map((f) => (
        <View
          key={f.label}
          style={[styles.figure, { width: `${100 / perRow}%` }]}
          testID={`figure-${f.label}`}
        >
          <Text numberOfLines={1} style={styles.figureValue}>
            {f.value}
          </Text>
          <Text numberOfLines={1} style={styles.figureLabel}>
            {f.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const u = uiRatio1X;
/**
 * The grid sets a rowGap but no column gap: cells already fill 100% of the width, and a gap
 * between them would push the last one onto the next row. The space between columns is the
 * paddingRight inside each figure.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 12 * u, gap: 12 * u },
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 16 * u },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12 * u,
  },
  cardTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  arrow: { width: 12 * u, height: 12 * u, marginLeft: 2 * u },
  headLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  headValue: { ...fontStyle.font_medium_24, marginTop: 4 * u },
  rateRow: { flexDirection: 'row', alignItems: 'center' },
  rateMark: { width: 16 * u, height: 16 * u, marginLeft: 6 * u },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 * u, rowGap: 12 * u },
  figure: { paddingRight: 4 * u },
  figureValue: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  figureLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
});
