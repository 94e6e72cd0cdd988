/** A plain record (not a list, function, null or class instance such as a Date). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges `source` into `target` in place and returns `target`: records are merged key by key,
 * lists become their union in order (each value once), every other value is replaced.
 * A record that the target lacks is taken over as the same object.
 */
export function deepMerge<T extends object>(target: T, source: object = {}): T {
  const out = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    // keys that would reach every object's prototype
    if (UNSAFE_KEYS.has(key)) continue;
    const next = (source as Record<string, unknown>)[key];
    const prev = out[key];
    if (isRecord(prev) && isRecord(next)) {
      deepMerge(prev, next);
    } else if (Array.isArray(prev) && Array.isArray(next)) {
      out[key] = Array.from(new Set([...prev, ...next]));
    } else {
      out[key] = next;
    }
  }
  return target;
}

/** A deep copy of plain data: lists and plain records are copied, every other value is kept. */
export function cloneData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneData) as T;
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = cloneData(value[key]);
  return out as T;
}

/** Whether two pieces of plain data are alike: lists and records member by member, dates by time. */
export function sameData(a: unknown, b: unknown): boolean {
  // NaN is like NaN
  if (a === b || (a !== a && b !== b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => sameData(v, b[i]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameData(a[k], b[k]))
    );
  }
  return false;
}
