// The search history of a plan search as state with its operations, on the stored lists.
import { useCallback, useState } from 'react';

import {
  changeHistory,
  historyWith,
  historyWithout,
  loadHistory,
  SEARCH_HISTORY_KEY,
} from '@/components/SearchKit/historyStore';

export function useSearchHistory(storageKey = SEARCH_HISTORY_KEY) {
  // Empty until load is called; the hook does not read the store by itself.
  const [entries, setEntries] = useState<string[]>([]);

  const load = useCallback(() => loadHistory(storageKey).then(setEntries), [storageKey]);
  // Edits are functions of the list that changeHistory passes in, not of entries, so these
  // callbacks keep their identity when entries change.
  const change = useCallback(
    (next: (list: string[]) => string[]) => changeHistory(storageKey, next, setEntries).then(() => undefined),
    [storageKey],
  );
  // Only an exactly empty text is skipped, with a promise that resolves at once; a single space is
  // still passed on.
  const addSearch = useCallback(
    (text: string) => (text === '' ? Promise.resolve() : change((list) => historyWith(list, text))),
    [change],
  );
  const remove = useCallback((text: string) => change((list) => historyWithout(list, text)), [change]);
  const clear = useCallback(() => change(() => []), [change]);

  return { entries, load, addSearch, remove, clear };
}

export type SearchHistoryState = ReturnType<typeof useSearchHistory>;
