/*
 * Shows a full ranking of a plan as a paged list, for five kinds that share one screen. The kind
 * selects the route whose parameters are read, the title and sort tabs, the query and the row
 * component. With more than one tab, the tab bar and the swipe pager share a single index, and
 * each pager page runs its own query for its column; with one tab the list stands alone. The sheet
 * and the department flag arrive in the route's `nextPageData`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlanCustomerRanking, PlanProductRanking, PlanSalesmanRanking } from '@/api/qpe/salePlanTypes';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { reachBelow } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { SwipePages } from '@/components/PlanKit/SwipePages';
import { TabBarTwo } from '@/components/PlanKit/TabBarTwo';
import { useBusyMask } from '../hooks/useBusyMask';
import type { PlanRouteParams } from '../types';
import { RANKINGS, rankingQuery, type RankingKind } from './rankingConfig';
import {
  CustomerRankingRow,
  ProductRankingRow,
  ReturnCustomerRankingRow,
  ReturnSalesmanRankingRow,
  SalesmanRankingRow,
} from './RankingRows';

/**
 * One loose type for the rows of all kinds. The casts in `rowOf` give them their shape and are not
 * checked at run time, so the kind and its query must belong together.
 */
type Row = Record<string, unknown>;

/**
 * Picks the row component by kind. What falls through to the end is the product ranking; a newly
 * added kind would land there too without a type error, so it needs its own branch.
 */
function rowOf(kind: RankingKind, row: Row, place: number) {
  if (kind === 'customer') return <CustomerRankingRow row={row as PlanCustomerRanking} place={place} />;
  if (kind === 'returnCustomer')
    return <ReturnCustomerRankingRow row={row as PlanCustomerRanking} place={place} />;
  if (kind === 'returnSalesman')
    return <ReturnSalesmanRankingRow row={row as PlanSalesmanRanking} place={place} />;
  if (kind === 'salesman') return <SalesmanRankingRow row={row as PlanSalesmanRanking} place={place} />;
  return <ProductRankingRow row={row as PlanProductRanking} place={place} />;
}

/** One ranking list, sorted by `column`, paged by tens. */
function RankingPage({
  kind,
  column,
  params,
}: {
  kind: RankingKind;
  column: string;
  params?: PlanRouteParams;
}) {
  // Each step is optional, so a screen opened without parameters passes an undefined record on to
  // `rankingQuery`.
  const record = params?.nextPageData?.record;
  // Only a literal true counts as a department's; a missing flag means a salesman's own sheet.
  const isDept = params?.nextPageData?.isDept === true;
  // Built once, when the page mounts, and then kept, so re-renders hand the list the same
  // parameters object. New route parameters don't rebuild it while the page stays mounted.
  const [query] = useState(() => rankingQuery(kind, column, record, isDept));
  // The page size is taken from the query's own parameters, so the size the list reckons with and
  // the size sent in the request can't drift apart.
  const list = usePageList<Row>(query.fetch, {
    ...rawPageOptions,
    autoRun: true,
    idKey: query.idKey,
    params: query.params,
    pageSize: query.params.pageSize,
  });
  // Ties the busy mask to this page's loading flag, for the following pages as well as the first.
  useBusyMask(list.loading);
  return (
    <PlanPageList
      testID={`ranking-list-${column}`}
      list={list}
      idKey={query.idKey}
      contentStyle={styles.content}
      renderItem={(row, index) => rowOf(kind, row, index + 1)}
    />
  );
}

/** The route of each ranking. */
const RANKING_ROUTES = {
  customer: plansRouteNames.todoRankingDetail,
  salesman: plansRouteNames.todoRankingDetailForSaleMan,
  product: plansRouteNames.todoRankingDetailForProduct,
  returnCustomer: plansRouteNames.receivePlanCusRankingListDetail,
  returnSalesman: plansRouteNames.receivePlanEmpRankingListDetail,
} as const satisfies Record<RankingKind, string>;

/** A full ranking of a sales plan: customers, salesmen or products. */
export function RankingListDetail({ kind }: { kind: RankingKind }) {
  // The parameters are looked up under the kind's own route, so a screen has to be registered
  // under the route that `RANKING_ROUTES` gives for its kind. The `satisfies` there makes a kind
  // without a route a type error.
  const params = useRouteParams(RANKING_ROUTES[kind]);
  const { title, tabs } = RANKINGS[kind];
  // Shared by the tab bar and the pager: a press on a tab moves the pages, and a swipe moves the
  // marked tab.
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <PlansHeader title={title} />
      {tabs.length > 1 ? (
        <>
          <View style={styles.tabs}>
            <View style={kind === 'salesman' ? styles.salesmanBar : styles.customerBar}>
              <TabBarTwo
                tabBarProps={{
                  navigationState: { routes: tabs.map((t) => ({ key: t.column, title: t.title })) },
                }}
                selectedIndex={index}
                onPress={setIndex}
                containerStyle={styles.bar}
              />
            </View>
          </View>
          <SwipePages
            index={index}
            onIndexChange={setIndex}
            pageCount={tabs.length}
            renderPage={(i) => <RankingPage kind={kind} column={tabs[i].column} params={params} />}
          />
        </>
      ) : (
        <RankingPage kind={kind} column={tabs[0].column} params={params} />
      )}
    </SafeAreaView>
  );
}

/**
 * Components without props for the router, each fixed to one kind. The kind therefore can't change
 * while a screen is mounted, which the query kept in `RankingPage` relies on.
 */
export const CustomerRanking = () => <RankingListDetail kind="customer" />;
export const SalesmanRanking = () => <RankingListDetail kind="salesman" />;
export const ProductRanking = () => <RankingListDetail kind="product" />;
export const ReturnPlanCustomerRanking = () => <RankingListDetail kind="returnCustomer" />;
export const ReturnPlanSalesmanRanking = () => <RankingListDetail kind="returnSalesman" />;

const u = uiRatio1X;
/**
 * Named because the strip's full height is needed again for the margin below it: 22 + 2 * 8 = 38
 * design units go into `reachBelow`. Change the tab height or padding here, not in the styles, or
 * the margin no longer fits.
 */
const TAB_HEIGHT = 22 * u;
const STRIP_PADDING = 8 * u;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QXColor.gray1 },
  // The tabs' touch squares reach below the strip: the list begins under them.
  tabs: {
    backgroundColor: QXColor.white,
    alignItems: 'center',
    paddingVertical: STRIP_PADDING,
    marginBottom: reachBelow(TAB_HEIGHT + 2 * STRIP_PADDING),
  },
  customerBar: { width: 248 * u, height: TAB_HEIGHT },
  salesmanBar: { width: 236 * u, height: TAB_HEIGHT },
  bar: { height: TAB_HEIGHT },
  content: { paddingBottom: 16 * u },
});
