// The search history of the plan searches: a per-user stored list of texts, newest first, each
// at most once. The plan search and the generic search screen share the list "todoListHistory".
import { useCallback, useRef, useState } from 'react';

import { LocalStorageSaveWithUser, LocalStorageTakeOutWithUser } from '@/core/session/userStorage';

export const TODO_SEARCH_HISTORY_KEY = 'todoListHistory';

/** The list after searching for `text`: it comes first, an earlier copy goes; "" changes nothing. */
export function addToHistory(list: string[], text: string): string[] {
  if (text === '') return list;
  return [text, ...list.filter((entry) => entry !== text)];
}

const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export function useSearchHistory(storageKey = TODO_SEARCH_HISTORY_KEY) {
  const [entries, setEntries] = useState<string[]>([]);
  // The list as last loaded or changed; changes run one after the other on it, so quick searches
  // in a row all land in the list.
  const current = useRef<string[] | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const read = useCallback(async () => asList(await LocalStorageTakeOutWithUser(storageKey)), [storageKey]);

  const change = useCallback(
    (next: (list: string[]) => string[]) => {
      queue.current = queue.current.then(async () => {
        const list = next(current.current ?? (await read()));
        current.current = list;
        // shown at once; a store that refuses the write leaves it shown until the next load
        setEntries(list);
        await LocalStorageSaveWithUser(storageKey, list);
      });
      return queue.current;
    },
    [storageKey, read],
  );

  const load = useCallback(() => {
    queue.current = queue.current.then(async () => {
      current.current = await read();
      setEntries(current.current);
    });
    return queue.current;
  }, [read]);

  const addSearch = useCallback(
    (text: string) => (text === '' ? Promise.resolve() : change((list) => addToHistory(list, text))),
    [change],
  );
  const remove = useCallback((text: string) => change((list) => list.filter((e) => e !== text)), [change]);
  const clear = useCallback(() => change(() => []), [change]);

  return { entries, load, addSearch, remove, clear };
}

export type SearchHistoryState = ReturnType<typeof useSearchHistory>;
