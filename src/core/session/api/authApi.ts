// Authentication API of the session: login, SMS code, token removal, account.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type { LogoutBody, PasswordLoginRequest, SmsLoginRequest, TokenResponse } from '../types';

type Body = Record<string, unknown>;

export function sendMobileValidateCode(body: { mobile: string } & Body) {
  return request('post', '/mobile/sendMobileValidateCode', body, {
    mobileGateway: true,
    noToken: true,
  });
}

/** Password login; the login page shows its own message, so the client's toast is hidden. */
export function loginWithPwd(credentials: PasswordLoginRequest) {
  return request<TokenResponse>('post', '/mobile/loginWithPwd', credentials, {
    mobileGateway: true,
    hideError: true,
    noToken: true,
  });
}

export function loginWithMobile(credentials: SmsLoginRequest) {
  return request<TokenResponse>('post', '/mobile/loginWithMobile', credentials, {
    mobileGateway: true,
    noToken: true,
  });
}

/** Ends the session on the back end and drops the push binding named in the body. */
export function removeAccessToken(body: LogoutBody | Body = {}) {
  return request('post', '/mobile/removeAccessToken', body, { mobileGateway: true });
}

export function cancellationAccount(body: Body = {}) {
  return request('post', '/mobile/cancellationAccount', body, { mobileGateway: true });
}

export function register(body: Body) {
  return request('post', '/v1/public/register', body, { noToken: true });
}

/** Whether the phone number may log in (known to the registration back end). */
export function userRegApplyCheckUser(phone: string) {
  return request(
    'post',
    '/v1/public/userRegApply/checkUser?phoneNum=' + encodeParam(phone),
    {},
    { noToken: true },
  );
}
