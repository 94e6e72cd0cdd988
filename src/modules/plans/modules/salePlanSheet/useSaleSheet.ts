// The sales plan sheet screen's data and actions: the overview's figures (loaded on opening and
// on every "saleRefresh"), the submission, the guarded entry into fast editing, and the search
// configuration of the list shown.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { submitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { fourPlansPlanCustPageListNew, hasTaskRunning, queryYearAndMonthRate } from '@/api/qpe/salePlanApi';
import type { SalePlanCustomer } from '@/api/qpe/salePlanTypes';
import { useRequest } from '@/base/hooks';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import type { PageType, RoleType } from '../../constants/planEnums';
import type { PlanRouteParams } from '../../types';
import type { PlanDetailContainerHandle } from '../salePlanDetail/PlanDetailContainer';
import { EMPTY_SEARCH_CONFIG, type SearchConfig } from '../salePlanDetail/searchConfig';
import { SALE_REFRESH } from '../salePlanDetail/useDetailList';

type Navigator = { push: (name: string, params: PlanRouteParams) => void; goBack: () => void };

/** The top five customers of the sheet by one column: page 0 with five rows. */
export const topFiveQuery = (record: PlanFilling, column: 'month_pre' | 'month_rate') => ({
  condition: { planNo: record.planNo, monthId: record.monthId },
  descs: [column],
  pageNum: 0,
  pageSize: 5,
});

/**
 * The caller owns the detail ref. It is read only when the search configuration is refreshed, so
 * it may still be empty when this hook first runs.
 */
export function useSaleSheet(
  record: PlanFilling,
  roleType: RoleType | undefined,
  pageType: PageType | undefined,
  detail: RefObject<PlanDetailContainerHandle | null>,
) {
  const navigation = useNavigation<Navigator>();
  const rate = useRequest(queryYearAndMonthRate);
  const byAmount = useRequest(fourPlansPlanCustPageListNew);
  const byRate = useRequest(fourPlansPlanCustPageListNew);
  // load reads the request objects through this ref instead of listing them as dependencies.
  // Otherwise a new object from one of them would give a new load, rerun the effect below and send
  // the requests again.
  const requests = useRef({ rate, byAmount, byRate });
  // No dependency list, so the ref is renewed after every render. It is declared before the
  // loading effect because effects run in order, and load must find the current objects.
  useEffect(() => {
    requests.current = { rate, byAmount, byRate };
  });

  const load = useCallback(() => {
    const { rate: r, byAmount: a, byRate: b } = requests.current;
    $toast.load(true);
    // The loading sign follows this request alone, and finally takes it down on failure too. The
    // two top-five lists may still arrive after it has gone.
    void r.request({ planNo: record.planNo }).finally(() => $toast.load(false));
    void a.request(topFiveQuery(record, 'month_pre'));
    void b.request(topFiveQuery(record, 'month_rate'));
  }, [record]);

  // A new record gives a new load: the cleanup unsubscribes the old one, then the effect loads and
  // subscribes again. on and off must get the same function, or old listeners would pile up.
  useEffect(() => {
    load();
    appEvents.on(SALE_REFRESH, load);
    return () => {
      appEvents.off(SALE_REFRESH, load);
    };
  }, [load]);

  const submit = useCallback(async () => {
    if (record?.id === undefined || record.id === null || record.id === '') return;
    $toast.load(true);
    const reply = await submitPlanFilling([record.id]);
    $toast.load(false);
    // A reply without data counts as not submitted: no success message, and the screen stays.
    // Other values, even false or 0, pass.
    if (reply.data === undefined || reply.data === null) return;
    $toast.show('提交成功');
    navigation.goBack();
  }, [record, navigation]);

  const quickClick = useCallback(async () => {
    const reply = await hasTaskRunning();
    if (!reply.data) return;
    if (reply.data.haveLock) {
      $toast.show('服务器繁忙，您有批量修改的任务在进行中');
      return;
    }
    navigation.push(plansRouteNames.fastEditSale, {
      nextPageData: { planRecord: record, roleType, pageType },
    });
  }, [navigation, record, roleType, pageType]);

  // The tab shown, and the search configuration of the list shown on the detail tab.
  const [tab, setTab] = useState(0);
  // Mirrors tab in a ref, so refreshSearch sees a new index at once; the state value would be the
  // old one until the next render.
  const tabRef = useRef(0);
  const [searchConfig, setSearchConfig] = useState<SearchConfig>(EMPTY_SEARCH_CONFIG);
  // Copies the list's configuration into state, because a change inside a ref does not render. It
  // has to be called again whenever the list shown changes.
  const refreshSearch = useCallback(() => {
    setSearchConfig(
      tabRef.current === 1 ? (detail.current?.searchConfig ?? EMPTY_SEARCH_CONFIG) : EMPTY_SEARCH_CONFIG,
    );
  }, [detail]);
  const chooseTab = useCallback(
    (index: number) => {
      // Must come before refreshSearch. Going from tab 0 to 1 with the ref still at 0 would store
      // the empty configuration.
      tabRef.current = index;
      setTab(index);
      refreshSearch();
    },
    [refreshSearch],
  );

  const toSearch = useCallback(() => {
    const { renderItem, idKey, requestHandle, condition } = searchConfig;
    navigation.push(plansRouteNames.commonSearch, {
      nextPageData: { renderItem, idKey, requestHandle, requestParams: { condition }, keyword: 'keyword' },
    });
  }, [navigation, searchConfig]);

  // item may be null, so anything but an array becomes an empty list.
  const top = (list: SalePlanCustomer[] | null) => (Array.isArray(list) ? list : []);
  return {
    tab,
    chooseTab,
    refreshSearch,
    toSearch,
    submit: () => void submit(),
    quickClick: () => void quickClick(),
    summary: rate.item,
    plansProductPageFive: top(byAmount.item),
    plansProductPageFive1: top(byRate.item),
  };
}
