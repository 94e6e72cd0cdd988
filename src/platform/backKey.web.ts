import type { BackKeyListener } from './backKey.types';

export type { BackKeyListener } from './backKey.types';

// The browser has no back key: its back button is turned into a press here (see the navigation's
// history module). Listeners are offered the press newest first, as Android does.
const listeners: BackKeyListener[] = [];

export function addBackKeyListener(listener: BackKeyListener): { remove: () => void } {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/**
 * A back press: an open modal on top closes first (react-native-web closes the topmost one on
 * Escape, through its close request; one still fading in takes the press and stays), then the
 * listeners are asked. True when one of them took it.
 */
export function pressBackKey(): boolean {
  if (typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return true;
  }
  for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
  return false;
}
