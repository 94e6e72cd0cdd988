// Registration through the mobile gateway: the SMS code of an outside user and the phone's
// own account. The bodies travel inside the gateway envelope.
import { request } from '@/core/http';

export function sendMobileValidateCodeForRegister(body: { mobile: string }) {
  return request('post', '/mobile/sendMobileValidateCodeForRegister', body, { mobileGateway: true });
}

export function registerWithMobile(body: { mobileValidateCode: string; mobile: string }) {
  return request('post', '/mobile/registerWithMobile', body, { mobileGateway: true });
}

export function registerWithPwd(body: Record<string, unknown>) {
  return request('post', '/mobile/registerWithPwd', body, { mobileGateway: true });
}
