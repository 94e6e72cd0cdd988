import { BackHandler } from 'react-native';

import type { BackKeyListener } from './backKey.types';

export type { BackKeyListener } from './backKey.types';

/** Listens to the back key (Android's; the browser's back button in the browser build). */
export function addBackKeyListener(listener: BackKeyListener): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * Offers a back press to what is open above the screens (dialogs, pickers, listeners), as the
 * platform does before the navigation goes back. On a phone the platform itself delivers the key,
 * so nothing is offered here.
 */
export function pressBackKey(): boolean {
  return false;
}
