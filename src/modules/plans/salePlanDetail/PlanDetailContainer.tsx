/*
 * Switches between two lists of one sheet and shows below them the bar that `detailBar` picks for
 * the mode, the inner tab and the open filter panels. A tab press sets the index, which decides
 * the visible list, the bar and whose search configuration the handle gives out; an effect then
 * tells the owner to read it. The customer list is mounted from the start and the product list
 * from its first visit; after that a list is hidden, not unmounted.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';

import { Submit } from '../components';
import { ApprovalBar } from '../components/ApprovalBar';
import type { PageType } from '../logic/planEnums';
import { detailBar } from '../logic/detailBar';
import type { DetailListHandle } from './DetailList';
import { PlanDetailCustomer } from './PlanDetailCustomer';
import { PlanDetailProduct } from './PlanDetailProduct';
import { PlanDetailTabBar } from './PlanDetailTabBar';
import { EMPTY_SEARCH_CONFIG, type SearchConfig } from '../logic/searchConfig';

export type PlanDetailContainerHandle = { readonly searchConfig: SearchConfig };

export type PlanDetailContainerProps = {
  record: PlanFilling;
  pageType?: PageType;
  submit?: () => void;
  quickClick?: () => void;
  agreeCallBack?: () => void;
  rejectedCallBack?: () => void;
  /** Called when the owner should read `searchConfig` again. */
  refreshRef?: () => void;
  /** Told the index of the inner tab chosen. */
  indexOnchange?: (index: number) => void;
  ref?: Ref<PlanDetailContainerHandle>;
};

const ROUTES = {
  navigationState: {
    routes: [
      { key: 'first', title: '按客户填报' },
      { key: 'second', title: '按产品填报' },
    ],
  },
};

/** The detail tab of a sales plan sheet: its customers and its products, and the bar of the screen mode. */
export function PlanDetailContainer({
  record,
  pageType,
  submit,
  quickClick,
  agreeCallBack,
  rejectedCallBack,
  refreshRef,
  indexOnchange,
  ref,
}: PlanDetailContainerProps) {
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState([true, false]);
  const [filterOpen, setFilterOpen] = useState([false, false]);
  const customers = useRef<DetailListHandle>(null);
  const products = useRef<DetailListHandle>(null);

  // Rebuilt when the index changes and before the effects below run, so an owner told to refresh
  // already reads the new tab's list.
  useImperativeHandle(
    ref,
    () => ({
      // A getter asks the list at the moment of reading, so the owner gets its current
      // configuration; with no list handle attached it gives EMPTY_SEARCH_CONFIG.
      get searchConfig() {
        return (index === 0 ? customers : products).current?.searchConfig ?? EMPTY_SEARCH_CONFIG;
      },
    }),
    [index],
  );

  // After the tab changes (and once at the start) the owner reads the search configuration again.
  const latestRefresh = useRef(refreshRef);
  // Must stand before the effect below: that one then calls the newest callback without having it
  // as a dependency, which would fire it for each new function.
  useEffect(() => {
    latestRefresh.current = refreshRef;
  });
  useEffect(() => {
    latestRefresh.current?.();
  }, [index]);

  const choose = (i: number) => {
    setIndex(i);
    // Entries only turn true: choosing 1 makes [true, false] into [true, true], and choosing 0
    // later leaves that.
    setVisited((v) => v.map((seen, k) => seen || k === i));
    indexOnchange?.(i);
  };
  // filterChange(1)(true) turns [false, false] into [false, true]; the updater form keeps a change
  // to the other tab made in the same batch.
  const filterChange = (tab: number) => (open: boolean) =>
    setFilterOpen((f) => f.map((o, k) => (k === tab ? open : o)));

  // A panel left open on the hidden tab counts too, since both flags outlive a tab change.
  const bar = detailBar(pageType, index, filterOpen[0] || filterOpen[1]);
  const listProps = { record, pageType, refreshRef };
  return (
    <View style={styles.page} testID="plan-detail-container">
      <PlanDetailTabBar tabBarProps={ROUTES} selectedIndex={index} onPress={choose} />
      <View style={styles.tabs}>
        <View style={index === 0 ? styles.fill : styles.hidden}>
          <PlanDetailCustomer
            {...listProps}
            ref={customers}
            showFilter={filterOpen[0]}
            changeShowFilter={filterChange(0)}
          />
        </View>
        {visited[1] ? (
          <View style={index === 1 ? styles.fill : styles.hidden}>
            <PlanDetailProduct
              {...listProps}
              ref={products}
              showFilter={filterOpen[1]}
              changeShowFilter={filterChange(1)}
            />
          </View>
        ) : null}
      </View>
      {bar?.kind === 'submit' ? (
        <Submit title={bar.title} onPress={() => (bar.action === 'submit' ? submit : quickClick)?.()} />
      ) : null}
      {bar?.kind === 'approve' || bar?.kind === 'reject' ? (
        <ApprovalBar
          rejectOnly={bar.kind === 'reject'}
          agreeCallBack={agreeCallBack}
          rejectedCallBack={rejectedCallBack}
        />
      ) : null}
      {bar?.kind === 'declare' ? <Submit title="申报" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  tabs: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
