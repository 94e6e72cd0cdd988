// The salesman back end's tasks: lists, counts, detail, the life of a task, executions and
// document links, and the salesman lists of the person pickers.
import type { Context } from 'hono';

import { fail, isRecord, ok, page, paginate, readJson } from '../envelope';
import { SEED_CUSTOMERS } from '../seed/customers';
import { ORG_SALESMEN, SEED_TASKS, TASK_TYPES, TEAMS, type SeedTask } from '../seed/tasks';
import { userById } from '../seed/users';
import { defineState } from '../state';
import { requireAuth } from '../tokens';
import type { Families, SandboxEnv } from '../types';

type Ctx = Context<SandboxEnv>;

const DAY_MS = 24 * 3600 * 1000;

const tasks = defineState('tasks.list', () => ({ list: SEED_TASKS, nextId: 100, startedAt: Date.now() }));
const executions = defineState('tasks.executions', () => [] as Record<string, unknown>[]);
const docRels = defineState('tasks.docRels', () => ({ list: [] as Record<string, unknown>[], nextId: 1 }));

const STATUS_NAMES: Record<number, string> = { 1: '已取消', 2: '未开始', 3: '进行中', 4: '已完成' };

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function dayText(offset: number): string {
  const d = new Date(tasks.get().startedAt + offset * DAY_MS);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function offsetOf(day: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!m) return null;
  const start = new Date(tasks.get().startedAt);
  const today = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  return Math.round((Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - today) / DAY_MS);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function conditionOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) return {};
  return isRecord(body.condition) ? body.condition : body;
}

function empnoOf(c: Ctx): string {
  return userById(c.get('userId'))?.empno ?? '';
}

function teamOf(empno: string): string[] {
  return Object.values(TEAMS[empno] ?? {})
    .flat()
    .map((p) => text(p.empno));
}

function taskRecord(t: SeedTask, empno: string) {
  const overDue = (t.taskStatus === 2 || t.taskStatus === 3) && t.endOffset < 0;
  return {
    taskId: t.taskId,
    id: t.taskId,
    taskName: t.taskName,
    taskTypeCode: t.taskTypeCode,
    taskTypeName: t.taskTypeName,
    taskStatus: t.taskStatus,
    taskStatusName: STATUS_NAMES[t.taskStatus],
    startTime: `${dayText(t.startOffset)} 09:00:00`,
    endTime: `${dayText(t.endOffset)} 18:00:00`,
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

function filtered(list: SeedTask[], condition: Record<string, unknown>): SeedTask[] {
  const status = text(condition.taskStatus);
  const type = text(condition.taskTypeCode);
  const keyword = text(condition.keyword ?? condition.taskName);
  return list
    .filter((t) => !status || String(t.taskStatus) === status)
    .filter((t) => !type || t.taskTypeCode === type)
    .filter((t) => !keyword || t.taskName.includes(keyword));
}

function personal(empno: string): SeedTask[] {
  return tasks.get().list.filter((t) => t.executorEmpno === empno || t.creatorEmpno === empno);
}

function team(empno: string): SeedTask[] {
  const members = teamOf(empno);
  return tasks.get().list.filter((t) => members.includes(t.executorEmpno));
}

function counts(list: SeedTask[]) {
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

function findTask(id: unknown): SeedTask | undefined {
  return tasks.get().list.find((t) => String(t.taskId) === text(id));
}

async function pageOf(c: Ctx, pool: (empno: string) => SeedTask[]): Promise<Response> {
  const body = await readJson(c);
  const empno = empnoOf(c);
  const rows = filtered(pool(empno), conditionOf(body)).map((t) => taskRecord(t, empno));
  const { records, total } = paginate(rows, body);
  return page(c, records, total, body);
}

/** Moves a task to another state when it is in one of `from`. */
function transition(to: number, from: number[], refused: string) {
  return async (c: Ctx) => {
    const t = findTask(conditionOf(await readJson(c)).taskId);
    if (!t) return fail(c, 500, '任务不存在');
    if (!from.includes(t.taskStatus)) return fail(c, 500, refused);
    t.taskStatus = to;
    return ok(c, true);
  };
}

function schedule(empno: string, day: string) {
  const offset = offsetOf(day);
  if (offset === null) return [];
  return tasks
    .get()
    .list.filter(
      (t) =>
        t.executorEmpno === empno && t.startOffset <= offset && offset <= t.endOffset && t.taskStatus !== 1,
    )
    .map((t) => ({ ...taskRecord(t, empno), isTask: true }));
}

type Handler = (c: Ctx) => Response | Promise<Response>;

export function tasksArea(f: Families): void {
  // Every task endpoint needs a live session.
  const s = {
    get: (path: string, handler: Handler) => f.salesman.get(path, requireAuth, handler),
    post: (path: string, handler: Handler) => f.salesman.post(path, requireAuth, handler),
  };

  s.post('/v1/task/selectTodoingTaskByTime', (c) =>
    ok(c, schedule(empnoOf(c), c.req.query('queryDateTime') ?? '')),
  );

  const save = async (c: Ctx) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式错误', 400);
    const name = text(body.taskName);
    if (!name) return fail(c, 500, '请填写任务名称');
    const user = userById(c.get('userId'));
    const existing = body.taskId !== undefined ? findTask(body.taskId) : undefined;
    const type = TASK_TYPES.find((t) => t.taskTypeCode === text(body.taskTypeCode)) ?? TASK_TYPES[4];
    const start = offsetOf(text(body.startTime)) ?? 0;
    const end = offsetOf(text(body.endTime)) ?? start + 7;
    const record: SeedTask = {
      ...(existing ?? {
        taskId: tasks.update((v) => ({ ...v, nextId: v.nextId + 1 })).nextId,
        taskStatus: 2,
        creatorEmpno: user?.empno ?? '',
        creatorName: user?.userName ?? '',
      }),
      taskName: name,
      taskTypeCode: type.taskTypeCode,
      taskTypeName: type.taskTypeName,
      startOffset: start,
      endOffset: Math.max(start, end),
      executorEmpno: text(body.executorEmpno) || user?.empno || '',
      executorName: text(body.executorName) || user?.userName || '',
      custIds: Array.isArray(body.custIds)
        ? body.custIds.map(Number).filter(Number.isFinite)
        : (existing?.custIds ?? []),
      description: text(body.description),
      parentTaskId: body.parentTaskId !== undefined ? Number(body.parentTaskId) : existing?.parentTaskId,
    } as SeedTask;
    tasks.update((v) => ({ ...v, list: [...v.list.filter((t) => t.taskId !== record.taskId), record] }));
    return ok(c, { taskId: record.taskId });
  };
  s.post('/v1/task/add', save);
  s.post('/v1/task/addOrUpdate', save);

  s.post('/v1/task/queryTasksListPage', (c) => pageOf(c, personal));
  s.post('/v1/task/selectTasksByFunnelPage', (c) => pageOf(c, personal));
  s.post('/v1/task/personPageQueryTask', (c) => pageOf(c, personal));
  s.post('/v1/task/queryIsMyTaskList', (c) => pageOf(c, personal));
  s.post('/v1/task/teamPageQueryTask', (c) => pageOf(c, team));
  s.post('/v1/task/queryIsMyTeamTaskList', (c) => pageOf(c, team));
  s.post('/v1/task/taskCount', async (c) => {
    const condition = conditionOf(await readJson(c));
    const empno = empnoOf(c);
    return ok(c, counts(text(condition.type) === 'team' ? team(empno) : personal(empno)));
  });
  s.post('/v1/task/queryIsMyTeamStatusCount', (c) => ok(c, counts(team(empnoOf(c)))));

  s.post('/v1/task/selectTaskDetail', async (c) => {
    const t = findTask(conditionOf(await readJson(c)).taskId);
    if (!t) return fail(c, 500, '任务不存在');
    const empno = empnoOf(c);
    return ok(c, {
      ...taskRecord(t, empno),
      executions: executions.get().filter((e) => String(e.taskId) === String(t.taskId)),
      subTasks: tasks
        .get()
        .list.filter((x) => x.parentTaskId === t.taskId)
        .map((x) => taskRecord(x, empno)),
    });
  });
  s.get('/v1/task/getShowTime', (c) =>
    ok(c, { startTime: `${dayText(0)} 09:00:00`, endTime: `${dayText(7)} 18:00:00` }),
  );
  s.get('/v1/task/queryTaskType', (c) => ok(c, TASK_TYPES));

  s.post('/v1/task/startTask', transition(3, [2], '只有未开始的任务可以开始'));
  s.post('/v1/task/cancelTask', transition(1, [2, 3], '该任务不能取消'));
  s.post('/v1/task/completeTask', transition(4, [3], '只有进行中的任务可以完成'));
  s.post('/v1/task/taskTransfer', async (c) => {
    const body = conditionOf(await readJson(c));
    const t = findTask(body.taskId);
    if (!t) return fail(c, 500, '任务不存在');
    const empno = text(body.executorEmpno ?? body.empno);
    const person = Object.values(ORG_SALESMEN)
      .flat()
      .find((p) => p.empno === empno);
    if (!person) return fail(c, 500, '请选择转派人');
    t.executorEmpno = empno;
    t.executorName = text(person.userName);
    return ok(c, true);
  });

  s.post('/v1/taskExecute/saveTaskExecute', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || !findTask(body.taskId)) return fail(c, 500, '任务不存在');
    const record = {
      ...body,
      id: executions.get().length + 1,
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    executions.update((list) => [...list, record]);
    return ok(c, { id: record.id });
  });
  s.post('/v1/taskDocRel/saveTaskDocRel', async (c) => {
    const body = await readJson(c);
    const rows = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.list) ? body.list : [body];
    const saved = rows
      .filter(isRecord)
      .map((row) => ({ ...row, id: docRels.update((v) => ({ ...v, nextId: v.nextId + 1 })).nextId }));
    docRels.update((v) => ({ ...v, list: [...v.list, ...saved] }));
    return ok(
      c,
      saved.map((row) => row.id),
    );
  });
  s.post('/v1/taskDocRel/deleteByIds', async (c) => {
    const body = await readJson(c);
    const ids = (Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.ids) ? body.ids : []).map(
      String,
    );
    docRels.update((v) => ({ ...v, list: v.list.filter((row) => !ids.includes(String(row.id))) }));
    return ok(c, true);
  });
  s.post('/v1/planVisit/queryDocVisit', async (c) => {
    const body = await readJson(c);
    const rows = SEED_CUSTOMERS.filter((x) => x.salesmanEmpno === empnoOf(c)).map((x, i) => ({
      docId: 300 + x.custId,
      docType: 0,
      docName: `拜访「${x.custName}」`,
      custName: x.custName,
      visitTime: `${dayText(-i)} 10:00:00`,
    }));
    const { records, total } = paginate(rows, body);
    return page(c, records, total, body);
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
