// The state of the detail filter bar: its four menu entries, what a tap on one does to the open
// panel, the entry titles after a choice, and the one report of all four choices.
import { FilterType, type AmountRange, type FilterOption, type PlanDetailFilter } from './detailFilter';

export type EntryValue = 1 | 2 | 3 | 4;

export type MenuEntry = { title: string; value: EntryValue; showLine?: boolean; notDefault: boolean };

/** The choice each entry holds; null or absent: none. */
export type BarChoices = {
  1?: FilterOption | null;
  2?: AmountRange | null;
  3?: FilterOption | null;
  4?: FilterOption | null;
};

export const FOLLOW_CHOICES: FilterOption[] = [{ title: '公司重点产品', value: 2 }];
export const STATUS_CHOICES: FilterOption[] = [
  { title: '已编辑完成', value: '1' },
  { title: '未编辑', value: '0' },
];
export const SORT_CHOICES: FilterOption[] = [
  { title: '金额降序', value: '金额降序' },
  { title: '数量降序', value: '数量降序' },
];

const DEFAULT_TITLES: Record<FilterType, Record<EntryValue, string>> = {
  [FilterType.customer]: { 1: '客户级别', 2: '金额范围', 3: '状态', 4: '排序' },
  [FilterType.product]: { 1: '关注标识', 2: '金额范围', 3: '状态', 4: '排序' },
};

export function defaultMenu(type: FilterType): MenuEntry[] {
  return ([1, 2, 3, 4] as const).map((value) => ({
    title: DEFAULT_TITLES[type][value],
    value,
    ...(value === 4 ? { showLine: true } : {}),
    notDefault: false,
  }));
}

/**
 * A tap on entry `v` while `selected` is the selected entry: the entry becomes selected; the
 * panel area opens when closed, stays open on another entry, and flips on the same entry.
 */
export function menuTap(
  selected: number,
  v: EntryValue,
  showFilter: boolean,
): { selected: EntryValue; open: boolean } {
  return { selected: v, open: v === selected ? !showFilter : true };
}

/** The menu after entry `v` took `choice`: its title when it has one, else back to the default. */
export function withChoice(
  type: FilterType,
  menu: MenuEntry[],
  v: EntryValue,
  choice: FilterOption | AmountRange | null | undefined,
): MenuEntry[] {
  const title = choice?.title ? String(choice.title) : '';
  return menu.map((entry) =>
    entry.value === v ? { ...entry, title: title || DEFAULT_TITLES[type][v], notDefault: !!title } : entry,
  );
}

/** The report of the current choices: the first entry as `level` or `follow`, an empty entry as null. */
export function reportOf(type: FilterType, choices: BarChoices): PlanDetailFilter {
  const first = choices[1] ?? null;
  return {
    ...(type === FilterType.customer ? { level: first } : { follow: first }),
    money: choices[2] ?? null,
    status: choices[3] ?? null,
    sort: choices[4] ?? null,
  };
}

/** The level choices of the dictionary "autoResult": title and value its dictValue, in reply order. */
export function levelChoices(items: { dictValue: string }[] | null | undefined): FilterOption[] {
  return (items ?? []).map((item) => ({ title: item.dictValue, value: item.dictValue }));
}
