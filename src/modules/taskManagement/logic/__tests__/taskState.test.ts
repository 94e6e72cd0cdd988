/*
 * Table-driven checks of how a task's state name and flags decide its footer, menu, tabs and
 * related card, and of the small readers beside them: code map order, the overdue mark, the
 * judgement of an answer and the shortened times. The `taskAvailability` cases build their records
 * through `task`, so a row states only what differs from an underlying record with an execution
 * and an empty related list. Footers are compared as button texts through `texts`; the remaining
 * results are compared as one object with the footer taken out.
 */
import type { SmTask } from '@/api/salesman/taskApi';
import { codeOptions, codeSucceeded, shownDetail, showsOverdue, taskAvailability } from '../taskState';

const execute = { id: 5016, salesmanId: 'SM1001', status: 'UNDERWAY' };

/**
 * `flags` is spread last, so an explicit `undefined` also wins: `{ taskExecute: undefined }` takes
 * the execution away, while leaving the key out keeps `execute`.
 */
function task(taskStatusName: string, flags: Partial<SmTask> = {}): SmTask {
  return { taskStatusName, taskExecute: execute, contactTasks: [], ...flags };
}

/**
 * A missing footer becomes `null`, which the tables keep distinct from `[]`, a footer that is
 * there but holds no button.
 */
const texts = (t: SmTask | undefined, isTeam = false) =>
  taskAvailability(t, isTeam).footer?.map((b) => b.text) ?? null;

describe('taskAvailability', () => {
  // The third column is the team view. The finished and cancelled rows carry both flags and still
  // expect `null`, so the state outweighs the flags. Cancelling counts only before the start: once
  // underway, `isCancelable` alone leaves `[]`. The edit button reads '编辑任务' beside a start button
  // but '编辑' without one.
  it.each<[string, SmTask, boolean, string[] | null]>([
    [
      'not started, executable and cancelable',
      task('未开始', { isExecutable: true, isCancelable: true }),
      false,
      ['取消任务', '编辑任务', '开始任务'],
    ],
    ['not started, cancelable only', task('未开始', { isCancelable: true }), false, ['取消任务', '编辑']],
    ['not started, executable only', task('未开始', { isExecutable: true }), false, ['开始任务']],
    ['not started, no flag', task('未开始'), false, null],
    [
      'underway, executable',
      task('进行中', { isExecutable: true, isCancelable: true }),
      false,
      ['填报执行情况', '完成任务'],
    ],
    ['underway, cancelable only: an empty bar', task('进行中', { isCancelable: true }), false, []],
    [
      'a name outside the table counts as open',
      task('待审核', { isExecutable: true }),
      false,
      ['填报执行情况', '完成任务'],
    ],
    ['completed', task('已完成', { isExecutable: true, isCancelable: true }), false, null],
    ['cancelled', task('已取消', { isExecutable: true, isCancelable: true }), false, null],
    ['team view', task('未开始', { isExecutable: true, isCancelable: true }), true, null],
    ['not loaded', undefined as unknown as SmTask, false, null],
  ])('footer: %s', (_, t, isTeam, footer) => {
    expect(texts(t, isTeam)).toEqual(footer);
  });

  it('marks the light buttons', () => {
    const footer = taskAvailability(task('未开始', { isExecutable: true, isCancelable: true }), false).footer;
    expect(footer?.map((b) => [b.action, b.light])).toEqual([
      ['cancel', true],
      ['edit', true],
      ['start', false],
    ]);
  });

  // No row expects the tabs and the related card together. An empty `contactTasks` list is enough
  // for the card, as the participant row shows; the last row differs only in having `undefined`
  // there and loses it.
  it.each<[string, SmTask, boolean, { more: boolean; menu: string[]; tabs: boolean; relatedCard: boolean }]>([
    [
      'not started, executing creator',
      task('未开始', { isExecutable: true, isCreateUser: true }),
      false,
      { more: true, menu: ['subTask', 'transfer'], tabs: false, relatedCard: true },
    ],
    [
      'underway executor',
      task('进行中', { isExecutable: true }),
      false,
      { more: true, menu: ['subTask'], tabs: true, relatedCard: false },
    ],
    [
      'underway executor without execution',
      task('进行中', { isExecutable: true, taskExecute: undefined }),
      false,
      { more: true, menu: ['subTask'], tabs: false, relatedCard: false },
    ],
    [
      'participant who does not execute',
      task('进行中', { isCollaborate: true }),
      false,
      { more: false, menu: [], tabs: false, relatedCard: true },
    ],
    [
      'finished, created by the user',
      task('已完成', { isCreateUser: true, isExecutable: true }),
      false,
      { more: false, menu: [], tabs: true, relatedCard: false },
    ],
    [
      'team view, underway, no flags',
      task('进行中', { isCreateUser: true }),
      true,
      { more: false, menu: [], tabs: true, relatedCard: false },
    ],
    [
      'team view, by the creator rule',
      task('未开始', { isCreateUser: true, isExecutable: true }),
      true,
      { more: false, menu: [], tabs: false, relatedCard: true },
    ],
    [
      'no related tasks in the record',
      task('进行中', { isCollaborate: true, contactTasks: undefined }),
      false,
      { more: false, menu: [], tabs: false, relatedCard: false },
    ],
  ])('menu, tabs and related card: %s', (_, t, isTeam, expected) => {
    // The footer has its own table above. `toEqual` on the rest means that a further defined field
    // in the result fails these rows until they name it.
    const { footer: _footer, ...rest } = taskAvailability(t, isTeam);
    expect(rest).toEqual(expected);
  });
});

describe('reading task answers', () => {
  it('orders code maps with whole-number keys first, ascending', () => {
    // JavaScript lists whole-number keys in ascending numeric order however they were written, so
    // '2', '11', '1' come out as 1, 2, 11; sorting them as text would put '11' before '2'.
    expect(codeOptions({ '2': '老客拜访', '11': '品种上量', '1': '回款催收' }).map((o) => o.value)).toEqual([
      '1',
      '2',
      '11',
    ]);
    expect(codeOptions(undefined)).toEqual([]);
  });

  // The flag may come as a boolean or as the text "true", and a completed task stays unmarked even
  // when it is set.
  it.each<[string, SmTask, boolean]>([
    ['text "true" on a task not started', { taskStatusName: '未开始', overDue: 'true' }, true],
    ['true while underway', { taskStatusName: '进行中', overDue: true }, true],
    ['a completed task', { taskStatusName: '已完成', overDue: true }, false],
    ['false', { taskStatusName: '进行中', overDue: false }, false],
  ])('overdue mark: %s', (_, t, marked) => {
    expect(showsOverdue(t)).toBe(marked);
  });

  it.each<[string, Parameters<typeof codeSucceeded>[0], boolean]>([
    ['code 200', { data: { code: 200 } }, true],
    ['code "200" with a payload the back end added', { data: { code: '200', data: { id: 1 } } }, true],
    ['no code at all', { data: {} }, true],
    ['another code', { data: { code: 500 } }, false],
    ['an error', { error: { message: '只有未开始的任务可以开始' } }, false],
  ])('start and cancel succeed: %s', (_, result, succeeded) => {
    expect(codeSucceeded(result)).toBe(succeeded);
  });

  // `toMatchObject` checks just the three times and lets the result carry other fields.
  it('shows times to the minute and the creation date, absent times as empty texts', () => {
    expect(
      shownDetail({
        taskStartTime: '2026-03-08 09:00:00',
        taskEndTime: undefined,
        createTime: '2026-03-07 08:30:00',
      }),
    ).toMatchObject({ taskStartTime: '2026-03-08 09:00', taskEndTime: '', createTime: '2026-03-07' });
  });
});
