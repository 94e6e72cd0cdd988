// 计划单详情 of a department's payment plan: the department's payment overview and the fillers'
// plans of the month. On the prepayment plan the manager approves, rejects or voids a filler's
// plan by swipe, filters and searches; both plans are declared from either tab.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDeptEmpSubmitAna } from '@/api/qpe/planFillingApi';
import { paymentPlanInputAddDeptReport, paymentPlanInputYfAddDeptReport } from '@/api/qpe/planLinesApi';
import type { DeptSubmitStats } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader } from '../components';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { TabPages } from '@/components/PlanKit/TabPages';
import { PageTypeMapping, planFamilyCode } from '../logic/planEnums';
import { TodoTabBar } from '../toDoTask/components/TodoTabBar';
import { ApprovalBox, type ApprovalBoxHandle } from '../toDoTask/declaration/ApprovalBox';
import type { ApprovalCardLabels } from '../toDoTask/declaration/DeclareApprovalList';
import { useDeclarationHeader } from '../toDoTask/declaration/useDeclarationHeader';
import { useDeptDeclaration, type DeclareBody } from '../toDoTask/declaration/useDeptDeclaration';
import { PaymentPlanOverview } from '../payment/PaymentPlanOverview';

/** The payment family of the department plan: prepayment or non-prepayment. */
type PaymentFamily = 'FKJH' | 'FYFJH';

/**
 * A title's position is its tab index: 0 shows the overview and 1 the approval box. The pages
 * array below follows the same order, so the two have to be reordered together.
 */
const TABS = ['计划概览', '审批明细'];
/**
 * Kept outside the component so that each render hands ApprovalBox the same object.
 */
const CARD_LABELS: ApprovalCardLabels = {
  planNo: '计划单编码：',
  createTime: '提交时间：',
  noAmount: '0',
  numberRight: true,
};
/**
 * A missing id becomes an empty string, while 0 still becomes '0', so the request fields built
 * with it are strings.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A department of the non-prepayment plan is its month and company: no department code. */
const declareNonPrepayment = ({ monthId, orgNo }: DeclareBody) =>
  paymentPlanInputAddDeptReport({ monthId, orgNo });

/**
 * Holds what the two tabs share: the tab index, the submit counts and the declare request. The
 * family decides the route, the requests and whether search, filter and card swiping are on, so a
 * difference between the two plans belongs in a prepay branch here.
 */
function PaymentDeclaration({ family }: { family: PaymentFamily }) {
  const route = useAppRoute(
    family === 'FKJH'
      ? plansRouteNames.prepaymentRoleManagerReportTodoDetail
      : plansRouteNames.nonPrepaymentPlanRoleManagerReportTodoDetails,
  );
  // Without params both values are undefined, and the missing record then leads to the empty page
  // further down.
  const { record, pageType } = route.params?.nextPageData ?? {};
  const prepay = family === 'FKJH';
  const declaring = pageType === PageTypeMapping.showDeclare;
  const [tab, setTab] = useState(0);
  const [showFilter, setShowFilter] = useState(false);
  // Null until a reply brings data; both tabs get the same counts. On the non-prepayment plan it
  // stays null, since loadStats returns before it asks.
  const [stats, setStats] = useState<DeptSubmitStats | null>(null);
  // The same ref goes to the header hook and to ApprovalBox, which is how the header gets hold of
  // the box's handle.
  const box = useRef<ApprovalBoxHandle>(null);
  const header = useDeclarationHeader({
    tab,
    box,
    search: prepay,
    openFilter: prepay ? () => setShowFilter(true) : undefined,
  });
  // Serves the overview's bar. The approval box gets the same request and the same options through
  // declareCall and declareOptions, so a change to one has to be made to the other.
  const declare = useDeptDeclaration(
    record,
    prepay ? paymentPlanInputYfAddDeptReport : declareNonPrepayment,
    { mask: true, failure: '申报失败' },
  );

  // the prepayment department's counts, while it can be declared: on opening and after each action
  const loadStats = useCallback(() => {
    // Returns before the mask goes up, so a screen with nothing to count shows no busy state.
    if (!record || !prepay || !declaring) return;
    $toast.load(true);
    void getDeptEmpSubmitAna({
      deptCode: text(record.deptCode),
      monthId: text(record.monthId),
      planType: planFamilyCode(record.planType),
    }).then((reply) => {
      $toast.load(false);
      // A reply without an object as its data leaves the earlier counts standing.
      if (reply.data && typeof reply.data === 'object') setStats(reply.data);
    });
  }, [record, prepay, declaring]);
  // The ref keeps the loadStats of the first render, so the effect below runs once on mount and
  // not again when the callback changes. Later loads come through auditDelCallBack.
  const opened = useRef(loadStats);
  useEffect(() => opened.current(), []);
  const toggleFilter = useCallback(() => setShowFilter((s) => !s), []);

  // Has to stay below the hooks above: React needs the same hooks in the same order on every
  // render, with or without a record.
  if (!record) {
    return (
      <View style={styles.page} testID="payment-declaration">
        <PlansHeader title="计划单详情" />
        <QXEmptyComponent />
      </View>
    );
  }
  // The prepayment plan finds its department by deptCode, the non-prepayment plan by orgNo and a
  // fixed plan type.
  const condition: Record<string, string> = prepay
    ? {
        planType: planFamilyCode(record.planType),
        monthId: text(record.monthId),
        deptCode: text(record.deptCode),
      }
    : { planType: 'FYFJH', monthId: text(record.monthId), orgNo: text(record.orgNo) };
  // The tab bar and the pages set the same index, so a tap and a swipe stay in step. Pages swipe
  // on the non-prepayment plan only; on the prepayment plan the sideways gesture is left to the
  // cards (canSwiper).
  return (
    <View style={styles.page} testID="payment-declaration">
      <PlansHeader title="计划单详情" {...header} />
      <TodoTabBar titles={TABS} index={tab} onChange={setTab} />
      <TabPages
        testID="declaration-tab"
        index={tab}
        onIndexChange={setTab}
        swipeable={!prepay}
        pages={[
          <PaymentPlanOverview
            key="overview"
            variant={prepay ? 'prepaymentDept' : 'nonPrepaymentDept'}
            record={record}
            pageType={pageType}
            reportPlan={declare}
            deptEmpSubmitAnaItem={stats}
          />,
          <ApprovalBox
            key="approvals"
            ref={box}
            record={record}
            pageType={pageType}
            condition={condition}
            getDeptEmpSubmitAnaItem={stats}
            showFilter={prepay && showFilter}
            setShowFilter={toggleFilter}
            canSwiper={prepay}
            auditDelCallBack={loadStats}
            detailRoute={
              prepay
                ? plansRouteNames.prepaymentRoleManagerTodoDetail
                : plansRouteNames.nonPrepaymentPlanManagerTodoDetails
            }
            declareCall={prepay ? paymentPlanInputYfAddDeptReport : declareNonPrepayment}
            declareOptions={{ mask: true, failure: '申报失败' }}
            declareBar={prepay ? 'always' : 'submit'}
            maskedPages
            filterAnimated={false}
            cardLabels={CARD_LABELS}
            reloadOnFocus
          />,
        ]}
      />
    </View>
  );
}

export function PrepaymentRoleManagerReportTodoDetail() {
  return <PaymentDeclaration family="FKJH" />;
}

export function NonPrepaymentPlanRoleManagerReportTodoDetails() {
  return <PaymentDeclaration family="FYFJH" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
});
