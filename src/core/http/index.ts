// The one road to the back ends. The client, and axios under it, loads with the first call (or
// ahead of it, by preloadHttp: the login screen fetches it once it has shown), so the first
// screen starts without it; every API module simply calls `request`.
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { ConfigManager } from '@/core/config/ConfigManager';
import { publish } from '@/core/events/bus';
import { logger } from '@/core/logger';
import { $networkError, $toast } from '@/core/overlays';
import { peekSessionValue, readSessionValue, writeSessionValue } from '@/core/session/sessionStore';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { onFirstUse } from '@/platform/firstUse';

import type { HttpClient, HttpDeps } from './client';
import { NO_NETWORK_TOAST } from './messages';
import type { HttpMethod, RequestOptions, RequestResult } from './types';

export type {
  ApiProxyRule,
  ApiProxyTable,
  EcsbSettings,
  GatewayEnvelope,
  HttpMethod,
  HttpSettings,
  RequestError,
  RequestOptions,
  RequestResult,
  UnwrappedBody,
} from './types';
export { carriesData } from './carriesData';
export type { HttpClient, HttpDeps } from './client';

const appDeps: HttpDeps = {
  readSession: readSessionValue,
  peekSession: peekSessionValue,
  writeSession: writeSessionValue,
  getDeviceInfo,
  getAppId: () => ConfigManager.getInstance().config.http?.appId,
  showToast: (message) => $toast.show(message),
  showNetworkError: () => $networkError.toggle(true),
  publish: (name) => publish(name),
  log: logger,
  debugEnabled: () => logger.isEnabled('debug'),
  now: () => Date.now(),
  cookieHeader: Platform.OS !== 'web',
};

const clientCode = onFirstUse(() => import('./client'));
let client: HttpClient | undefined;
let adapterOverride: AxiosAdapter | undefined;

/** The client, created on first use from the configuration (the entry fills it before). */
async function getClient(): Promise<HttpClient> {
  const { createHttpClient } = await clientCode.load();
  if (!client) {
    client = createHttpClient(ConfigManager.getInstance().config.http ?? {}, appDeps);
    if (adapterOverride) client.setAdapter(adapterOverride);
  }
  return client;
}

/** Fetches the client's code ahead of the first call. */
export function preloadHttp(): Promise<unknown> {
  return clientCode.load();
}

/** The client's code could not be fetched (no network): the call fails as a dropped one does. */
function unreachable<T>(options: RequestOptions | undefined): RequestResult<T> {
  if (!options?.hideError) {
    $toast.show(NO_NETWORK_TOAST);
    $networkError.toggle(true);
  }
  return { error: { code: 'ERR_NETWORK', message: NO_NETWORK_TOAST } };
}

/**
 * One back-end call; always completes with a result, never with an exception. "get" sends
 * `data` as query parameters, other methods as the body. A call made while the client's code is
 * on its way waits for it.
 */
export function request<T = unknown>(
  method: HttpMethod | string,
  path: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<RequestResult<T>> {
  if (client) return client.request<T>(method, path, data, options);
  return getClient().then(
    (c) => c.request<T>(method, path, data, options),
    () => unreachable<T>(options),
  );
}

/** Forgets every joined call and cached result. */
export function clearCache(): void {
  client?.clearCache();
}

/** The transport instance (for the calls that bypass `request`, such as the map web service). */
export async function getTransport(): Promise<AxiosInstance> {
  return (await getClient()).instance;
}

/** Tests: send every request through `adapter` (undefined restores the network). */
export function setTransportAdapter(adapter: AxiosAdapter | undefined): void {
  adapterOverride = adapter;
  client?.setAdapter(adapter);
}

/** Tests: forget the client, so the next call creates it again from the configuration. */
export function resetHttpClient(): void {
  client = undefined;
}
