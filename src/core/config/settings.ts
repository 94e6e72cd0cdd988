// The build settings, read by key. app.config.ts puts the settings of the build into
// `extra.settings`; where that is absent (jest, plain node) the defaults hold.
import Constants from 'expo-constants';

import { pageOrigin } from '@/platform/pageOrigin';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the defaults are CommonJS, shared with app.config.ts
const defaults = require('../../../settings.defaults.js') as { settingDefaults: Settings };

export const SETTING_KEYS = [
  'API_URL',
  'APP_ID',
  'CLIENT_ID',
  'ENV_NAME',
  'AUTH_URL',
  'AUTH_URL_SETTING',
  'KOV_URL',
  'KOV_REGISTER_URL',
  'KOV_TRADE_URL',
  'KOV_SALESMAN_URL',
  'KOV_BASICDATA_URL',
  'QPE_URL',
  'QUIL_URL',
  'GUAN_YUAN_URL',
  'GUAN_YUAN_RUL_CG',
  'GUAN_YUAN_RUL_BMCG',
  'GUAN_YUAN_RUL_GSCG',
  'GUAN_YUAN_RUL_GSFK',
  'GUAN_YUAN_RUL_QYCG',
  'GUAN_YUAN_RUL_QYFK',
  'GUAN_YUAN_RUL_JTCG',
  'GUAN_YUAN_RUL_JTFK',
  'AMAP_WEB_URL',
  'AMAP_WEB_KEY',
  'AMAP_ANDROID_KEY',
  'AMAP_IOS_KEY',
  'JPUSH_APP_KEY',
  'JPUSH_CHANNEL',
  'JPUSH_PRODUCTION',
  'UPDATE_STORE_SCHEME',
  'OSS_BUCKET_MARKER',
  'QUALIFICATION_SAMPLE_IMAGE',
  'E2E_HOOKS',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];
export type Settings = Record<SettingKey, string>;

export const settingDefaults: Settings = defaults.settingDefaults;

let overrides: Partial<Settings> = {};

function buildSettings(): Partial<Record<string, unknown>> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Record<string, unknown>> } | undefined;
  return extra?.settings ?? {};
}

/** The settings that are back-end addresses. */
const ADDRESS_KEYS: ReadonlySet<SettingKey> = new Set<SettingKey>([
  'AUTH_URL',
  'AUTH_URL_SETTING',
  'KOV_URL',
  'KOV_REGISTER_URL',
  'KOV_TRADE_URL',
  'KOV_SALESMAN_URL',
  'KOV_BASICDATA_URL',
  'QPE_URL',
  'QUIL_URL',
  'GUAN_YUAN_URL',
  'GUAN_YUAN_RUL_CG',
  'GUAN_YUAN_RUL_BMCG',
  'GUAN_YUAN_RUL_GSCG',
  'GUAN_YUAN_RUL_GSFK',
  'GUAN_YUAN_RUL_QYCG',
  'GUAN_YUAN_RUL_QYFK',
  'GUAN_YUAN_RUL_JTCG',
  'GUAN_YUAN_RUL_JTFK',
  'AMAP_WEB_URL',
]);

/**
 * An address given as a path ("/auth") is on the origin of the page the app was loaded from, so
 * one web build serves wherever the sandbox serves it. Elsewhere it stays as it is.
 */
function onPageOrigin(address: string): string {
  if (!address.startsWith('/') || address.startsWith('//')) return address;
  const origin = pageOrigin();
  return origin ? origin + address : address;
}

function rawSetting(key: SettingKey): string {
  if (key in overrides) return overrides[key] ?? '';
  const value = buildSettings()[key];
  if (value !== undefined && value !== null) return String(value);
  return settingDefaults[key] ?? '';
}

/** One build setting as text (an empty text when the build gives none and there is no default). */
export function getSetting(key: SettingKey): string {
  const value = rawSetting(key);
  return ADDRESS_KEYS.has(key) ? onPageOrigin(value) : value;
}

/** Every build setting, as one record. */
export function getSettings(): Settings {
  const out = {} as Settings;
  for (const key of SETTING_KEYS) out[key] = getSetting(key);
  return out;
}

/** Tests: replace some settings until `resetSettingsForTest()`. */
export function setSettingsForTest(partial: Partial<Settings>): void {
  overrides = { ...overrides, ...partial };
}

export function resetSettingsForTest(): void {
  overrides = {};
}
