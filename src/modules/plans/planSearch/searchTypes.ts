import type { RequestResult } from '@/core/http';

import type { Body } from '@/components/SearchKit/searchBody';
import type { RenderSearchRow } from '@/components/SearchKit/SearchResults';
import type { PageRequest } from '@/components/SearchKit/useSearchList';

/** What a list screen gives the text search screen. */
export type CommonSearchParams = {
  requestHandle: PageRequest;
  /** The base body {condition}; other top-level fields are sent unchanged. */
  requestParams: Body;
  renderItem: RenderSearchRow;
  /** Field that identifies a row: keys, merging and the two result events. */
  idKey: string;
  /** Condition field of the typed text; "keyword" when not given. */
  keyword?: string;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a suggestion endpoint takes its own body type
export type SuggestionRequest = (body: any) => Promise<RequestResult<unknown>>;

/** What a list screen gives the two-step search screen. */
export type EsSearchParams = {
  idKey?: string;
  /** Condition field of the result request that takes the chosen suggestion's value. */
  connectKey: string;
  renderItem: RenderSearchRow;
  requestHandle: PageRequest;
  requestParams: Body;
  esRequestHandle: SuggestionRequest;
  esRequestParams: Body;
  /** [value field, title field] of a suggestion. */
  renderESKeys: [string, string];
};

/** Labels of the suggestions' value fields. */
export const commonKeyMaps: Record<string, string> = { customNo: '客户编码', orgNo: '公司编码' };

/** Events that keep an open text search in step with the list that opened it. */
export const SEARCH_EVENTS = {
  update: 'updateSearchResult',
  remove: 'deleteSearchResult',
} as const;
