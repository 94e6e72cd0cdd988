import { Platform } from 'react-native';

import { getSetting } from '@/core/config/settings';
import { request } from '@/core/http';
import type { RequestResult } from '@/core/http/types';

import type { VersionInfo } from './types';

export type VersionQuery = { platform: 4 | 5; clientId: string };

/** The platform code of the version query: 4 on iOS, 5 on Android (and in the browser). */
export function versionQuery(): VersionQuery {
  return { platform: Platform.OS === 'ios' ? 4 : 5, clientId: getSetting('CLIENT_ID') };
}

/** Which version of the app is current for this platform. */
export function getAppVersionInfo(query: VersionQuery): Promise<RequestResult<VersionInfo>> {
  return request('post', '/mobile/appVersion/detailByAppCode', query, {
    mobileGateway: true,
    noToken: true,
  }) as Promise<RequestResult<VersionInfo>>;
}
