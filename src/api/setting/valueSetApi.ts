// Value sets of the settings back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

export type ValueSetItem = { vsiKey: string; vsiValue: string; [key: string]: unknown };

export function ItemList(vsCode: string) {
  return request<ValueSetItem[]>('get', '/setting/valueset/item/list?vsCode=' + encodeParam(vsCode));
}
