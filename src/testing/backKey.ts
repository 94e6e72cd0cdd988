// Jest: Android's back key. The listeners that screens and the navigation container add are kept
// here, and a press runs them newest first until one takes it, as the platform does.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export function captureBackKey() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Listener) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  /** True when a listener took the press; false when the app would have been left. */
  const press = () => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
    return false;
  };
  return { press };
}
