import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { TabPages } from '@/components/PlanKit/TabPages';
import { PageTypeMapping } from '../logic/planEnums';
import { PlanDetailContainer, type PlanDetailContainerHandle } from '../salePlanDetail/PlanDetailContainer';
import { DetailOverview } from '../salePlanOverview/DetailOverview';
import { HeaderWithTab } from './HeaderWithTab';
import { useSaleSheet } from './useSaleSheet';

/** Stands for a missing sheet record, the same on every render. */
const NO_RECORD = {} as PlanFilling;

const ROUTES = [
  { key: 'first', title: '计划概览' },
  { key: 'second', title: '计划明细' },
];

/** One sales plan sheet of its filler: the overview and the detail lists, submitted from either. */
export function TodoDetail() {
  const opened = useRouteParams(plansRouteNames.todoDetail);
  const next = opened?.nextPageData ?? {};
  const record = next.record ?? NO_RECORD;
  const { roleType, pageType = PageTypeMapping.showNull } = next;
  const detail = useRef<PlanDetailContainerHandle>(null);
  const sheet = useSaleSheet(record, roleType, pageType, detail);

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="todo-detail">
      <HeaderWithTab
        isContainSafe
        routes={ROUTES}
        selectedIndex={sheet.tab}
        onTabPress={sheet.chooseTab}
        rightIcons={
          sheet.tab === 1
            ? [<Image key="search" testID="sheet-search" source={planImages.search} style={styles.icon} />]
            : []
        }
        onRightActionClick={sheet.toSearch}
      />
      <View style={styles.body}>
        <TabPages
          testID="sheet-tab"
          index={sheet.tab}
          onIndexChange={sheet.chooseTab}
          swipeable={false}
          pages={[
            <DetailOverview
              key="overview"
              record={record}
              roleType={roleType}
              pageType={pageType}
              queryYearAndMonthRateRecord={sheet.summary}
              plansProductPageFive={sheet.plansProductPageFive}
              plansProductPageFive1={sheet.plansProductPageFive1}
              submit={sheet.submit}
            />,
            <PlanDetailContainer
              key="lines"
              ref={detail}
              record={record}
              pageType={pageType}
              submit={sheet.submit}
              quickClick={sheet.quickClick}
              refreshRef={sheet.refreshSearch}
              indexOnchange={() => undefined}
            />,
          ]}
        />
      </View>
    </SafeAreaView>
  );
}

export default TodoDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
