import type { MiddlewareHandler } from 'hono';

import { fail, readJson } from '../envelope';
import type { SandboxEnv } from '../types';

// Ids as the back ends take them: a number, or a text of one id. The areas look rows up by the
// id written out, and a list written out is its one element ("9001" for [9001]), so a list must
// never reach them in an id's place: every request passes this check first.

/** What an id text may not hold: spaces, separators of lists and the brackets of JSON. */
const NOT_IN_AN_ID = /[\s,;[\]{}"'`\\]/;
const MAX_ID_LENGTH = 100;

/** Whether a value is one id: an integer, or a text of one id of at most 100 characters. */
export function isOneId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'string' && value.length <= MAX_ID_LENGTH && !NOT_IN_AN_ID.test(value);
}

/** No id: absent, null or the empty text (a new record's id, an empty query value). */
const noId = (value: unknown) => value === undefined || value === null || value === '';

/** Fields that hold keys of other records (`custId`, `planNo`, `monthId` …): never a list. */
const KEY_FIELD = /[a-z](Id|No)$/;

/** The name of the first field whose id is not one id, or null when every id is one. */
function badIdOf(value: unknown, topLevel: boolean): string | null {
  if (Array.isArray(value)) {
    for (const item of value) {
      // a list body is a list of records or of ids, never of lists
      if (topLevel && Array.isArray(item)) return '列表项';
      const bad = badIdOf(item, false);
      if (bad) return bad;
    }
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, field] of Object.entries(value)) {
    if (key === 'id' && !noId(field) && !isOneId(field)) return key;
    if (key === 'ids' && !noId(field) && !(Array.isArray(field) && field.every(isOneId))) return key;
    if (KEY_FIELD.test(key) && Array.isArray(field)) return key;
    const bad = badIdOf(field, false);
    if (bad) return bad;
  }
  return null;
}

/** The id field of a query that is repeated or not one id, or null. */
function badQueryId(queries: Record<string, string[]>): string | null {
  for (const [key, values] of Object.entries(queries)) {
    if (key !== 'id' && key !== 'ids' && !KEY_FIELD.test(key)) continue;
    if (values.length > 1) return key;
    if ((key === 'id' || key === 'ids') && !noId(values[0]) && !isOneId(values[0])) return key;
  }
  return null;
}

/** Whether a body may be JSON: what is not a form or an upload is read as JSON by the areas. */
function readsAsJson(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type !== 'multipart/form-data' && type !== 'application/x-www-form-urlencoded';
}

/**
 * Refuses with HTTP 400 a request whose query or JSON body has an id that is not one id (a
 * list, a record, a text of several) or a key field (`…Id`, `…No`) that is a list.
 */
export const oneIdEach: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  let bad = badQueryId(c.req.queries());
  if (
    !bad &&
    c.req.method !== 'GET' &&
    c.req.method !== 'HEAD' &&
    readsAsJson(c.req.header('content-type'))
  ) {
    bad = badIdOf(await readJson(c), true);
  }
  if (bad) return fail(c, 400, `编号格式错误：${bad} 须为一个编号`, 400);
  return next();
};
