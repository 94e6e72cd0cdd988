// The filter pane's values in the key-value store while the query screen is open: each under
// its own key, as JSON text (dates as the JSON of their instant).
import { getItem, multiRemove, setItem } from '@/platform/storage';

export const FILTER_KEYS = {
  custCode: 'orderQuery_custCode',
  custName: 'orderQuery_custName',
  acquirerList: 'orderQuery_acquirerList',
  acquirerCode: 'orderQuery_acquirerCode',
  acquirerName: 'orderQuery_acquirerName',
  orderCode: 'orderQuery_orderCode',
  orderOrigin: 'orderQuery_orderOrigin',
  datefrom: 'orderQuery_datefrom',
  dateto: 'orderQuery_dateto',
  originList: 'orderQuery_originList',
} as const;

export type FilterKey = keyof typeof FILTER_KEYS;

export function storeValue(key: FilterKey, value: unknown): Promise<void> {
  return setItem(FILTER_KEYS[key], JSON.stringify(value));
}

/** The stored value: undefined when the key is absent or holds no JSON. */
export async function readValue(key: FilterKey): Promise<unknown> {
  const text = await getItem(FILTER_KEYS[key]);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** 重置: every key but the origin list goes. */
export function removeFilterValues(): Promise<void> {
  const keys = (Object.keys(FILTER_KEYS) as FilterKey[]).filter((k) => k !== 'originList');
  return multiRemove(keys.map((k) => FILTER_KEYS[k]));
}

/** Leaving the query screen: empty texts and lists, no dates, so the next visit starts afresh. */
export async function clearFilterValues(): Promise<void> {
  const cleared: Record<FilterKey, unknown> = {
    custCode: '',
    custName: '',
    acquirerList: [],
    acquirerCode: '',
    acquirerName: '',
    orderCode: '',
    orderOrigin: '',
    datefrom: null,
    dateto: null,
    originList: '',
  };
  await Promise.all((Object.keys(cleared) as FilterKey[]).map((k) => storeValue(k, cleared[k])));
}
