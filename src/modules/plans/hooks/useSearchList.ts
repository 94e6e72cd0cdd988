// The result list of a plan search: paged over one list function, every search from page 1 with
// the text searched for; nothing is sent before the first search.
import { useCallback, useEffect, useState } from 'react';

import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import type { RequestResult } from '@/core/http';

type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

export function useSearchList<T>(
  fetch: Fetch,
  params: (text: string) => Record<string, unknown>,
  idKey = 'id',
) {
  const [search, setSearch] = useState<{ text: string; n: number }>({ text: '', n: 0 });
  const list = usePageList<T>(fetch, {
    ...rawPageOptions,
    idKey,
    autoRun: false,
    params: params(search.text),
  });
  const { reset, getNextPage } = list;

  // after the render that put the new text into the list's options
  useEffect(() => {
    if (search.n > 0) void reset();
  }, [search, reset]);

  const run = useCallback((text: string) => setSearch((s) => ({ text, n: s.n + 1 })), []);
  const refresh = useCallback(() => {
    if (search.n > 0) void reset();
  }, [search.n, reset]);
  const loadMore = useCallback(() => {
    if (search.n > 0) void getNextPage();
  }, [search.n, getNextPage]);

  return { rows: list.data ?? [], loading: list.loading, run, refresh, loadMore };
}
