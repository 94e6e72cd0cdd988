// The state of an endless list over a paged endpoint, as pure transitions.

export const DEFAULT_PAGE_NUMBER = 1;

export type Row = Record<string, unknown>;

export type PageListState<T = Row> = {
  /** number of the last page received */
  pageNumber: number;
  /** total of the last page received, less local deletions */
  total: number;
  /** rows deleted locally since the last page received */
  removed?: number;
  error: unknown;
  loading: boolean;
  data?: T[];
  /** the other fields of the last page */
  extra?: Record<string, unknown>;
};

export const actionType = {
  BEFORE_REQUEST: 'BEFORE_REQUEST',
  REQUEST_SUCCESS: 'REQUEST_SUCCESS',
  REQUEST_FAIL: 'REQUEST_FAIL',
  DELETE: 'DELETE',
  UPDATE: 'UPDATE',
  RESET: 'RESET',
} as const;

export type PageListAction<T = Row> =
  | { type: 'BEFORE_REQUEST' }
  | {
      type: 'REQUEST_SUCCESS';
      idKey?: string;
      total: number;
      pageNumber: number;
      data: T[];
      extra?: Record<string, unknown>;
    }
  | { type: 'REQUEST_FAIL'; error: unknown }
  | { type: 'DELETE'; id: unknown; idKey: string }
  | { type: 'UPDATE'; item: T; idKey: string }
  | { type: 'RESET' };

export function getInitState<T = Row>(): PageListState<T> {
  return { pageNumber: DEFAULT_PAGE_NUMBER, total: 0, error: null, loading: true };
}

function keyOf(row: unknown, idKey: string): unknown {
  return row !== null && typeof row === 'object' ? (row as Row)[idKey] : undefined;
}

function hasKey(row: unknown, idKey: string): boolean {
  const key = keyOf(row, idKey);
  return key !== undefined && key !== null;
}

/**
 * Rows by `idKey`: each key once, at the place of its first occurrence, holding the row of its
 * last occurrence (a re-fetched row replaces its older copy in place). Rows without the key
 * are kept as they come.
 */
export function dedupeRows<T>(rows: T[], idKey: string): T[] {
  const last = new Map<unknown, T>();
  for (const row of rows) if (hasKey(row, idKey)) last.set(keyOf(row, idKey), row);
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const row of rows) {
    if (!hasKey(row, idKey)) {
      out.push(row);
      continue;
    }
    const key = keyOf(row, idKey);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(last.get(key) as T);
  }
  return out;
}

export function pageListReducer<T = Row>(
  state: PageListState<T>,
  action: PageListAction<T>,
): PageListState<T> {
  switch (action.type) {
    case actionType.BEFORE_REQUEST:
      return { ...state, loading: true };
    case actionType.REQUEST_SUCCESS: {
      const combined =
        state.data && state.data.length > 0 && action.pageNumber !== 1
          ? [...state.data, ...action.data]
          : action.data;
      return {
        ...state,
        data: action.idKey ? dedupeRows(combined, action.idKey) : combined,
        total: action.total,
        extra: action.extra,
        pageNumber: action.pageNumber,
        removed: 0,
        error: null,
        loading: false,
      };
    }
    case actionType.REQUEST_FAIL:
      return { ...state, error: action.error, loading: false };
    case actionType.DELETE: {
      if (!state.data) return state;
      const data = state.data.filter((row) => keyOf(row, action.idKey) !== action.id);
      if (data.length === state.data.length) return state;
      return { ...state, data, total: state.total - 1, removed: (state.removed ?? 0) + 1 };
    }
    case actionType.UPDATE: {
      if (!state.data) return state;
      const id = keyOf(action.item, action.idKey);
      return {
        ...state,
        data: state.data.map((row) => (keyOf(row, action.idKey) === id ? action.item : row)),
      };
    }
    case actionType.RESET:
      return getInitState<T>();
    default:
      throw new Error('type 错误');
  }
}

/**
 * Whether a further page is due: while the rows held are fewer than the total (which the
 * deletions lowered), and the pages asked for have not yet reached the total of the last reply.
 * After deletions the rows behind the loaded pages stay reachable; a list whose total is a
 * multiple of the page size ends after its last full page.
 */
export function hasMorePages<T>(state: PageListState<T>, size: number): boolean {
  const held = state.data?.length ?? 0;
  return held < state.total && state.pageNumber * size < state.total + (state.removed ?? 0);
}

/**
 * The pages the next-page step asks for, in order, after `deleted` local deletions on page
 * `page` with pages of `size` rows: the rows the deletions pulled up into loaded pages are
 * fetched again. Never below page 1.
 */
export function nextPagePlan(page: number, deleted: number, size: number): number[] {
  if (deleted <= 0) return [page + 1];
  const rest = deleted % size;
  const twice = rest > 0 && rest < size / 2;
  const back = deleted > size ? Math.floor(deleted / size) : 0;
  const first = Math.max(DEFAULT_PAGE_NUMBER, page - back);
  return twice ? [first, first + 1] : [first];
}
