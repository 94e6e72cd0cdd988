// Browsers have no system toast: the caller shows the app's toast.
import type { SystemToastOptions } from './systemToast.types';

export type { SystemToastOptions } from './systemToast.types';

export function showPlatformToast(_text: string, _options: SystemToastOptions = {}): boolean {
  return false;
}
