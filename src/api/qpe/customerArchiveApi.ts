// Customer management and the customer archive on the planning back end: the customer page and
// the key decision makers. One function per endpoint; the dictionaries are ratingApi's.
import { request } from '@/core/http';

import type { ArchivesDecision, ManagedCustomer } from './customerArchiveTypes';

type Body = Record<string, unknown>;
const NO_CACHE = { cache: false } as const;

/** The hospital customers of customer management, a page at a time. */
export function pageManagedCustomers(body: Body) {
  return request<ManagedCustomer[]>('post', '/cus/manager/page', body, NO_CACHE);
}

export function postOperationGetPageList(body: Body) {
  return request<ArchivesDecision[]>('post', '/archives/decision/getPageList', body, NO_CACHE);
}

/**
 * What the back end answers to a change: its code and message, with no payload of its own, so the
 * client hands that envelope over as the data.
 */
export type ArchiveChange = { code?: number | string; message?: string };

export function decisionAdd(body: Body) {
  return request<ArchiveChange>('post', '/archives/decision/add', body, NO_CACHE);
}

export function decisionUpdate(body: Body) {
  return request<ArchiveChange>('post', '/archives/decision/update', body, NO_CACHE);
}

export function decisionDeleteByIds(body: { id: unknown }) {
  return request<ArchiveChange>('post', '/archives/decision/delete', body, NO_CACHE);
}

// Decision-maker endpoints that the back end offers beside the list and its form; no screen calls
// them. Each sends its caller's argument as the body.

/** A page of the decision makers' records: `records` and `total` at the top of the reply body. */
export function postOperationRecordPage(body: Body) {
  return request<ArchivesDecision[]>('post', '/archives/decision/recordPage', body, NO_CACHE);
}

/** The decision makers of a customer at a company, all at once. */
export function archivesDecisionList(body: Body) {
  return request<ArchivesDecision[]>('post', '/archives/decision/list', body, NO_CACHE);
}

/** The decision makers of a customer at a company, as the back end's decision list gives them. */
export function archivesDecisionGetDecisionList(body: Body) {
  return request<ArchivesDecision[]>('post', '/archives/decision/getDecisionList', body, NO_CACHE);
}

/** Adds a decision maker, or changes the one the body's `id` names. */
export function decisionSaveOrUpdate(body: Body) {
  return request<ArchiveChange>('post', '/archives/decision/saveOrUpdate', body, NO_CACHE);
}

/** Removes the decision makers of the body's `recordIds` (put in the query as well). */
export function deleteByIds(body: { recordIds: unknown } & Body) {
  const recordIds = encodeURIComponent(String(body.recordIds ?? ''));
  return request<ArchiveChange>(
    'post',
    `/archives/decision/deleteByIds?recordIds=${recordIds}`,
    body,
    NO_CACHE,
  );
}
