// One to-do tab: its paged list of sheets with its own filter condition.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PlanFilling, PlanFilterResult } from '@/api/qpe/planTypes';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import type { RequestResult } from '@/core/http';

/**
 * The query shape the three to-do endpoints are called with; usePageList takes a looser body type,
 * hence the cast where the function is passed on.
 */
type ListFunction = (query: {
  condition: Partial<PlanFilterResult>;
  pageNum: number;
  pageSize: number;
}) => Promise<RequestResult<unknown>>;

/** The wait after a filter confirmation, so the reload runs with the new condition. */
export const FILTER_RELOAD_MS = 100;

/**
 * Loads nothing by itself, as autoRun is off: the first rows come when the caller runs reload or
 * confirms a filter.
 */
export function useTodoTab(listFunction: ListFunction) {
  const [condition, setCondition] = useState<Partial<PlanFilterResult>>({});
  const list = usePageList<PlanFilling>(
    listFunction as (body: Record<string, unknown>) => Promise<RequestResult<unknown>>,
    {
      ...rawPageOptions,
      idKey: 'id',
      autoRun: false,
      params: { condition },
    },
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a reload still waiting when the screen goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { reset, getNextPage, hasMore } = list;
  const reload = useCallback(() => void reset(), [reset]);
  const loadMore = useCallback(() => {
    // At the end of the list a further scroll asks for nothing.
    if (hasMore) void getNextPage();
  }, [hasMore, getNextPage]);
  // A new confirmation replaces the waiting reload: confirming at 0 ms and again at 60 ms gives
  // one reload, at 160 ms.
  const applyFilter = useCallback(
    (result: PlanFilterResult) => {
      setCondition(result);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void reset(), FILTER_RELOAD_MS);
    },
    [reset],
  );

  // Keeps the same object until one of the listed values changes.
  return useMemo(
    () => ({
      condition,
      rows: list.data ?? [],
      total: list.total,
      loading: list.loading,
      reload,
      loadMore,
      applyFilter,
    }),
    [condition, list.data, list.total, list.loading, reload, loadMore, applyFilter],
  );
}

export type TodoTab = ReturnType<typeof useTodoTab>;
