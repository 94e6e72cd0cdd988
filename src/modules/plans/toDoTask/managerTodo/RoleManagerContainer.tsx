// 计划管理 of the department manager: the department plans to declare (待申报), the salesmen's
// sheets to approve, singly or in a batch (待审批), and the department's finished plans (已完结).
import { getTodoDeptReportList, getTodoDeptTodoList, postDeptTodoList } from '@/api/qpe/planFillingApi';
import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { RoleTypeMapping } from '../../logic/planEnums';
import { PlanTabsPage, type PlanTab } from '../components/PlanTabsPage';
import { TodoFilterType } from '../../logic/todoFilterModel';
import { countedTitle, sheetTab } from '../todoTask/TodoTask';
import { useTodoTab } from '../todoTask/useTodoTab';
import { DeclareList } from './DeclareList';
import { useDeclareTab } from './useDeclareTab';

export function RoleManagerContainer() {
  // Absent when the screen is opened without parameters; the default is applied at the end.
  const tabIndex = useRouteParams(plansRouteNames.todoManger)?.tabIndex;
  const declare = useDeclareTab();
  // All three tab hooks run on each render, whichever tab is shown, so the count in the 待审批 title
  // is available from any tab.
  const approval = useTodoTab(getTodoDeptTodoList);
  const over = useTodoTab(getTodoDeptReportList);
  const manager = RoleTypeMapping.approvalPerson;

  // Put together by hand, unlike the other two, because its rows are department plans to declare
  // and not sheet cards.
  const declareTab: PlanTab = {
    title: '待申报',
    condition: declare.condition,
    applyFilter: declare.applyFilter,
    reload: declare.reload,
    filterType: TodoFilterType.salesman,
    requestHandle: postDeptTodoList,
    // Passes the page's list ref on, which lets the page reach the renderer that DeclareList
    // exposes.
    render: (list) => (
      <DeclareList ref={list} rows={declare.rows} loading={declare.loading} onRefresh={declare.reload} />
    ),
  };
  // The order matters: `tabIndex` counts positions in this array.
  const tabs = [
    declareTab,
    sheetTab(approval, countedTitle('待审批', approval.total), 'second', getTodoDeptTodoList, {
      roleType: manager,
    }),
    sheetTab(over, '已完结', 'three', getTodoDeptReportList, {
      roleType: manager,
      filterType: TodoFilterType.dept,
    }),
  ];
  // `??` lets an explicit 0 through, which opens 待申报; only a missing index falls back to 1, 待审批.
  return <PlanTabsPage tabs={tabs} initialIndex={tabIndex ?? 1} testID="manager-todo" swipeable />;
}

export default RoleManagerContainer;
