// The one road to the back ends. The client is created on first use from the configuration
// (the entry fills it before), so every API module simply calls `request`.
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { ConfigManager } from '@/core/config/ConfigManager';
import { publish } from '@/core/events/bus';
import { logger } from '@/core/logger';
import { $networkError, $toast } from '@/core/overlays';
import { peekSessionValue, readSessionValue, writeSessionValue } from '@/core/session/sessionStore';
import { getDeviceInfo } from '@/core/utils/deviceInfo';

import { createHttpClient, type HttpClient, type HttpDeps } from './client';
import type { HttpMethod, HttpSettings, RequestOptions, RequestResult } from './types';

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
export { responseDataHandler } from './unwrap';
export { carriesData } from './carriesData';
export { createHttpClient } from './client';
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

let client: HttpClient | undefined;
let adapterOverride: AxiosAdapter | undefined;

/** Creates the client from the given settings over the client's defaults. */
export function httpInit(settings: HttpSettings, deps: Partial<HttpDeps> = {}): HttpClient {
  client = createHttpClient(settings, { ...appDeps, ...deps });
  if (adapterOverride) client.setAdapter(adapterOverride);
  return client;
}

function getClient(): HttpClient {
  return client ?? httpInit(ConfigManager.getInstance().config.http ?? {});
}

/**
 * One back-end call; always completes with a result, never with an exception. "get" sends
 * `data` as query parameters, other methods as the body.
 */
export function request<T = unknown>(
  method: HttpMethod | string,
  path: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<RequestResult<T>> {
  return getClient().request<T>(method, path, data, options);
}

/** Forgets every joined call and cached result. */
export function clearCache(): void {
  client?.clearCache();
}

/** The transport instance (for the calls that bypass `request`, such as the map web service). */
export function getTransport(): AxiosInstance {
  return getClient().instance;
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
