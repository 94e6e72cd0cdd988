// The department manager's review of one salesman's collection plan sheet: both tabs read-only,
// the figures reloaded on every focus, approval or rejection with a required opinion.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { planImages } from '@/base/resource/images';

import { PlansHeader } from '../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import { PageTypeMapping } from '../logic/planEnums';
import { useSheetTabs } from '../salePlanSheet/sheetParts';
import { TodoTabBar } from '../toDoTask/components/TodoTabBar';
import { APPROVE, REJECT, useOpinionApproval } from '../toDoTask/managerTodoDetail/useOpinionApproval';
import type { PlanRouteParams } from '../types';
import { ManagerReturnPlanDetail, type ReturnPlanDetailHandle } from './ReturnPlanDetail';
import { ReturnPlanOverview } from './ReturnPlanOverview';
import { SHEET_TABS, sheetStyles as styles } from './ReturnMoneyTodoDetail';
import { useCollectionFigures } from './useCollectionFigures';

const NO_RECORD = {} as PlanFilling;

export function ReturnMoneyRoleManagerTodoDetail() {
  const route = useRoute<{ key: string; name: string; params?: PlanRouteParams }>();
  const navigation = useNavigation();
  const next = route.params?.nextPageData ?? {};
  const record = next.record ?? NO_RECORD;
  const { roleType, pageType = PageTypeMapping.showApproval } = next;
  const detail = useRef<ReturnPlanDetailHandle>(null);
  const tabs = useSheetTabs(detail);
  const figures = useCollectionFigures(record);
  const decide = useOpinionApproval(record, () => navigation.goBack());

  // on opening and every time the screen regains focus
  useFocusEffect(figures.load);

  const agree = () => decide(APPROVE);
  const reject = () => decide(REJECT);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID="return-money-manager-detail"
    >
      <PlansHeader
        isContainSafe
        title="计划详情"
        rightIcons={
          tabs.tab === 1
            ? [<Image key="search" testID="sheet-search" source={planImages.search} style={styles.icon} />]
            : []
        }
        onRightActionClick={tabs.toSearch}
      />
      <TodoTabBar titles={SHEET_TABS} index={tabs.tab} onChange={tabs.chooseTab} />
      <View style={styles.body}>
        <TabPages
          testID="sheet-tab"
          index={tabs.tab}
          onIndexChange={tabs.chooseTab}
          swipeable={false}
          pages={[
            <ReturnPlanOverview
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
            <ManagerReturnPlanDetail
              key="lines"
              ref={detail}
              record={record}
              roleType={roleType}
              pageType={pageType}
              agreeCallBack={agree}
              rejectedCallBack={reject}
            />,
          ]}
        />
      </View>
    </SafeAreaView>
  );
}

export default ReturnMoneyRoleManagerTodoDetail;
