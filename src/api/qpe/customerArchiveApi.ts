// Customer management and the customer archive on the planning back end: the customer page,
// the dictionaries and the key decision makers. One function per endpoint.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils/params';

import type { ArchivesDecision, DictTypeItem, ManagedCustomer } from './customerArchiveTypes';

type Body = Record<string, unknown>;
const NO_CACHE = { cache: false } as const;

/** A page of the planning back end: rows and total at the top of the reply body. */
export type ArchivePage<T> = { records: T[]; total: number };

/** The hospital customers of customer management, a page at a time. */
export function pageManagedCustomers(body: Body) {
  return request<ManagedCustomer[]>('post', '/cus/manager/page', body, NO_CACHE);
}

/** One dictionary of the back end, in its order. */
export function getListByType({ type }: { type: string }) {
  return request<DictTypeItem[]>('post', '/dict/getListByType?type=' + encodeParam(type), {}, NO_CACHE);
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
