import type { Context } from 'hono';

import { flatPage, ok, page, paginate, readJson } from '../envelope';
import { requireAuth } from '../tokens';
import { FAMILY_NAMES, type Families, type FamilyApp, type FamilyName, type SandboxEnv } from '../types';
import { oneIdEach } from './ids';

// Route registration for areas: a set of routes on one family (or on both planning twins at
// once), behind the token check or public, with list and page routes that do the paging. Every
// route first refuses ids that are not one id (ids.ts).

export type Ctx = Context<SandboxEnv>;
export type Handler = (c: Ctx) => Response | Promise<Response>;
/** The rows a list or page route answers, from the request and its JSON body (null when none). */
export type RowsOf = (c: Ctx, body: unknown) => readonly unknown[] | Promise<readonly unknown[]>;

export interface Routes {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  put(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
  /** POST answering every row: {code: 200, data: rows}. */
  list(path: string, rows: RowsOf): void;
  /**
   * POST answering one page of the rows by the body's `pageNum` and `pageSize`:
   * {code: 200, data: {records, total, size, current}} (customer, trade, salesman back ends).
   */
  page(path: string, rows: RowsOf): void;
  /** Like `page`, with `records` and `total` at the top of the body (the planning back end). */
  flatPage(path: string, rows: RowsOf): void;
}

type Method = 'get' | 'post' | 'put' | 'delete';

function routesOn(apps: FamilyApp[], auth: boolean): Routes {
  const add = (method: Method, path: string, handler: Handler) => {
    for (const app of apps) {
      if (auth) app[method](path, requireAuth, oneIdEach, handler);
      else app[method](path, oneIdEach, handler);
    }
  };
  const paged = (answer: typeof page) => (path: string, rows: RowsOf) =>
    add('post', path, async (c) => {
      const body = await readJson(c);
      const { records, total } = paginate(await rows(c, body), body);
      return answer(c, records, total, body);
    });
  return {
    get: (path, handler) => add('get', path, handler),
    post: (path, handler) => add('post', path, handler),
    put: (path, handler) => add('put', path, handler),
    delete: (path, handler) => add('delete', path, handler),
    list: (path, rows) => add('post', path, async (c) => ok(c, await rows(c, await readJson(c)))),
    page: paged(page),
    flatPage: paged(flatPage),
  };
}

/** Routes of one family, each behind the token check (HTTP 401 without a live token). */
export function authed(app: FamilyApp): Routes {
  return routesOn([app], true);
}

/** Routes of one family that need no token (login, registration, public pages). */
export function publicRoutes(app: FamilyApp): Routes {
  return routesOn([app], false);
}

/**
 * Routes of the planning back end: each one registration serves both `/qpe` and its private
 * test twin `/quil`. Behind the token check unless `auth` is false. A handler that must tell
 * the two apart reads `familyOf(c)`.
 */
export function planning(f: Families, options: { auth?: boolean } = {}): Routes {
  return routesOn([f.qpe, f.quil], options.auth ?? true);
}

/** The family a request arrived at, from the first segment of its path. */
export function familyOf(c: Context): FamilyName {
  const first = c.req.path.split('/')[1] ?? '';
  const name = FAMILY_NAMES.find((n) => n === first);
  if (!name) throw new Error(`not a family path: ${c.req.path}`);
  return name;
}

/** One page of `rows` for the body's `pageNum` and `pageSize`, in the customer-side envelope. */
export function pageAnswer(c: Context, rows: readonly unknown[], body: unknown): Response {
  const { records, total } = paginate(rows, body);
  return page(c, records, total, body);
}

/** The same in the planning back end's envelope: `records` and `total` at the top of the body. */
export function flatPageAnswer(c: Context, rows: readonly unknown[], body: unknown): Response {
  const { records, total } = paginate(rows, body);
  return flatPage(c, records, total, body);
}
