// The whole count a page answer carries at the top of its body.

/** `total` at the top of the reply body as a number, 0 when absent or unreadable. */
export function bodyTotal(result: unknown): number {
  const body = (result as { response?: { data?: { total?: unknown } } } | undefined)?.response?.data;
  const total = Number(body?.total);
  return Number.isFinite(total) ? total : 0;
}

type Page = { total?: unknown };

/** `total` of the reply's `data` page (the body's page when the client has unwrapped its rows), 0 when absent. */
export function dataTotal(result: unknown): number {
  const r = result as { data?: Page; response?: { data?: { data?: Page } } } | undefined;
  const data = r?.data && !Array.isArray(r.data) ? r.data : r?.response?.data?.data;
  const total = Number(data && typeof data === 'object' ? data.total : undefined);
  return Number.isFinite(total) ? total : 0;
}
