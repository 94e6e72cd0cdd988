// 计划管理 of the filler: his sheets in three tabs (已处理, 待处理, 已完结), each with its own
// filter, a search over the tab on show, and the creation of a new sheet on 待处理.
import type { ReactNode } from 'react';

import { getTodoAuditList, getTodoDoneList, getTodoPendingList } from '@/api/qpe/planFillingApi';
import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { addButtonRoom, QXActionSheetModal, QXAddButton, RAISED_ADD_BUTTON } from '../../components';
import { RoleTypeMapping } from '../../logic/planEnums';
import { PlanTabsPage, type PlanTab } from '../components/PlanTabsPage';
import { TaskListBox } from '../taskList/TaskListBox';
import type { TaskListType } from '../../logic/taskListDispatch';
import { TodoFilterType } from '../../logic/todoFilterModel';
import { useSheetCreation } from './useSheetCreation';
import { useTodoTab, type TodoTab } from './useTodoTab';

/** A tab's title with its count while the list holds anything. */
export function countedTitle(title: string, total: number): string {
  return total > 0 ? `${title}(${total})` : title;
}

/** A tab of sheets in the list frame, in the filler's role. */
export function sheetTab(
  tab: TodoTab,
  title: string,
  type: TaskListType,
  requestHandle: PlanTab['requestHandle'],
  extra: {
    roleType?: number;
    filterType?: PlanTab['filterType'];
    statusChange?: () => void;
    /** What floats over the list (its add button). */
    after?: ReactNode;
    /** The room the list leaves after its last card for what floats over it. */
    endRoom?: number;
  } = {},
): PlanTab {
  const {
    roleType = RoleTypeMapping.salesman,
    filterType = TodoFilterType.salesman,
    statusChange,
    after,
    endRoom,
  } = extra;
  return {
    title,
    condition: tab.condition,
    applyFilter: tab.applyFilter,
    reload: tab.reload,
    filterType,
    requestHandle,
    render: (list, showFilter) => (
      <>
        <TaskListBox
          ref={list}
          dataSource={tab.rows}
          loading={tab.loading}
          roleType={roleType}
          type={type}
          onRefresh={tab.reload}
          onLoadMore={tab.loadMore}
          endRoom={endRoom}
          setShowFilter={showFilter}
          statusChange={statusChange}
        />
        {after}
      </>
    ),
  };
}

export function TodoTask() {
  const tabIndex = useRouteParams(plansRouteNames.todo)?.tabIndex;
  const done = useTodoTab(getTodoAuditList);
  const pending = useTodoTab(getTodoPendingList);
  const over = useTodoTab(getTodoDoneList);
  const creation = useSheetCreation(pending.reload);

  const tabs = [
    // a withdrawn sheet is one to fill again
    sheetTab(done, '已处理', 'first', getTodoAuditList, { statusChange: pending.reload }),
    sheetTab(pending, countedTitle('待处理', pending.total), 'second', getTodoPendingList, {
      after: <QXAddButton style={RAISED_ADD_BUTTON} onPress={creation.open} />,
      endRoom: addButtonRoom(RAISED_ADD_BUTTON.bottom),
    }),
    sheetTab(over, '已完结', 'three', getTodoDoneList),
  ];

  return (
    <PlanTabsPage tabs={tabs} initialIndex={tabIndex ?? 1} testID="todo-task">
      <QXActionSheetModal
        testID="employee-sheet"
        visible={creation.sheet === 'employees'}
        data={creation.employees}
        itemKey="empName"
        selectClick={(employee) => void creation.pickEmployee(employee)}
        cancelClick={creation.cancel}
      />
      <QXActionSheetModal
        testID="plan-type-sheet"
        visible={creation.sheet === 'types'}
        data={creation.planTypes}
        itemKey="dictLabel"
        selectClick={(type) => void creation.pickType(type)}
        cancelClick={creation.cancel}
      />
    </PlanTabsPage>
  );
}

export default TodoTask;
