/*
 * Lays out the overview tab of one plan sheet: a scrolling column of cards with at most one bar
 * under it. The role and page type decide whether the section picker appears and, with the submit
 * statistics, which bar is drawn. The chosen section goes through sectionCards, whose result feeds
 * the pie, the ranking and the screen its link opens. Without a summary the column stays empty,
 * but the bar is still chosen and drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DeptSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import { managerAddSalePlaneDeptReport } from '@/api/qpe/receivablePlanApi';
import type {
  PlanCustomerRanking,
  PlanProductRanking,
  PlanSalesmanRanking,
  SalePlanCustomer,
  YearMonthRate,
} from '@/api/qpe/salePlanTypes';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { DeptDeclareBar } from '../components/DeptDeclareBar';
import { ApprovalBar } from '../components/ApprovalBar';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { PageTypeMapping, type PageType, type RoleType } from '../logic/planEnums';
import { AchievementCard } from './AchievementCard';
import { hasSections, overviewBar, sectionCards, showsSectionPicker } from '../logic/overviewLayout';
import { PieChartCard } from './PieChartCard';
import { RankingCard } from './RankingCard';
import { SectionPicker } from './SectionPicker';
import { useDeptDeclaration } from '../toDoTask/declaration/useDeptDeclaration';
import { navigate, routeNamed } from '@/core/router';

export type DetailOverviewProps = {
  record: PlanFilling;
  /**
   * Together with pageType this is read twice: by showsSectionPicker for the picker and by
   * overviewBar for the bar.
   */
  roleType?: RoleType;
  pageType?: PageType;
  /**
   * Null or missing hides every card. When present, hasSections still decides whether the pie and
   * the ranking follow the achievement card.
   */
  queryYearAndMonthRateRecord?: YearMonthRate | null;
  /** Top five customers by expected amount. */
  plansProductPageFive?: readonly (SalePlanCustomer | PlanCustomerRanking)[];
  /** Top five customers by expected rate. */
  plansProductPageFive1?: readonly (SalePlanCustomer | PlanCustomerRanking)[];
  todoEmpListFive?: readonly PlanSalesmanRanking[];
  todoEmpListFive1?: readonly PlanSalesmanRanking[];
  salePlanTopProductItem?: readonly PlanProductRanking[];
  /**
   * Helps overviewBar choose the bar, and is then handed to DeptDeclareBar as its content.
   */
  getDeptEmpSubmitAnaItem?: DeptSubmitStats | null;
  agreeCallBack?: () => void;
  rejectedCallBack?: () => void;
  /**
   * Optional: without it the submit bar can still be drawn, and a press does nothing.
   */
  submit?: () => void;
};

/**
 * The order counts: the position of a label is the number sectionCards receives, so moving a label
 * here without changing sectionCards puts the wrong cards under it.
 */
const SECTIONS = ['客户计划', '销售员计划', '产品计划'];

/** 计划概览 of a sales plan sheet: achievement, top fives by section, and the viewer's bottom bar. */
export function DetailOverview({
  record,
  roleType,
  pageType = PageTypeMapping.showNull,
  queryYearAndMonthRateRecord: summary,
  plansProductPageFive = [],
  plansProductPageFive1 = [],
  todoEmpListFive,
  todoEmpListFive1,
  salePlanTopProductItem,
  getDeptEmpSubmitAnaItem,
  agreeCallBack,
  rejectedCallBack,
  submit,
}: DetailOverviewProps) {
  const [section, setSection] = useState(0);
  const picker = showsSectionPicker(roleType, pageType);
  // Without the picker the first section is shown whatever was chosen before. With section at 2,
  // losing the picker gives 0 here, while the state keeps 2 and takes effect again if the picker
  // returns.
  const shownSection = picker ? section : 0;
  // Undefined until a summary is there, and sectionCards below runs even then, so it has to accept
  // a missing total.
  const total = summary?.monthPretotalTarget;

  const open = (name: string, nextPageData: object) => navigate(routeNamed(name), { nextPageData });
  // A hook, so it is called on every render, whichever bar is shown; only the declare bar uses its
  // result.
  const declare = useDeptDeclaration(record, managerAddSalePlaneDeptReport);

  // One call supplies both cards and the link, so the rows, the field names that read them and the
  // target screen change together with the section.
  const cards = sectionCards(
    shownSection,
    {
      plansProductPageFive,
      plansProductPageFive1,
      todoEmpListFive,
      todoEmpListFive1,
      salePlanTopProductItem,
    },
    record,
    total,
  );

  // A single value, so two bars can never show at once; approveReject and rejectOnly share
  // ApprovalBar and differ by its flag.
  const bar = overviewBar(roleType, pageType, getDeptEmpSubmitAnaItem);
  return (
    <View style={styles.tab} testID="detail-overview">
      <ScrollView testID="overview-scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        {summary ? (
          <>
            <AchievementCard summary={summary} />
            {picker ? (
              <SectionPicker
                title="部门销售计划"
                sections={SECTIONS}
                selected={shownSection}
                onSelect={setSection}
              />
            ) : null}
            {hasSections(summary) ? (
              <>
                <PieChartCard
                  plansProductPageFive={cards.pie.rows}
                  progressFiled={cards.pie.progressFiled}
                  titleFiled={cards.pie.titleFiled}
                  allValue={total}
                />
                <RankingCard {...cards.ranking} onPress={() => open(cards.route, cards.nextPageData)} />
              </>
            ) : null}
          </>
        ) : null}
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

export default DetailOverview;

const u = uiRatio1X;
/**
 * The scroll area takes the height the bar leaves, which keeps the bar at the bottom while the
 * cards move.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QXColor.gray1 },
  scroll: { flex: 1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
});
