// The department manager's screen of one salesman's sales plan sheet: its overview and its
// lines, and, while the sheet waits for approval, approval or rejection with an opinion.
import { useFocusEffect } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { whenNoMessage } from '@/base/hooks/useAction';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader, QXEmptyComponent } from '../../components';
import { PageTypeMapping } from '../../logic/planEnums';
import type { PlanNextPageData } from '../../types';
import {
  PlanDetailContainer,
  type PlanDetailContainerHandle,
} from '../../salePlanDetail/PlanDetailContainer';
import { DetailOverview } from '../../salePlanOverview/DetailOverview';
import { useSheetFigures, useSheetTabs } from '../../salePlanSheet/sheetParts';
import {
  SheetHeader,
  SheetTabPages,
  overviewFigures,
  sheetStyles as styles,
} from '../../salePlanSheet/SheetTabs';
import { useLeavingDecisions } from './useOpinionApproval';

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
  const { roleType, pageType = PageTypeMapping.showCommit } = next;
  const shown = { record, roleType, pageType };
  const detail = useRef<PlanDetailContainerHandle>(null);
  const figures = useSheetFigures(record);
  const tabs = useSheetTabs(detail);
  const decisions = useLeavingDecisions(record, whenNoMessage('审批失败'));

  // on opening and every time the screen regains focus
  useFocusEffect(figures.load);

  return (
    <View style={styles.page} testID="manager-todo-detail">
      <SheetHeader title="计划详情" tabs={tabs} />
      <SheetTabPages
        tabs={tabs}
        overview={<DetailOverview {...shown} {...overviewFigures(figures)} {...decisions} />}
        lines={
          <PlanDetailContainer
            ref={detail}
            record={record}
            pageType={pageType}
            {...decisions}
            refreshRef={tabs.refreshSearch}
          />
        }
      />
    </View>
  );
}

export default RoleManagerTodoDetail;
