// The rules of the task lists (own and team): the state tabs and colours, the default range, how a
// change merges into the list condition and which range the counts ask for, the count line, and
// the person filter's ids.
import type { TaskListRow } from '@/api/salesman/taskApi';
import type { ContactPerson } from '@/components/ContactGroups';
import { dayjs } from '@/core/utils/date';

export type TaskScope = 'PERSONAL' | 'TEAM';

export const STATE_TABS = [
  { activeCode: 'ALL', label: '全部' },
  { activeCode: 'NOTSTART', label: '未开始' },
  { activeCode: 'UNDERWAY', label: '进行中' },
  { activeCode: 'COMPLETED', label: '已完成' },
  { activeCode: 'CANCELLED', label: '已取消' },
] as const;

const STATE_COLOURS: Record<string, string> = {
  NOTSTART: '#F99D33',
  UNDERWAY: '#3853E2',
  COMPLETED: '#4DAC39',
  CANCELLED: '#DCDCDC',
};

/** The dot of a card: the colour of its state, blue for a state outside the four. */
export function stateColour(code: unknown): string {
  return STATE_COLOURS[String(code)] ?? '#3853E2';
}

/** "逾期" stands only beside a task not started or under way. */
export function showsOverdueTag(row: Pick<TaskListRow, 'overDue' | 'taskStatus'>): boolean {
  const overdue = row.overDue === true || row.overDue === 'true';
  return overdue && (row.taskStatus === 'NOTSTART' || row.taskStatus === 'UNDERWAY');
}

export type TaskListCondition = {
  taskStatus?: string;
  taskStartTime?: string;
  taskEndTime?: string;
  salesmanIds?: (string | number)[];
};

export type DayRange = { start: string; end: string };

const DAY = 'YYYY-MM-DD';

/**
 * The range a list opens with: the same day one calendar month back up to today. A day the
 * earlier month lacks falls back to its last day (31 March → the end of February).
 */
export function defaultRange(today: Date = new Date()): DayRange {
  const now = dayjs(today);
  return { start: now.subtract(1, 'month').format(DAY), end: now.format(DAY) };
}

export function rangeTimes(range: DayRange): { taskStartTime: string; taskEndTime: string } {
  return { taskStartTime: `${range.start} 00:00:00`, taskEndTime: `${range.end} 23:59:59` };
}

/** The first condition of a list: every state over the default range. */
export function openingChange(today: Date = new Date()): TaskListCondition {
  return { taskStatus: 'ALL', ...rangeTimes(defaultRange(today)) };
}

/** A change written over the condition; fields the change does not give keep their values. */
export function mergeCondition(condition: TaskListCondition, change: TaskListCondition): TaskListCondition {
  return { ...condition, ...change };
}

/** The range the counts ask for: the change's own when it carries both ends, else the one shown. */
export function countRange(
  change: TaskListCondition,
  shown: DayRange,
): Pick<TaskListCondition, 'taskStartTime' | 'taskEndTime'> {
  if (change.taskStartTime && change.taskEndTime) {
    return { taskStartTime: change.taskStartTime, taskEndTime: change.taskEndTime };
  }
  return rangeTimes(shown);
}

/** The body of the count request of a scope; the team's carries the chosen persons when there are any. */
export function countBody(
  change: TaskListCondition,
  shown: DayRange,
  scope: TaskScope,
  persons?: ContactPerson[],
): Record<string, unknown> {
  const range = countRange(change, shown);
  const body: Record<string, unknown> = {
    taskEndTime: range.taskEndTime,
    taskStartTime: range.taskStartTime,
  };
  if (scope === 'TEAM' && persons) body.salesmanIds = salesmanIdsOf(persons);
  body.taskQueryScope = scope;
  return body;
}

/** The number of the count line: the page answer's top-level `total` when its status is 200. */
export function countLineTotal(result: { response?: { status?: number; data?: unknown } | null }): number {
  if (result.response?.status !== 200) return 0;
  const body = result.response.data;
  const total = body && typeof body === 'object' ? Number((body as { total?: unknown }).total) : NaN;
  return Number.isFinite(total) ? total : 0;
}

/** The line under the own list's tabs; before the first page answer it holds no number. */
export function countLine(total: number | undefined): string {
  return `当前共有${total ?? ''}条任务`;
}

export function salesmanIdsOf(persons: ContactPerson[]): (string | number)[] {
  return persons.map((p) => p.smId).filter((id): id is string | number => id !== undefined && id !== null);
}

/**
 * Whether a return of the person picker changes the filter: the first return always does; later
 * ones when the persons differ in who or in order.
 */
export function choiceChanged(before: ContactPerson[] | undefined, after: ContactPerson[]): boolean {
  if (!before) return true;
  const a = salesmanIdsOf(before).map(String);
  const b = salesmanIdsOf(after).map(String);
  return a.length !== b.length || a.some((id, i) => id !== b[i]);
}

/** The range as a condition holds it, read back into days for the range row. */
export function rangeOf(condition: TaskListCondition, fallback: DayRange): DayRange {
  return {
    start: condition.taskStartTime?.slice(0, 10) ?? fallback.start,
    end: condition.taskEndTime?.slice(0, 10) ?? fallback.end,
  };
}
