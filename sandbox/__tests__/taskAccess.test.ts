/*
 * Checks who may read, change and run tasks in the sandbox, then which texts and times a task
 * accepts. The access table sends one request per case from a freshly reset seed; the later tests
 * chain requests, saving a task and reading it back through its detail or the list. Saving and
 * editing share one path: a body with an id edits that task, a body without one creates a task.
 * Where a request must be refused, several tests read the data again to see that nothing was kept.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { dayText } from '../kit';
import { resetSandbox } from '../state';

// Who may act on a task: its creator edits and cancels it before it starts; its executor starts,
// transfers, reports on and completes it, links documents and makes sub-tasks; whoever may read
// it (creator, executor, collaborator, the leader of the executor's team) reads it. Tasks of the
// seed: 16 李娜 → 张伟, not started; 17 张伟 → 张伟, not started; 15 张伟 → 张伟, under way, 李娜
// collaborating; 22 李娜 → 李娜, not started; 41 李娜 → 钱程 (E1007), under way; 42 李娜 → 钱程,
// not started.

const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';
const ZHAOLEI = 'u-purchaser';
const WANGQIANG = 'u-company';

const T = '/salesman/v1/task';
/**
 * Builds the part of a transfer body that names the new executor; the collaborator list is sent
 * empty.
 */
const to = (smId: string) => ({ taskExecutors: [{ smId }], taskCollaborators: [] });
const report = (taskId: number) => ({ taskId, taskExecuteDetail: { executeSituation: '已完成拜访' } });
/**
 * The link names an execution id, not the task id: task 15 gives 5015. The sub-task cases use the
 * same numbering in parentId, 5015 for task 15 and 5041 for task 41.
 */
const link = (taskId: number) => ({
  smTaskDocRels: [{ executeId: 5000 + taskId, docId: '502', docType: 'CUSTOMER_VISIT' }],
});
const edit = (id: number) => ({ id, taskName: '改名', taskType: '4' });

beforeEach(() => resetSandbox());

type Case = [who: string, action: string, path: string, body: unknown, allowed: boolean];

/**
 * Task 16 has different people as creator and executor, so it separates the two roles: 李娜 may
 * cancel it but not start it, 张伟 the reverse. Task 17 has him in both, which is why he may edit
 * and transfer it. The tasks' seeded states matter as well, since cancelling goes with a task not
 * started and completing with one under way.
 */
const cases: Case[] = [
  // reading
  [ZHANGWEI, 'reads a task he executes', `${T}/selectTaskDetail`, { taskId: 16 }, true],
  [LINA, 'reads a task she collaborates on', `${T}/selectTaskDetail`, { taskId: 15 }, true],
  [LINA, "reads her team member's task", `${T}/selectTaskDetail`, { taskId: 17 }, true],
  [WANGQIANG, "reads a task of his company's team", `${T}/selectTaskDetail`, { taskId: 41 }, true],
  [ZHANGWEI, "reads lina's own task", `${T}/selectTaskDetail`, { taskId: 22 }, false],
  [ZHAOLEI, "reads the salesman's task", `${T}/selectTaskDetail`, { taskId: 17 }, false],
  // the creator's actions
  [LINA, 'cancels a task she created', `${T}/cancelTask`, { id: 16 }, true],
  [ZHANGWEI, 'cancels a task he only executes', `${T}/cancelTask`, { id: 16 }, false],
  [ZHANGWEI, "cancels lina's task", `${T}/cancelTask`, { id: 22 }, false],
  [ZHANGWEI, 'edits a task he created', `${T}/addOrUpdate`, edit(17), true],
  [ZHANGWEI, 'renames a task he only executes', `${T}/addOrUpdate`, edit(16), false],
  [ZHANGWEI, "renames E1007's task", `${T}/addOrUpdate`, edit(42), false],
  // the executor's actions
  [ZHANGWEI, 'starts a task he executes', `${T}/startTask`, { id: 16 }, true],
  [ZHANGWEI, "starts lina's task", `${T}/startTask`, { id: 22 }, false],
  [LINA, 'starts a task she created for another', `${T}/startTask`, { id: 16 }, false],
  [ZHANGWEI, 'completes a task he runs', `${T}/completeTask`, { id: 15 }, true],
  [ZHANGWEI, "completes E1007's task", `${T}/completeTask`, { id: 41 }, false],
  [ZHANGWEI, 'reports on a task he runs', '/salesman/v1/taskExecute/saveTaskExecute', report(15), true],
  [ZHANGWEI, "reports on E1007's task", '/salesman/v1/taskExecute/saveTaskExecute', report(41), false],
  [
    LINA,
    'reports on a task she only collaborates on',
    '/salesman/v1/taskExecute/saveTaskExecute',
    report(15),
    false,
  ],
  [ZHANGWEI, 'transfers a task he executes', `${T}/taskTransfer`, { taskId: 17, ...to('SM1007') }, true],
  [
    ZHANGWEI,
    "transfers E1007's task to himself",
    `${T}/taskTransfer`,
    { taskId: 42, ...to('SM1001') },
    false,
  ],
  [
    ZHANGWEI,
    'makes a sub-task of a task he executes',
    `${T}/addOrUpdate`,
    { taskName: '子任务', taskType: '4', parentId: 5015 },
    true,
  ],
  [
    ZHANGWEI,
    "makes a sub-task of E1007's task",
    `${T}/addOrUpdate`,
    { taskName: '子任务', taskType: '4', parentId: 5041 },
    false,
  ],
  [ZHANGWEI, 'links a document to his task', '/salesman/v1/taskDocRel/saveTaskDocRel', link(15), true],
  [ZHANGWEI, "links a document to E1007's task", '/salesman/v1/taskDocRel/saveTaskDocRel', link(41), false],
  // the seed's link 1 belongs to task 15 (张伟's)
  [ZHANGWEI, 'removes a link of his task', '/salesman/v1/taskDocRel/deleteByIds', [1], true],
  [ZHAOLEI, "removes a link of the salesman's task", '/salesman/v1/taskDocRel/deleteByIds', [1], false],
];

describe('tasks', () => {
  it.each(cases)('%s %s → allowed %p', async (who, _action, path, body, allowed) => {
    const answer = await callAs(who, path, body);
    expect(refused(answer)).toBe(!allowed);
    if (allowed) expect(answer.json.code).toBe(200);
  });

  // A refusal in the answer does not prove that nothing was written, so three refused actions are
  // sent and the tasks are read afterwards.
  it('leaves a refused task as it was', async () => {
    await callAs(ZHANGWEI, `${T}/taskTransfer`, { taskId: 42, ...to('SM1001') });
    await callAs(ZHANGWEI, `${T}/addOrUpdate`, edit(42));
    await callAs(ZHANGWEI, `${T}/cancelTask`, { id: 16 });
    // Read as 李娜, who created task 42; 张伟 has no part in it.
    const task42 = await callAs(LINA, `${T}/selectTaskDetail`, { taskId: 42 });
    expect(task42.json.data).toMatchObject({ taskName: '长海医院新品推介', taskExecutorsName: '钱程' });
    // Read as its executor, so the flags follow his role: the task has not started, yet
    // isCancelable is false for him because cancelling belongs to its creator.
    const task16 = await callAs(ZHANGWEI, `${T}/selectTaskDetail`, { taskId: 16 });
    expect(task16.json.data).toMatchObject({
      taskStatus: 'NOTSTART',
      isCancelable: false,
      isExecutable: true,
    });
  });
});

describe('a blank text', () => {
  it.each([
    [
      'a task named by zero-width spaces only',
      `${T}/addOrUpdate`,
      { taskName: '\u200b\u2060', taskType: '4' },
      '请填写任务主题',
    ],
    [
      'a report of joiners only',
      '/salesman/v1/taskExecute/saveTaskExecute',
      { taskId: 15, taskExecuteDetail: { executeSituation: '\u200c\u200d\ufeff' } },
      '请填写执行情况',
    ],
  ])('refuses %s', async (_what, path, body, message) => {
    expect((await callAs(ZHANGWEI, path, body)).json).toMatchObject({ code: 500, message });
  });
});

describe('a task keeps the times it was saved with', () => {
  // An uneven minute here and the seconds in the end time make a rounded or default time show up
  // as a difference.
  const start = `${dayText(1)} 05:41:00`;
  const end = `${dayText(3)} 23:59:59`;

  it('in its detail, its list row and after an edit that sends no times', async () => {
    const saved = await callAs(ZHANGWEI, `${T}/addOrUpdate`, {
      taskName: '清晨巡店',
      taskType: '4',
      taskStartTime: start,
      taskEndTime: end,
    });
    const taskId = (saved.json.data as { taskId: number }).taskId;
    const detail = async () => (await callAs(ZHANGWEI, `${T}/selectTaskDetail`, { taskId })).json.data;
    expect(await detail()).toMatchObject({ taskStartTime: start, taskEndTime: end });

    const list = await callAs(ZHANGWEI, `${T}/personPageQueryTask`, { pageNum: 1, pageSize: 100 });
    const row = (list.json.records as { taskId: number }[]).find((r) => r.taskId === taskId);
    // The list row shows times to the minute. The first 16 characters are the date, a space and
    // HH:mm, so an end of 23:59:59 appears as 23:59.
    expect(row).toMatchObject({ taskStartTime: start.slice(0, 16), taskEndTime: end.slice(0, 16) });

    // The times are left out on purpose: an edit must keep the stored value of a field it does not
    // send, while the name changes.
    await callAs(ZHANGWEI, `${T}/addOrUpdate`, { id: taskId, taskName: '清晨巡店（改）', taskType: '4' });
    expect(await detail()).toMatchObject({
      taskName: '清晨巡店（改）',
      taskStartTime: start,
      taskEndTime: end,
    });
  });
});

describe('a task ends after it starts', () => {
  const day = dayText(2);
  const next = dayText(3);
  // The body is spread last, so passing an id turns the same helper from creating a task into
  // editing one.
  const save = (body: Record<string, unknown>) =>
    callAs(ZHANGWEI, `${T}/addOrUpdate`, { taskName: '倒序任务', taskType: '4', ...body });
  // One row per page is enough, as the total counts the tasks beyond the page too.
  const total = async () =>
    (
      (await callAs(ZHANGWEI, `${T}/personPageQueryTask`, { pageNum: 1, pageSize: 1 })).json as {
        total: number;
      }
    ).total;

  // The second row ends at a later clock time, 18:00 against 09:00, but a day earlier, so
  // comparing times without dates would let it through. The third shows that equal times are
  // refused too.
  it.each([
    ['ending earlier the same day', `${day} 18:00`, `${day} 09:00`],
    ['ending the day before it starts', `${next} 09:00`, `${day} 18:00`],
    ['ending the minute it starts', `${day} 09:30`, `${day} 09:30`],
  ])('refuses a new task %s, with the task form’s message, and keeps none', async (_what, start, end) => {
    const before = await total();
    expect((await save({ taskStartTime: start, taskEndTime: end })).json).toEqual({
      code: 500,
      message: '结束时间不能小于等于开始时间',
    });
    expect(await total()).toBe(before);
  });

  it('refuses an edit that moves the end before the kept start, and keeps the task as it was', async () => {
    const saved = await save({ taskStartTime: `${day} 09:00`, taskEndTime: `${day} 18:00` });
    const taskId = (saved.json.data as { taskId: number }).taskId;
    const detail = async () => (await callAs(ZHANGWEI, `${T}/selectTaskDetail`, { taskId })).json.data;
    const before = await detail();
    expect(before).toMatchObject({ taskStartTime: `${day} 09:00:00`, taskEndTime: `${day} 18:00:00` });
    // Only the end is sent, so it has to be checked against the stored start: 08:59 is before
    // 09:00 and is refused, while 09:01 below is accepted.
    const answer = await save({ id: taskId, taskEndTime: `${day} 08:59` });
    expect(answer.json.message).toBe('结束时间不能小于等于开始时间');
    expect(await detail()).toEqual(before);
    // a minute after the start is a window
    expect((await save({ id: taskId, taskEndTime: `${day} 09:01` })).json.code).toBe(200);
  });
});
