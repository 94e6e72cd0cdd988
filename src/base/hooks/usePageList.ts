// One endless list over a paged endpoint: one request at a time, page 1 replaces the rows and
// later pages append, rows merged by an id field, "more" decided by the reply's total, local
// deletion and replacement of rows.
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import type { RequestResult } from '@/core/http';
import { countOf } from '@/core/utils/figures';

import {
  actionType,
  DEFAULT_PAGE_NUMBER,
  getInitState,
  nextPagePlan,
  pageListReducer,
  type PageListAction,
  type PageListState,
  type Row,
} from './pageListReducer';

export type { PageListState } from './pageListReducer';

type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

export type PageListOptions = {
  /** body fields of every request, without paging */
  params?: Record<string, unknown>;
  pageSize?: number;
  /** field of the page that holds the rows */
  dataKey?: string;
  /** field of the page that holds the total row count */
  totalKey?: string;
  /** field that identifies a row: merges re-fetched rows; needed to delete or replace rows */
  idKey?: string;
  /** load page 1 as soon as the list is created */
  autoRun?: boolean;
  /** the page to read from the whole result (the plan lists pass the raw reply body) */
  transformResponse?: (result: RequestResult<unknown>) => unknown;
  successCallback?: (page: unknown) => void;
  errorCallback?: (error: unknown) => void;
};

export type PageList<T> = PageListState<T> & {
  hasMore: boolean;
  run: () => Promise<void>;
  reset: (keep?: boolean) => Promise<void>;
  getNextPage: () => Promise<void>;
  deleteDataById: (id: unknown, threshold?: number) => void;
  updateDataByItem: (item: T) => void;
};

/** The options the plan lists pass: the reply body is the page, with `records` and `total`. */
export const rawPageOptions = {
  dataKey: 'records',
  totalKey: 'total',
  transformResponse: (result: RequestResult<unknown>) => result.response?.data,
} satisfies PageListOptions;

export function usePageList<T = Row>(fetch: Fetch, options: PageListOptions = {}): PageList<T> {
  const autoRun = options.autoRun ?? true;
  const [state, dispatch] = useReducer(
    pageListReducer as (s: PageListState<T>, a: PageListAction<T>) => PageListState<T>,
    undefined,
    () => ({ ...getInitState<T>(), loading: autoRun }),
  );

  // The latest arguments and state, read by the operations at call time.
  const latest = useRef({ fetch, options, state });
  useLayoutEffect(() => {
    latest.current = { fetch, options, state };
  });
  const inFlight = useRef(false);
  const deleted = useRef(0);
  // A reset starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);

  const pageSize = () => latest.current.options.pageSize ?? 10;

  /** Requests page p; true when an answer of this generation was applied. */
  const requestPage = useCallback(async (p: number, gen: number): Promise<boolean> => {
    if (inFlight.current) return false;
    inFlight.current = true;
    dispatch({ type: actionType.BEFORE_REQUEST });
    const { fetch: call, options: o } = latest.current;
    const body = { ...(o.params ?? {}), pageNum: p, pageSize: o.pageSize ?? 10 };
    try {
      const reply = await call(body);
      if (gen !== generation.current) return false;
      if (reply.data !== undefined && reply.data !== null) {
        const raw = o.transformResponse ? o.transformResponse(reply) : reply.data;
        const pageRecord = (raw ?? {}) as Record<string, unknown>;
        o.successCallback?.(raw);
        const dataKey = o.dataKey ?? 'data';
        const totalKey = o.totalKey ?? 'total';
        const { [dataKey]: rows, [totalKey]: total, ...extra } = pageRecord;
        dispatch({
          type: actionType.REQUEST_SUCCESS,
          idKey: o.idKey,
          data: Array.isArray(rows) ? (rows as T[]) : [],
          total: countOf(total),
          pageNumber: p,
          extra,
        });
      } else {
        o.errorCallback?.(reply.error);
        dispatch({ type: actionType.REQUEST_FAIL, error: reply.error });
      }
      return true;
    } catch (error) {
      if (gen !== generation.current) return false;
      o.errorCallback?.(error);
      dispatch({ type: actionType.REQUEST_FAIL, error });
      return true;
    } finally {
      if (gen === generation.current) inFlight.current = false;
    }
  }, []);

  const reset = useCallback(
    async (keep = false) => {
      generation.current += 1;
      inFlight.current = false;
      if (!keep) {
        deleted.current = 0;
        dispatch({ type: actionType.RESET });
      }
      await requestPage(DEFAULT_PAGE_NUMBER, generation.current);
    },
    [requestPage],
  );

  const getNextPage = useCallback(async () => {
    if (inFlight.current) return;
    const gen = generation.current;
    const pages = nextPagePlan(latest.current.state.pageNumber, deleted.current, pageSize());
    for (const [index, p] of pages.entries()) {
      const answered = await requestPage(p, gen);
      if (!answered || gen !== generation.current) return;
      if (index === 0) deleted.current = 0;
    }
  }, [requestPage]);

  const requireIdKey = (): string => {
    const idKey = latest.current.options.idKey;
    if (!idKey) throw new Error('没有输入唯一的idKey');
    return idKey;
  };

  const deleteDataById = useCallback(
    (id: unknown, threshold = 0) => {
      const idKey = requireIdKey();
      dispatch({ type: actionType.DELETE, id, idKey });
      deleted.current += 1;
      if (threshold > 0 && deleted.current >= threshold) void getNextPage();
    },
    [getNextPage],
  );

  const updateDataByItem = useCallback((item: T) => {
    dispatch({ type: actionType.UPDATE, item, idKey: requireIdKey() });
  }, []);

  useEffect(() => {
    if (autoRun) void reset();
    return () => {
      // Answers arriving after the screen closed change nothing.
      generation.current += 1;
    };
    // Runs once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const size = options.pageSize ?? 10;
  return useMemo(
    () => ({
      ...state,
      hasMore: state.pageNumber * size < state.total,
      run: () => reset(),
      reset,
      getNextPage,
      deleteDataById,
      updateDataByItem,
    }),
    [state, size, reset, getNextPage, deleteDataById, updateDataByItem],
  );
}
