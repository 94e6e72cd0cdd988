// What the screens of one sales plan sheet share (the filler's sheet and the manager's approval
// of it): the overview's figures, and the tab shown with the search over the detail tab's list.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { fourPlansPlanCustPageListNew, queryYearAndMonthRate } from '@/api/qpe/salePlanApi';
import type { SalePlanCustomer } from '@/api/qpe/salePlanTypes';
import { useRequest } from '@/base/hooks';
import { $toast } from '@/core/overlays';
import { useAppNavigation } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import type { PlanDetailContainerHandle } from '../salePlanDetail/PlanDetailContainer';
import { EMPTY_SEARCH_CONFIG, type SearchConfig } from '../logic/searchConfig';

/** The top five customers of the sheet by one column: page 0 with five rows. */
export const topFiveQuery = (record: PlanFilling, column: 'month_pre' | 'month_rate') => ({
  condition: { planNo: record.planNo, monthId: record.monthId },
  descs: [column],
  pageNum: 0,
  pageSize: 5,
});

/**
 * The overview's figures: the sheet's achievement (the busy mask shows while it loads) and its
 * top five customers by planned amount and by rate, asked for one after the other by `load`.
 */
export function useSheetFigures(record: PlanFilling) {
  const rate = useRequest(queryYearAndMonthRate);
  const byAmount = useRequest(fourPlansPlanCustPageListNew);
  const byRate = useRequest(fourPlansPlanCustPageListNew);
  const requests = useRef({ rate, byAmount, byRate });
  useEffect(() => {
    requests.current = { rate, byAmount, byRate };
  });

  const load = useCallback(() => {
    const { rate: r, byAmount: a, byRate: b } = requests.current;
    $toast.load(true);
    void r.request({ planNo: record.planNo }).finally(() => $toast.load(false));
    void a.request(topFiveQuery(record, 'month_pre'));
    void b.request(topFiveQuery(record, 'month_rate'));
  }, [record]);

  const top = (list: SalePlanCustomer[] | null) => (Array.isArray(list) ? list : []);
  return {
    load,
    summary: rate.item,
    plansProductPageFive: top(byAmount.item),
    plansProductPageFive1: top(byRate.item),
  };
}

/**
 * The tab shown (0 overview, 1 detail) and the search over the list the detail tab shows; the
 * typed text goes into the list's condition under `keyword`.
 */
export function useSheetTabs(detail: RefObject<PlanDetailContainerHandle | null>, keyword = 'keyword') {
  const navigation = useAppNavigation();
  const [tab, setTab] = useState(0);
  const tabRef = useRef(0);
  const [searchConfig, setSearchConfig] = useState<SearchConfig>(EMPTY_SEARCH_CONFIG);
  const refreshSearch = useCallback(() => {
    setSearchConfig(
      tabRef.current === 1 ? (detail.current?.searchConfig ?? EMPTY_SEARCH_CONFIG) : EMPTY_SEARCH_CONFIG,
    );
  }, [detail]);
  const chooseTab = useCallback(
    (index: number) => {
      tabRef.current = index;
      setTab(index);
      refreshSearch();
    },
    [refreshSearch],
  );

  const toSearch = useCallback(() => {
    const { renderItem, idKey, requestHandle, condition } = searchConfig;
    navigation.push(plansRouteNames.commonSearch, {
      nextPageData: { renderItem, idKey, requestHandle, requestParams: { condition }, keyword },
    });
  }, [navigation, searchConfig, keyword]);

  return { tab, chooseTab, refreshSearch, toSearch };
}
