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

/** What the back end answers to a change: a message beside the code. */
export type ArchiveChange = { message?: string };

export function decisionAdd(body: Body) {
  return request<ArchiveChange>('post', '/archives/decision/add', body, NO_CACHE);
}

export function decisionUpdate(body: Body) {
  return request<ArchiveChange>('post', '/archives/decision/update', body, NO_CACHE);
}

export function decisionDeleteByIds(body: { id: unknown }) {
  return request<ArchiveChange>('post', '/archives/decision/delete', body, NO_CACHE);
}
