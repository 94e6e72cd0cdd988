import { getSetting, type SettingKey } from '@/core/config/settings';

/** Build settings of start-up that the settings module does not list by name. */
export type StartupSettingKey =
  'JPUSH_APP_KEY' | 'JPUSH_CHANNEL' | 'JPUSH_PRODUCTION' | 'UPDATE_STORE_SCHEME';

const fallback: Record<StartupSettingKey, string> = {
  JPUSH_APP_KEY: '',
  JPUSH_CHANNEL: 'uat',
  JPUSH_PRODUCTION: 'true',
  UPDATE_STORE_SCHEME: '',
};

/** One start-up build setting (read through the settings module, like every other key). */
export function startupSetting(key: StartupSettingKey): string {
  const value = getSetting(key as SettingKey);
  return value === '' && fallback[key] !== '' ? fallback[key] : value;
}

/** The JPush settings of the build. */
export function pushSettings(): { appKey: string; channel: string; production: boolean } {
  return {
    appKey: startupSetting('JPUSH_APP_KEY'),
    channel: startupSetting('JPUSH_CHANNEL'),
    production: startupSetting('JPUSH_PRODUCTION') !== 'false',
  };
}
