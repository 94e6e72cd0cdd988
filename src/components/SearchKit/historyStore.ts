// The stored search histories of the plan searches: one list of texts per key under the signed-in
// user, newest first, each text once. The plan search, the generic search screen and the to-do
// search share the list "todoListHistory". Reads and writes of one key run one after the other,
// so a history opened right after a search shows that search, and quick searches in a row all land.
import { LocalStorageSaveWithUser, LocalStorageTakeOutWithUser } from '@/core/session/userStorage';

export const SEARCH_HISTORY_KEY = 'todoListHistory';

/** A stored history as a list of texts; anything else stored reads as an empty history. */
export function readHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((x): x is string => typeof x === 'string') : [];
}

/** The history after a search: the text first, without repeats; an empty text changes nothing. */
export function historyWith(list: readonly string[], text: string): string[] {
  if (!text) return [...list];
  return [text, ...list.filter((entry) => entry !== text)];
}

/** The history without every entry equal to `text`. */
export function historyWithout(list: readonly string[], text: string): string[] {
  return list.filter((entry) => entry !== text);
}

const queues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, step: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(step, step);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/** The stored list; an empty one when nothing (or no list) is stored. */
export function loadHistory(key: string): Promise<string[]> {
  return queued(key, async () => readHistory(await LocalStorageTakeOutWithUser(key)));
}

/** Stores the whole list; false when it could not be stored. */
export function saveHistory(key: string, list: readonly string[]): Promise<boolean> {
  return queued(key, () => LocalStorageSaveWithUser(key, list));
}

/**
 * Changes the stored list by `next`, in turn with the other reads and writes of the key. `shown`
 * gets the new list before it is written, so a store that refuses the write leaves it on show.
 */
export function changeHistory(
  key: string,
  next: (list: string[]) => string[],
  shown?: (list: string[]) => void,
): Promise<boolean> {
  return queued(key, async () => {
    const list = next(readHistory(await LocalStorageTakeOutWithUser(key)));
    shown?.(list);
    return LocalStorageSaveWithUser(key, list);
  });
}

/** Puts a search first in the stored list, for when no history is shown to take it. */
export function addToHistory(key: string, text: string): Promise<boolean> {
  if (!text) return Promise.resolve(true);
  return changeHistory(key, (list) => historyWith(list, text));
}
