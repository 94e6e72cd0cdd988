// A paged list of the archive: page 1 when it is created and whenever its body changes, quietly
// again each time its screen comes back into view, a loud reload for a pull, the next page near
// the end, and the rows as the cards show them.
import { useEffect } from 'react';

import { rawPageOptions, usePageList } from '@/base/hooks';
import type { RequestResult } from '@/core/http';
import { null2str } from '@/core/utils/nullText';

import { useFocusReload } from './useFocusReload';

type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

export function useArchiveList<T extends object>(
  fetch: Fetch,
  params: Record<string, unknown>,
  { idKey, keep }: { idKey?: string; keep?: (row: T) => boolean } = {},
) {
  const list = usePageList<T>(fetch, { ...rawPageOptions, params, idKey, autoRun: false });
  const { reset } = list;
  const { quiet, reload } = useFocusReload(reset, list.loading);
  useEffect(() => {
    void reset();
  }, [params, reset]);

  const rows = null2str(
    (list.data ?? []).filter((r) => r !== null && typeof r === 'object' && (!keep || keep(r))),
  );
  const endReached = () => {
    if (list.hasMore && !list.loading) void list.getNextPage();
  };
  return { list, rows, spinning: list.loading && !quiet, reload, endReached };
}
