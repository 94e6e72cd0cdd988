import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { OVNoData } from '@/base/components/OVNoData';
import { $toast } from '@/base/components/QXToast/toastModel';
import { logger } from '@/core/logger';

import {
  PAGE_SIZE,
  buildPageQuery,
  hasFields,
  parameterKey,
  readPage,
  type ListResult,
  type PageQuery,
} from './pageResult';

export type ListHookOptions = {
  api?: (query: PageQuery) => Promise<ListResult> | ListResult;
  parameter?: Record<string, unknown> | null;
  showMask?: boolean;
  isTurnPage?: boolean;
  autoRun?: boolean;
  getListCallback?: (result: ListResult) => void;
  setload?: (loading: boolean) => void;
  /** A new value loads page 1 again, also when the parameter has not changed (a repeated search). */
  searchKey?: number;
};

export type ListHookResult<T> = {
  total?: number;
  loading: boolean;
  ended: boolean;
  /** The last further page failed; `onEndReached` asks for it again. */
  failed: boolean;
  autoRun?: boolean;
  setLoading: (value: boolean) => void;
  /** The empty view, for screens that draw the list themselves. */
  EmptyComponent: typeof OVNoData;
  flatListProps: {
    refreshing: boolean;
    data?: T[];
    onRefresh: () => void;
    onEndReached: () => void;
  };
};

/** One run of the list, from a refresh to the next: the pages it got and the pages it waits for. */
type Run<T> = { pages: Map<number, T[]>; inFlight: Set<number>; ended: boolean };

const newRun = <T>(): Run<T> => ({ pages: new Map(), inFlight: new Set(), ended: false });

/** The first page neither loaded nor asked for; further pages only once page 1 is in. */
function nextPage<T>(run: Run<T>): number | null {
  if (!run.pages.has(1)) return null;
  let page = 2;
  while (run.pages.has(page) || run.inFlight.has(page)) page += 1;
  return page;
}

/** Pages in order; the list has ended at the first short page of an unbroken run from page 1. */
function shown<T>(run: Run<T>): { rows: T[]; ended: boolean } {
  const rows = [...run.pages.keys()].sort((a, b) => a - b).flatMap((p) => run.pages.get(p) ?? []);
  let ended = false;
  for (let p = 1; run.pages.has(p); p++) {
    if ((run.pages.get(p)?.length ?? 0) < PAGE_SIZE) {
      ended = true;
      break;
    }
  }
  return { rows, ended };
}

type View<T> = { rows?: T[]; total?: number; loading: boolean; ended: boolean; failed: boolean };

/**
 * The paged-list model of a screen: loads ten rows a page, replaces them on a refresh and appends
 * them at the end of the list. A refresh (or a new query) supersedes the pages still on their way,
 * whose late answers are dropped; a page that fails can be asked for again.
 */
export function useOVListHook<T = unknown>(options: ListHookOptions): ListHookResult<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const run = useRef<Run<T>>(newRun<T>());
  const [view, setView] = useState<View<T>>({ loading: false, ended: false, failed: false });

  const load = useCallback(async (refresh: boolean): Promise<void> => {
    const o = latest.current;
    if (!o.api) return;
    const paging = o.isTurnPage !== false;
    if (refresh) run.current = newRun<T>();
    const current = run.current;
    let page: number;
    if (refresh) page = 1;
    else {
      const next = paging && !current.ended ? nextPage(current) : null;
      if (next === null) return;
      page = next;
    }

    current.inFlight.add(page);
    setView((v) => ({ ...v, loading: true }));
    o.setload?.(true);
    if (o.showMask) $toast.load(true);

    let result: ListResult | undefined;
    try {
      const query = buildPageQuery(o.parameter, paging ? page : undefined);
      logger.debug('api列表参数====>>>>', query);
      result = await o.api(query);
      o.getListCallback?.(result);
      logger.debug('api列表返回====>>>>', result?.data);
    } catch (e) {
      // Rows, total and the end mark stay as they were; the page may be asked for again.
      result = undefined;
      logger.warn('列表加载异常', e);
    } finally {
      if (o.showMask) $toast.load(false);
    }

    current.inFlight.delete(page);
    if (current !== run.current) return; // superseded by a refresh

    const read = result === undefined ? undefined : readPage<T>(result);
    const patch: Partial<View<T>> = { failed: page !== 1 && (read === undefined || read.rows === null) };
    if (read) {
      if (read.rows !== null) current.pages.set(page, read.rows);
      // A failed first page empties the list; a failed later page keeps the rows.
      else if (page === 1) current.pages = new Map([[1, []]]);
      const next = shown(current);
      current.ended = !paging || next.ended;
      patch.ended = current.ended;
      if (read.rows !== null || page === 1) patch.rows = next.rows;
      if (read.total !== undefined) patch.total = read.total;
    }
    const busy = current.inFlight.size > 0;
    setView((v) => ({ ...v, ...patch, loading: busy }));
    if (!busy) latest.current.setload?.(false);
  }, []);

  const key = parameterKey(options.parameter);
  useEffect(() => {
    if (hasFields(latest.current.parameter)) void load(true);
  }, [key, load, options.searchKey]);

  const onRefresh = useCallback(() => void load(true), [load]);
  const onEndReached = useCallback(() => void load(false), [load]);
  const setLoading = useCallback((value: boolean) => setView((v) => ({ ...v, loading: value })), []);

  return {
    total: view.total,
    loading: view.loading,
    ended: view.ended,
    failed: view.failed,
    autoRun: options.autoRun ?? false,
    setLoading,
    EmptyComponent: OVNoData,
    flatListProps: { refreshing: view.loading, data: view.rows, onRefresh, onEndReached },
  };
}

/** The paged-list model under the name screens know it by. */
export const OVListHook = useOVListHook;
