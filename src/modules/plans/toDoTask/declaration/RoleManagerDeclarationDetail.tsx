import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { useAppNavigation, useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { DetailOverview } from '../../salePlanOverview/DetailOverview';
import { TodoTabBar } from '../components/TodoTabBar';
import { ApprovalBox, type ApprovalBoxHandle } from './ApprovalBox';
import { useDeclarationFigures } from './useDeclarationFigures';

const TABS = ['计划概览', '审批明细'];

/**
 * 申报 of a department's sales plan: the department's figures and the fillers' plans, which the
 * manager approves, rejects or voids before declaring. `declared`: the read-only variant of a plan
 * declared already (no swipes, filter or declaration).
 */
export function DeclarationDetail({ declared }: { declared: boolean }) {
  const navigation = useAppNavigation();
  const opened = useRouteParams(
    declared
      ? plansRouteNames.salePlanRoleManagerDeclarationDetailOver
      : plansRouteNames.roleManagerDeclarationDetail,
  );
  const { record, pageType, roleType } = opened?.nextPageData ?? {};
  const { figures, load } = useDeclarationFigures(record, declared);
  useFocusEffect(load);
  const [tab, setTab] = useState(0);
  const [showFilter, setShowFilter] = useState(false);
  const box = useRef<ApprovalBoxHandle>(null);
  const toggleFilter = useCallback(() => setShowFilter((s) => !s), []);

  const toSearch = () => {
    const config = box.current?.searchConfig;
    if (!config) return;
    const { renderItem, idKey, requestHandle, condition } = config;
    navigation.push(plansRouteNames.commonSearch, {
      nextPageData: { renderItem, idKey, requestHandle, requestParams: { condition } },
    });
  };
  const search = (
    <Image key="search" accessibilityLabel="搜索" source={QXImagesPath.search} style={styles.icon} />
  );
  const filter = (
    <Image key="filter" accessibilityLabel="筛选" source={QXImagesPath.filter} style={styles.icon} />
  );
  const rightIcons = tab !== 1 ? [] : declared ? [search] : [filter, search];
  const onRight = (index: number) => {
    if (!declared && index === 0) setShowFilter(true);
    else toSearch();
  };

  if (!record) {
    return (
      <View style={styles.page} testID="declaration-detail">
        <PlansHeader title="申报" />
        <QXEmptyComponent />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="declaration-detail">
      <PlansHeader title="申报" rightIcons={rightIcons} onRightActionClick={onRight} />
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

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * u, height: 22 * u },
});
