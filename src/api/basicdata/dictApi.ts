// Dictionaries and the user's own figures in the basic-data back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

/** Item code → item text of one dictionary. */
export type ItemMap = Record<string, string>;

export function getItemMapByCode(record: { code: string }) {
  return request<ItemMap>('post', '/v1/dict/getItemMapByCode/' + encodeParam(record.code), {});
}

export function getBdMyDataInfo() {
  return request('post', '/v1/MyData/getBdMyDataInfo', {});
}

/** The master-data value set of the industries (所属行业分类). */
export function getMdmByName() {
  return request('get', '/v1/mdmDict/map/getMdmByName?name=' + encodeParam('所属行业分类'));
}
