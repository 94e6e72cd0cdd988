// The archive's filter of the decision makers: the two chip groups and the list condition.
import type { TagGroup, TagSelection } from '@/components/PlanKit/TagFilterDropdown';

import type { DictTypeItem } from './archiveTypes';

export const ALL_CHOICE = { dictValue: '全部' } as const;

/** The groups before the dictionaries have answered. */
export const EMPTY_GROUPS: TagGroup[] = [
  { title: '职位', key: 'position', items: [] },
  { title: '在职状态', key: 'status', items: [] },
];

/** The groups once both dictionaries answered; a dictionary without data leaves its group out. */
export function filterGroups(
  positions: readonly DictTypeItem[] | undefined,
  statuses: readonly DictTypeItem[] | undefined,
): TagGroup[] {
  const groups: TagGroup[] = [];
  if (positions) groups.push({ title: '职位', key: 'position', items: [ALL_CHOICE, ...positions] });
  if (statuses) groups.push({ title: '任职状态', key: 'status', items: [ALL_CHOICE, ...statuses] });
  return groups;
}

export type DecisionCondition = { position?: string; status?: string };

/** Each touched group's code: the empty text for "全部"; a group never touched stays out. */
export function conditionOf(selection: TagSelection): DecisionCondition {
  const condition: DecisionCondition = {};
  for (const key of ['position', 'status'] as const) {
    const chosen = selection[key];
    if (!chosen) continue;
    // the leading "全部" choice carries no code
    condition[key] = chosen.dictCode ?? '';
  }
  return condition;
}

/** A dictionary's items when the answer is a list, else nothing. */
export const dictItems = (data: unknown): DictTypeItem[] | undefined =>
  Array.isArray(data) && data.length > 0 ? (data as DictTypeItem[]) : undefined;
