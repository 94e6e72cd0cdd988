// Customer rating on the planning back end: the rating records, their counts per evaluation
// result, updates and additions, the results by version, the dictionaries, a record's attachment
// and change log. Every call is a POST that is never served from the cache.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type { PlanPageQuery } from './planTypes';
import type {
  AutoResultCount,
  CusFileInfo,
  CusRating,
  CusRatingUpdate,
  DictTypeItem,
  OperationRecord,
  RatingDictType,
  RatingIdentity,
} from './ratingTypes';

const NO_CACHE = { cache: false } as const;

/** A page of rating records; the page itself is `records` and `total` of the reply body. */
export function cusRatingQueryList(query: PlanPageQuery) {
  return request<CusRating[]>('post', '/cus/rating/queryList', query, NO_CACHE);
}

/** Saves a record's changes; a changed evaluation result goes to an approval. */
export function cusRatingUpdate(record: CusRatingUpdate) {
  return request<CusRating>('post', '/cus/rating/update', record, NO_CACHE);
}

/** How many records of the identity hold each evaluation result; no identity asks for all. */
export function cusAutoResultNum({ identity }: { identity?: RatingIdentity }) {
  const query = identity === undefined || identity === null ? '' : `?identity=${encodeParam(identity)}`;
  return request<AutoResultCount[]>('post', `/cus/rating/getAutoResultNum${query}`, {}, NO_CACHE);
}

export function cusRatingAdd(record: Record<string, unknown>) {
  return request<unknown>('post', '/cus/rating/add', record, NO_CACHE);
}

/** A page of the rating results of one version. */
export function levelHistoryQueryList(query: PlanPageQuery) {
  return request<CusRating[]>('post', '/cus/levelHistory/queryList', query, NO_CACHE);
}

export function levelVersionQueryList(query: PlanPageQuery) {
  return request<{ versionNum: string }[]>('post', '/cus/levelVersion/list', query, NO_CACHE);
}

/** The items of one dictionary, in the back end's order. */
export function getListByType({ type }: { type: RatingDictType }) {
  return request<DictTypeItem[]>('post', `/dict/getListByType?type=${encodeParam(type)}`, {}, NO_CACHE);
}

/** The attachment of a rating record. */
export function getCusFileInfo(query: { cusId: unknown }) {
  return request<CusFileInfo>('post', '/file/getFileInfo', query, NO_CACHE);
}

/** A page of a rating record's change log. */
export function postOperationRecordPage(query: PlanPageQuery<{ cusId: unknown }>) {
  return request<OperationRecord[]>('post', '/operation/record/page', query, NO_CACHE);
}
