// The department manager's screen of one salesman's sales plan sheet: its overview and its
// lines, and, while the sheet waits for approval, approval or rejection with an opinion.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader, QXEmptyComponent } from '../../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import { PageTypeMapping } from '../../logic/planEnums';
import type { PlanNextPageData } from '../../types';
import {
  PlanDetailContainer,
  type PlanDetailContainerHandle,
} from '../../salePlanDetail/PlanDetailContainer';
import { DetailOverview } from '../../salePlanOverview/DetailOverview';
import { useSheetFigures, useSheetTabs } from '../../salePlanSheet/sheetParts';
import { TodoTabBar } from '../components/TodoTabBar';
import { APPROVE, REJECT, useOpinionApproval } from './useOpinionApproval';

/** Opened without its sheet record (a sample card does so), the screen asks for nothing. */
export function RoleManagerTodoDetail() {
  const opened = useRouteParams(plansRouteNames.managerTodoDetail);
  const next = opened?.nextPageData ?? {};
  if (!next.record) {
    return (
      <View style={styles.page} testID="manager-todo-detail">
        <PlansHeader title="计划详情" />
        <QXEmptyComponent />
      </View>
    );
  }
  return <ManagerSheet record={next.record} next={next} />;
}

function ManagerSheet({ record, next }: { record: PlanFilling; next: PlanNextPageData }) {
  const navigation = useNavigation();
  const { roleType, pageType = PageTypeMapping.showCommit } = next;
  const detail = useRef<PlanDetailContainerHandle>(null);
  const figures = useSheetFigures(record);
  const tabs = useSheetTabs(detail);
  const decide = useOpinionApproval(record, () => navigation.goBack());

  // on opening and every time the screen regains focus
  useFocusEffect(figures.load);

  const agree = () => decide(APPROVE);
  const reject = () => decide(REJECT);
  return (
    <View style={styles.page} testID="manager-todo-detail">
      <PlansHeader
        title="计划详情"
        rightIcons={
          tabs.tab === 1
            ? [<Image key="search" testID="sheet-search" source={planImages.search} style={styles.icon} />]
            : []
        }
        onRightActionClick={tabs.toSearch}
      />
      <TodoTabBar titles={['计划概览', '计划明细']} index={tabs.tab} onChange={tabs.chooseTab} />
      <View style={styles.body}>
        <TabPages
          testID="sheet-tab"
          index={tabs.tab}
          onIndexChange={tabs.chooseTab}
          swipeable={false}
          pages={[
            <DetailOverview
              key="overview"
              record={record}
              roleType={roleType}
              pageType={pageType}
              queryYearAndMonthRateRecord={figures.summary}
              plansProductPageFive={figures.plansProductPageFive}
              plansProductPageFive1={figures.plansProductPageFive1}
              agreeCallBack={agree}
              rejectedCallBack={reject}
            />,
            <PlanDetailContainer
              key="lines"
              ref={detail}
              record={record}
              pageType={pageType}
              agreeCallBack={agree}
              rejectedCallBack={reject}
              refreshRef={tabs.refreshSearch}
            />,
          ]}
        />
      </View>
    </View>
  );
}

export default RoleManagerTodoDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
