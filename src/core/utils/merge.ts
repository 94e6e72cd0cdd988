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
