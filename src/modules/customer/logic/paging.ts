// The one paging state of the detail's two paged tabs, and how a page answer changes it.

export const DETAIL_PAGE_SIZE = 10;

export type Paging = { pageNum: number; nomoreData: boolean };

export const freshPaging: Paging = { pageNum: 0, nomoreData: false };

const toNumber = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export type PageOutcome<T> = { rows: T[]; ended: boolean; total?: number } | null;

/**
 * Reads one page answer: its rows, whether it was the last page and the total, from the page
 * record (`records`, `total`, `pages`). Null for a failed answer.
 */
export function readDetailPage<T>(
  page: { records?: unknown; total?: unknown; pages?: unknown } | null | undefined,
  pageNum: number,
): PageOutcome<T> {
  if (!page || typeof page !== 'object') return null;
  const rows = Array.isArray(page.records) ? (page.records as T[]) : [];
  const pages = toNumber(page.pages);
  // A page without a page count ends the list when it is short.
  const ended = pages !== undefined ? pageNum >= pages : rows.length < DETAIL_PAGE_SIZE;
  return { rows, ended, total: toNumber(page.total) };
}

/**
 * After an answer for page `asked`: the counter stays on the page that arrived; a failed page
 * puts it back, so the next scroll to the end asks for the same page again and no record is
 * skipped.
 */
export function afterPage(paging: Paging, asked: number, outcome: PageOutcome<unknown>): Paging {
  if (!outcome) return { pageNum: asked - 1, nomoreData: false };
  return { pageNum: asked, nomoreData: outcome.ended };
}

/** Appends a page's rows and marks the last row of the last page. */
export function appendRows<T extends object>(list: T[], rows: T[], ended: boolean): T[] {
  const next = [...list, ...rows.map((r) => ({ ...r }))];
  if (ended && rows.length > 0) {
    next[next.length - 1] = { ...next[next.length - 1], isLastRecord: true };
  }
  return next;
}
