// The salesman back end's task lists: the own and team pages and their counts over a range, and
// the two older lists by fixed state and by type and executor.
import { authed, conditionOrBody, empnoOf, isRecord, keyOf, ok, readJson, type Ctx } from '../kit';
import { ORG_SALESMEN } from '../seed/tasks';
import type { Families } from '../types';
import { taskStore, type TaskRow } from './tasks';

/**
 * The store keeps states as numbers. The own and team pages send and filter by these codes, while
 * the older lists work with the numbers themselves.
 */
const STATUS_CODES: Record<number, string> = { 1: 'CANCELLED', 2: 'NOTSTART', 3: 'UNDERWAY', 4: 'COMPLETED' };
const STATUS_NAMES: Record<number, string> = { 1: '已取消', 2: '未开始', 3: '进行中', 4: '已完成' };
const PRIORITY_NAMES: Record<string, string> = { HIGH: '高', MEDIUM: '中', LOW: '低' };

/**
 * All organisations in one list; for someone listed more than once, the lookups below take the
 * first entry.
 */
const PEOPLE = Object.values(ORG_SALESMEN).flat();
const smIdOf = (empno: string) => keyOf(PEOPLE.find((p) => p.empno === empno)?.smId);
/**
 * Both ids pass through `keyOf`, so an id sent as a number also finds one kept as text.
 */
const empnoOfSmId = (smId: unknown) => keyOf(PEOPLE.find((p) => keyOf(p.smId) === keyOf(smId))?.empno);

/**
 * Only tasks not started or under way can be overdue. An end offset of -1 counts, 0 doesn't, so a
 * task isn't overdue on its last day.
 */
const overdue = (t: TaskRow) => (t.taskStatus === 2 || t.taskStatus === 3) && t.endOffset < 0;
const day = (offset: number) => taskStore.dayText(offset);

/** A row of the own and team lists. */
function listRow(t: TaskRow) {
  // The executor always comes first among the persons, followed by the collaborators. A task
  // without a priority is shown as medium, in code and name alike. Cutting the times at 16
  // characters leaves them precise to the minute.
  return {
    taskId: t.taskId,
    executeId: taskStore.executeIdOf(t.taskId),
    taskName: t.taskName,
    taskTypeCode: t.taskTypeCode,
    taskTypeName: t.taskTypeName,
    priority: t.priority ?? 'MEDIUM',
    priorityName: PRIORITY_NAMES[t.priority ?? 'MEDIUM'],
    taskStatus: STATUS_CODES[t.taskStatus],
    taskStatusName: STATUS_NAMES[t.taskStatus],
    overDue: overdue(t),
    taskStartTime: taskStore.startOf(t).slice(0, 16),
    taskEndTime: taskStore.endOf(t).slice(0, 16),
    executePersons: [
      { smId: smIdOf(t.executorEmpno), smName: t.executorName },
      ...(t.collaborators ?? []).map((e) => ({
        smId: smIdOf(e),
        smName: keyOf(PEOPLE.find((p) => p.empno === e)?.userName),
      })),
    ],
    taskExecutorNames: t.executorName,
  };
}

/** A row of the older lists: numeric states and second-precise times. */
function olderRow(t: TaskRow) {
  // The task id goes out under two names, and the state stays a number.
  return {
    taskId: t.taskId,
    id: t.taskId,
    taskName: t.taskName,
    taskTypeName: t.taskTypeName,
    taskStatus: t.taskStatus,
    overDue: overdue(t),
    taskContent: t.description,
    taskExecutorNames: t.executorName,
    taskEndTime: taskStore.endOf(t),
    createTime: taskStore.createTimeOf(t),
  };
}

/** Tasks whose window meets the condition's range; a missing end leaves that side open. */
function inRange(condition: Record<string, unknown>) {
  // Ten characters keep just the date, so a time of day in the condition has no effect.
  const start = keyOf(condition.taskStartTime).slice(0, 10);
  const end = keyOf(condition.taskEndTime).slice(0, 10);
  // Dates compare correctly as text since year, month and day stand in that order. The window only
  // has to touch the range: a task from the 3rd to the 8th matches a range from the 5th to the
  // 6th, and also one that begins on the 8th.
  return (t: TaskRow) => (!end || day(t.startOffset) <= end) && (!start || day(t.endOffset) >= start);
}

function mine(empno: string) {
  // A task the caller both created and executes appears once, as this is one filter and not two
  // joined lists.
  return taskStore.all().filter((t) => t.executorEmpno === empno || t.creatorEmpno === empno);
}

/** The team's tasks, narrowed to the chosen persons when the condition names any (an empty list: nobody). */
function teams(empno: string, condition: Record<string, unknown>) {
  const members = taskStore.teamOf(empno);
  // Undefined means no choice was sent and the whole team is shown; an empty array excludes
  // everyone. Chosen persons outside the team add nothing, because both filters below must pass.
  const chosen = Array.isArray(condition.salesmanIds) ? condition.salesmanIds.map(empnoOfSmId) : undefined;
  return taskStore
    .all()
    .filter((t) => members.includes(t.executorEmpno))
    .filter((t) => !chosen || chosen.includes(t.executorEmpno));
}

/** The caller's tasks in the condition's range, latest deadline first. */
function scoped(c: Ctx, condition: Record<string, unknown>, team: boolean) {
  // The higher task id goes first when deadlines are equal, which keeps the order stable from page
  // to page. Sorting works on the filtered copy, not on the store's own list.
  const empno = empnoOf(c);
  return (team ? teams(empno, condition) : mine(empno))
    .filter(inRange(condition))
    .sort((a, b) => b.endOffset - a.endOffset || b.taskId - a.taskId);
}

function byState(condition: Record<string, unknown>) {
  // An empty state and "ALL" both switch the filter off.
  const status = keyOf(condition.taskStatus);
  return (t: TaskRow) => !status || status === 'ALL' || STATUS_CODES[t.taskStatus] === status;
}

function counts(list: TaskRow[]) {
  const by = (s: number) => list.filter((t) => t.taskStatus === s).length;
  // Cancelled tasks count in the total but not in the rate: of 10 tasks with 2 cancelled and 4
  // completed, the rate is 4 of 8, "50.00%". With nothing but cancelled tasks the fixed text
  // avoids a division by zero.
  const valid = list.length - by(1);
  return {
    total: list.length,
    notStartCount: by(2),
    progressCount: by(3),
    completedCount: by(4),
    cancelCount: by(1),
    finishRate: valid ? `${((by(4) / valid) * 100).toFixed(2)}%` : '0.00%',
  };
}

/** The older list's fixed tabs: -1 all, 1 to 4 a state, 5 overdue, 6 created, 7 executed, 8 collaborating. */
function olderStatus(empno: string, status: number) {
  // Any other number, and NaN from unreadable input, fails every test and shows all tasks, just as
  // -1 does.
  return (t: TaskRow) => {
    if (status >= 1 && status <= 4) return t.taskStatus === status;
    if (status === 5) return overdue(t);
    if (status === 6) return t.creatorEmpno === empno;
    if (status === 7) return t.executorEmpno === empno;
    if (status === 8) return (t.collaborators ?? []).includes(empno);
    return true;
  };
}

const bodyOf = async (c: Ctx) => {
  // A body that isn't a record counts as an empty condition, so the range stays open and no error
  // is raised.
  const body = await readJson(c);
  return isRecord(body) ? body : {};
};

export function taskListsArea(f: Families): void {
  const s = authed(f.salesman);

  s.flatPage('/v1/task/personPageQueryTask', (c, body) => {
    const condition = conditionOrBody(body);
    return scoped(c, condition, false).filter(byState(condition)).map(listRow);
  });
  s.flatPage('/v1/task/teamPageQueryTask', (c, body) => {
    const condition = conditionOrBody(body);
    return scoped(c, condition, true).filter(byState(condition)).map(listRow);
  });
  s.post('/v1/task/taskCount', async (c) => {
    const body = await bodyOf(c);
    // The state in the body is ignored, because the answer breaks the tasks down by state itself.
    // Range and chosen persons apply as on the pages, the latter only for the team.
    return ok(c, counts(scoped(c, body, keyOf(body.taskQueryScope) === 'TEAM')));
  });

  s.page('/v1/task/queryTasksListPage', (c, body) => {
    const empno = empnoOf(c);
    // A missing state becomes -1, the tab with all tasks.
    const status = Number(conditionOrBody(body).queryStatus ?? -1);
    return mine(empno).filter(olderStatus(empno, status)).map(olderRow);
  });
  s.page('/v1/task/selectTasksByFunnelPage', (c, body) => {
    const condition = conditionOrBody(body);
    // No types, or something other than an array, means no restriction by type.
    const types = Array.isArray(condition.taskTypes) ? condition.taskTypes.map(keyOf) : [];
    // The executor is sent as a salesman id, so each task's employee number is translated before
    // comparing.
    const executor = keyOf(condition.taskExecutor);
    return mine(empnoOf(c))
      .filter((t) => types.length === 0 || types.includes(t.taskTypeCode))
      .filter((t) => !executor || smIdOf(t.executorEmpno) === executor)
      .map(olderRow);
  });
}
