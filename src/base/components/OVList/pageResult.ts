// Reading one page answer of the HTTP client, and the query sent for a page.

export const PAGE_SIZE = 10;

/** The result record of the HTTP client, as far as a paged list reads it. */
export type ListResult = {
  data?: unknown;
  error?: unknown;
  response?: { status?: number; data?: unknown } | null;
};

export type PageQuery = Record<string, unknown> & { pageNum?: number; pageSize?: number };

/** Rows of one page (none for a failed page) and the total it reports (none: keep the last). */
export type PageRead<T> = { rows: T[] | null; total?: number };

const asRecord = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

const asTotal = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The total of a raw body: at its top, or in the page record under `data` (the gateway's envelope). */
function bodyTotal(body: unknown): number | undefined {
  const record = asRecord(body);
  return asTotal(record?.total) ?? asTotal(asRecord(record?.data)?.total);
}

export function readPage<T>(result: ListResult | null | undefined): PageRead<T> {
  if (!result || typeof result !== 'object') return { rows: null };
  const { data, response } = result;
  if (Array.isArray(data) && data.length > 0) {
    const total = bodyTotal(response?.data);
    return { rows: [...data] as T[], total: total ? total : undefined };
  }
  const status = response?.status;
  if (!result.error && data !== undefined && data !== null && (status === undefined || status === 200)) {
    const page = asRecord(data);
    const total = asTotal(page?.total) ?? bodyTotal(response?.data) ?? 0;
    const records = page?.records;
    return { rows: Array.isArray(records) && records.length > 0 ? ([...records] as T[]) : [], total };
  }
  return { rows: null };
}

/** A JSON copy of the screen's query without `forceUpdateTime`, with the paging fields when paging. */
export function buildPageQuery(parameter: unknown, page?: number): PageQuery {
  let copy: Record<string, unknown> = {};
  try {
    copy = asRecord(JSON.parse(JSON.stringify(parameter ?? {}))) ?? {};
  } catch {
    copy = {};
  }
  delete copy.forceUpdateTime;
  return page === undefined ? copy : { ...copy, pageNum: page, pageSize: PAGE_SIZE };
}

/** True for a query record with at least one field. */
export function hasFields(parameter: unknown): boolean {
  const record = asRecord(parameter);
  return !!record && Object.keys(record).length > 0;
}

/** A stable key of the query's content, so a new record with the same content does not reload. */
export function parameterKey(parameter: unknown): string {
  try {
    return JSON.stringify(parameter ?? null) ?? '';
  } catch {
    return String(Math.random());
  }
}
