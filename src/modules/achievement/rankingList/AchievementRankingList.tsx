// 全部排名: the whole sales or collection ranking of a period, paged, by amount or completion
// rate; the header's search looks for a salesperson in the same ranking.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { performanceCollectionRanking, performanceSalesRanking } from '@/api/qpe/performanceApi';
import type { PerformanceQuery, PerformanceRankingRow } from '@/api/qpe/performanceTypes';
import { Text } from '@/base/components/FixedText';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { push, useRouteParams } from '@/core/router';
import { achievementRouteNames } from '@/core/router/maps/achievementRouteNames';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';
import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { percentNumber, tranNumber } from '@/components/PlanKit/figures/amountText';

import type { OrderType } from '../logic/ranking';
import { RankingBadge } from '../ranking/RankingBadge';
import { RankingOrderSwitch } from '../ranking/RankingOrderSwitch';

/**
 * What a caller puts into the route. The screen still treats each level as optional and falls back
 * to a sales ranking with an empty query.
 */
export type AchievementRankingListParams = {
  nextPageData: { isReturned?: boolean; reqParams: PerformanceQuery };
};

/** One salesperson of the whole ranking: name, amount and rate, the badge by his place. */
function RankingRowCard({ row, isReturned }: { row: PerformanceRankingRow; isReturned: boolean }) {
  // The place comes from the row's orderby and not from its position, so the card needs no list
  // around it and also serves the search results. The amount is read from totalAmount for
  // collection and from totalSales for sales; the rate is targetRate in both.
  return (
    <View style={styles.card} testID={`ranking-row-${String(row.id ?? '')}`}>
      <View style={styles.badge}>
        <RankingBadge place={row.orderby} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {row.empName ?? ''}
      </Text>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>{isReturned ? '回款额' : '销售额'}</Text>
          <Text numberOfLines={1} style={styles.boxValue}>
            {tranNumber(isReturned ? row.totalAmount : row.totalSales)}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxLabel}>{isReturned ? '回款率' : '完成率'}</Text>
          <Text numberOfLines={1} style={styles.boxValue}>
            {percentNumber(row.targetRate)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A tap on the order switch changes the order and the round; the render passes the new order to
 * usePageList, and the effect then resets the list. The search screen gets the same request and
 * condition, so it looks in the ranking on show.
 */
export default function AchievementRankingList() {
  const params: Partial<AchievementRankingListParams> | undefined = useRouteParams(
    achievementRouteNames.achievementRankingList,
  );
  // A strict comparison: a missing value means the sales ranking.
  const isReturned = params?.nextPageData?.isReturned === true;
  const reqParams = params?.nextPageData?.reqParams ?? ({} as PerformanceQuery);
  const [orderType, setOrderType] = useState<OrderType>('1');
  // every tap on the order switch starts the list again, also on the order in force
  const [round, setRound] = useState(0);
  // The row card picks its amount field by the same isReturned; the two must agree, or the amounts
  // are read from a field of the other ranking.
  const request = isReturned ? performanceCollectionRanking : performanceSalesRanking;
  // The hook's own first run is off because the effect below also does the first load. In the
  // condition reqParams is spread last, so a key it shared with orderType would win.
  const list = usePageList<PerformanceRankingRow>(request as Parameters<typeof usePageList>[0], {
    ...rawPageOptions,
    idKey: 'id',
    autoRun: false,
    params: { condition: { orderType, ...reqParams } },
  });
  const { reset } = list;
  // Runs on mount with round 0 and again after each tap, with round 1, 2 and so on. As a
  // dependency, a new reset function from the hook restarts the list too.
  useEffect(() => {
    void reset();
  }, [round, reset]);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="achievement-ranking-list">
      <PlansHeader
        title="全部排名"
        rightIcons={[
          <Image key="search" testID="ranking-search" source={planImages.search} style={styles.icon} />,
        ]}
        onRightActionClick={() =>
          push(plansRouteNames.commonSearch, {
            nextPageData: {
              // The search hands over untyped rows, hence the cast. isReturned here, like the
              // order in the condition below, is the one in force when the icon is tapped.
              renderItem: (row: Record<string, unknown>) => (
                <RankingRowCard row={row as PerformanceRankingRow} isReturned={isReturned} />
              ),
              idKey: 'id',
              requestHandle: request,
              requestParams: { condition: { orderType, ...reqParams } },
            },
          })
        }
      />
      <RankingOrderSwitch
        isReturned={isReturned}
        value={orderType}
        onChange={(order) => {
          // Both updates land in one render, so the effect finds the new order already passed to
          // usePageList.
          setOrderType(order);
          setRound((n) => n + 1);
        }}
      />
      <PlanPageList
        testID="ranking-list"
        list={list}
        idKey="id"
        contentStyle={styles.content}
        renderItem={(row) => <RankingRowCard row={row} isReturned={isReturned} />}
      />
    </SafeAreaView>
  );
}

const u = uiRatio1X;
/**
 * The badge sticks out 8 units above its card and 4 to the left; the card's top margin of 16
 * leaves room for it, and the name's left margin of 16 moves the text away from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 24 * u, height: 24 * u },
  content: { paddingBottom: 12 * u },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 16 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
    paddingTop: 16 * u,
  },
  badge: { position: 'absolute', top: -8 * u, left: -4 * u },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginLeft: 16 * u },
  boxes: { flexDirection: 'row', gap: 8 * u, marginTop: 8 * u },
  box: { flex: 1, backgroundColor: QXColor.gray1, borderRadius: 4 * u, padding: 8 * u },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  boxValue: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginTop: 2 * u },
});
