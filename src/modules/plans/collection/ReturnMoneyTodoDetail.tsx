// The salesman's collection plan sheet: 计划概览 and 计划明细, the overview figures reloaded on
// every "returnRefresh", the submission, the filter and the search of the customer list.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { submitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import { PageTypeMapping } from '../logic/planEnums';
import { useSheetTabs } from '../salePlanSheet/sheetParts';
import { TodoTabBar } from '../toDoTask/components/TodoTabBar';
import type { PlanRouteParams } from '../types';
import { ReturnPlanDetail, type ReturnPlanDetailHandle } from './ReturnPlanDetail';
import { RETURN_REFRESH } from './ReturnPlanDetailsList';
import { ReturnPlanOverview } from './ReturnPlanOverview';
import { useCollectionFigures } from './useCollectionFigures';

const NO_RECORD = {} as PlanFilling;
export const SHEET_TABS = ['计划概览', '计划明细'];

/**
 * Sends the sheet for approval once at a time; `done` runs once the back end took it.
 * `announce`: "加载中" shows before anything else.
 */
export function useSubmitSheet(record: PlanFilling, done: () => void, announce = true) {
  const sending = useRef(false);
  return useCallback(async () => {
    if (sending.current) return;
    if (announce) $toast.show('加载中');
    if (record.id === undefined || record.id === null || record.id === '') {
      $toast.show('提交失败');
      return;
    }
    sending.current = true;
    $toast.load(true);
    const reply = await submitPlanFilling([record.id]);
    $toast.load(false);
    sending.current = false;
    if (reply.data === undefined || reply.data === null) return;
    $toast.show('提交成功');
    done();
  }, [record, done, announce]);
}

export function ReturnMoneyTodoDetail() {
  const route = useRoute<{ key: string; name: string; params?: PlanRouteParams }>();
  const navigation = useNavigation();
  const next = route.params?.nextPageData ?? {};
  const record = next.record ?? NO_RECORD;
  const { roleType, pageType = PageTypeMapping.showNull } = next;
  const detail = useRef<ReturnPlanDetailHandle>(null);
  const tabs = useSheetTabs(detail, 'esKeyWord');
  const figures = useCollectionFigures(record);
  const [showFilter, setShowFilter] = useState(false);
  const { load } = figures;

  useEffect(() => {
    load();
    appEvents.on(RETURN_REFRESH, load);
    return () => {
      appEvents.off(RETURN_REFRESH, load);
    };
  }, [load]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const submitSheet = useSubmitSheet(record, goBack);
  const submit = () => void submitSheet();

  const icon = (key: string, source: number) => (
    <Image key={key} testID={`sheet-${key}`} source={source} style={styles.icon} />
  );
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID="return-money-todo-detail"
    >
      <PlansHeader
        isContainSafe
        title="回款计划单详情"
        rightIcons={
          tabs.tab === 1 ? [icon('filter', planImages.filter), icon('search', planImages.search)] : []
        }
        onRightActionClick={(index) => (index === 0 ? setShowFilter(true) : tabs.toSearch())}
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
              submit={submit}
            />,
            <ReturnPlanDetail
              key="lines"
              ref={detail}
              record={record}
              roleType={roleType}
              pageType={pageType}
              submit={submit}
              showFilter={showFilter}
              setShowFilter={() => setShowFilter((open) => !open)}
            />,
          ]}
        />
      </View>
    </SafeAreaView>
  );
}

export default ReturnMoneyTodoDetail;

export const sheetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
const styles = sheetStyles;
