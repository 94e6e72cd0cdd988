/*
 * Turns finished ranking rows into two cards: a donut whose slices are worked out against the
 * total, and a list with a badge, name, share bar and amount for each row. The rows are first cut
 * to the shared row limit and both cards read that same cut, so they show the same entries. The
 * component requests nothing and sorts nothing; a row's rank is simply its position. The link
 * above the rows leads to the full ranking of the same kind and passes on what that screen needs
 * to build its query.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { navigate } from '@/core/router';
import { uiRatio1X } from '@/core/utils';
import { LINK_REACH } from '@/components/PlanKit/linkReach';

import { QXProgress } from '../components/QXProgress';
import { RankBadge } from '../components/RankBadge';
import { tranNumber } from '../logic/amountText';
import { purchaseSlices, shareOf, type PurchaseRankingRow } from '../logic/purchaseFigures';
import { PieChartCard } from '../salePlanOverview/PieChartCard';
import { RANKING_CARD_ROWS } from '../salePlanOverview/RankingCard';
import { rankingCardStyles } from '../components/rankingCardStyles';

export type PurchaseRankingCardProps = {
  title?: string;
  /** 0 manufacturers, any other value products. */
  optionType: number;
  /**
   * Not drawn here but handed to the full ranking, which reads the plan number from it or, for a
   * department, the department code and month.
   */
  record: PlanFilling;
  /**
   * Must come in rank order, highest place first.
   */
  rankingDataSource: readonly PurchaseRankingRow[];
  /**
   * The whole that slices and bars are measured against, which may be more than the shown rows add
   * up to. When it is missing the donut is given 0.
   */
  total?: unknown;
  /** The department's rankings behind 详细信息, in place of the sheet's. */
  isDept?: boolean;
};

/** 采购概览: the donut of the top five with the rest, and their ranked rows with 详细信息. */
export function PurchaseRankingCard({
  title = '排行',
  optionType,
  record,
  rankingDataSource,
  total,
  isDept = false,
}: PurchaseRankingCardProps) {
  // the five the overview asked for, however many the answer carries
  const shown = useMemo(() => rankingDataSource.slice(0, RANKING_CARD_ROWS), [rankingDataSource]);
  // Recomputed when the cut rows or the total change. The cut keeps its identity only while the
  // caller passes the same array, so an array built on each render would defeat both memos.
  const slices = useMemo(() => purchaseSlices(shown, total, QXColor.brand7), [shown, total]);
  // Decides the first column's heading and the route behind the link together, so the link opens
  // the kind that is on view.
  const vendors = optionType === 0;
  // With box-none the wrapper itself takes no touches, while the cards inside it still do. Rows
  // are keyed by position and places count from 1: index 0 gets badge 1 and the test id
  // purchase-ranking-row-1.
  return (
    // it only lays out its cards: the room above them is the view chips' over it
    <View testID="purchase-ranking-card" pointerEvents="box-none">
      <PieChartCard
        title="采购概览"
        slices={slices}
        allValue={total ?? 0}
        totalLabel={isDept ? '计划总额(元)' : undefined}
      />
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <QXTouch
            testID="purchase-ranking-more"
            style={styles.more}
            hitSlop={LINK_REACH}
            onPress={() =>
              navigate(
                vendors
                  ? 'procurement-plan-salesman-ranking-factory-list'
                  : 'procurement-plan-salesman-ranking-product-list',
                { nextPageData: { record, isDept } },
              )
            }
          >
            <Text style={styles.moreText}>详细信息</Text>
            <Image source={QXImagesPath.arrow} style={styles.arrow} />
          </QXTouch>
        </View>
        <View style={styles.columns}>
          <Text style={styles.column}>{vendors ? '厂商' : '产品'}</Text>
          <Text style={styles.column}>采购计划金额</Text>
        </View>
        {shown.map((row, place) => (
          <View key={place} style={styles.row} testID={`purchase-ranking-row-${place + 1}`}>
            <RankBadge place={place + 1} />
            <View style={styles.middle}>
              <Text numberOfLines={1} style={styles.name}>
                {row.title}
              </Text>
              <QXProgress width={BAR_WIDTH} height={6 * u} value={shareOf(row.value, total)} />
            </View>
            <Text style={styles.amount} numberOfLines={1}>{`￥${tranNumber(row.value)}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const u = uiRatio1X;
/**
 * Declared below the component yet usable in it, because the value is read only at render time,
 * after the module has loaded. The bar has this fixed scaled width and does not follow the width
 * of its row.
 */
const BAR_WIDTH = 200 * u;
const styles = rankingCardStyles;
