// 计划概览 of a collection plan: the achievement card, the customer (and, for a department, the
// salesman) donut and ranking, and the bottom bar of the viewer's role.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DeptSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import { managerAddDeptReport } from '@/api/qpe/receivablePlanApi';
import type { PlanCustomerRanking, PlanSalesmanRanking, YearMonthRate } from '@/api/qpe/salePlanTypes';
import { QXColor } from '@/base/theme/QXColor';
import { useAppNavigation } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { ApprovalBar } from '../components/ApprovalBar';
import { DeptDeclareBar } from '../components/DeptDeclareBar';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { PageTypeMapping, type PageType, type RoleType } from '../logic/planEnums';
import { overviewBar, showsSectionPicker } from '../logic/overviewLayout';
import { AchievementCard, COLLECTION_TAGS } from '../salePlanOverview/AchievementCard';
import { PieChartCard } from '../salePlanOverview/PieChartCard';
import { RankingCard } from '../salePlanOverview/RankingCard';
import { SectionPicker } from '../salePlanOverview/SectionPicker';
import { useDeptDeclaration } from '../toDoTask/declaration/useDeptDeclaration';
import type { PlanNextPageData } from '../types';
import { collectionAchievement } from './logic/collectionOverview';

/**
 * Figures arrive already loaded, as this component asks for none itself. The lists come in pairs:
 * for customers and for salesmen alike, the plain `Five` list feeds the donut and the `Five1` list
 * feeds the ranking, so swapping the two would draw each card from the other's order.
 */
export type ReturnPlanOverviewProps = {
  record: PlanFilling;
  roleType?: RoleType;
  pageType?: PageType;
  queryYearAndMonthRateRecord?: YearMonthRate | null;
  plansProductPageFive?: readonly PlanCustomerRanking[];
  plansProductPageFive1?: readonly PlanCustomerRanking[];
  todoEmpListFive?: readonly PlanSalesmanRanking[];
  todoEmpListFive1?: readonly PlanSalesmanRanking[];
  getDeptEmpSubmitAnaItem?: DeptSubmitStats | null;
  submit?: () => void;
  agreeCallBack?: () => void;
  rejectedCallBack?: () => void;
};

/**
 * Positions matter: the selected index is compared with 0 to choose the customer cards, and the
 * other index shows the salesman cards. Reordering these labels would put each one over the wrong
 * cards.
 */
const SECTIONS = ['客户计划', '回款员计划'];
/**
 * Names the two figures of a ranking row in the order in which the cards receive them: planned
 * amount as `subTitleFiled1`, then target as `subTitleFiled2`. Both rankings share it.
 */
const COLUMNS = '计划回款金额/回款指标(元)';

/** The rankings the overview opens. */
type RankingRoute = (typeof plansRouteNames)[
  'receivePlanCusRankingListDetail' | 'receivePlanEmpRankingListDetail'];

/**
 * Draws what the props hold and keeps one piece of state, the chosen section. Role and page type
 * decide through `overviewLayout` whether the picker shows and which bar is drawn; without a page
 * type it falls back to `showNull`.
 */
export function ReturnPlanOverview({
  record,
  roleType,
  pageType = PageTypeMapping.showNull,
  queryYearAndMonthRateRecord: summary,
  plansProductPageFive,
  plansProductPageFive1,
  todoEmpListFive,
  todoEmpListFive1,
  getDeptEmpSubmitAnaItem,
  submit,
  agreeCallBack,
  rejectedCallBack,
}: ReturnPlanOverviewProps) {
  const navigation = useAppNavigation();
  const [section, setSection] = useState(0);
  const picker = showsSectionPicker(roleType, pageType);
  // The stored section counts only while the picker is visible. If section 1 was chosen and the
  // picker then disappears, this yields 0, so the viewer is not left on salesman cards with no
  // control to leave them.
  const shown = picker ? section : 0;
  // Undefined until the sums are there. Both donuts take this same total as their whole, whichever
  // section is shown.
  const total = summary?.monthPretotalTarget;
  // A single value picks the bar, so at most one of submit, approval and declaration is drawn. The
  // submit statistics take part in the choice, which means the bar can change when they arrive.
  const bar = overviewBar(roleType, pageType, getDeptEmpSubmitAnaItem);

  // Wraps the data under `nextPageData`, the key the ranking pages get it by. The customer ranking
  // also receives `isDept`, true for every `planType` except 'HKJH': a 'BMHKJH' record gives true.
  const open = (name: RankingRoute, nextPageData: PlanNextPageData) =>
    navigation.navigate(name, { nextPageData });
  // Called on every render, whichever bar is shown, because a hook may not sit behind a condition.
  // The returned function is used by the declaration bar alone.
  const declare = useDeptDeclaration(record, managerAddDeptReport);

  // Without a summary just the achievement card is left out; the donut and ranking still draw. The
  // bars stand after the ScrollView, not inside it, so they stay in place while the content
  // scrolls.
  return (
    <View style={styles.tab} testID="return-plan-overview">
      <ScrollView
        testID="return-overview-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {summary ? (
          <AchievementCard summary={summary} figuresOf={collectionAchievement} tags={COLLECTION_TAGS} />
        ) : null}
        {picker ? (
          <SectionPicker title="部门回款计划" sections={SECTIONS} selected={shown} onSelect={setSection} />
        ) : null}
        {shown === 0 ? (
          <>
            <PieChartCard
              title="客户回款计划"
              plansProductPageFive={plansProductPageFive}
              progressFiled="monthPre"
              titleFiled="customName"
              allValue={total}
            />
            <RankingCard
              title="排行"
              data={plansProductPageFive1}
              titleFiled="customName"
              progressFiled="monthRate"
              subTitleFiled1="monthPre"
              subTitleFiled2="monthTarget"
              desSubtitle={COLUMNS}
              onPress={() =>
                open(plansRouteNames.receivePlanCusRankingListDetail, {
                  record,
                  isDept: record.planType !== 'HKJH',
                })
              }
            />
          </>
        ) : (
          <>
            <PieChartCard
              plansProductPageFive={todoEmpListFive}
              progressFiled="monthPretotalTarget"
              titleFiled="empName"
              allValue={total}
            />
            <RankingCard
              title="销售员排行"
              data={todoEmpListFive1}
              titleFiled="empName"
              progressFiled="monthTargetRate"
              subTitleFiled1="monthPretotalTarget"
              subTitleFiled2="monthTarget"
              desSubtitle={COLUMNS}
              onPress={() => open(plansRouteNames.receivePlanEmpRankingListDetail, { record })}
            />
          </>
        )}
      </ScrollView>
      {bar === 'submit' ? <Submit title="提交计划单" onPress={() => submit?.()} /> : null}
      {bar === 'approveReject' || bar === 'rejectOnly' ? (
        <ApprovalBar
          rejectOnly={bar === 'rejectOnly'}
          agreeCallBack={agreeCallBack}
          rejectedCallBack={rejectedCallBack}
        />
      ) : null}
      {bar === 'declare' ? (
        <DeptDeclareBar deptEmpSubmitAnaItem={getDeptEmpSubmitAnaItem} title="申报" onPress={declare} />
      ) : null}
    </View>
  );
}

/**
 * Paddings are multiplied by the screen ratio, so 12 and 24 are design units and not final sizes.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QXColor.gray1 },
  scroll: { flex: 1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
});
