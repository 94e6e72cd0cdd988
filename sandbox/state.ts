// In-memory state of the sandbox. Each piece of state is defined once with a function that
// builds its initial value from the seed; `resetSandbox()` (and POST /__sandbox/reset) throws
// every piece away, so the next read builds it fresh from the seed again.

export interface StateSlot<T> {
  /** The current value (built from the seed on first use after a reset). */
  get(): T;
  /** Replaces the value until the next reset. */
  set(value: T): void;
  /** Replaces the value with what `fn` makes of it and returns the new value. */
  update(fn: (value: T) => T): T;
}

interface Slot {
  reset(): void;
}

const slots = new Map<string, Slot>();

/**
 * Defines one named piece of state. `init` must build a fresh value on every call (or return
 * seed constants: the value is deep-copied, so handlers may mutate it freely).
 */
export function defineState<T>(name: string, init: () => T): StateSlot<T> {
  if (slots.has(name)) throw new Error(`sandbox state "${name}" is defined twice`);
  let value: { current: T } | null = null;
  const get = (): T => {
    if (value === null) value = { current: structuredClone(init()) };
    return value.current;
  };
  slots.set(name, {
    reset: () => {
      value = null;
    },
  });
  return {
    get,
    set: (next) => {
      value = { current: next };
    },
    update: (fn) => {
      const next = fn(get());
      value = { current: next };
      return next;
    },
  };
}

/** Restores every piece of state (tokens and faults included) to its seed. */
export function resetSandbox(): void {
  for (const slot of slots.values()) slot.reset();
}
