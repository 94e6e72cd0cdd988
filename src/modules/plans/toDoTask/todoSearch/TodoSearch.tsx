// Search of plan sheets by their number, with the shared search history; the results are the
// to-do list view in the role the screen was opened with.
import { useCallback } from 'react';

import { getSearchPlanFillingList } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlanSearchFrame } from '../../components';
import { useSearchList } from '../../hooks/useSearchList';
import { RoleTypeMapping } from '../../logic/planEnums';
import { TaskListView } from '../taskList/TaskListView';

export function TodoSearch() {
  const roleType =
    useRouteParams(plansRouteNames.todoSearch)?.nextPageData?.roleType ?? RoleTypeMapping.salesman;
  const params = useCallback((planNo: string) => ({ condition: { planNo } }), []);
  const results = useSearchList<PlanFilling>(
    getSearchPlanFillingList as (
      body: Record<string, unknown>,
    ) => ReturnType<typeof getSearchPlanFillingList>,
    params,
  );
  return (
    <PlanSearchFrame search={results.run}>
      <TaskListView
        dataSource={results.rows}
        loading={results.loading}
        roleType={roleType}
        onRefresh={results.refresh}
        onLoadMore={results.loadMore}
      />
    </PlanSearchFrame>
  );
}

export default TodoSearch;
