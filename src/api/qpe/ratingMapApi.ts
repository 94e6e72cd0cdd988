// The rating maps on the planning back end: the data version in force, the note on the data
// source, the areas and companies to filter by, and the rated customers of a version with their
// positions. Every call is a POST that is never served from the cache.
import { request } from '@/core/http';

const NO_CACHE = { cache: false } as const;

/** The filter of the rated customers: each field the chosen values joined by ",", '' for all. */
export type MapCustomerQuery = {
  dataVersion: string;
  orgArea: string;
  autoResult: string;
  orgName: string;
  hospitalTypeDesc: string;
};

/** One rated customer on the map. */
export type MapCustomer = {
  id: string | number;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** 0 to 3: the rating level, which picks the marker */
  level?: number | string | null;
  cusName?: string | null;
  hospitalLevelDesc?: string | null;
  /** 药品销售额 in 万元 */
  totalSales?: number | string | null;
  autoResult?: string | null;
  hospitalTypeDesc?: string | null;
  [field: string]: unknown;
};

/** The answer of the version and the note: it counts only with code 200, and `message` is the value. */
export type MapNoteAnswer = { code?: number | string; message?: string };

export function getMapDataV() {
  return request<MapNoteAnswer>('post', '/cus/map/getNewDateVersion', {}, NO_CACHE);
}

export function getMapDataSource() {
  return request<MapNoteAnswer>('post', '/cus/map/getNewDateVersionWithYearAndQuarter', {}, NO_CACHE);
}

/** The area names, in the back end's order. */
export function getMapOrgAreaList() {
  return request<string[]>('post', '/cus/map/getOrgAreaList', {}, NO_CACHE);
}

/** The commercial company names, in the back end's order. */
export function getOrgNameList() {
  return request<string[]>('post', '/cus/map/getOrgNameList', {}, NO_CACHE);
}

export function getCustomerListFromMap(query: MapCustomerQuery) {
  return request<MapCustomer[]>('post', '/cus/map/listSearchApp', query, NO_CACHE);
}
