import { useNavigation } from '@react-navigation/native';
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
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';

import { DeptDeclareBar } from '../components/DeptDeclareBar';
import { ApprovalBar } from '../components/ApprovalBar';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { PageTypeMapping, type PageType, type RoleType } from '../logic/planEnums';
import { AchievementCard } from './AchievementCard';
import { hasSections, overviewBar, sectionCards, showsSectionPicker } from '../logic/overviewLayout';
import { PieChartCard } from './PieChartCard';
import { RankingCard } from './RankingCard';
import { type RouteName, routeNamed } from '@/core/router';

export type DetailOverviewProps = {
  record: PlanFilling;
  roleType?: RoleType;
  pageType?: PageType;
  queryYearAndMonthRateRecord?: YearMonthRate | null;
  /** Top five customers by expected amount. */
  plansProductPageFive?: readonly (SalePlanCustomer | PlanCustomerRanking)[];
  /** Top five customers by expected rate. */
  plansProductPageFive1?: readonly (SalePlanCustomer | PlanCustomerRanking)[];
  todoEmpListFive?: readonly PlanSalesmanRanking[];
  todoEmpListFive1?: readonly PlanSalesmanRanking[];
  salePlanTopProductItem?: readonly PlanProductRanking[];
  getDeptEmpSubmitAnaItem?: DeptSubmitStats | null;
  agreeCallBack?: () => void;
  rejectedCallBack?: () => void;
  submit?: () => void;
};

const SECTIONS = ['客户计划', '销售员计划', '产品计划'];

type Navigator = { navigate: (name: RouteName, params?: object) => void; goBack: () => void };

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
  const navigation = useNavigation() as unknown as Navigator;
  const [section, setSection] = useState(0);
  const picker = showsSectionPicker(roleType, pageType);
  const shownSection = picker ? section : 0;
  const total = summary?.monthPretotalTarget;

  const open = (name: string, nextPageData: object) =>
    navigation.navigate(routeNamed(name), { nextPageData });
  const declare = async () => {
    const result = await managerAddSalePlaneDeptReport({
      monthId: record.monthId,
      deptCode: record.deptCode ?? '',
      orgNo: record.orgNo ?? '',
    });
    if (result.data === undefined || result.data === null) return;
    $toast.show('申报成功');
    navigation.goBack();
  };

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

  const bar = overviewBar(roleType, pageType, getDeptEmpSubmitAnaItem);
  return (
    <View style={styles.tab} testID="detail-overview">
      <ScrollView testID="overview-scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        {summary ? (
          <>
            <AchievementCard summary={summary} />
            {picker ? (
              <View style={styles.picker} testID="section-picker">
                <Text style={styles.pickerTitle}>部门销售计划</Text>
                <View style={styles.tags}>
                  {SECTIONS.map((title, index) => {
                    const selected = index === shownSection;
                    return (
                      <QXTouch
                        key={title}
                        accessibilityRole="tab"
                        accessibilityState={{ selected }}
                        style={styles.tagSpace}
                        onPress={() => setSection(index)}
                      >
                        <View style={[styles.tag, selected ? styles.tagOn : null]}>
                          <Text style={[styles.tagText, selected ? styles.tagTextOn : null]}>{title}</Text>
                        </View>
                        {selected ? <View style={styles.triangle} /> : null}
                      </QXTouch>
                    );
                  })}
                </View>
              </View>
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
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QXColor.gray1 },
  scroll: { flex: 1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
  picker: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginTop: 10 * u },
  pickerTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  tags: { flexDirection: 'row', marginTop: 10 * u },
  tagSpace: { marginRight: 8 * u, alignItems: 'center' },
  tag: {
    height: 28 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 14 * u,
    justifyContent: 'center',
    backgroundColor: QXColor.gray1,
  },
  tagOn: { backgroundColor: QXColor.brand6 },
  tagText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  tagTextOn: { color: QXColor.white },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5 * u,
    borderRightWidth: 5 * u,
    borderTopWidth: 5 * u,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: QXColor.brand6,
  },
});
