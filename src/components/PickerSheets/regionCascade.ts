// The three-level region choice (province, city, district) as plain data.
import type { RegionEntry } from '@/api/kov/customerTypes';

export const REGION_LEVELS = 3;

/** The tabs over the columns: the chosen labels, then "请选择" while a level is still open. */
export function regionTabLabels(selection: RegionEntry[]): string[] {
  const labels = selection.map((entry) => entry.label);
  return selection.length < REGION_LEVELS ? [...labels, '请选择'] : labels;
}

/** The column that follows a selection: the last tab's. */
export function columnAfter(selection: RegionEntry[]): number {
  return Math.min(selection.length, REGION_LEVELS - 1);
}

/** The selection after a tap on an entry of a column: the levels above it stay, those below go. */
export function chooseRegion(selection: RegionEntry[], level: number, entry: RegionEntry): RegionEntry[] {
  return [...selection.slice(0, level), entry];
}

/** A code that stands for the same entry, whether it comes as a number or as text. */
export function findRegion(list: RegionEntry[], code: unknown): RegionEntry | undefined {
  if (code === undefined || code === null || code === '') return undefined;
  return list.find((entry) => String(entry.value) === String(code));
}

/** The codes of a stored region, province first, for the picker's `defaultValue`. */
export function regionCodes(region: RegionEntry[] | null | undefined): string[] {
  return Array.isArray(region) ? region.map((entry) => entry.value) : [];
}

/** The names of a region joined by "-", empty names left out. */
export function regionLabel(region: RegionEntry[] | null | undefined): string {
  return (Array.isArray(region) ? region : [])
    .map((entry) => entry.label)
    .filter((label) => !!label)
    .join('-');
}
