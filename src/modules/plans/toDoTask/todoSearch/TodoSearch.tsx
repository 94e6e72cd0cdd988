// Search of plan sheets by their number, with the shared search history; the results are the
// to-do list view in the role the screen was opened with.
import { useCallback } from 'react';

import { getSearchPlanFillingList } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';

import { PlanSearchFrame } from '../../components';
import { useSearchList } from '../../hooks/useSearchList';
import { RoleTypeMapping } from '../../logic/planEnums';
import type { PlanRouteParams } from '../../types';
import { TaskListView } from '../taskList/TaskListView';

export function TodoSearch({ route }: { route: { params?: PlanRouteParams } }) {
  const roleType = route.params?.nextPageData?.roleType ?? RoleTypeMapping.salesman;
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
