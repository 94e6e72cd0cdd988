/*
 * Builds the two-tab declaration screen once for both variants, with `declared` as the only switch
 * between them. The plan arrives in the route parameters and goes to one screen hook, whose
 * figures fill the overview tab and whose ref, filter state and reload serve the approval tab. An
 * approval or void there calls the reload, so the overview figures are requested again too.
 */
import { StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader } from '../../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { DetailOverview } from '../../salePlanOverview/DetailOverview';
import { TodoTabBar } from '../components/TodoTabBar';
import { ApprovalBox } from './ApprovalBox';
import { useDeclarationScreen } from './useDeclarationScreen';

/**
 * The order is a contract: the `pages` array below follows it, and the header icons appear at
 * index 1 only, the approval tab.
 */
const TABS = ['计划概览', '审批明细'];

/**
 * 申报 of a department's sales plan: the department's figures and the fillers' plans, which the
 * manager approves, rejects or voids before declaring. `declared`: the read-only variant of a plan
 * declared already (no swipes, filter or declaration).
 */
export function DeclarationDetail({ declared }: { declared: boolean }) {
  // Each variant reads the parameters under its own route name, so a variant opened under the
  // other's route would not be asking for the parameters it was given.
  const opened = useRouteParams(
    declared
      ? plansRouteNames.salePlanRoleManagerDeclarationDetailOver
      : plansRouteNames.roleManagerDeclarationDetail,
  );
  // With no parameters the fallback `{}` leaves all three undefined, which leads to the empty view
  // below.
  const { record, pageType, roleType } = opened?.nextPageData ?? {};
  // Stays above the check for a missing record because hooks must run in the same order on every
  // render; it is therefore called with an undefined record too.
  const { figures, load, tab, setTab, showFilter, box, toggleFilter, header } = useDeclarationScreen(
    record,
    declared,
  );

  if (!record) {
    return (
      <View style={styles.page} testID="declaration-detail">
        <PlansHeader title="申报" />
        <QXEmptyComponent />
      </View>
    );
  }
  // Paging by swipe is off where the approval rows have swipe buttons of their own, as both use
  // the same sideways movement. Rankings still loading or failed are null and become empty arrays
  // here, while `rate` and `stats` are handed on as null.
  return (
    <View style={styles.page} testID="declaration-detail">
      <PlansHeader title="申报" {...header} />
      <TodoTabBar titles={TABS} index={tab} onChange={setTab} />
      <TabPages
        testID="declaration-tab"
        index={tab}
        onIndexChange={setTab}
        swipeable={declared}
        pages={[
          <DetailOverview
            key="overview"
            record={record}
            roleType={roleType}
            pageType={pageType}
            queryYearAndMonthRateRecord={figures.rate}
            plansProductPageFive={figures.customersByAmount ?? []}
            plansProductPageFive1={figures.customersByRate ?? []}
            todoEmpListFive={figures.salesmenByTotal ?? []}
            todoEmpListFive1={figures.salesmenByRate ?? []}
            salePlanTopProductItem={figures.productsByAmount ?? []}
            getDeptEmpSubmitAnaItem={figures.stats}
          />,
          <ApprovalBox
            key="approvals"
            ref={box}
            record={record}
            pageType={pageType}
            roleType={roleType}
            getDeptEmpSubmitAnaItem={declared ? null : figures.stats}
            showFilter={!declared && showFilter}
            setShowFilter={toggleFilter}
            canSwiper={!declared}
            auditDelCallBack={declared ? undefined : load}
          />,
        ]}
      />
    </View>
  );
}

export function RoleManagerDeclarationDetail() {
  return <DeclarationDetail declared={false} />;
}

export default RoleManagerDeclarationDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
});
