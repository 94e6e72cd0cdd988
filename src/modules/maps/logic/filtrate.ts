// The filter pop-up of the banner map: its groups, the copies it works on with a selected flag
// on every option, what it passes on at 确认, and the customer filter built from that.
import type { RatingMapFilter } from './ratingMap';

/** One group of the pop-up: its tab, the option field a row shows, and its options. */
export type FiltrateGroup = {
  title: string;
  labelValue: string;
  isMultipleChoice: boolean;
  itemData: readonly (string | Record<string, unknown>)[];
};

export type FiltrateOption = Record<string, unknown> & { isSelected: boolean };
export type FiltrateWorkGroup = Omit<FiltrateGroup, 'itemData'> & { itemData: FiltrateOption[] };
/** What 确认 passes on: per group, in order, its selected options without the flag. */
export type FiltrateSelection = { itemData: Record<string, unknown>[] }[];

/** Each text t as {title: t, isSelected: false}; each record as a copy, unselected. */
export function resolveModalDropdownChildOptions(
  options: readonly (string | Record<string, unknown>)[],
): FiltrateOption[] {
  return options.map((o) =>
    typeof o === 'string' ? { title: o, isSelected: false } : { ...o, isSelected: false },
  );
}

/** Each group copied, its options unselected. */
export function resolveModalDropdownOptions(groups: readonly FiltrateGroup[]): FiltrateWorkGroup[] {
  return groups.map((g) => ({ ...g, itemData: resolveModalDropdownChildOptions(g.itemData) }));
}

/** The selected options, in order, as copies without the flag. */
export function resolveModalDropdownChildSelects(
  options: readonly FiltrateOption[],
): Record<string, unknown>[] {
  return options.filter((o) => o.isSelected).map(({ isSelected: _flag, ...rest }) => rest);
}

/** Per group, in order, its selected options. */
export function resolveModalSelectedItem(groups: readonly FiltrateWorkGroup[]): FiltrateSelection {
  return groups.map((g) => ({ itemData: resolveModalDropdownChildSelects(g.itemData) }));
}

/** A tap on an option of a group: flips it, or in a single-choice group makes it the only one. */
export function tapOption(
  groups: readonly FiltrateWorkGroup[],
  group: number,
  option: number,
): FiltrateWorkGroup[] {
  return groups.map((g, gi) => {
    if (gi !== group) return g;
    const itemData = g.itemData.map((o, oi) => {
      if (g.isMultipleChoice) return oi === option ? { ...o, isSelected: !o.isSelected } : o;
      if (oi === option) return { ...o, isSelected: !o.isSelected };
      return o.isSelected ? { ...o, isSelected: false } : o;
    });
    return { ...g, itemData };
  });
}

/** The groups in their order with the field each fills and the option field that holds its value. */
export const FILTRATE_FIELDS: { title: string; field: keyof RatingMapFilter; valueKey: string }[] = [
  { title: '地区', field: 'orgArea', valueKey: 'title' },
  { title: '评价结果', field: 'autoResult', valueKey: 'dictValue' },
  { title: '商业公司', field: 'orgName', valueKey: 'title' },
  { title: '客户性质', field: 'hospitalTypeDesc', valueKey: 'dictValue' },
];

/**
 * The customer filter of a selection: each group feeds its own field, found by its title among
 * the groups shown, so a group left out leaves its field '' and the others keep theirs.
 */
export function filterOfSelection(
  groups: readonly FiltrateGroup[],
  selection: FiltrateSelection,
): RatingMapFilter {
  const filter = { orgArea: '', autoResult: '', orgName: '', hospitalTypeDesc: '' };
  for (const { title, field, valueKey } of FILTRATE_FIELDS) {
    const at = groups.findIndex((g) => g.title === title);
    if (at < 0) continue;
    filter[field] = (selection[at]?.itemData ?? [])
      .map((o) => o[valueKey])
      .filter((v) => v !== undefined && v !== null && v !== '')
      .join(',');
  }
  return filter;
}

/** How long one run of the scrolling note lasts: the text width in physical pixels over the speed. */
export function marqueeDuration(textWidth: number, pixelRatio: number, speed: number): number {
  return Math.round(textWidth * pixelRatio) / speed;
}
