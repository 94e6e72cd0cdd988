// Rules of the phone login: the number's form, the SMS login body and the stored phone.
import { Platform } from 'react-native';

import type { SmsLoginRequest } from '@/core/session/types';
import { SESSION_KEYS } from '@/core/session/sessionKeys';
import { getItem } from '@/platform/storage';

export const PHONE_PATTERN = /^1[0-9]{10}$/;

/** The text shown for a phone number that cannot get a code, or undefined when it can. */
export function phoneProblem(phone: string): string | undefined {
  if (!phone) return '请输入手机号';
  if (!PHONE_PATTERN.test(phone)) return '手机号格式不正确';
  return undefined;
}

/** The SMS login body of the running platform; Android binds the device under the phone number. */
export function buildSmsLogin(
  phone: string,
  code: string,
  deviceToken: string | undefined,
  os: string = Platform.OS,
): SmsLoginRequest {
  if (os === 'ios') {
    return {
      mobile: phone,
      loginName: phone,
      mobileValidateCode: code,
      bindId: deviceToken ?? '',
      bindType: 'deviceToken',
    };
  }
  return { mobile: phone, loginName: phone, mobileValidateCode: code, bindId: phone, bindType: 'alias' };
}

export async function readLastPhone(): Promise<string> {
  try {
    return (await getItem(SESSION_KEYS.userLoginPhone)) ?? '';
  } catch {
    return '';
  }
}

export const COUNTDOWN_SECONDS = 60;
