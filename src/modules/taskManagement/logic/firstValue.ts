/** The value of a picker's `data` record: its first key names the caller's field. */
export function firstValue(data: Record<string, unknown> | null | undefined): unknown {
  if (!data) return undefined;
  const key = Object.keys(data)[0];
  return key === undefined ? undefined : data[key];
}

/** A picker's value as a list: absent gives none, one record a list of one. */
export function firstList<T>(data: Record<string, unknown> | null | undefined): T[] {
  const value = firstValue(data);
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as T[]) : [value as T];
}
