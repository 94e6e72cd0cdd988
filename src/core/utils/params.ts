/** One value as it may be put into a path or a query by hand. */
export function encodeParam(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * The query text of a record: name=value pairs in key order joined by "&", each name and
 * value percent-encoded so that typed text cannot add or override query fields.
 */
export function getParams(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${encodeParam(key)}=${encodeParam(record[key])}`)
    .join('&');
}
