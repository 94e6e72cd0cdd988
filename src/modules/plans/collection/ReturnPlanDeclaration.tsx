// 申报详情 of a department's collection plan: the department's overview (计划概览) and its
// salesmen's collection plans (审批明细), which the manager approves, rejects or voids by swipe
// before declaring. The declared variant reads the plan by its number and offers no actions.
import { StyleSheet, View } from 'react-native';

import type { PlanCustomerRanking, PlanSalesmanRanking, YearMonthRate } from '@/api/qpe/salePlanTypes';
import { managerAddDeptReport } from '@/api/qpe/receivablePlanApi';
import { QXColor } from '@/base/theme/QXColor';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader } from '../components';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { TabPages } from '@/components/PlanKit/TabPages';
import { PageTypeMapping, planFamilyCode } from '../logic/planEnums';
import { TodoTabBar } from '../toDoTask/components/TodoTabBar';
import { ApprovalBox } from '../toDoTask/declaration/ApprovalBox';
import type { ApprovalCardLabels } from '../toDoTask/declaration/DeclareApprovalList';
import { useDeclarationScreen } from '../toDoTask/declaration/useDeclarationScreen';
import { ReturnPlanOverview } from './ReturnPlanOverview';

/**
 * The order must match the `pages` array below: index 0 is the overview, 1 the approvals. The bar
 * and the pages share the one `tab` value.
 */
const TABS = ['计划概览', '审批明细'];
const CARD_LABELS: ApprovalCardLabels = { planNo: '计划编码：', createTime: '提交时间', noAmount: '0' };
/**
 * Only undefined and null become the empty string; 0 becomes '0' and false 'false', so a zero code
 * is kept in the condition.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Anything but an array, such as a figure that is still null, becomes an empty list. The elements
 * are cast, not checked.
 */
const rows = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Both screens run through here, and `declared` decides what differs: the route that is read, the
 * overview's page type, and whether the approvals get figures, a filter, swiping and a reload
 * after a change. Keep a new difference on this flag so that the two screens stay alike elsewhere.
 */
function ReturnPlanDeclaration({ declared }: { declared: boolean }) {
  // The choice is in the argument, not around the hook, so the order of hooks is the same for both
  // variants. Each exported screen passes a constant, so a mounted screen does not switch routes.
  const route = useAppRoute(
    declared
      ? plansRouteNames.returnMoneyRoleManagerDeclarationDetailOver
      : plansRouteNames.returnMoneyRoleManagerDeclarationDetail,
  );
  const { record, roleType, pageType } = route.params?.nextPageData ?? {};
  // Called before the check for a record, since hooks must run in each render; it therefore has to
  // accept an undefined record.
  const { figures, load, tab, setTab, showFilter, box, toggleFilter, header } = useDeclarationScreen(
    record,
    declared,
    'return',
  );

  // Past this return `record` is known to exist, which the condition built from its fields relies
  // on. The header here gets the title alone, without the props the hook prepared.
  if (!record) {
    return (
      <View style={styles.page} testID="return-declaration">
        <PlansHeader title="申报详情" />
        <QXEmptyComponent />
      </View>
    );
  }
  // the declared variant has no approval of its own to offer on the overview
  const overviewPageType =
    declared && pageType === PageTypeMapping.showApproval ? PageTypeMapping.showNull : pageType;
  // The pages don't swipe, which leaves sideways drags to the cards; the tab bar changes the page.
  // The overview gets the adjusted page type while the approvals get the original one: with
  // `declared` and showApproval, the overview sees showNull and ApprovalBox still sees
  // showApproval.
  return (
    <View style={styles.page} testID="return-declaration">
      <PlansHeader title="申报详情" {...header} />
      <TodoTabBar titles={TABS} index={tab} onChange={setTab} />
      <TabPages
        testID="declaration-tab"
        index={tab}
        onIndexChange={setTab}
        swipeable={false}
        pages={[
          <ReturnPlanOverview
            key="overview"
            record={record}
            roleType={roleType}
            pageType={overviewPageType}
            queryYearAndMonthRateRecord={figures.rate as YearMonthRate | null}
            plansProductPageFive={rows<PlanCustomerRanking>(figures.customersByAmount)}
            plansProductPageFive1={rows<PlanCustomerRanking>(figures.customersByRate)}
            todoEmpListFive={rows<PlanSalesmanRanking>(figures.salesmenByTotal)}
            todoEmpListFive1={rows<PlanSalesmanRanking>(figures.salesmenByRate)}
            getDeptEmpSubmitAnaItem={figures.stats}
          />,
          <ApprovalBox
            key="approvals"
            ref={box}
            record={record}
            pageType={pageType}
            roleType={roleType}
            condition={{
              planType: planFamilyCode(record.planType),
              monthId: text(record.monthId),
              deptCode: text(record.deptCode),
            }}
            getDeptEmpSubmitAnaItem={declared ? null : figures.stats}
            showFilter={!declared && showFilter}
            setShowFilter={toggleFilter}
            canSwiper={!declared}
            auditDelCallBack={declared ? undefined : load}
            detailRoute={plansRouteNames.returnMoneyRoleManagerTodoDetail}
            declareCall={managerAddDeptReport}
            cardLabels={CARD_LABELS}
            reloadOnFocus
          />,
        ]}
      />
    </View>
  );
}

/**
 * A component of its own for the route still to be declared; the flag is fixed, so the router
 * needs to pass nothing.
 */
export function ReturnMoneyRoleManagerDeclarationDetail() {
  return <ReturnPlanDeclaration declared={false} />;
}

/**
 * The same screen for the declared route, which reads its params under the "Over" name.
 */
export function ReturnMoneyRoleManagerDeclarationDetailOver() {
  return <ReturnPlanDeclaration declared />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
});
