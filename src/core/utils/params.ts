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

/**
 * A path written as a template: each value put in is percent-encoded (null or nothing as the
 * empty text), the literal text around the values, separators included, stays as written.
 */
export function encodedPath(literals: TemplateStringsArray, ...values: unknown[]): string {
  return literals.reduce((path, literal, i) => {
    const value = i < values.length ? values[i] : '';
    return path + literal + (i < values.length ? encodeParam(value ?? '') : '');
  }, '');
}
