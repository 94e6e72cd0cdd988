// The market information of the customer archive on the planning back end. One function per
// endpoint the screens call; pages come with `records` and `total` at the top of the reply body.
import { request } from '@/core/http';

import type { ArchiveChange } from './customerArchiveApi';
import type { ArchivesInformation, ArchivesInformationType } from './customerArchiveTypes';

type Body = Record<string, unknown>;
const NO_CACHE = { cache: false } as const;

/** The information types of a customer. */
export function archivesGetInformationList(body: { cusNo: string }) {
  return request<ArchivesInformationType[]>(
    'post',
    '/archives/information/getInformationList',
    body,
    NO_CACHE,
  );
}

/** The entries of one type, a page at a time, searchable by `remark`. */
export function informationGetPageList(body: Body) {
  return request<ArchivesInformation[]>('post', '/archives/information/getPageList', body, NO_CACHE);
}

export function informationAdd(body: Body) {
  return request<ArchiveChange>('post', '/archives/information/add', body, NO_CACHE);
}

export function informationUpdate(body: Body) {
  return request<ArchiveChange>('post', '/archives/information/update', body, NO_CACHE);
}

export function archivesInformationDelete(body: { id: unknown }) {
  return request<ArchiveChange>('post', '/archives/information/delete', body, NO_CACHE);
}
