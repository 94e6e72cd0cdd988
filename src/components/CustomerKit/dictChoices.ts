// Master-data dictionary answers as the choices of pickers.
import type { MdmDictItem, RegionEntry } from '@/api/kov/customerTypes';

import { isBlank } from './codes';

/** Items in the order received; an item without code or name is left out. */
export function dictItemsToChoices(items: MdmDictItem[] | null | undefined): RegionEntry[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item) => !!item && !isBlank(item.code) && !isBlank(item.description))
    .map((item) => ({ label: String(item.description), value: String(item.code) }));
}

/** One choice per key of a code → label map, in the map's own order. */
export function dictMapToChoices(map: Record<string, unknown> | null | undefined): RegionEntry[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.keys(map).map((code) => ({ label: String(map[code] ?? ''), value: code }));
}
