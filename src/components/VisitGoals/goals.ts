// Goal codes of the value set "VISIT_GOAL" as labels, in the dictionary's order (visit screens and visit management).
import type { ValueSetItem } from '@/api/setting/valueSetApi';

export type Option = { value: string; label: string };

export function toOptions(items: ValueSetItem[] | null | undefined): Option[] {
  return (items ?? []).map((item) => ({ value: item.vsiKey, label: item.vsiValue }));
}

/** A code list from a list or from a text of codes joined by ",". */
export function goalCodes(goal: string | string[] | null | undefined): string[] {
  if (Array.isArray(goal)) return goal.map(String);
  return goal ? goal.split(',') : [];
}

/** One label per matching code, walking the dictionary in order; unknown codes are left out. */
export function goalLabels(
  items: ValueSetItem[] | null | undefined,
  goal: string | string[] | null | undefined,
) {
  const codes = goalCodes(goal);
  const labels: string[] = [];
  for (const item of items ?? []) {
    for (const code of codes) if (code === item.vsiKey) labels.push(item.vsiValue);
  }
  return labels;
}

/** The label of one key; with repeated keys the last wins; '' without a match. */
export function labelOf(items: ValueSetItem[] | null | undefined, key: string | undefined): string {
  let label = '';
  for (const item of items ?? []) if (item.vsiKey === key) label = item.vsiValue;
  return label;
}
