// The execution report: what "填报" checks and sends.
import type { TaskVariety } from '@/api/salesman/taskApi';

export const SITUATION_MAX = 200;

export type ExecuteForm = { text: string; fileBatchCode: string; varieties: TaskVariety[] };

/** The first reason the report cannot be sent, or null: the products come before the text. */
export function executeFormError(form: ExecuteForm): string | null {
  if (form.varieties.some((v) => !v.limitStatus)) return '请填写品种报量';
  if (!form.text.trim()) return '请输入任务执行情况';
  return null;
}

/** The report of `saveTaskExecute`; the text goes as typed. */
export function executeReport(
  taskId: string | number,
  salesmanId: string | number | undefined,
  form: ExecuteForm,
) {
  return {
    taskId,
    salesmanId,
    taskExecuteDetail: { executeSituation: form.text, fileBatchCode: form.fileBatchCode },
    taskExtends: form.varieties,
  };
}

/** The list with the reported record at its place. */
export function withReported(list: TaskVariety[], record: TaskVariety, index: number): TaskVariety[] {
  const next = [...list];
  next[index] = record;
  return next;
}
