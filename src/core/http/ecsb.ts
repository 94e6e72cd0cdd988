// The second gateway scheme: the whole call is named in a Base64 parameter list behind one URL.
import { base64Encode } from '@/core/utils/base64';
import { dayjs } from '@/core/utils/date';

import type { EcsbSettings } from './types';

const GATEWAY_PATHS = new Set([
  '/mobilegw/mobile/getUserInfo',
  '/mobilegw/mobile/registerWithMobile',
  '/mobilegw/mobile/registerWithPwd',
  '/mobilegw/mobile/sendMobileValidateCodeForRegister',
  '/mobilegw/resource/isPermitted',
  '/mobilegw/mobile/operation',
  '/mobilegw/mobile/loginWithMobile',
  '/mobilegw/mobile/loginWithPwd',
  '/mobilegw/mobile/refreshToken',
  '/mobilegw/mobile/removeAccessToken',
  '/mobilegw/mobile/sendMobileValidateCode',
  '/mobilegw/mobile/switchByPostId',
]);

const NAMES = [
  'Api_ID',
  'Api_Version',
  'App_ID',
  'App_Sub_ID',
  'App_Token',
  'App_Version',
  'Divice_ID',
  'Divice_Version',
  'ENV',
  'OS_Version',
  'Partner_ID',
  'Sign',
  'Time_Stamp',
  'User_Token',
] as const;

const DEFAULTS: Partial<EcsbSettings> = {
  Sign: 'NO_SIGN',
  Divice_ID: 'diviceId',
  Divice_Version: 'diviceVersion',
  OS_Version: 'osVersion',
  User_Token: '',
  ENV: 'test',
};

/** The identifier of a path in `Api_ID`. */
export function apiIdentifier(path: string): string {
  return GATEWAY_PATHS.has(path) ? `apis${path.replace(/\//g, '_')}` : path;
}

/** The URL a request to `path` goes to under the scheme. */
export function ecsbUrl(path: string, scheme: EcsbSettings, now: Date = new Date()): string {
  const record: Record<string, unknown> = { ...DEFAULTS, ...scheme };
  const values: Record<(typeof NAMES)[number], unknown> = {
    ...(record as Record<(typeof NAMES)[number], unknown>),
    Api_ID: `${scheme.apiIdPrefix ?? ''}${apiIdentifier(path)}`,
    Time_Stamp: dayjs(now).format('YYYY-MM-DD HH:mm:ss:SSS'),
  };
  const list = NAMES.map((name) => `${name}=${values[name] ?? ''}`).join('&');
  return scheme.url + base64Encode(list);
}
