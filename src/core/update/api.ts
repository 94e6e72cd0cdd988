import { Platform } from 'react-native';

import { getSetting } from '@/core/config/settings';
import { request } from '@/core/http';
import type { RequestResult } from '@/core/http/types';

import { isRecord } from '@/core/utils/merge';

import type { VersionInfo } from './types';

export type VersionQuery = { platform: 4 | 5; clientId: string };

/** The platform code of the version query: 4 on iOS, 5 on Android (and in the browser). */
export function versionQuery(): VersionQuery {
  return { platform: Platform.OS === 'ios' ? 4 : 5, clientId: getSetting('CLIENT_ID') };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The answer as a `VersionInfo`, each field of the type the prompt renders or opens: a field of
 * another type counts as absent (a frequency that is not a number as "never"). Without a
 * version text there is nothing to compare, and so no answer.
 */
export function readVersionInfo(data: unknown): VersionInfo | undefined {
  if (!isRecord(data)) return undefined;
  const appVersionDesc = text(data.appVersionDesc);
  if (!appVersionDesc) return undefined;
  const { updateType, updateFrequency } = data;
  return {
    appVersionDesc,
    allowLowestVersionDesc: text(data.allowLowestVersionDesc),
    updateType: typeof updateType === 'number' || typeof updateType === 'string' ? updateType : '',
    updateFrequency: typeof updateFrequency === 'number' ? updateFrequency : NaN,
    updateDescription: text(data.updateDescription),
    url: text(data.url),
  };
}

/** Which version of the app is current for this platform; a malformed answer has no data. */
export async function getAppVersionInfo(
  query: VersionQuery,
): Promise<RequestResult<VersionInfo | undefined>> {
  const result = await request('post', '/mobile/appVersion/detailByAppCode', query, {
    mobileGateway: true,
    noToken: true,
  });
  if (result.error) return result;
  return { data: readVersionInfo(result.data), response: result.response };
}
