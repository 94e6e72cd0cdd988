// The stored search histories, one list per key under the signed-in user. Reads and writes of
// one key run one after the other, so a history opened right after a search shows that search.
import { LocalStorageSaveWithUser, LocalStorageTakeOutWithUser } from '@/core/session/userStorage';

import { historyWith, readHistory } from './searchBody';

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

/** Puts a search first in the stored list, for when no history is shown to take it. */
export function addToHistory(key: string, text: string): Promise<boolean> {
  if (!text) return Promise.resolve(true);
  return queued(key, async () => {
    const list = readHistory(await LocalStorageTakeOutWithUser(key));
    return LocalStorageSaveWithUser(key, historyWith(list, text));
  });
}
