// One person-level purchase plan sheet in two tabs, the overview and the lines: the purchaser
// fills and submits it, the department manager approves or rejects it with an opinion. The
// page mode of the route decides the bars; the back end decides who may take each action.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader, QXEmptyComponent } from '../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import { useSheetTabs } from '../salePlanSheet/sheetParts';
import { TodoTabBar } from '../toDoTask/components/TodoTabBar';
import { APPROVE, REJECT, useOpinionApproval } from '../toDoTask/managerTodoDetail/useOpinionApproval';
import { PurchaseLineList, type PurchaseLineListHandle } from './PurchaseLineList';
import { PurchaseOverviewTab } from './PurchaseOverviewTab';
import { useSheetSubmit } from './useSheetSubmit';

type Props = { record: PlanFilling; pageType: PageType; canSubmit: boolean; testID: string };

/** The page mode of the route, kept while a later route value is 0. */
function usePageMode(given: PageType | undefined, fallback: PageType): PageType {
  const [mode, setMode] = useState<PageType>(given ?? fallback);
  if (given !== undefined && given !== 0 && given !== mode) setMode(given);
  return mode;
}

function PurchaseSheet({ record, pageType, canSubmit, testID }: Props) {
  const navigation = useNavigation();
  const lines = useRef<PurchaseLineListHandle>(null);
  const tabs = useSheetTabs(lines);
  const [showFilter, setShowFilter] = useState(false);
  const toggleFilter = useCallback(() => setShowFilter((shown) => !shown), []);
  // the purchaser's own sheet sends an empty opinion as it is; the manager's screen asks for one
  const decide = useOpinionApproval(record, () => navigation.goBack(), '审核失败', canSubmit);

  const submit = useSheetSubmit(record);

  const actions = {
    submit: canSubmit ? () => void submit() : undefined,
    agreeCallBack: () => decide(APPROVE),
    rejectedCallBack: () => decide(REJECT),
  };
  return (
    <View style={styles.page} testID={testID}>
      <PlansHeader
        title="计划单详情"
        rightIcons={
          tabs.tab === 1
            ? [
                <Image key="filter" testID="sheet-filter" source={planImages.filter} style={styles.icon} />,
                <Image key="search" testID="sheet-search" source={planImages.search} style={styles.icon} />,
              ]
            : []
        }
        onRightActionClick={(index) => (index === 0 ? setShowFilter(true) : tabs.toSearch())}
      />
      <TodoTabBar titles={['计划概览', '计划明细']} index={tabs.tab} onChange={tabs.chooseTab} />
      <View style={styles.body}>
        <TabPages
          testID="sheet-tab"
          index={tabs.tab}
          onIndexChange={tabs.chooseTab}
          swipeable
          pages={[
            <PurchaseOverviewTab key="overview" record={record} pageType={pageType} {...actions} />,
            <PurchaseLineList
              key="lines"
              ref={lines}
              record={record}
              pageType={pageType}
              showFilter={showFilter}
              setShowFilter={toggleFilter}
              {...actions}
            />,
          ]}
        />
      </View>
    </View>
  );
}

function useSheetRoute(
  name: (typeof plansRouteNames)['procurementPlanSalesmanDetail' | 'procurementRoleManagerTodoDetail'],
) {
  const route = useAppRoute(name);
  return route.params?.nextPageData ?? {};
}

function NoSheet({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <PlansHeader title="计划单详情" />
      <QXEmptyComponent />
    </View>
  );
}

/** The purchaser's sheet: fill mode unless the route says otherwise. */
export function ProcurementPlanSalesmanDetail() {
  const next = useSheetRoute(plansRouteNames.procurementPlanSalesmanDetail);
  const pageType = usePageMode(next.pageType, PageTypeMapping.showCommit);
  if (!next.record) return <NoSheet testID="purchase-sheet" />;
  return <PurchaseSheet record={next.record} pageType={pageType} canSubmit testID="purchase-sheet" />;
}

/** The department manager's reading of a purchaser's sheet: read only unless the route says otherwise. */
export function ProcurementRoleManagerTodoDetail() {
  const next = useSheetRoute(plansRouteNames.procurementRoleManagerTodoDetail);
  const pageType = usePageMode(next.pageType, PageTypeMapping.showNull);
  if (!next.record) return <NoSheet testID="purchase-manager-sheet" />;
  return (
    <PurchaseSheet
      record={next.record}
      pageType={pageType}
      canSubmit={false}
      testID="purchase-manager-sheet"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
