// User API of the session: the user records and the device binding.
import { request } from '@/core/http';

import type { UserInfo } from '../types';

type Body = Record<string, unknown>;

/** The user record with menu tree and posts (mobile gateway). */
export function getUserInfo(body: Body = {}) {
  return request<UserInfo>('post', '/mobile/getUserInfo', body, { mobileGateway: true });
}

/** The salesman back end's user record (department name and the like). */
export type KovUserInfo = { deptName?: string; [key: string]: unknown };

export function getUserInfoByKov(body: Body = {}) {
  return request<KovUserInfo>('post', '/salesman/v1/userinfo/getUserInfo', body);
}

export function userDeviceBind(body: Body = {}) {
  return request('post', '/v1/userDevice/bind', body, { mobileGateway: true });
}

export function userDeviceUnBind(body: Body = {}) {
  return request('post', '/v1/userDevice/unbind', body, { mobileGateway: true });
}
