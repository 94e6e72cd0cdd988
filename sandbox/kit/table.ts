import { defineState } from '../state';

// An in-memory table: rows with numeric ids, kept as sandbox state (a reset brings back the
// seed rows and the first id).

export interface Table<T extends object> {
  /** The live rows, in insertion order. Changing a row in place changes the table. */
  all(): T[];
  /**
   * The row whose id, written out, equals `id` written out ("7" finds 7), or undefined; only a
   * number or a text is an id (a list written out is no id of a row).
   */
  find(id: unknown): T | undefined;
  /** Adds the row `make` builds with the next free id, and returns it. */
  insert(make: (id: number) => T): T;
  /** Replaces the row with the same id, or adds it at the end. */
  put(row: T): T;
  /** Merges `patch` into the row with this id; undefined when there is none. */
  update(id: unknown, patch: Partial<T>): T | undefined;
  /** Removes the rows with these ids; returns how many went. */
  remove(ids: unknown | readonly unknown[]): number;
  /** Removes the rows `drop` accepts; returns how many went. */
  removeWhere(drop: (row: T) => boolean): number;
}

export interface TableOptions<T> {
  /** The id field of the rows (default "id"). */
  key?: keyof T & string;
  /** The rows after a reset (deep-copied). */
  seed?: () => readonly T[];
  /** The id of the first inserted row (default 1). */
  firstId?: number;
}

/** Defines a table; `name` is a state name and must be unique. */
export function defineTable<T extends object>(name: string, options: TableOptions<T> = {}): Table<T> {
  const key = (options.key ?? 'id') as keyof T;
  const state = defineState(name, () => ({
    rows: [...(options.seed?.() ?? [])],
    nextId: options.firstId ?? 1,
  }));
  const idOf = (row: T) => String(row[key]);
  /** An id asked for, written out; null for what is no id. */
  const asked = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : null);
  const rows = () => state.get().rows;
  const byId = (id: unknown) => rows().find((row) => idOf(row) === asked(id));
  const removeWhere = (drop: (row: T) => boolean) => {
    const s = state.get();
    const before = s.rows.length;
    s.rows = s.rows.filter((row) => !drop(row));
    return before - s.rows.length;
  };
  return {
    all: rows,
    find: byId,
    insert: (make) => {
      const s = state.get();
      const row = make(s.nextId);
      s.nextId += 1;
      s.rows.push(row);
      return row;
    },
    put: (row) => {
      const s = state.get();
      const at = s.rows.findIndex((r) => idOf(r) === idOf(row));
      if (at >= 0) s.rows[at] = row;
      else s.rows.push(row);
      return row;
    },
    update: (id, patch) => {
      const row = byId(id);
      return row ? Object.assign(row, patch) : undefined;
    },
    remove: (ids) => {
      const wanted = (Array.isArray(ids) ? ids : [ids]).map(asked);
      return removeWhere((row) => wanted.includes(idOf(row)));
    },
    removeWhere,
  };
}
