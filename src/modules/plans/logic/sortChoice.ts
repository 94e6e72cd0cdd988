// The sort of a customer's or a product's lines: by amount or count, descending or ascending.

export type SortKey = 'month_plan_amt' | 'month_plan_cnt';
export type SortChoice = { sortKey: SortKey; sortType: 'descs' | 'ascs' };

export const DEFAULT_SORT: SortChoice = { sortKey: 'month_plan_amt', sortType: 'descs' };

export const LINE_SORT_TABS: { title: string; sortKey: SortKey }[] = [
  { title: '金额', sortKey: 'month_plan_amt' },
  { title: '数量', sortKey: 'month_plan_cnt' },
];

/** A tap on tab `key`: the current descending tab turns ascending, anything else sorts descending. */
export function nextSort(current: SortChoice, key: SortKey): SortChoice {
  return current.sortKey === key && current.sortType === 'descs'
    ? { sortKey: key, sortType: 'ascs' }
    : { sortKey: key, sortType: 'descs' };
}

/** The body fields of a choice: `descs` or `ascs` holding its column. */
export function sortFields(choice: SortChoice): { descs: string[] } | { ascs: string[] } {
  return choice.sortType === 'descs' ? { descs: [choice.sortKey] } : { ascs: [choice.sortKey] };
}
