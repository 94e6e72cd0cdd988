// The task creation form as data: its opening values, validation, the time check, the related
// customer summary, the values read from a loaded task and the body it sends.
import type { SmTask, SmTaskCust, TaskPerson, TaskVariety } from '@/api/salesman/taskApi';
import { dayjs } from '@/core/utils/date';

import type { CodeOption } from './taskState';

export const MINUTE_FORMAT = 'YYYY-MM-DD HH:mm';
export const TASK_NAME_MAX = 30;
export const TASK_CONTENT_MAX = 500;
export const ADDRESS_MAX = 50;
/** The type that carries products with target quantities. */
export const VARIETY_TYPE = '11';

export const PRIORITY_OPTIONS: CodeOption[] = [
  { label: '高', value: 'HIGH' },
  { label: '中', value: 'MEDIUM' },
  { label: '低', value: 'LOW' },
];

/** A related customer as picked (a search row) or as loaded with a task. */
export type CustomerPick = {
  custId?: string | number;
  custName?: string;
  custCode?: string;
  acquirerId?: string | number;
  acquirerName?: string;
  custAcquirerId?: string | number;
  openCust?: string;
  [key: string]: unknown;
};

/** The working copy of a task while the form is open. */
export type TaskForm = {
  taskType?: CodeOption;
  taskName?: string;
  taskStartTime?: string;
  taskEndTime?: string;
  priority?: CodeOption;
  taskExecutors?: TaskPerson[];
  taskCollaborators?: TaskPerson[];
  currentAdress?: string;
  taskContent?: string;
  smTaskCustList?: CustomerPick[];
  startShowTime?: CodeOption;
  varietyList?: TaskVariety[];
  [key: string]: unknown;
};

export type FormErrors = {
  taskTypeError?: string;
  taskName?: string;
  taskStartTime?: string;
  taskEndTime?: string;
  priority?: string;
  taskExecutors?: string;
  smTaskCustList?: string;
  taskExtends?: string;
};

export const cleanErrors = (): FormErrors => ({
  taskName: '',
  taskStartTime: '',
  taskEndTime: '',
  taskExecutors: '',
});

/** The values a form opens with: what the caller passed, a start five minutes ahead, no place. */
export function openingForm(data: TaskForm | undefined, now: number): TaskForm {
  return {
    ...data,
    taskStartTime: dayjs(now).add(5, 'minute').format(MINUTE_FORMAT),
    currentAdress: '',
  };
}

const isEmptyList = (list: unknown) => !Array.isArray(list) || list.length === 0;

/** The checks in their order; a later message for a field replaces an earlier one. */
export function validateForm(form: TaskForm): { valid: boolean; errors: FormErrors } {
  const errors = cleanErrors();
  let valid = true;
  const fail = (field: keyof FormErrors, message: string) => {
    errors[field] = message;
    valid = false;
  };
  if (!form.taskType?.value) fail('taskTypeError', '请输入任务类型');
  if (!form.taskName) fail('taskName', '请输入任务主题');
  if (form.taskName !== undefined && !String(form.taskName).trim()) fail('taskName', '请正确输入任务主题');
  if (!form.taskStartTime) fail('taskStartTime', '请选择开始时间');
  if (!form.taskEndTime) fail('taskEndTime', '请选择结束时间');
  if (!form.priority?.value) fail('priority', '请选择优先级');
  if (isEmptyList(form.taskExecutors)) fail('taskExecutors', '请选择执行人');
  if (form.taskType?.value === VARIETY_TYPE) {
    if (isEmptyList(form.varietyList)) fail('taskExtends', '请添加任务品种');
    if (isEmptyList(form.smTaskCustList)) fail('smTaskCustList', '请选择关联客户');
  }
  return { valid, errors };
}

/** "YYYY-MM-DD HH:mm" as the number YYYYMMDDHHmm. */
const minuteNumber = (text: string) => Number(text.replace(/\D/g, '').slice(0, 12));

/** The refusal of a picked time window, or undefined when both times may be stored. */
export function timeWindowError(start: string, end: string, now: number): string | undefined {
  const current = Number(dayjs(now).format('YYYYMMDDHHmm'));
  if (current >= minuteNumber(start)) return '开始时间不能小于或等于当前时间';
  if (minuteNumber(end) <= minuteNumber(start)) return '结束时间不能小于等于开始时间';
  return undefined;
}

/** One customer as its summary and the pickers' footer show it; a public customer by name alone. */
export function customerLabel(c: CustomerPick): string {
  return c.openCust === '1' ? (c.custName ?? '') : `${c.custName ?? ''} - ${c.acquirerName ?? ''}`;
}

export function customerSummary(list: CustomerPick[] | undefined): string {
  return (list ?? []).map(customerLabel).join('，');
}

const option = (label: unknown, value: unknown): CodeOption | undefined =>
  value === undefined || value === null || value === ''
    ? undefined
    : { label: String(label ?? ''), value: String(value) };

const toMinute = (text: string | undefined) => (text ? text.slice(0, 16) : text);

/** The form values taken from a loaded task (edit and sub-task). */
export function formFromTask(
  task: SmTask,
  { edit, parentId }: { edit: boolean; parentId?: unknown },
): TaskForm {
  const form: TaskForm = {
    taskType: option(task.taskTypeName, task.taskType),
    priority: option(task.priorityName, task.priority),
    taskName: task.taskName,
    taskStartTime: toMinute(task.taskStartTime),
    taskEndTime: toMinute(task.taskEndTime),
    currentAdress: task.currentAdress,
    taskContent: task.taskContent,
    startShowTime: option(task.startShowTimeName, task.startShowTime),
  };
  if (edit && (parentId === undefined || parentId === null || parentId === '')) {
    const named = (list: TaskPerson[] | undefined) =>
      (list ?? []).map((p) => ({ ...p, userName: p.personName }));
    if (task.taskExecutors?.length) form.taskExecutors = named(task.taskExecutors);
    if (task.taskCollaborators?.length) form.taskCollaborators = named(task.taskCollaborators);
  }
  if (task.smTaskCustList?.length)
    form.smTaskCustList = task.smTaskCustList.map((c: SmTaskCust) => ({ ...c, openCust: c.isOpenCustomer }));
  if (task.taskExtends?.length) form.varietyList = task.taskExtends;
  return form;
}

const isEmptyValue = (v: unknown) => v === '' || v === 0 || v === false || v === null || v === undefined;

/** The body `addOrUpdate` gets: codes for options, seconds on the times, ids by the case. */
export function buildTaskBody(
  form: TaskForm,
  { parentId, taskId }: { parentId?: string | number; taskId?: string | number },
): SmTask {
  const copy = structuredClone(form) as Record<string, unknown>;
  const body: Record<string, unknown> = {
    ...copy,
    taskType: form.taskType?.value,
    priority: form.priority?.value,
    taskStartTime: form.taskStartTime ? `${form.taskStartTime}:00` : form.taskStartTime,
    taskEndTime: form.taskEndTime ? `${form.taskEndTime}:59` : form.taskEndTime,
  };
  if (form.startShowTime) body.startShowTime = form.startShowTime.value;
  if (!isEmptyValue(parentId)) body.parentId = parentId;
  else if (!isEmptyValue(taskId)) body.id = taskId;
  if (form.smTaskCustList?.length)
    body.smTaskCustList = form.smTaskCustList.map((c) => ({
      custId: c.custId,
      custAcquirerId: c.acquirerId ?? c.custAcquirerId,
    }));
  if (form.taskType?.value === VARIETY_TYPE && form.varietyList?.length)
    body.taskExtends = form.varietyList.map((v) => ({
      productNum: v.productNum,
      salesInTerm: v.salesInTerm,
    }));
  for (const key of Object.keys(body)) if (isEmptyValue(body[key])) delete body[key];
  return body as SmTask;
}
