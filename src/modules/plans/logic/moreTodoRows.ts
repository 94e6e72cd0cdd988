// The texts of a row of the full to-do list: what to do with which plan, and who filled it.
import type { PlanFilling } from '@/api/qpe/planTypes';

import { planTypeLabel } from './planEnums';
import { stepOf } from './todoDispatch';

export type MoreTodoTexts = { title: string; filler?: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Title and filler line of an item; an empty title for an item with nothing to do or of no family. */
export function moreTodoTexts(item: PlanFilling, userName = ''): MoreTodoTexts {
  const label = planTypeLabel(item.planType);
  const step = stepOf(item);
  if (!step || !label) return { title: '' };
  switch (step) {
    case 'fill':
      return { title: label + '填报', filler: text(item.empName) || userName };
    case 'approve':
      return { title: label + '审批', filler: text(item.empName) };
    case 'declare':
      return { title: text(item.deptName) + label + '申报' };
    case 'confirm':
      return { title: text(item.orgName) + label + '审批' };
  }
}
