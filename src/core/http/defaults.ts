import type { HttpSettings } from './types';
import { responseDataHandler } from './unwrap';

/** The client's own defaults, under the entry's settings. A fresh record at every call. */
export function defaultHttpSettings(): HttpSettings {
  return {
    baseURL: '',
    statusFiled: 'code',
    dataFiled: ['result', 'data', 'records'],
    successCodes: [200, '200'],
    needLoginCodes: [401, '401'],
    noAuthCodes: [403, '403'],
    responseDataHandler,
  };
}

/** How long a success is reused by a call that asks for `cache`. */
export const CACHE_MS = 600_000;

export { NO_NETWORK_MESSAGE, NO_NETWORK_TOAST, SERVER_FAILURE } from './messages';
