// What a task's state and the user's flags allow, and how the task answers are read.
import type { RequestResult } from '@/core/http';
import type { CodeAnswer, CodeMap, SmTask } from '@/api/salesman/taskApi';

export type CodeOption = { label: string; value: string };

/** A code map as options, in the map's key order (whole-number keys first, ascending). */
export function codeOptions(map: CodeMap | null | undefined): CodeOption[] {
  return Object.entries(map ?? {}).map(([value, label]) => ({ label, value }));
}

/** A task is finished once completed or cancelled; any other name counts as open. */
export function isFinishedName(statusName: string | undefined): boolean {
  return statusName === '已完成' || statusName === '已取消';
}

/** The "逾期" mark: only on an open task whose `overDue` is true or "true". */
export function showsOverdue(task: Pick<SmTask, 'overDue' | 'taskStatusName'>): boolean {
  return !isFinishedName(task.taskStatusName) && (task.overDue === true || task.overDue === 'true');
}

/**
 * Start and cancel answer the envelope alone: they succeed when there is no error and a
 * `code` that is present is 200, so a payload the back end adds later changes nothing.
 */
export function codeSucceeded(result: RequestResult<CodeAnswer>): boolean {
  if (result.error) return false;
  const code = result.data?.code;
  return code === undefined || code === null || String(code) === '200';
}

export type FooterAction = 'cancel' | 'edit' | 'start' | 'report' | 'complete';
export type FooterButton = { action: FooterAction; text: string; light: boolean };
export type MenuAction = 'subTask' | 'transfer';

export type TaskAvailability = {
  /** The head's "more" icon, which opens the menu. */
  more: boolean;
  /** The menu rows, "新建任务" and, before the start, "转派任务". */
  menu: MenuAction[];
  /** The footer bar, or null when none is drawn; an empty list draws an empty bar. */
  footer: FooterButton[] | null;
  /** The tabs of execution reports, log, documents and related tasks. */
  tabs: boolean;
  /** The related-task card above the tabs. */
  relatedCard: boolean;
};

/** What the task detail offers for a task, as the user and the view see it. */
export function taskAvailability(task: SmTask | undefined, isTeam: boolean): TaskAvailability {
  const name = task?.taskStatusName;
  const open = task !== undefined && !isFinishedName(name);
  const notStarted = name === '未开始';
  const executable = task?.isExecutable === true;
  const cancelable = task?.isCancelable === true;
  const more = open && executable && !isTeam;
  let footer: FooterButton[] | null = null;
  if (!isTeam && open && (executable || cancelable)) {
    const shown: [boolean, FooterAction, string, boolean][] = notStarted
      ? [
          [cancelable, 'cancel', '取消任务', true],
          [cancelable && !executable, 'edit', '编辑', false],
          [cancelable && executable, 'edit', '编辑任务', true],
          [executable, 'start', '开始任务', false],
        ]
      : [
          [executable, 'report', '填报执行情况', true],
          [executable, 'complete', '完成任务', false],
        ];
    footer = shown.filter(([when]) => when).map(([, action, text, light]) => ({ action, text, light }));
  }
  const byLink = !isTeam && (task?.isCreateUser === true || task?.isCollaborate === true) && !executable;
  const byCreator = task?.isCreateUser === true && executable && notStarted;
  return {
    more,
    menu: more ? (notStarted ? ['subTask', 'transfer'] : ['subTask']) : [],
    footer,
    tabs: task !== undefined && !notStarted && (isTeam || (executable && task.taskExecute !== undefined)),
    relatedCard: task?.contactTasks !== undefined && (byLink || byCreator),
  };
}

/** The detail as shown: times to the minute, the creation time as its date. */
export function shownDetail(task: SmTask): SmTask {
  return {
    ...task,
    taskStartTime: (task.taskStartTime ?? '').slice(0, -3),
    taskEndTime: (task.taskEndTime ?? '').slice(0, -3),
    createTime: (task.createTime ?? '').slice(0, 10),
  };
}

const STATUS_TAGS: Record<string, { name: string; color: string }> = {
  NOTSTART: { name: '未开始', color: '#F99D33' },
  UNDERWAY: { name: '进行中', color: '#3853E2' },
  COMPLETED: { name: '已完成', color: '#4DAC39' },
  CANCELLED: { name: '已取消', color: '#DCDCDC' },
};

/** Name and colour of a state code, for lists and tags; none for an unknown code. */
export function statusTagOf(code: string | undefined): { name: string; color: string } | undefined {
  return code ? STATUS_TAGS[code] : undefined;
}
