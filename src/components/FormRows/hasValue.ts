/** A row has a value: a list with an element, or a text or number whose text is not empty. */
export function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string' || typeof value === 'number') return String(value) !== '';
  return false;
}
