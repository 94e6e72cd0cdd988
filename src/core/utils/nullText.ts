// Records whose null fields read as empty texts, as the list rows and forms show them.

export type NullFree<T> = { [K in keyof T]: null extends T[K] ? Exclude<T[K], null> | '' : T[K] };

function recordWithoutNulls<T extends object>(record: T): NullFree<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) out[key] = value === null ? '' : value;
  return out as NullFree<T>;
}

/** Every top-level null field as ''; a list record by record; nothing gives no rows. */
export function null2str<T extends object>(data: readonly T[] | null | undefined): NullFree<T>[];
export function null2str<T extends object>(data: T): NullFree<T>;
export function null2str<T extends object>(
  data: T | readonly T[] | null | undefined,
): NullFree<T> | NullFree<T>[] {
  if (data == null) return [];
  if (Array.isArray(data)) return (data as readonly T[]).map(recordWithoutNulls);
  return recordWithoutNulls(data as T);
}
