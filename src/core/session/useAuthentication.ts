// The login session as React state with its operations. The app context runs exactly one.
import { useMemo, useState, useSyncExternalStore } from 'react';

import { createSessionActions, type SessionActions, type SessionHolder } from './sessionActions';
import { initialSessionState, type SessionState } from './types';

export type Authentication = SessionState & SessionActions;

type SessionStore = SessionHolder & { subscribe(listener: () => void): () => void };

// The operations read and write the state held here, so that their guards see the latest
// state even between a write and the next render.
function createSessionStore(): SessionStore {
  let state: SessionState = initialSessionState;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next) => {
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useAuthentication(): Authentication {
  const [store] = useState(createSessionStore);
  const [actions] = useState(() => createSessionActions(store));
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}
