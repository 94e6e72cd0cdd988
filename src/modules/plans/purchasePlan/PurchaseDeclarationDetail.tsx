// The department manager's screen of a department purchase plan: the department's figures and
// top five (计划概览), the fillers' purchase plans with their swipe actions (审批明细), and at the
// foot of both tabs the bar of the page mode: in the declaring mode the fillers' counts with 申报.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getDeptEmpSubmitAna } from '@/api/qpe/planFillingApi';
import {
  purchasePlanInputAddDeptReport,
  purchasePlanInputQueryDeptOrgRate,
  purchasePlanInputTopProductForDeptAndOrg,
  purchasePlanInputTopVendorForDeptAndOrg,
} from '@/api/qpe/planLinesApi';
import type { DeptSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import type {
  PurchaseMonthRate,
  PurchaseTopProductRow,
  PurchaseTopVendorRow,
} from '@/api/qpe/purchasePlanTypes';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { carriesData, type RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader, QXEmptyComponent } from '../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import { fillerPlanTypeOf, purchaseRankingRows, textOr } from '../logic/purchaseFigures';
import { TodoTabBar } from '../toDoTask/components/TodoTabBar';
import { ApprovalBox, type ApprovalBoxHandle } from '../toDoTask/declaration/ApprovalBox';
import type { ApprovalCardLabels } from '../toDoTask/declaration/DeclareApprovalList';
import { useDeptDeclaration } from '../toDoTask/declaration/useDeptDeclaration';
import { APPROVE, REJECT, useOpinionApproval } from '../toDoTask/managerTodoDetail/useOpinionApproval';
import { UnitFiguresCard } from './PurchaseDeptOverview';
import { useTopFive } from './PurchaseOverviewTab';
import { PurchaseModeBar } from './PurchaseModeBar';
import { PurchaseRankingCard } from './PurchaseRankingCard';
import { useSheetSubmit } from './useSheetSubmit';
import { ViewChips } from './ViewChips';

/**
 * Kept outside the component so that the approval tab gets the same object on each render.
 */
const CARD_LABELS: ApprovalCardLabels = { planNo: '计划单编码：', createTime: '提交时间：', noAmount: '0' };

/**
 * Common shape the two top-five queries are cast to; the row types given to the hook are not
 * checked against the replies.
 */
type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/** The department's figures and top five, read again each time the screen gains the focus. */
function DeptOverview({ record, bar }: { record: PlanFilling; bar: React.ReactNode }) {
  // Null until the first reply with data; the ranking card then counts with a total of 0.
  const [figures, setFigures] = useState<PurchaseMonthRate | null>(null);
  // 0 shows the vendors, 1 the products. The number also tells purchaseRankingRows which kind of
  // row it gets, so the two uses must agree.
  const [kind, setKind] = useState<0 | 1>(0);
  // Tied to the record so that both rankings keep the same condition object between renders.
  const condition = useMemo(() => ({ deptCode: record.deptCode, monthId: record.monthId }), [record]);
  // Vendors and products are held side by side and both are read on focus, so switching the chips
  // merely chooses between data and this component sends no request for it.
  const vendors = useTopFive<PurchaseTopVendorRow>(
    purchasePlanInputTopVendorForDeptAndOrg as Fetch,
    'vendorNo',
    condition,
  );
  const products = useTopFive<PurchaseTopProductRow>(
    purchasePlanInputTopProductForDeptAndOrg as Fetch,
    'productNo',
    condition,
  );
  // Holds the newest reset functions for the focus effect. Were they dependencies of its callback,
  // a reset that changed identity on a render would start the reads again, and their replies would
  // cause the next render.
  const latest = useRef({ vendors: vendors.reset, products: products.reset });
  // Without a dependency list this runs after each render, and as a layout effect it comes before
  // the ordinary effects, so the focus callback finds current functions.
  useLayoutEffect(() => {
    latest.current = { vendors: vendors.reset, products: products.reset };
  });
  // The callback must be memoised, because useFocusEffect runs again whenever it gets a new one.
  // As written, the reads start on gaining focus and when the record changes while the screen is
  // in focus.
  useFocusEffect(
    useCallback(() => {
      void purchasePlanInputQueryDeptOrgRate({ monthId: record.monthId, deptCode: record.deptCode }).then(
        (reply) => {
          // A reply without data keeps the figures already on show.
          if (carriesData(reply)) setFigures(reply.data);
        },
      );
      void latest.current.vendors();
      void latest.current.products();
    }, [record]),
  );
  // Follows the chip; the memo below turns the chosen rows into ranking rows again only when the
  // data or the kind changes.
  const top = kind === 0 ? vendors.data : products.data;
  const rows = useMemo(
    () => purchaseRankingRows(top as unknown as Record<string, unknown>[], kind),
    [top, kind],
  );
  // The kind as key remounts the ranking card on a switch, so nothing it holds for vendors carries
  // over to products.
  return (
    <View style={styles.tab}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <UnitFiguresCard figures={figures} />
        <ViewChips kind={kind} onChange={setKind} />
        <PurchaseRankingCard
          key={kind}
          optionType={kind}
          record={record}
          rankingDataSource={rows}
          total={figures?.monthPretotalTarget ?? 0}
          isDept
        />
      </ScrollView>
      {bar}
    </View>
  );
}

export default function PurchaseDeclarationDetail() {
  const navigation = useAppNavigation();
  const route = useAppRoute(plansRouteNames.procurementRoleManagerReportTodoDetail);
  // The default mode applies when the page type is undefined, not when it is null. The record may
  // be missing too, which is handled after the hooks.
  const { record, pageType = PageTypeMapping.showNull } = route.params?.nextPageData ?? {};
  const [tab, setTab] = useState(0);
  const [showFilter, setShowFilter] = useState(false);
  const [stats, setStats] = useState<DeptSubmitStats | null>(null);
  // Gives access to the approval tab's current search settings at the moment the search icon is
  // tapped.
  const box = useRef<ApprovalBoxHandle>(null);
  const declaring = pageType === PageTypeMapping.showDeclare;

  // Leaves before touching the overlay when there is no record or another mode is on, so the load
  // started here is the one the reply ends. The plan type sent is that of the fillers, derived
  // from the department plan's own.
  const loadStats = useCallback(() => {
    if (!record || !declaring) return;
    $toast.load(true);
    void getDeptEmpSubmitAna({
      deptCode: textOr(record.deptCode),
      monthId: textOr(record.monthId),
      planType: fillerPlanTypeOf(record.planType),
    }).then((reply) => {
      $toast.load(false);
      if (carriesData(reply)) setStats(reply.data);
    });
  }, [record, declaring]);
  // once when the screen opens, then after each action of the approval tab
  const opened = useRef(loadStats);
  // The arrow hands the call's result to React as the effect's cleanup, so loadStats must go on
  // returning nothing; made async, it would return a promise there. The ref holds the function of
  // the first render, hence a later record does not set off a reload here.
  useEffect(() => opened.current(), []);
  const declare = useDeptDeclaration(record, purchasePlanInputAddDeptReport, { mask: true });
  // the department plan's own decision takes an empty opinion too; the back end judges it
  const decide = useOpinionApproval(record, () => navigation.goBack(), '审核失败', true);
  // This hook and those above must stay ahead of the early return for a missing record, as React
  // needs the same hooks in the same order on each render. They therefore get an undefined record
  // in that case.
  const submit = useSheetSubmit(record);

  if (!record) {
    return (
      <View style={styles.page} testID="purchase-declaration">
        <PlansHeader title="计划单详情" />
        <QXEmptyComponent />
      </View>
    );
  }
  // Does nothing while the approval tab has no settings to offer. Its condition is wrapped as the
  // search screen's requestParams, so the search keeps the filter that the settings carry at that
  // moment.
  const toSearch = () => {
    const config = box.current?.searchConfig;
    if (!config) return;
    const { renderItem, idKey, requestHandle, condition } = config;
    navigation.push(plansRouteNames.commonSearch, {
      nextPageData: { renderItem, idKey, requestHandle, requestParams: { condition } },
    });
  };
  // One element placed in both tabs, so they show the same actions and counts. Agreeing and
  // rejecting go through the same decide function and differ in the code passed.
  const bar = (
    <PurchaseModeBar
      pageType={pageType as PageType}
      submit={() => void submit()}
      agreeCallBack={() => decide(APPROVE)}
      rejectedCallBack={() => decide(REJECT)}
      confirmAudit={declare}
      deptEmpSubmitAnaItem={stats}
    />
  );
  // The icons' order carries meaning: index 0 opens the filter and any other index the search, so
  // a new icon needs its own case. They appear on the approval tab alone, where the filter and
  // search apply. The approval tab gets loadStats as its callback, which brings the counts in the
  // bar up to date after an action there.
  return (
    <View style={styles.page} testID="purchase-declaration">
      <PlansHeader
        title="计划单详情"
        rightIcons={
          tab === 1
            ? [
                <Image
                  key="filter"
                  testID="declaration-filter"
                  source={planImages.filter}
                  style={styles.icon}
                />,
                <Image
                  key="search"
                  testID="declaration-search"
                  source={planImages.search}
                  style={styles.icon}
                />,
              ]
            : []
        }
        onRightActionClick={(index) => (index === 0 ? setShowFilter(true) : toSearch())}
      />
      <TodoTabBar titles={['计划概览', '审批明细']} index={tab} onChange={setTab} />
      <TabPages
        testID="declaration-tab"
        index={tab}
        onIndexChange={setTab}
        swipeable={false}
        pages={[
          <DeptOverview key="overview" record={record} bar={bar} />,
          <ApprovalBox
            key="approval"
            ref={box}
            record={record}
            pageType={pageType as PageType}
            getDeptEmpSubmitAnaItem={stats}
            showFilter={showFilter}
            setShowFilter={() => setShowFilter((s) => !s)}
            auditDelCallBack={loadStats}
            detailRoute={plansRouteNames.procurementRoleManagerTodoDetail}
            cardLabels={CARD_LABELS}
            byDeptOnly
            reloadOnFocus
            bar={bar}
          />,
        ]}
      />
    </View>
  );
}

/**
 * Must precede the styles, which multiply by it as the module loads.
 */
const u = uiRatio1X;
/**
 * The larger bottom padding, 24 against 12 at a ratio of 1, overrides the general padding on that
 * side and leaves room between the last card and the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  tab: { flex: 1, backgroundColor: QXColor.gray1 },
  scroll: { flex: 1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
  icon: { width: 22 * u, height: 22 * u },
});
