// The older generation of visit records in the customer back end, and the customer map look-up
// of the older start-visit flow. Where an id stands in the path, the whole argument also goes
// as the body.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

type Id = string | number;
type Body = Record<string, unknown>;

/** A visit record of the older family; its fields belong to the older visit screens. */
export type OlderVisitRecord = Body & { id?: Id };

export function getVistDetaild(body: { id: Id }) {
  return request<OlderVisitRecord>('post', '/v1/visit/get/' + encodeParam(body.id), body);
}

export function queryRecordDetail(query: { id: Id }) {
  return request<OlderVisitRecord>('get', '/v1/visit/detail', query);
}

export function saveRecordDetail(record: OlderVisitRecord) {
  return request<unknown>('put', '/v1/visit/update', record);
}

export function deleteRecordDetail(body: { id: Id }) {
  return request<unknown>('delete', '/v1/visit/delete?id=' + encodeParam(body.id), body);
}

export function postVisitSubmit(body: Body) {
  return request<unknown>('post', '/v1/visit/submit/', body);
}

export function postTemporaryStorage(body: Body) {
  return request<unknown>('post', '/v1/visit/temporaryStorage/', body);
}

export function getVistCount(body: Body) {
  return request<unknown>('post', '/v1/visit/queryVisitCount', body);
}

export function getVistPageList(body: Body) {
  return request<unknown>('post', '/v1/visit/queryPage', body);
}

/** A path of no prefix-table entry: it reaches the default back end. */
export function queryVisitPage(body: Body) {
  return request<unknown>('post', '/visit/v1/visit/queryPage', body);
}

export function saveVisit(body: Body) {
  return request<unknown>('post', '/v1/visit/save', body);
}

export function queryVisitDetail(body: Body) {
  return request<unknown>('post', '/v1/visit/findOne', body);
}

export function dailyVisitPage(body: Body) {
  return request<unknown>('post', '/v1/visit/dailyVisitPage', body);
}

export function removeVisit(body: Body) {
  return request<unknown>('post', '/v1/visit/remove', body);
}

export function visitNums(body: Body) {
  return request<unknown>('post', '/v1/visit/visitNums', body);
}

/** The customer's map record for the older start-visit flow. */
export function queryMapInfo(body: Body) {
  return request<unknown>('post', '/v1/customerMap/findCustMapById', body);
}
