// Texts of the day schedule's rows.
import type { RouteChoice } from '@/core/router';
import type { ScheduleItem } from '@/modules/home/types';

/**
 * Tasks carry a numeric status and visits a text one, hence two tables: 3 and IN_PROGRESS both
 * read 进行中.
 */
const TASK_STATUS: Record<number, string> = { 1: '已取消', 2: '未开始', 3: '进行中', 4: '已完成' };
const VISIT_STATUS: Record<string, string> = {
  NOT_STARTED: '未开始',
  IN_PROGRESS: '进行中',
  COMPLETED: '已完成',
  CANCEL: '已取消',
};

export const TASK_MARK = '#f99d33';
export const VISIT_MARK = '#617DEF';

export function scheduleTitle(item: ScheduleItem): string {
  const name = item.taskName ?? '';
  return item.taskTypeName ? `${item.taskTypeName}：${name}` : name;
}

export function scheduleStatus(item: ScheduleItem): string {
  // Number() lets 3 and '3' find the same entry; a missing status becomes NaN, finds none and
  // gives an empty text.
  if (item.isTask) return TASK_STATUS[Number(item.taskStatus)] ?? '';
  return VISIT_STATUS[String(item.visitStatus)] ?? '';
}

/** The route and parameters a schedule row opens; `callBack` reloads the page's day. */
export function scheduleTarget(
  item: ScheduleItem,
  callBack: () => void,
): RouteChoice<'TaskDetail' | 'PlanDetail'> {
  if (item.isTask) {
    return ['TaskDetail', { item, showBtn: item.isCreatePerson, onLoad: true, id: item.visitId, callBack }];
  }
  // A visit's `item` holds just its id and showBtn, while a task's above is the whole row.
  return [
    'PlanDetail',
    {
      item: { id: item.visitId, showBtn: item.isCreatePerson },
      showBtn: item.isCreatePerson,
      onLoad: true,
      id: item.visitId,
      callBack,
    },
  ];
}
