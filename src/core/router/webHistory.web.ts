import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { pressBackKey } from '@/platform/backKey';

import { navigationRef } from './navigation';
import { pushedScreens, sharedDepth, type PushedScreen } from './stackPath';

// The browser's back and forward buttons step through the app's screens as a phone's back key
// does. Each screen pushed on a stack adds one history entry, marked with its depth; a back
// button press is the back key (an open dialog or picker takes it first, then the stack goes
// back one screen), and forward brings back the screen that back left. No address changes:
// route parameters carry callbacks, so a screen cannot be rebuilt from a URL, only kept.

const MARK = 'hechuanDepth';

type Marked = { [MARK]?: number } | null | undefined;

const depthOf = (state: unknown) => {
  const depth = (state as Marked)?.[MARK];
  return typeof depth === 'number' && depth >= 0 ? depth : 0;
};

export type HistoryLike = Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;

/** Connects the navigation to `history`; returns the disconnection. */
export function connectWebHistory(history: HistoryLike, target: EventTarget): () => void {
  // Depth of the history entry the browser is on, and of the app's stack.
  let entryDepth = depthOf(history.state);
  let screens: PushedScreen[] = [];
  // Screens that back has left, nearest first: what the browser's forward entries stand for.
  let ahead: PushedScreen[] = [];
  // The depth that a history.go of ours is on its way to.
  let going: number | undefined;
  let restoring = false;
  let settle: ReturnType<typeof setTimeout> | undefined;

  if (entryDepth === 0) history.replaceState({ ...(history.state as object), [MARK]: 0 }, '');

  const align = () => {
    if (going !== undefined) return;
    const depth = screens.length;
    if (depth > entryDepth) {
      for (let d = entryDepth + 1; d <= depth; d += 1) history.pushState({ [MARK]: d }, '');
      entryDepth = depth;
      // A new entry drops the browser's forward entries.
      if (!restoring) ahead = [];
    } else if (depth < entryDepth) {
      going = depth;
      history.go(depth - entryDepth);
    }
  };

  const onState = () => {
    const next = pushedScreens(navigationRef.getRootState());
    const shared = sharedDepth(screens, next);
    if (shared === next.length && next.length < screens.length) {
      // Screens popped off the top: forward can bring them back.
      ahead = [...screens.slice(shared), ...ahead];
    } else if (!(restoring && shared === screens.length)) {
      // A push, a replace or a reset: the forward entries stand for nothing any more.
      ahead = [];
    }
    screens = next;
    align();
    restoring = false;
  };

  const settleSoon = () => {
    // A back press that changed no screen (a dialog closed, or the screen kept itself) still
    // took an entry: put it back once the navigation has answered.
    if (settle) clearTimeout(settle);
    settle = setTimeout(() => {
      settle = undefined;
      screens = pushedScreens(navigationRef.getRootState());
      align();
    }, 0);
  };

  const onPopState = (event: Event) => {
    const depth = depthOf((event as PopStateEvent).state);
    if (going !== undefined) {
      entryDepth = depth;
      if (depth === going) going = undefined;
      align();
      return;
    }
    const from = entryDepth;
    entryDepth = depth;
    if (!navigationRef.isReady()) return;
    if (depth < from) {
      // Back: the back key, once for each entry left (the browser's history menu can leave more).
      if (pressBackKey()) {
        settleSoon();
        return;
      }
      for (let i = depth; i < from && navigationRef.canGoBack(); i += 1) navigationRef.goBack();
    } else if (depth > from) {
      for (let i = from; i < depth; i += 1) {
        const screen = ahead.shift();
        if (!screen) break;
        restoring = true;
        navigationRef.dispatch(StackActions.push(screen.name, screen.params));
      }
    }
    settleSoon();
  };

  const start = () => {
    screens = pushedScreens(navigationRef.getRootState());
    align();
  };
  if (navigationRef.isReady()) start();
  const offReady = navigationRef.addListener('ready', start);
  const offState = navigationRef.addListener('state', onState);
  target.addEventListener('popstate', onPopState);
  return () => {
    offReady();
    offState();
    target.removeEventListener('popstate', onPopState);
    if (settle) clearTimeout(settle);
  };
}

/** Keeps the browser's history in step with the navigation while mounted. */
export function useWebHistory(): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    return connectWebHistory(window.history, window);
  }, []);
}
