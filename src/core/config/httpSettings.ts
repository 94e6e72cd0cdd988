/*
 * Bundles the caller's request handler with a freshly built prefix table; the base URL "/apis" has
 * to match the head of the table's prefixes.
 */
import type { HttpSettings, RequestHandler } from '@/core/http/types';

import { buildApiProxy } from './apiProxy';
import type { Settings } from './settings';

/** The entry's HTTP settings for the given build settings. */
export function createHttpSettings(settings: Settings, requestHandler: RequestHandler): HttpSettings {
  return {
    appId: settings.APP_ID,
    baseURL: '/apis',
    timeout: 30000,
    dataFiled: ['result', 'data', 'records'],
    requestHandler,
    apiProxy: buildApiProxy(settings),
  };
}
