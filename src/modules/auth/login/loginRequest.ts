import { Platform } from 'react-native';

import type { PasswordLoginRequest } from '@/core/session/types';

/** The password login body of the running platform, with its push binding. */
export function buildPasswordLogin(
  account: string,
  pwd: string,
  deviceToken: string | undefined,
  os: string = Platform.OS,
): PasswordLoginRequest {
  if (os === 'ios') return { loginName: account, pwd, bindId: deviceToken ?? '', bindType: 'deviceToken' };
  return { loginName: account, pwd, bindId: account.toUpperCase(), bindType: 'alias' };
}

/** The page's text for a failed login answer. */
export function loginErrorText(error: { code?: number | string; message?: string }): string {
  if (error.code === 401 || error.code === '401') return '登录失败,用户名或密码错误';
  return error.message || '登录失败';
}
