// The platform's own toast. Android has one (ToastAndroid); iOS has none, so there the caller
// shows the app's toast instead.
import { Platform, ToastAndroid } from 'react-native';

import type { SystemToastOptions } from './systemToast.types';

export type { SystemToastOptions } from './systemToast.types';

/** Shows `text` in the platform's toast; false when the platform has none. */
export function showPlatformToast(text: string, options: SystemToastOptions = {}): boolean {
  if (Platform.OS !== 'android') return false;
  const duration = options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  const gravity = options.position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM;
  ToastAndroid.showWithGravity(text, duration, gravity);
  return true;
}
