/*
 * Hands startup code its settings by key and gathers the push ones into one typed object.
 */
import { getSetting } from '@/core/config/settings';

export { getSetting as startupSetting };

/** The JPush settings of the build. */
export function pushSettings(): { appKey: string; channel: string; production: boolean } {
  // Production stays on unless the setting is exactly 'false'.
  return {
    appKey: getSetting('JPUSH_APP_KEY'),
    channel: getSetting('JPUSH_CHANNEL'),
    production: getSetting('JPUSH_PRODUCTION') !== 'false',
  };
}
