// Tasks, salesman lists and document links of the salesman back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';
import type {
  CodeAnswer,
  CodeMap,
  SmTask,
  SmTaskDocRel,
  TaskCount,
  TaskListRow,
  TaskPage,
  TaskPerson,
  TaskVariety,
} from './taskTypes';

export type * from './taskTypes';

type Body = Record<string, unknown>;

/** A day's query: `queryDateTime` as "YYYY-MM-DD", sent in the query and in the body. */
export type DayQuery = { queryDateTime: string; [key: string]: unknown };

/** One row of the day schedule. */
export type ScheduleItem = {
  isTask: boolean;
  taskId?: string | number;
  taskName?: string;
  taskTypeName?: string;
  /** 1 cancelled, 2 not started, 3 running, 4 done. */
  taskStatus?: number;
  visitId?: string | number;
  visitStatus?: 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETED' | 'CANCEL';
  isCreatePerson?: boolean;
  overDue?: boolean;
  [key: string]: unknown;
};

/** The back end groups persons by a key: group key → person records. */
export type SalesmanGroups = Record<string, Record<string, unknown>[]>;

export function selectTodoingTask(record: DayQuery) {
  return request<ScheduleItem[]>(
    'post',
    '/v1/task/selectTodoingTaskByTime?queryDateTime=' + encodeParam(record.queryDateTime),
    record,
  );
}

export function selectProgrammeTaskByTime(record: DayQuery) {
  return request<ScheduleItem[]>(
    'post',
    '/v1/task/selectProgrammeTaskByTime?queryDateTime=' + encodeParam(record.queryDateTime),
    record,
  );
}

export function TaskAdd(body: Body) {
  return request('post', '/v1/task/add', body);
}

export function addOrUpdate(body: SmTask) {
  return request<CodeAnswer>('post', '/v1/task/addOrUpdate', body);
}

export function selectSalesmansByOrgCode(body: Body) {
  return request<SalesmanGroups>('post', '/v1/salesman/selectSalesmansByOrgCode', body);
}

export function queryMyTeamSalesmans(record: Body) {
  return request<SalesmanGroups>('get', '/v1/task/queryMyTeamSalesmans', record);
}

export function queryByEmpNoSalesman(record: { empno?: string; [key: string]: unknown }) {
  return request('get', '/v1/salesman/queryByEmpNoSalesman?empNo=' + encodeParam(record.empno), record);
}

export function queryTasksListPage(body: Body) {
  return request('post', '/v1/task/queryTasksListPage', body);
}

export function selectTasksByFunnelPage(body: Body) {
  return request('post', '/v1/task/selectTasksByFunnelPage', body);
}

export function personPageQueryTask(body: Body) {
  return request<TaskPage<TaskListRow>>('post', '/v1/task/personPageQueryTask', body);
}

export function teamPageQueryTask(body: Body) {
  return request<TaskPage<TaskListRow>>('post', '/v1/task/teamPageQueryTask', body);
}

export function getTaskCount(body: Body) {
  return request<TaskCount>('post', '/v1/task/taskCount', body);
}

export function queryIsMyTaskList(body: Body) {
  return request('post', '/v1/task/queryIsMyTaskList', body);
}

export function queryIsMyTeamTaskList(body: Body) {
  return request('post', '/v1/task/queryIsMyTeamTaskList', body);
}

export function queryIsMyTeamStatusCount(body: Body) {
  return request('post', '/v1/task/queryIsMyTeamStatusCount', body);
}

export function selectTaskDetail(body: Body) {
  return request<SmTask>('post', '/v1/task/selectTaskDetail', body);
}

export function TaskGetShowTime(record: Body) {
  return request<CodeMap>('get', '/v1/task/getShowTime', record);
}

export function queryTaskType(record: Body) {
  return request<CodeMap>('get', '/v1/task/queryTaskType', record);
}

export function TaskstartTask(body: { id: string | number; taskExecute?: unknown }) {
  return request<CodeAnswer>('post', '/v1/task/startTask', body);
}

export function cancelTask(body: {
  id: string | number;
  taskCompletedRemark?: string;
  taskExecute?: unknown;
}) {
  return request<CodeAnswer>('post', '/v1/task/cancelTask', body);
}

export function completeTask(body: {
  id: string | number;
  taskCompletedRemark?: string;
  taskExtends?: TaskVariety[];
  taskExecute?: unknown;
}) {
  return request<unknown>('post', '/v1/task/completeTask', body);
}

export function taskTransferTask(body: {
  taskId: string | number;
  executeId: string | number;
  taskExecutors: TaskPerson[];
  taskCollaborators: TaskPerson[];
}) {
  return request<unknown>('post', '/v1/task/taskTransfer', body);
}

export function saveTaskExecute(body: {
  taskId: string | number;
  salesmanId?: string | number;
  taskExecuteDetail: { executeSituation: string; fileBatchCode?: string };
  taskExtends?: TaskVariety[];
}) {
  return request<unknown>('post', '/v1/taskExecute/saveTaskExecute', body);
}

export function saveTaskDocRel(body: { smTaskDocRels: SmTaskDocRel[] }) {
  return request<unknown>('post', '/v1/taskDocRel/saveTaskDocRel', body);
}

/** Sends a JSON list holding the one link id. */
export function deleteByIds(ids: [string | number]) {
  return request<unknown>('post', '/v1/taskDocRel/deleteByIds', ids);
}

export function queryDocVisit(body: Body) {
  return request('post', '/v1/planVisit/queryDocVisit', body);
}
