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
  idsOf,
  isRecord,
  keyOf,
  now,
  ok,
  readJson,
  readRecord,
  timestamp,
  userOf,
  type Ctx,
  type RowsOf,
} from '../kit';
import { SEED_CUSTOMERS } from '../seed/customers';
import { ORG_SALESMEN, SEED_TASKS, TASK_TYPES, TEAMS, type SeedTask } from '../seed/tasks';
import type { Families } from '../types';

const tasks = defineTable<SeedTask>('tasks.list', { key: 'taskId', seed: () => SEED_TASKS, firstId: 101 });
/** The day the seed's day offsets count from: the first use after a reset. */
const startedAt = defineState('tasks.startedAt', () => ({ at: now() }));
const executions = defineTable<Record<string, unknown> & { id: number }>('tasks.executions');
const docRels = defineTable<Record<string, unknown> & { id: number }>('tasks.docRels');

const STATUS_NAMES: Record<number, string> = { 1: '已取消', 2: '未开始', 3: '进行中', 4: '已完成' };

function dayText(offset: number): string {
  return dayTextFrom(offset, startedAt.get().at);
}

function offsetOf(day: string): number | null {
  return dayOffset(day, startedAt.get().at);
}

function teamOf(empno: string): string[] {
  return Object.values(TEAMS[empno] ?? {})
    .flat()
    .map((p) => keyOf(p.empno));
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
  const status = keyOf(condition.taskStatus);
  const type = keyOf(condition.taskTypeCode);
  const keyword = keyOf(condition.keyword ?? condition.taskName);
  return list
    .filter((t) => !status || String(t.taskStatus) === status)
    .filter((t) => !type || t.taskTypeCode === type)
    .filter((t) => !keyword || t.taskName.includes(keyword));
}

function personal(empno: string): SeedTask[] {
  return tasks.all().filter((t) => t.executorEmpno === empno || t.creatorEmpno === empno);
}

function team(empno: string): SeedTask[] {
  const members = teamOf(empno);
  return tasks.all().filter((t) => members.includes(t.executorEmpno));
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
  return tasks.find(keyOf(id));
}

/** The rows of a task list: the caller's pool of tasks, filtered by the body's condition. */
function taskRows(pool: (empno: string) => SeedTask[]): RowsOf {
  return (c, body) => {
    const empno = empnoOf(c);
    return filtered(pool(empno), conditionOrBody(body)).map((t) => taskRecord(t, empno));
  };
}

/** Moves a task to another state when it is in one of `from`. */
function transition(to: number, from: number[], refused: string) {
  return async (c: Ctx) => {
    const t = findTask(conditionOrBody(await readJson(c)).taskId);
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
    .all()
    .filter(
      (t) =>
        t.executorEmpno === empno && t.startOffset <= offset && offset <= t.endOffset && t.taskStatus !== 1,
    )
    .map((t) => ({ ...taskRecord(t, empno), isTask: true }));
}

export function tasksArea(f: Families): void {
  // Every task endpoint needs a live session.
  const s = authed(f.salesman);

  s.post('/v1/task/selectTodoingTaskByTime', (c) =>
    ok(c, schedule(empnoOf(c), c.req.query('queryDateTime') ?? '')),
  );

  const save = async (c: Ctx) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const name = keyOf(body.taskName);
    if (!name) return fail(c, 500, '请填写任务名称');
    const user = userOf(c);
    const existing = body.taskId !== undefined ? findTask(body.taskId) : undefined;
    const type = TASK_TYPES.find((t) => t.taskTypeCode === keyOf(body.taskTypeCode)) ?? TASK_TYPES[4];
    const start = offsetOf(keyOf(body.startTime)) ?? 0;
    const end = offsetOf(keyOf(body.endTime)) ?? start + 7;
    const fields = {
      taskName: name,
      taskTypeCode: type.taskTypeCode,
      taskTypeName: type.taskTypeName,
      startOffset: start,
      endOffset: Math.max(start, end),
      executorEmpno: keyOf(body.executorEmpno) || user?.empno || '',
      executorName: keyOf(body.executorName) || user?.userName || '',
      custIds: Array.isArray(body.custIds)
        ? body.custIds.map(Number).filter(Number.isFinite)
        : (existing?.custIds ?? []),
      description: keyOf(body.description),
      parentTaskId: body.parentTaskId !== undefined ? Number(body.parentTaskId) : existing?.parentTaskId,
    };
    const record = existing
      ? tasks.put({ ...existing, ...fields })
      : tasks.insert((taskId) => ({
          taskId,
          taskStatus: 2,
          creatorEmpno: user?.empno ?? '',
          creatorName: user?.userName ?? '',
          ...fields,
        }));
    return ok(c, { taskId: record.taskId });
  };
  s.post('/v1/task/add', save);
  s.post('/v1/task/addOrUpdate', save);

  s.page('/v1/task/queryTasksListPage', taskRows(personal));
  s.page('/v1/task/selectTasksByFunnelPage', taskRows(personal));
  s.page('/v1/task/personPageQueryTask', taskRows(personal));
  s.page('/v1/task/queryIsMyTaskList', taskRows(personal));
  s.page('/v1/task/teamPageQueryTask', taskRows(team));
  s.page('/v1/task/queryIsMyTeamTaskList', taskRows(team));
  s.post('/v1/task/taskCount', async (c) => {
    const condition = conditionOrBody(await readJson(c));
    const empno = empnoOf(c);
    return ok(c, counts(keyOf(condition.type) === 'team' ? team(empno) : personal(empno)));
  });
  s.post('/v1/task/queryIsMyTeamStatusCount', (c) => ok(c, counts(team(empnoOf(c)))));

  s.post('/v1/task/selectTaskDetail', async (c) => {
    const t = findTask(conditionOrBody(await readJson(c)).taskId);
    if (!t) return fail(c, 500, '任务不存在');
    const empno = empnoOf(c);
    return ok(c, {
      ...taskRecord(t, empno),
      executions: executions.all().filter((e) => String(e.taskId) === String(t.taskId)),
      subTasks: tasks
        .all()
        .filter((x) => x.parentTaskId === t.taskId)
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
    const body = conditionOrBody(await readJson(c));
    const t = findTask(body.taskId);
    if (!t) return fail(c, 500, '任务不存在');
    const empno = keyOf(body.executorEmpno ?? body.empno);
    const person = Object.values(ORG_SALESMEN)
      .flat()
      .find((p) => p.empno === empno);
    if (!person) return fail(c, 500, '请选择转派人');
    t.executorEmpno = empno;
    t.executorName = keyOf(person.userName);
    return ok(c, true);
  });

  s.post('/v1/taskExecute/saveTaskExecute', async (c) => {
    const body = await readRecord(c);
    if (!body || !findTask(body.taskId)) return fail(c, 500, '任务不存在');
    const record = executions.insert((id) => ({ ...body, id, createTime: timestamp() }));
    return ok(c, { id: record.id });
  });
  s.post('/v1/taskDocRel/saveTaskDocRel', async (c) => {
    const body = await readJson(c);
    const rows = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.list) ? body.list : [body];
    const saved = rows.filter(isRecord).map((row) => docRels.insert((id) => ({ ...row, id })));
    return ok(
      c,
      saved.map((row) => row.id),
    );
  });
  s.post('/v1/taskDocRel/deleteByIds', async (c) => {
    docRels.remove(idsOf(await readJson(c)));
    return ok(c, true);
  });
  s.page('/v1/planVisit/queryDocVisit', (c) =>
    SEED_CUSTOMERS.filter((x) => x.salesmanEmpno === empnoOf(c)).map((x, i) => ({
      docId: 300 + x.custId,
      docType: 0,
      docName: `拜访「${x.custName}」`,
      custName: x.custName,
      visitTime: `${dayText(-i)} 10:00:00`,
    })),
  );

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
