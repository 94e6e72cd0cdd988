// Dictionary item maps by code (value → label), kept in the key-value store under "ByCode_" and
// the code, never expired: two codes have local tables, every other code is asked of the server.
import { getItemMapByCode } from '@/api/basicdata/dictApi';
import { getItem, removeItem, setItem } from '@/platform/storage';

export type ItemMap = Record<string, string>;
export type ItemMaps = Record<string, ItemMap | undefined>;

export const CODE_KEY_PREFIX = 'ByCode_';

export const LOCAL_TABLES: Record<string, ItemMap> = {
  User_Status: { '1': '启用', '0': '禁用' },
  GPS_Status: { '1': '有拜访记录', '2': '无拜访记录', '3': '无GPS定位' },
};

const keyOf = (code: string) => CODE_KEY_PREFIX + code;

function asMap(value: unknown): ItemMap | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ItemMap) : undefined;
}

/** The stored map of a code; a stored text that is no map (corrupt, or null) is removed. */
async function stored(code: string): Promise<ItemMap | undefined> {
  const text = await getItem(keyOf(code));
  if (text === null || text === undefined) return undefined;
  let map: ItemMap | undefined;
  try {
    map = asMap(JSON.parse(text));
  } catch {
    map = undefined;
  }
  if (!map) await removeItem(keyOf(code));
  return map;
}

/** One code's map: stored, else the local table, else the server's (stored when it has one). */
export async function loadItemMap(code: string): Promise<ItemMap | undefined> {
  const kept = await stored(code);
  if (kept) return kept;
  const local = LOCAL_TABLES[code];
  if (local) {
    await setItem(keyOf(code), JSON.stringify(local));
    return local;
  }
  const result = await getItemMapByCode({ code });
  // An answer without a map hands over its whole body as data: that is no map to keep.
  const data = result.error || result.data === result.response?.data ? undefined : result.data;
  const map = asMap(data);
  if (map) await setItem(keyOf(code), JSON.stringify(map));
  return map;
}

/** Every code side by side; a code whose load fails has no map, the others keep theirs. */
export async function loadItemMaps(codes: string[]): Promise<ItemMaps> {
  const maps = await Promise.all(codes.map((code) => loadItemMap(code).catch(() => undefined)));
  return Object.fromEntries(codes.map((code, i) => [code, maps[i]]));
}

/** The label of a value; the value itself when the code has no map or no label for it. */
export function labelOf(maps: ItemMaps, code: string, value: unknown): unknown {
  const label = maps[code]?.[String(value)];
  return label ? label : value;
}

/** The key (as text) of the first entry with that label; the label itself when there is none. */
export function valueOf(maps: ItemMaps, code: string, label: string): string {
  const entry = Object.entries(maps[code] ?? {}).find(([, l]) => l === label);
  return entry ? entry[0] : label;
}

/** The entries of a code's map in key order (whole-number keys ascending, then the others). */
export function listOf(maps: ItemMaps, code: string): { label: string; value: string }[] {
  return Object.entries(maps[code] ?? {}).map(([value, label]) => ({ label, value }));
}
