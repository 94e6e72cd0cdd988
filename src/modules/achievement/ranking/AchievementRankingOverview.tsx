// 业绩排名: the sales force ranked by sales or collections, by amount or completion rate, for a
// month or a year: the user's own place and the first ten places, with the way to the whole list.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  performanceCollectionRanking,
  performanceCollectionRankingCard,
  performanceSalesRanking,
  performanceSalesRankingCard,
} from '@/api/qpe/performanceApi';
import type { PerformanceQuery, PerformanceRankingRow } from '@/api/qpe/performanceTypes';
import { useGoBack } from '@/base/components/useGoBack';
import { useLatestRequest } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';

import { recordOf } from '../logic/figures';
import {
  isReturnedBy,
  rankingPeriod,
  shownRow,
  type OrderType,
  type RankingFilter,
  type ShownRankingRow,
} from '../logic/ranking';
import { MyRankingCard, PerformanceRankingCard } from './RankingCards';
import { RankingFilterBar, type RankingFilterBarHandle } from './RankingFilterBar';
import { RankingOrderSwitch } from './RankingOrderSwitch';

/**
 * Rows and own record sit in one state so that they change together; own stays undefined until a
 * first load succeeds.
 */
type Shown = { rows: ShownRankingRow[]; own?: ShownRankingRow };

/** The places 整体排名 asks for and shows, however many the answer carries. */
export const OVERVIEW_PLACES = 10;

/**
 * A change of order or filter goes straight into a load, which asks for the list, then for the
 * user's own card, and stores both at once. While the filter panel is open the results are
 * replaced by an empty view, but they stay in state and return when it closes.
 */
export default function AchievementRankingOverview() {
  const [showFilter, setShowFilter] = useState(false);
  const [orderType, setOrderType] = useState<OrderType>('1');
  // Stays undefined until a filter is confirmed, which a load reads as sales for this month.
  const [filter, setFilter] = useState<RankingFilter | undefined>(undefined);
  const [isReturned, setIsReturned] = useState(false);
  const [shown, setShown] = useState<Shown>({ rows: [] });
  const [reqParams, setReqParams] = useState<PerformanceQuery>(() => rankingPeriod(undefined, dayjs()));
  const bar = useRef<RankingFilterBarHandle>(null);
  const begin = useLatestRequest();
  const goBack = useGoBack();

  // Order and filter come in as arguments rather than from state, because a state setter does not
  // change the values the running handler already sees. It also keeps this callback from being
  // rebuilt on each choice, which would run the first-load effect again.
  const load = useCallback(
    async (order: OrderType, f: RankingFilter | undefined) => {
      // Marks this load as the newest; the check it returns turns false once another load begins.
      const isLatest = begin();
      $toast.load(true);
      try {
        const returned = isReturnedBy(f?.status);
        const period = rankingPeriod(f?.date, dayjs());
        setReqParams(period);
        const query: PerformanceQuery = { ...period, orderType: order };
        const list = await (returned ? performanceCollectionRanking : performanceSalesRanking)({
          condition: query,
          pageNum: 1,
          pageSize: OVERVIEW_PLACES,
        });
        // A newer load may have begun during the wait, so a late answer is dropped here and the
        // card request is not sent for it.
        if (!isLatest()) return;
        // The card takes the bare query, while the list wraps the same query in a condition with
        // paging.
        const card = await (returned ? performanceCollectionRankingCard : performanceSalesRankingCard)(query);
        if (!isLatest()) return;
        // a failed list keeps the rows and the own record shown
        if (!Array.isArray(list.data)) return;
        // The cut to ten comes before the mapping, so extra rows cost nothing. An entry that is
        // not a record becomes an empty one, with total and rate 0.
        const rows = (list.data as PerformanceRankingRow[])
          .slice(0, OVERVIEW_PLACES)
          .map((r) => shownRow(recordOf(r), period, returned));
        // A card reply without a record still gives an own row, with total 0, rate 0 and no
        // target, instead of keeping the earlier one.
        const own = shownRow(recordOf<PerformanceRankingRow>(card.data), period, returned);
        setShown({ rows, own });
      } finally {
        $toast.load(false);
      }
    },
    [begin],
  );

  // The callback keeps its identity as long as begin does, so this is the opening load, by amount
  // and without a filter.
  useEffect(() => {
    void load('1', undefined);
  }, [load]);

  const changeOrder = (order: OrderType) => {
    // Pressing the order already selected sends nothing.
    if (order === orderType) return;
    setOrderType(order);
    void load(order, filter);
  };
  // The order is kept across a filter change: with '2' selected, switching to collections loads
  // them by completion rate.
  const changeFilter = (next: RankingFilter) => {
    setFilter(next);
    setIsReturned(isReturnedBy(next.status));
    void load(orderType, next);
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="achievement-ranking-overview">
      <PlansHeader
        title="业绩排名"
        leftAction={() => {
          // The filter bar is closed before leaving; the optional call covers a ref that is not
          // set.
          bar.current?.close();
          goBack();
        }}
      />
      <RankingFilterBar
        ref={bar}
        showFilter={showFilter}
        changeShowFilter={setShowFilter}
        onChange={changeFilter}
      />
      {showFilter ? (
        <View style={styles.rest} />
      ) : (
        <ScrollView style={styles.rest} testID="ranking-overview-scroll">
          <RankingOrderSwitch isReturned={isReturned} value={orderType} onChange={changeOrder} />
          <MyRankingCard own={shown.own} isReturned={isReturned} />
          <PerformanceRankingCard
            title="整体排名"
            rankingDataSource={shown.rows}
            isReturned={isReturned}
            reqParams={reqParams}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  rest: { flex: 1 },
});
