// What a rating request brings: the caller with the list body and its condition, or the caller
// with the record body of a change and the row it names, refused where either is missing.
import {
  badRequest,
  conditionOf,
  fail,
  keyOf,
  readJson,
  readRecord,
  userOf,
  type Ctx,
  type Table,
} from '../../kit';
import type { SeedUser } from '../../seed/users';

/** The caller (undefined without one), the JSON body of a list and its `condition`. */
export async function listAsked(c: Ctx) {
  const user = userOf(c);
  const body = await readJson(c);
  return { user, body, condition: conditionOf(body) };
}

type Change<T> = { user: SeedUser; body: Record<string, unknown>; row: T };

/**
 * The caller, the record body of a change and the row of `table` its `id` names; else the
 * refusal: HTTP 400 without a caller or a record body, 500 `missing` when the id names no row.
 */
export async function rowToChange<T extends object>(
  c: Ctx,
  table: Table<T>,
  missing: string,
): Promise<Change<T> | Response> {
  const user = userOf(c);
  const body = await readRecord(c);
  if (!user || !body) return badRequest(c);
  const row = table.find(keyOf(body.id));
  if (!keyOf(body.id) || !row) return fail(c, 500, missing);
  return { user, body, row };
}
