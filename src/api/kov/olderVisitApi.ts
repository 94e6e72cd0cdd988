// The older generation of visit records in the customer back end, and the customer map look-up
// of the older start-visit flow. Where an id stands in the path, the whole argument also goes
// as the body.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

type Id = string | number;
type Body = Record<string, unknown>;

/** A visit record of the older family: the fields the older visit screens read and send. */
export type OlderVisitRecord = Body & {
  id?: Id;
  customerId?: Id;
  acquirerId?: Id;
  customerName?: string;
  customerAddress?: string;
  acquirerName?: string;
  acquirerAddress?: string;
  contactName?: string;
  phone?: string;
  /** 0 or 1: the contact is a key person. */
  isKp?: number | string;
  customerType?: number | string;
  salemanName?: string;
  /** 1 on-site visit, 2 phone call. */
  visitType?: number | string;
  /** 0 to 7. */
  visitGoal?: number | string;
  /** "00" planned, "01" in progress, "02" completed, "03" cancelled. */
  status?: string;
  isOverdue?: number | string;
  planVisitTime?: string;
  signInTime?: string;
  signInPlace?: string;
  signExceptionRemark?: string;
  signInDate?: string;
  signOutDate?: string;
  signOutPlace?: string;
  /** Whole seconds. */
  callDuration?: number;
  visitStartTime?: string;
  visitEndTime?: string;
  summarize?: string;
  visitAttachments?: OlderVisitAttachment[];
};

/** A photo of a visit (or a screenshot of a call): shown from `url`, or from `path` after an upload. */
export type OlderVisitAttachment = Body & {
  url?: string;
  path?: string;
  attachmentName?: string;
  fileId?: Id;
};

export type OlderVisitPage = { records?: OlderVisitRecord[]; total?: number | string };

/** A map entry of a customer: `location.coordinates` is [longitude, latitude]. */
export type CustomerMapEntry = Body & { location?: { coordinates?: [number, number] } };

export function getVistDetaild(body: { id: Id }) {
  return request<OlderVisitRecord>('post', '/v1/visit/get/' + encodeParam(body.id), body);
}

export function queryVisitList(body: { condition: Body; pageNum: number; pageSize: number }) {
  return request<OlderVisitPage>('post', '/v1/visit/page', body);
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

/** The customer's map entries for the older start-visit flow. */
export function queryMapInfo(body: { customerId?: Id; acquirerId?: Id }) {
  return request<CustomerMapEntry[]>('post', '/v1/customerMap/findCustMapById', body);
}
