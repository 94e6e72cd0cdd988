// The competitor shares of the customer archive on the planning back end, with the distributor
// dictionary. One function per endpoint; values put into a path are percent-encoded.
import { request } from '@/core/http';
import { encodedPath } from '@/core/utils';

import type { ArchiveChange } from './customerArchiveApi';
import type { CompetitorShare, SuppDictEntry } from './customerArchiveTypes';

type Body = Record<string, unknown>;
const NO_CACHE = { cache: false } as const;

export type ShareQuery = {
  cusNo: string;
  orgNo: string;
  yearString: string;
  monthInteger?: string | number | null;
};

/** The path of a period's share; no month field for a whole year. */
function sharePath({ cusNo, orgNo, yearString, monthInteger }: ShareQuery): string {
  const base = encodedPath`/competitorShare/getCompetitorShare?cusNo=${cusNo}&orgNo=${orgNo}&yearString=${yearString}`;
  const month =
    monthInteger === null || monthInteger === undefined || monthInteger === '' ? '' : monthInteger;
  return month === '' ? base : base + encodedPath`&monthInteger=${month}`;
}

/**
 * The share of one period. The back end answers the share itself, or a status `code` with the
 * share in `records`.
 */
export function competitorShare(query: ShareQuery) {
  return request<CompetitorShare | { code?: unknown; records?: CompetitorShare }>(
    'post',
    sharePath(query),
    {},
    NO_CACHE,
  );
}

export function competitorShareAdd(body: Body) {
  return request<ArchiveChange>('post', '/competitorShare/add', body, NO_CACHE);
}

export function addSupp(body: { suppCode: string; suppName: string }) {
  return request<ArchiveChange>('post', '/competitorShare/meetingDataDictionary/addSupp', body, NO_CACHE);
}

export function getSuppList(body: Body = {}) {
  return request<SuppDictEntry[]>(
    'post',
    '/competitorShare/meetingDataDictionary/getSuppList',
    body,
    NO_CACHE,
  );
}
