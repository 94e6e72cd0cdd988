// The system toast: the platform's own where it has one (Android), else the app's toast, held as
// long as Android would hold it.
import { showPlatformToast, type SystemToastOptions } from '@/platform/systemToast';

import { $toast } from './index';

/** Android's toast lengths, in milliseconds. */
const DURATION_MS = { short: 2000, long: 3500 } as const;

export function showSystemToast(text: string, options: SystemToastOptions = {}): void {
  if (showPlatformToast(text, options)) return;
  $toast.show(text, {
    duration: DURATION_MS[options.duration ?? 'short'],
    position: options.position ?? 'bottom',
  });
}
