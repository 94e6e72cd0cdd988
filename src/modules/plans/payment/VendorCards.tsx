// The vendor cards of the payment plan overviews: the top five of a non-prepayment sheet
// (TopVendorCard) and the donut with the ranking of the other overviews
// (VendorPaymentRankingCard), each with its 详细信息 link to the full vendor ranking.
import { useMemo, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import type { VendorPaymentTotal } from '@/api/qpe/paymentPlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio1X } from '@/core/utils';
import { LINK_REACH } from '@/components/PlanKit/linkReach';

import { QXProgress } from '../components/QXProgress';
import { RankBadge } from '../components/RankBadge';
import { rankingCardStyles } from '../components/rankingCardStyles';
import { tranNumber } from '../logic/amountText';
import { shareOf } from '../logic/purchaseFigures';
import { PieChartCard } from '../salePlanOverview/PieChartCard';
import { RANKING_BAR_WIDTH, RANKING_CARD_ROWS } from '../salePlanOverview/RankingCard';
import { tenthsShare, vendorSlices, type PaymentVariant, type VendorEntry } from './logic/paymentFigures';

const u = uiRatio1X;

/**
 * The link is drawn even without `onPress`; a press then does nothing. The arrow function also
 * keeps the touch event from reaching the handler, which takes no arguments.
 */
function CardHead({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <QXTouch
        testID="vendor-ranking-more"
        style={styles.more}
        hitSlop={LINK_REACH}
        onPress={() => onPress?.()}
      >
        <Text style={styles.moreText}>详细信息</Text>
        <Image source={QXImagesPath.arrow} style={styles.arrow} />
      </QXTouch>
    </View>
  );
}

/**
 * The row shared by both cards. The bar comes in as a finished element because the cards scale it
 * differently, by tenthsShare or by shareOf.
 */
function VendorRow(props: {
  place: number;
  name: string;
  /**
   * False sets no line limit, so a long name wraps and the row grows.
   */
  oneLine: boolean;
  bar: ReactNode;
  /**
   * Left `unknown` as it comes from the answer; tranNumber turns it into text, and ￥ is put before
   * whatever that gives.
   */
  amount: unknown;
}) {
  return (
    <View style={styles.row} testID={`vendor-row-${props.place}`}>
      <RankBadge place={props.place} />
      <View style={styles.middle}>
        <Text numberOfLines={props.oneLine ? 1 : undefined} style={styles.name}>
          {props.name}
        </Text>
        {props.bar}
      </View>
      <Text style={styles.amount} numberOfLines={1}>{`￥${tranNumber(props.amount)}`}</Text>
    </View>
  );
}

export type TopVendorCardProps = {
  title?: string;
  fyfkVendorPageItem?: readonly VendorPaymentTotal[];
  /** The month total of the sheet. */
  allValue?: unknown;
  onPress?: () => void;
};

/** The non-prepayment sheet's top five vendors, each with its share of the month in tenths. */
export function TopVendorCard({
  title = '排行',
  fyfkVendorPageItem = [],
  allValue,
  onPress,
}: TopVendorCardProps) {
  // Rows keep the order of the answer, nothing is sorted here, so the place is right only if the
  // list arrives largest first. Index keys avoid clashes when names repeat or are missing. A
  // missing name shows as an empty text and not as "undefined"; an empty list leaves the head with
  // its link.
  return (
    <View style={styles.card} testID="top-vendor-card">
      <CardHead title={title} onPress={onPress} />
      {fyfkVendorPageItem.slice(0, RANKING_CARD_ROWS).map((row, index) => (
        <VendorRow
          key={index}
          place={index + 1}
          name={row.vendorName === undefined || row.vendorName === null ? '' : String(row.vendorName)}
          oneLine={false}
          amount={row.qpeAmnout}
          bar={
            <QXProgress
              width={RANKING_BAR_WIDTH}
              height={6 * u}
              value={tenthsShare(row.qpeAmnout, allValue)}
            />
          }
        />
      ))}
    </View>
  );
}

export type VendorPaymentRankingCardProps = {
  /**
   * Chooses the amount heading, whether names are cut to one line, and how vendorSlices builds the
   * donut.
   */
  variant: PaymentVariant;
  title?: string;
  rankingDataSource: readonly VendorEntry[];
  /** The month total, 0 when missing. */
  total: unknown;
  onPress?: () => void;
};

/** 供应商付款排名: the donut of the top five with the rest, then their ranked rows. */
export function VendorPaymentRankingCard({
  variant,
  title = '排行',
  rankingDataSource,
  total,
  onPress,
}: VendorPaymentRankingCardProps) {
  // the five the overview asked for, however many the answer carries
  const shown = useMemo(() => rankingDataSource.slice(0, RANKING_CARD_ROWS), [rankingDataSource]);
  // Built from `shown` and not from the whole source, so the donut and the rows below cover the
  // same vendors. With five vendors on the prepayment sheet the legend has six entries, the last
  // being 其他.
  const slices = useMemo(() => vendorSlices(shown, total, variant), [shown, total, variant]);
  // Only nonPrepaymentDept gets the non-prepayment wording; each other variant falls to the
  // prepayment one.
  const amountHeading = variant === 'nonPrepaymentDept' ? '非预付款计划金额(元)' : '预付款计划金额(元)';
  // The donut gets 0 for a null or undefined total, whereas the bars hand the raw total to
  // shareOf.
  return (
    <View testID="vendor-payment-ranking-card">
      <PieChartCard title="供应商付款排名" slices={slices} allValue={total ?? 0} totalLabel="计划总额(元)" />
      <View style={styles.card}>
        <CardHead title={title} onPress={onPress} />
        <View style={styles.columns}>
          <Text style={styles.column}>供应商名称</Text>
          <Text style={styles.column}>{amountHeading}</Text>
        </View>
        {shown.map((entry, index) => (
          <VendorRow
            key={index}
            place={index + 1}
            name={entry.title}
            oneLine={variant === 'prepaymentSheet'}
            amount={entry.value}
            bar={<QXProgress width={RANKING_BAR_WIDTH} height={6 * u} value={shareOf(entry.value, total)} />}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The same object as the other ranking cards use, so a change to it shows there too.
 */
const styles = rankingCardStyles;
