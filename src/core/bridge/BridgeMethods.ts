// The methods that web pages inside the app may call. Loading this module registers them.
import { getSetting } from '@/core/config/settings';
import { request } from '@/core/http';
import { getDeviceInfo, type DeviceInfo } from '@/core/utils/deviceInfo';

import { registerBridgeMethod, setBridgeOrigins } from './bridge';

/** The device description for a page: everything but the session token. */
export async function deviceForPage(): Promise<Omit<DeviceInfo, 'appToken'>> {
  const info = await getDeviceInfo();
  const { appToken: _omitted, ...rest } = info;
  void _omitted;
  return rest;
}

/** The report service's own sign-on token, the one thing its pages need; never the session token. */
export async function reportTokenForPage(): Promise<string | undefined> {
  const result = await request('post', '/gysso/getGySsoToken', {}, { hideError: true });
  const data = result.data;
  if (Array.isArray(data)) return typeof data[0] === 'string' ? data[0] : undefined;
  return typeof data === 'string' ? data : undefined;
}

export function registerBridgeMethods(): void {
  registerBridgeMethod('device', () => deviceForPage());
  // The page's argument is not needed: the token is the signed-in user's.
  registerBridgeMethod('getToken', () => reportTokenForPage());
  setBridgeOrigins([getSetting('GUAN_YUAN_URL'), getSetting('GUAN_YUAN_RUL_BMCG')]);
}
