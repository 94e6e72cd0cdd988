import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// The answer envelopes of the group's back ends, and readers for what the app sends.

type AnyContext = Context;

/** Success: {code: 200, message: "success", data}. */
export function ok(c: AnyContext, data: unknown = null): Response {
  return c.json({ code: 200, message: 'success', data });
}

/**
 * Success of a call the back end answers with no payload ("success or error"): {code: 200,
 * message}, without `data`.
 */
export function acknowledged(c: AnyContext, message: string = 'success'): Response {
  return c.json({ code: 200, message });
}

export interface PageQuery {
  pageNum?: number;
  pageSize?: number;
}

/** Reads `pageNum` (from 1; 0 counts as the first page) and `pageSize` (default 10) of a body. */
export function pageOf(query: unknown): { current: number; size: number } {
  const q = (query ?? {}) as Record<string, unknown>;
  const num = Number(q.pageNum);
  const size = Number(q.pageSize);
  return {
    current: Number.isFinite(num) && num >= 1 ? Math.floor(num) : 1,
    size: Number.isFinite(size) && size >= 1 ? Math.floor(size) : 10,
  };
}

/** The rows of one page of `rows` for the query's `pageNum` and `pageSize`. */
export function paginate<T>(
  rows: readonly T[],
  query: unknown,
): { records: T[]; total: number; current: number; size: number } {
  const { current, size } = pageOf(query);
  return { records: rows.slice((current - 1) * size, current * size), total: rows.length, current, size };
}

/** A page as the customer, trade and salesman back ends answer it: {code, data: {records, total, size, current}}. */
export function page(c: AnyContext, records: unknown[], total: number, query?: unknown): Response {
  const { current, size } = pageOf(query);
  return c.json({ code: 200, message: 'success', data: { records, total, size, current } });
}

/** A page as the planning back end answers it: `records` and `total` at the top of the body. */
export function flatPage(c: AnyContext, records: unknown[], total: number, query?: unknown): Response {
  const { current, size } = pageOf(query);
  return c.json({ code: 200, message: 'success', records, total, size, current });
}

/** What a refusal says when the back end gives no reason of its own. */
export const FORBIDDEN_MESSAGE = '授权失败，禁止访问';

/**
 * A call the caller may not make (another user's record, an action the record's state or the
 * caller's role does not allow): {code: 403, message}.
 */
export function forbidden(c: AnyContext, message: string = FORBIDDEN_MESSAGE): Response {
  return fail(c, 403, message);
}

/** Failure: {code, message} with HTTP 200 unless an HTTP status is given. */
export function fail(
  c: AnyContext,
  code: number | string,
  message: string,
  httpStatus: number = 200,
): Response {
  return c.json({ code, message }, httpStatus as ContentfulStatusCode);
}

/** Deepest nesting of lists and records a body may have; the back ends' bodies stay far below. */
export const MAX_JSON_DEPTH = 64;

/** Whether JSON text nests lists and records deeper than `max`, read without parsing it. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 92 /* \ */) i++;
      else if (ch === 34 /* " */) inString = false;
    } else if (ch === 34) {
      inString = true;
    } else if (ch === 123 /* { */ || ch === 91 /* [ */) {
      if (++depth > max) return true;
    } else if (ch === 125 /* } */ || ch === 93 /* ] */) {
      depth--;
    }
  }
  return false;
}

/**
 * The JSON body of a request, or null when there is none or it is not JSON. A body nested
 * deeper than MAX_JSON_DEPTH is refused with HTTP 400 (walking it would exhaust the stack).
 */
export async function readJson(c: AnyContext): Promise<unknown> {
  const text = await c.req.text().catch(() => '');
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
    throw new HTTPException(400, { res: c.json({ code: 400, message: '请求体嵌套过深' }, 400) });
  }
  try {
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

/**
 * The caller's data inside a gateway envelope {ip, request: {attrs, requestData}}, or null when
 * the body is no such envelope.
 */
export function readGateway<T = Record<string, unknown>>(body: unknown): T | null {
  if (!isRecord(body) || !isRecord(body.request)) return null;
  const data = body.request.requestData;
  return (data === undefined ? {} : data) as T;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
