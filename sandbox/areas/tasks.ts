// The salesman back end's tasks: lists, counts, detail, the life of a task, executions and
// document links, and the salesman lists of the person pickers.
import {
  authed,
  badRequest,
  conditionOrBody,
  dayOffset,
  dayText as dayTextFrom,
  defineState,
  defineTable,
  empnoOf,
  fail,
  forbidden,
  idsOf,
  isRecord,
  keyOf,
  now,
  ok,
  readJson,
  readRecord,
  teamOf,
  timestamp,
  userOf,
  type Ctx,
  type RowsOf,
} from '../kit';
import { SEED_CUSTOMERS } from '../seed/customers';
import { mallApplyDocument } from './customers/mallAccount';
import { SEED_PRODUCTS } from '../seed/products';
import { ALL_SEED_TASKS } from '../seed/taskLists';
import { ORG_SALESMEN, TASK_REMINDERS, TASK_TYPES, TEAMS, type SeedTask } from '../seed/tasks';
import type { Families } from '../types';
import { realMoment, visibleText } from './validate';
import { visitDocument, visitDocuments } from './visits';

/** A task as kept: a saved task keeps the times of day it was saved with ("05:41:00"). */
export type TaskRow = SeedTask & { startClock?: string; endClock?: string };

// Copies, so that the life of a task never reaches the seed and a reset restores every state.
const tasks = defineTable<TaskRow>('tasks.list', {
  key: 'taskId',
  seed: () => structuredClone(ALL_SEED_TASKS),
  firstId: 101,
});
/** The day the seed's day offsets count from: the first use after a reset. */
const startedAt = defineState('tasks.startedAt', () => ({ at: now() }));
type Report = {
  id: number;
  taskId: number;
  executeSituation: string;
  fileBatchCode?: string;
  createTime: string;
};
type Log = { taskId: number; taskAction: string; actionTime: string };
type DocRel = {
  id: number;
  executeId: number;
  docId: string;
  docType: 'CUSTOMER_VISIT' | 'MALL_ACCOUNT';
  docName: string;
  custName: string;
  dateTime: string;
  status: string;
};
const reports = defineTable<Report>('tasks.reports');
const logs = defineTable<Log & { id: number }>('tasks.logs');
const docRels = defineTable<DocRel>('tasks.docRels', {
  firstId: 2,
  // task 15's visit to 华东医院 is on 张伟's plan 501
  seed: () => [
    {
      id: 1,
      executeId: executeIdOf(15),
      docId: '501',
      docType: 'CUSTOMER_VISIT',
      ...visitFields('501', visitDocument('501')),
    },
  ],
});

const STATUS_NAMES: Record<number, string> = { 1: '已取消', 2: '未开始', 3: '进行中', 4: '已完成' };
const STATUS_CODES: Record<number, string> = { 1: 'CANCELLED', 2: 'NOTSTART', 3: 'UNDERWAY', 4: 'COMPLETED' };
const PRIORITY_NAMES: Record<string, string> = { HIGH: '高', MEDIUM: '中', LOW: '低' };
/** A product of a type-"11" task as the product search lists it. */
function productOf(productNum: string) {
  const found = SEED_PRODUCTS.find((p) => p.productNum === productNum);
  if (!found) return {};
  // Everything the search row carries but its code, bid number and stock.
  const { productNum: _code, bidNumber: _bid, stock: _stock, ...variety } = found;
  return variety;
}

/** One executor per task here: the execution's id follows from the task's. */
function executeIdOf(taskId: number): number {
  return 5000 + taskId;
}

/** What the list routes read of the stored tasks (sandbox/areas/taskLists.ts). */
export const taskStore = {
  all: (): TaskRow[] => tasks.all(),
  dayText: (offset: number): string => dayText(offset),
  executeIdOf,
  teamOf: (empno: string): string[] => teamOf(empno),
  createTimeOf: (t: TaskRow): string => createTimeOf(t),
  startOf: (t: TaskRow): string => startOf(t),
  endOf: (t: TaskRow): string => endOf(t),
};

/** The days and times of day of a task's window. */
type TaskWindow = Pick<TaskRow, 'startOffset' | 'endOffset' | 'startClock' | 'endClock'>;

/** When a task starts, "YYYY-MM-DD HH:mm:ss"; a seed task's day starts at 09:00. */
function startOf(t: TaskWindow): string {
  return `${dayText(t.startOffset)} ${t.startClock ?? '09:00:00'}`;
}

/** When a task ends; a seed task's day ends at 18:00 (`seedClock`). */
function endOf(t: TaskWindow, seedClock = '18:00:00'): string {
  return `${dayText(t.endOffset)} ${t.endClock ?? seedClock}`;
}

/** The time of day a sent moment names ("2026-03-08 05:41" → "05:41:00"), or undefined. */
function clockOf(value: string): string | undefined {
  if (value.length <= 10 || !realMoment(value)) return undefined;
  const clock = value.slice(11);
  return clock.length === 5 ? `${clock}:00` : clock;
}

/** A task made here says when; a seed task was made the day before it starts, and never later than yesterday. */
function createTimeOf(t: TaskRow): string {
  return t.createdAt ?? `${dayText(Math.min(t.startOffset, 0) - 1)} 08:30:00`;
}

function dayText(offset: number): string {
  return dayTextFrom(offset, startedAt.get().at);
}

function offsetOf(day: string): number | null {
  return dayOffset(day, startedAt.get().at);
}

function taskRecord(t: TaskRow, empno: string) {
  const overDue = (t.taskStatus === 2 || t.taskStatus === 3) && t.endOffset < 0;
  return {
    taskId: t.taskId,
    id: t.taskId,
    taskName: t.taskName,
    taskTypeCode: t.taskTypeCode,
    taskTypeName: t.taskTypeName,
    taskStatus: t.taskStatus,
    taskStatusName: STATUS_NAMES[t.taskStatus],
    startTime: startOf(t),
    endTime: endOf(t),
    creatorEmpno: t.creatorEmpno,
    creatorName: t.creatorName,
    executorEmpno: t.executorEmpno,
    executorName: t.executorName,
    custList: t.custIds.map((id) => {
      const customer = SEED_CUSTOMERS.find((s) => s.custId === id);
      return { custId: id, custName: customer?.custName ?? '' };
    }),
    description: t.description,
    parentTaskId: t.parentTaskId,
    isCreatePerson: t.creatorEmpno === empno,
    overDue,
  };
}

function filtered(list: TaskRow[], condition: Record<string, unknown>): TaskRow[] {
  const status = keyOf(condition.taskStatus);
  const type = keyOf(condition.taskTypeCode);
  const keyword = keyOf(condition.keyword ?? condition.taskName);
  return list
    .filter((t) => !status || String(t.taskStatus) === status)
    .filter((t) => !type || t.taskTypeCode === type)
    .filter((t) => !keyword || t.taskName.includes(keyword));
}

function personal(empno: string): TaskRow[] {
  return tasks.all().filter((t) => t.executorEmpno === empno || t.creatorEmpno === empno);
}

function team(empno: string): TaskRow[] {
  const members = teamOf(empno);
  return tasks.all().filter((t) => members.includes(t.executorEmpno));
}

function counts(list: TaskRow[]) {
  const by = (s: number) => list.filter((t) => t.taskStatus === s).length;
  const done = by(4);
  const valid = list.length - by(1);
  return {
    allCount: list.length,
    cancelCount: by(1),
    notStartedCount: by(2),
    inProgressCount: by(3),
    completedCount: done,
    overDueCount: list.filter((t) => (t.taskStatus === 2 || t.taskStatus === 3) && t.endOffset < 0).length,
    completionRate: valid ? `${((done / valid) * 100).toFixed(2)}%` : '0.00%',
  };
}

function findTask(id: unknown): TaskRow | undefined {
  return tasks.find(keyOf(id));
}

/** The rows of a task list: the caller's pool of tasks, filtered by the body's condition. */
function taskRows(pool: (empno: string) => TaskRow[]): RowsOf {
  return (c, body) => {
    const empno = empnoOf(c);
    return filtered(pool(empno), conditionOrBody(body)).map((t) => taskRecord(t, empno));
  };
}

/** Moves a task to another state when it is in one of `from`; answers the envelope alone. */
function transition(to: number, from: number[], refused: string, action: string, who: TaskAction) {
  return async (c: Ctx) => {
    const t = taskOfBody(conditionOrBody(await readJson(c)));
    if (!t) return fail(c, 500, '任务不存在');
    const refusal = refusalOf(c, t, who);
    if (refusal) return refusal;
    if (!from.includes(t.taskStatus)) return fail(c, 500, refused);
    t.taskStatus = to;
    logAction(t, `${keyOf(userOf(c)?.userName)}${action}`);
    return c.json({ code: 200, message: 'success' });
  };
}

function personOf(key: string) {
  return Object.values(ORG_SALESMEN)
    .flat()
    .find((p) => p.empno === key || p.smId === key);
}

function personRow(empno: string, name: string) {
  const p = personOf(empno);
  return { smId: p?.smId ?? empno, personName: name || keyOf(p?.userName) };
}

/**
 * What the caller may do with a task: its executor works on it while it is open (start,
 * transfer and sub-tasks before it starts, report and complete while it runs); its creator
 * edits and cancels it before it starts. The detail shows the same flags.
 */
function flagsOf(t: TaskRow, empno: string) {
  const open = t.taskStatus === 2 || t.taskStatus === 3;
  return {
    isExecutable: open && !!empno && t.executorEmpno === empno,
    isCancelable: t.taskStatus === 2 && !!empno && t.creatorEmpno === empno,
  };
}

/** Who may read a task: its creator, executor and collaborators, and the leader of its executor's team. */
function mayRead(t: TaskRow, empno: string): boolean {
  if (!empno) return false;
  return (
    t.creatorEmpno === empno ||
    t.executorEmpno === empno ||
    (t.collaborators ?? []).includes(empno) ||
    teamOf(empno).includes(t.executorEmpno)
  );
}

type TaskAction = 'read' | 'edit' | 'cancel' | 'execute';

/**
 * The refusal of an action on a task by the caller, or null when it is allowed: a task the
 * caller may not even read is refused as forbidden, one they may read but not act on like this
 * as not theirs to change. The state rules of each action answer on their own.
 */
function refusalOf(c: Ctx, t: TaskRow, action: TaskAction): Response | null {
  const empno = empnoOf(c);
  if (!mayRead(t, empno)) return forbidden(c);
  if (action === 'read') return null;
  const creatorSide = action === 'edit' || action === 'cancel';
  const { isExecutable } = flagsOf(t, empno);
  const isCreator = t.creatorEmpno === empno;
  if (creatorSide ? isCreator : isExecutable) return null;
  return forbidden(c, creatorSide ? '只有任务的创建人可以编辑或取消任务' : '只有任务的执行人可以执行任务');
}

/** A task as its detail reads it, for the caller. */
function detailRecord(t: TaskRow, empno: string) {
  const status = t.taskStatus;
  const open = status === 2 || status === 3;
  const collaborators = (t.collaborators ?? []).map((e) => personRow(e, ''));
  const executeId = executeIdOf(t.taskId);
  const docs = docRels.all().filter((d) => d.executeId === executeId);
  return {
    id: t.taskId,
    taskType: t.taskTypeCode,
    taskTypeName: t.taskTypeName,
    taskName: t.taskName,
    taskStartTime: startOf(t),
    taskEndTime: endOf(t, '18:00:59'),
    priority: t.priority ?? 'MEDIUM',
    priorityName: PRIORITY_NAMES[t.priority ?? 'MEDIUM'],
    taskExecutors: [personRow(t.executorEmpno, t.executorName)],
    taskExecutorsName: t.executorName,
    taskCollaborators: collaborators,
    taskCollaboratorsName: collaborators.map((p) => p.personName).join('、'),
    currentAdress: t.currentAdress ?? '',
    taskContent: t.description,
    smTaskCustList: t.custIds.map((id) => {
      const customer = SEED_CUSTOMERS.find((c) => c.custId === id);
      return { custId: id, custName: customer?.custName ?? '', isOpenCustomer: '0' };
    }),
    startShowTime: t.startShowTime,
    startShowTimeName: t.startShowTime ? TASK_REMINDERS[t.startShowTime] : '',
    taskExtends: (t.varieties ?? []).map((v) => ({ ...productOf(v.productNum), ...v })),
    taskStatus: STATUS_CODES[status],
    taskStatusName: STATUS_NAMES[status],
    overDue: open && t.endOffset < 0,
    ...flagsOf(t, empno),
    isCreateUser: t.creatorEmpno === empno,
    isCollaborate: (t.collaborators ?? []).includes(empno),
    createTime: createTimeOf(t),
    createUserName: t.creatorName,
    updateTime: t.updatedAt ?? '',
    taskCompletedRemark: '',
    taskExecute: {
      id: executeId,
      taskId: t.taskId,
      salesmanId: personOf(t.executorEmpno)?.smId ?? t.executorEmpno,
      status: STATUS_CODES[status],
    },
    taskExecuteDetails: reports
      .all()
      .filter((r) => r.taskId === t.taskId)
      .reverse()
      .map(({ executeSituation, fileBatchCode, createTime }) => ({
        executeSituation,
        fileBatchCode,
        createTime,
      })),
    taskLogs: logs
      .all()
      .filter((l) => l.taskId === t.taskId)
      .reverse()
      .map(({ taskAction, actionTime }) => ({ taskAction, actionTime })),
    resultMap: {
      visitList: docs.filter((d) => d.docType === 'CUSTOMER_VISIT'),
      custAccountList: docs.filter((d) => d.docType === 'MALL_ACCOUNT'),
    },
    contactTasks: tasks
      .all()
      .filter((x) => x.parentTaskId === t.taskId || x.taskId === t.parentTaskId)
      .map((x) => ({
        executeId: executeIdOf(x.taskId),
        taskId: x.taskId,
        taskTypeName: x.taskTypeName,
        taskName: x.taskName,
        taskStatus: STATUS_CODES[x.taskStatus],
        taskExecutorNames: x.executorName,
      })),
  };
}

/** The task of the execution a sub-task names as its parent. */
function parentTaskOf(parentId: unknown): TaskRow | undefined {
  if (parentId === undefined) return undefined;
  return findTask(Number(parentId) - executeIdOf(0));
}

/** A sub-task comes from an execution its caller works on, before that task is done. */
function parentRefusalOf(c: Ctx, parentId: unknown): Response | null {
  const parent = parentTaskOf(parentId);
  return parent ? refusalOf(c, parent, 'execute') : null;
}

function logAction(t: TaskRow, action: string) {
  const at = timestamp();
  t.updatedAt = at;
  logs.insert((id) => ({ id, taskId: t.taskId, taskAction: action, actionTime: at }));
}

/** The task a body names by `id` (the life-cycle endpoints) or `taskId`. */
function taskOfBody(body: Record<string, unknown>): TaskRow | undefined {
  return findTask(body.id ?? body.taskId);
}

/**
 * The tasks a salesman executes whose window takes in a day ("YYYY-MM-DD"), cancelled ones
 * aside: the day's list of the task screens and the tasks of the home page's schedule.
 */
export function tasksOfDay(empno: string, day: string) {
  const offset = offsetOf(day);
  if (offset === null) return [];
  return tasks
    .all()
    .filter(
      (t) =>
        t.executorEmpno === empno && t.startOffset <= offset && offset <= t.endOffset && t.taskStatus !== 1,
    )
    .map((t) => ({ ...taskRecord(t, empno), isTask: true }));
}

/** What a link shows of its document: a visit plan of the salesman or a mall-account application. */
function documentOf(c: Ctx, docType: DocRel['docType'], docId: string) {
  if (docType === 'MALL_ACCOUNT') {
    const apply = mallApplyDocument(docId);
    return {
      docName: '商城开户',
      custName: apply?.name ?? '',
      dateTime: apply?.createTime ?? timestamp(),
      status: apply?.status ?? 'NEW',
    };
  }
  const visit = visitDocuments(empnoOf(c)).find((d) => d.id === docId);
  return visitFields(docId, visit);
}

/** What a link keeps of a visit plan: its subject, customers, making and state. */
function visitFields(docId: string, visit: ReturnType<typeof visitDocument>) {
  return {
    docName: visit?.visitSubject ?? `单据 ${docId}`,
    custName: visit?.custName ?? '',
    dateTime: visit?.createTime ?? timestamp(),
    status: visit?.status ?? 'NOT_STARTED',
  };
}

export function tasksArea(f: Families): void {
  // Every task endpoint needs a live session.
  const s = authed(f.salesman);

  s.post('/v1/task/selectTodoingTaskByTime', (c) =>
    ok(c, tasksOfDay(empnoOf(c), c.req.query('queryDateTime') ?? '')),
  );

  const save = async (c: Ctx) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const name = keyOf(body.taskName);
    if (!visibleText(name)) return fail(c, 500, '请填写任务主题');
    const user = userOf(c);
    const existing = body.id !== undefined ? findTask(body.id) : undefined;
    if (body.id !== undefined && !existing) return fail(c, 500, '该任务不能编辑');
    const editRefusal = existing && refusalOf(c, existing, 'edit');
    if (editRefusal) return editRefusal;
    if (existing && existing.taskStatus !== 2) return fail(c, 500, '该任务不能编辑');
    const parentRefusal = parentRefusalOf(c, body.parentId);
    if (parentRefusal) return parentRefusal;
    const typeCode = keyOf(body.taskType ?? body.taskTypeCode);
    const type = TASK_TYPES.find((t) => t.taskTypeCode === typeCode) ?? TASK_TYPES[4];
    const startText = keyOf(body.taskStartTime ?? body.startTime);
    const endText = keyOf(body.taskEndTime ?? body.endTime);
    const start = offsetOf(startText) ?? existing?.startOffset ?? 0;
    const end = offsetOf(endText) ?? existing?.endOffset ?? start + 7;
    const startClock = clockOf(startText) ?? existing?.startClock;
    const endClock = clockOf(endText) ?? existing?.endClock;
    // the task form's own check: a task ends after it starts
    const window = { startOffset: start, endOffset: end, startClock, endClock };
    if (endOf(window) <= startOf(window)) return fail(c, 500, '结束时间不能小于等于开始时间');
    const persons = (list: unknown) =>
      (Array.isArray(list) ? list : [])
        .filter(isRecord)
        .map((p) => personOf(keyOf(p.smId)))
        .filter((p) => p !== undefined);
    const executors = persons(body.taskExecutors);
    const executor = executors[0] ?? (existing ? undefined : user && personOf(user.empno));
    const varieties = (Array.isArray(body.taskExtends) ? body.taskExtends : []).filter(isRecord).map((v) => ({
      productNum: keyOf(v.productNum),
      salesInTerm: Number(v.salesInTerm),
    }));
    if (type.taskTypeCode === '11' && !varieties.length) return fail(c, 500, '请添加任务品种');
    const fields: Partial<TaskRow> = {
      taskName: name,
      taskTypeCode: type.taskTypeCode,
      taskTypeName: type.taskTypeName,
      ...window,
      ...(executor && { executorEmpno: keyOf(executor.empno), executorName: keyOf(executor.userName) }),
      collaborators: persons(body.taskCollaborators).map((p) => keyOf(p.empno)),
      custIds: Array.isArray(body.smTaskCustList)
        ? body.smTaskCustList
            .filter(isRecord)
            .map((x) => Number(x.custId))
            .filter(Number.isFinite)
        : (existing?.custIds ?? []),
      description: keyOf(body.taskContent ?? body.description),
      priority: (['HIGH', 'MEDIUM', 'LOW'] as const).find((p) => p === body.priority) ?? 'MEDIUM',
      currentAdress: keyOf(body.currentAdress),
      startShowTime: keyOf(body.startShowTime) || undefined,
      varieties,
    };
    const parent = parentTaskOf(body.parentId)?.taskId;
    const record = existing
      ? tasks.put({ ...existing, ...fields })
      : tasks.insert((taskId) => ({
          taskId,
          taskStatus: 2,
          creatorEmpno: user?.empno ?? '',
          creatorName: user?.userName ?? '',
          executorEmpno: '',
          executorName: '',
          custIds: [],
          description: '',
          taskName: name,
          taskTypeCode: type.taskTypeCode,
          taskTypeName: type.taskTypeName,
          startOffset: start,
          endOffset: end,
          createdAt: timestamp(),
          ...fields,
          ...(parent !== undefined && { parentTaskId: parent }),
        }));
    logAction(record, `${keyOf(user?.userName)}${existing ? '编辑了任务' : '创建了任务'}`);
    return ok(c, { taskId: record.taskId });
  };
  s.post('/v1/task/add', save);
  s.post('/v1/task/addOrUpdate', save);

  // The list pages and their counts answer from sandbox/areas/taskLists.ts.
  s.page('/v1/task/queryIsMyTaskList', taskRows(personal));
  s.page('/v1/task/queryIsMyTeamTaskList', taskRows(team));
  s.post('/v1/task/queryIsMyTeamStatusCount', (c) => ok(c, counts(team(empnoOf(c)))));

  s.post('/v1/task/selectTaskDetail', async (c) => {
    const t = findTask(conditionOrBody(await readJson(c)).taskId);
    if (!t) return fail(c, 500, '任务不存在');
    return refusalOf(c, t, 'read') ?? ok(c, detailRecord(t, empnoOf(c)));
  });
  s.get('/v1/task/getShowTime', (c) => ok(c, TASK_REMINDERS));
  s.get('/v1/task/queryTaskType', (c) =>
    ok(c, Object.fromEntries(TASK_TYPES.map((t) => [t.taskTypeCode, t.taskTypeName]))),
  );

  s.post('/v1/task/startTask', transition(3, [2], '只有未开始的任务可以开始', '开始了任务', 'execute'));
  s.post('/v1/task/cancelTask', transition(1, [2], '只有未开始的任务可以取消', '取消了任务', 'cancel'));
  s.post('/v1/task/completeTask', transition(4, [3], '只有进行中的任务可以完成', '完成了任务', 'execute'));
  s.post('/v1/task/taskTransfer', async (c) => {
    const body = conditionOrBody(await readJson(c));
    const t = findTask(body.taskId);
    if (!t) return fail(c, 500, '任务不存在');
    const refusal = refusalOf(c, t, 'execute');
    if (refusal) return refusal;
    if (t.taskStatus !== 2) return fail(c, 500, '只有未开始的任务可以转派');
    const picked = (list: unknown) =>
      (Array.isArray(list) ? list : []).filter(isRecord).map((p) => personOf(keyOf(p.smId)));
    const executors = picked(body.taskExecutors);
    const person = executors[0];
    if (executors.length !== 1 || !person) return fail(c, 500, '请选择一位执行人');
    t.executorEmpno = keyOf(person.empno);
    t.executorName = keyOf(person.userName);
    t.collaborators = picked(body.taskCollaborators)
      .filter((p) => p !== undefined)
      .map((p) => keyOf(p.empno));
    logAction(t, `${keyOf(userOf(c)?.userName)}将任务转派给${t.executorName}`);
    return ok(c, true);
  });

  s.post('/v1/taskExecute/saveTaskExecute', async (c) => {
    const body = await readRecord(c);
    const t = body && findTask(body.taskId);
    if (!body || !t) return fail(c, 500, '任务不存在');
    const refusal = refusalOf(c, t, 'execute');
    if (refusal) return refusal;
    if (t.taskStatus !== 3) return fail(c, 500, '只有进行中的任务可以填报');
    const detail = isRecord(body.taskExecuteDetail) ? body.taskExecuteDetail : {};
    const situation = keyOf(detail.executeSituation);
    if (!visibleText(situation)) return fail(c, 500, '请填写执行情况');
    const record = reports.insert((id) => ({
      id,
      taskId: t.taskId,
      executeSituation: situation,
      fileBatchCode: keyOf(detail.fileBatchCode) || undefined,
      createTime: timestamp(),
    }));
    if (Array.isArray(body.taskExtends)) {
      const reported = body.taskExtends.filter(isRecord);
      t.varieties = (t.varieties ?? []).map((v) => {
        const r = reported.find((x) => keyOf(x.productNum) === v.productNum);
        return r
          ? {
              ...v,
              limitStatus: keyOf(r.limitStatus),
              limitStatusName: keyOf(r.limitStatusName),
              reportNum: keyOf(r.reportNum),
              remarks: keyOf(r.remarks),
            }
          : v;
      });
    }
    logAction(t, `${keyOf(userOf(c)?.userName)}填报了执行情况`);
    return ok(c, { id: record.id });
  });
  s.post('/v1/taskDocRel/saveTaskDocRel', async (c) => {
    const body = conditionOrBody(await readJson(c));
    const rows = (Array.isArray(body.smTaskDocRels) ? body.smTaskDocRels : []).filter(isRecord);
    if (!rows.length) return fail(c, 500, '请选择单据');
    const saved = [];
    for (const row of rows) {
      const executeId = Number(row.executeId);
      const t = findTask(executeId - executeIdOf(0));
      if (!t) return fail(c, 500, '任务执行不存在');
      const refusal = refusalOf(c, t, 'execute');
      if (refusal) return refusal;
      const docType = row.docType === 'MALL_ACCOUNT' ? 'MALL_ACCOUNT' : 'CUSTOMER_VISIT';
      const docId = keyOf(row.docId);
      const exists = docRels.all().find((d) => d.executeId === executeId && d.docId === docId);
      if (exists) continue;
      const doc = documentOf(c, docType, docId);
      saved.push(docRels.insert((id) => ({ id, executeId, docId, docType, ...doc })).id);
    }
    return ok(c, saved);
  });
  s.post('/v1/taskDocRel/deleteByIds', async (c) => {
    const ids = idsOf(await readJson(c));
    // a link goes with its task's execution: only who may work on the task removes it
    for (const rel of docRels.all().filter((d) => ids.includes(String(d.id)))) {
      const t = findTask(rel.executeId - executeIdOf(0));
      const refusal = t ? refusalOf(c, t, 'execute') : forbidden(c);
      if (refusal) return refusal;
    }
    const removed = docRels.remove(ids);
    return removed ? ok(c, true) : fail(c, 500, '关联单据不存在');
  });
  s.page('/v1/planVisit/queryDocVisit', (c, body) => {
    const name = keyOf(conditionOrBody(body).name);
    return visitDocuments(empnoOf(c)).filter(
      (d) => !name || d.visitSubject.includes(name) || d.custName.includes(name),
    );
  });

  // The person pickers' lists.
  s.post('/v1/salesman/selectSalesmansByOrgCode', (c) => ok(c, ORG_SALESMEN));
  s.get('/v1/task/queryMyTeamSalesmans', (c) => ok(c, TEAMS[empnoOf(c)] ?? {}));
  s.get('/v1/salesman/queryByEmpNoSalesman', (c) => {
    const empno = c.req.query('empNo') ?? c.req.query('empno') ?? '';
    const person = Object.values(ORG_SALESMEN)
      .flat()
      .find((p) => p.empno === empno);
    return person ? ok(c, person) : fail(c, 500, '业务员不存在');
  });
}
