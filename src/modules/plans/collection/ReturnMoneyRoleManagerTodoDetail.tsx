// The department manager's review of one salesman's collection plan sheet: both tabs read-only,
// the figures reloaded on every focus, approval or rejection with a required opinion.
import { useFocusEffect } from '@react-navigation/native';
import { useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PageTypeMapping } from '../logic/planEnums';
import { useSheetTabs } from '../salePlanSheet/sheetParts';
import {
  SheetHeader,
  SheetTabPages,
  overviewFigures,
  sheetStyles as styles,
} from '../salePlanSheet/SheetTabs';
import { useLeavingDecisions } from '../toDoTask/managerTodoDetail/useOpinionApproval';
import { ManagerReturnPlanDetail, type ReturnPlanDetailHandle } from './ReturnPlanDetail';
import { ReturnPlanOverview } from './ReturnPlanOverview';
import { useCollectionFigures } from './useCollectionFigures';

/**
 * One shared object instead of a `{}` per render, so whatever is memoized on the record sees the
 * same reference while the route brings none.
 */
const NO_RECORD = {} as PlanFilling;

export function ReturnMoneyRoleManagerTodoDetail() {
  const route = useAppRoute(plansRouteNames.returnMoneyRoleManagerTodoDetail);
  const next = route.params?.nextPageData ?? {};
  const record = next.record ?? NO_RECORD;
  // The default applies only when pageType is undefined; it makes the approval bar appear on a
  // sheet opened without one.
  const { roleType, pageType = PageTypeMapping.showApproval } = next;
  const shown = { record, roleType, pageType };
  // Filled by ManagerReturnPlanDetail with its searchConfig and null until that tab mounts, which
  // is why the ref itself is handed on, not its value.
  const detail = useRef<ReturnPlanDetailHandle>(null);
  const tabs = useSheetTabs(detail);
  // `load` goes straight to useFocusEffect, which runs again on a focused screen whenever its
  // callback changes, so it needs a stable identity between renders.
  const figures = useCollectionFigures(record);
  // Spread into both tabs, so a decision runs the same handlers from either one.
  const decisions = useLeavingDecisions(record, '审批失败');

  // on opening and every time the screen regains focus
  useFocusEffect(figures.load);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID="return-money-manager-detail"
    >
      <SheetHeader isContainSafe title="计划详情" tabs={tabs} />
      <SheetTabPages
        tabs={tabs}
        overview={<ReturnPlanOverview {...shown} {...overviewFigures(figures)} {...decisions} />}
        lines={<ManagerReturnPlanDetail ref={detail} {...shown} {...decisions} />}
      />
    </SafeAreaView>
  );
}

export default ReturnMoneyRoleManagerTodoDetail;
