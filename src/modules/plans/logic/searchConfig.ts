import type { ReactNode } from 'react';

import type { PlanPageQuery } from '@/api/qpe/planTypes';
import type { RequestResult } from '@/core/http';

/** What the search screen needs to search a list: its card, its endpoint, its condition and row key. */
export type SearchConfig = {
  /** Draws one result row as the list draws it, with the list's own actions. */
  renderItem?: (item: Record<string, unknown>, index: number) => ReactNode;
  requestHandle?: (query: PlanPageQuery) => Promise<RequestResult<unknown>>;
  condition?: Record<string, unknown>;
  idKey?: string;
};

export const EMPTY_SEARCH_CONFIG: SearchConfig = {};
