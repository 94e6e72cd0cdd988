// The state cells of the plan lists: the "VISIT_STATUS" items, each with its count by label.
import type { PlanVisitCount } from '@/api/salesman/visitTypes';
import type { ValueSetItem } from '@/api/setting/valueSetApi';

export const ALL_COUNT = 'ALL_COUNT';

export type CountCell = { vsiKey: string; vsiValue: string; num?: number };

const FIELD_BY_LABEL: Record<string, keyof PlanVisitCount> = {
  全部: 'total',
  未开始: 'notStartCount',
  进行中: 'progressCount',
  已完成: 'completedCount',
  已取消: 'cancelCount',
};

/** Each item with the count of its label (0 when the answer lacks it); other labels get no number. */
export function statusCells(items: ValueSetItem[], counts: PlanVisitCount): CountCell[] {
  return items.map((item) => {
    const field = FIELD_BY_LABEL[item.vsiValue];
    const cell: CountCell = { vsiKey: item.vsiKey, vsiValue: item.vsiValue };
    if (field) cell.num = counts[field] ?? 0;
    return cell;
  });
}

/** The two figure cells of the summary views. */
export function figureCells(signed?: number, submitted?: number): CountCell[] {
  return [
    { vsiValue: '已签到客户', vsiKey: '1', num: signed ?? 0 },
    { vsiValue: '已提交总结', vsiKey: '2', num: submitted ?? 0 },
  ];
}
