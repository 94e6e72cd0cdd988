// The HTTP client: gateway envelope, token refresh, joining of identical calls, routing,
// unwrapping and the mapping of every failure to a result. It depends on nothing of the
// native platform; index.ts wires it to the app's storage, overlays and bus.
import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';

import { compileProxyTable, routeRequestUrl } from '@/core/config/routing';
import { hashCode } from '@/core/utils/hash';
import { deepMerge, isRecord } from '@/core/utils/merge';

import { CACHE_MS, defaultHttpSettings, NO_NETWORK_MESSAGE, NO_NETWORK_TOAST } from './defaults';
import { ecsbUrl } from './ecsb';
import type { GatewayEnvelope, HttpMethod, HttpSettings, RequestOptions, RequestResult } from './types';
import {
  fromPrepareFailure,
  fromResponse,
  fromTransportError,
  type MapContext,
  PrepareFailure,
} from './unwrap';

/** What the client needs of the app around it. */
export type HttpDeps = {
  readSession: (key: string) => Promise<string | null>;
  writeSession: (key: string, value: string) => Promise<void>;
  /** device values of the gateway envelope */
  getDeviceInfo: () => Promise<{
    appIp: string;
    osName: string;
    osVersion: string;
    deviceModel: string;
    deviceName: string;
    appVersion: string;
  }>;
  /** the `appId` of the configuration at the time of the call */
  getAppId: () => string | undefined;
  showToast: (message: string) => void;
  showNetworkError: () => void;
  publish: (name: string) => void;
  log: {
    debug: (message: string, ...values: unknown[]) => void;
    warn: (message: string, ...values: unknown[]) => void;
  };
  debugEnabled: () => boolean;
  now: () => number;
};

export type HttpClient = {
  request: <T = unknown>(
    method: HttpMethod | string,
    path: string,
    data?: unknown,
    options?: RequestOptions,
  ) => Promise<RequestResult<T>>;
  clearCache: () => void;
  instance: AxiosInstance;
  settings: HttpSettings;
  setAdapter: (adapter: AxiosAdapter | undefined) => void;
};

type Caller = { done: boolean; resolve: (result: RequestResult) => void };
type SenderFlags = { cache: boolean; hideError: boolean };
type JoinEntry = {
  data?: RequestResult;
  resolveList: Caller[];
  errList: Caller[];
  expires: number;
  sender: SenderFlags;
};

type TokenAnswer = { access_token?: unknown; refresh_token?: unknown; expires_in?: unknown };

const isFailure = (result: RequestResult): boolean => result.error !== undefined;

function deliver(caller: Caller, result: RequestResult): void {
  if (caller.done) return;
  caller.done = true;
  caller.resolve(result);
}

/** Bodies that have no faithful JSON text (uploads, bytes) never join other calls. */
function isOpaqueBody(body: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

const FLAG_KEYS = new Set([
  'mobileGateway',
  'noToken',
  'isLogin',
  'download',
  'cache',
  'noRefreshToken',
  'hideError',
]);

export function createHttpClient(input: HttpSettings, deps: HttpDeps): HttpClient {
  const settings = deepMerge(defaultHttpSettings(), input);
  const routes = compileProxyTable(settings.apiProxy);
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of axios' default export
  const instance = axios.create({
    baseURL: settings.baseURL,
    timeout: settings.timeout,
    ...(settings.adapter ? { adapter: settings.adapter } : {}),
  });

  instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    try {
      const path = config.url ?? '';
      if (settings.requestHandler) await settings.requestHandler(config);
      if (settings.ecsb) config.url = ecsbUrl(path, settings.ecsb);
      if (config.headers.has('noToken')) config.headers.delete('authorization');
      if (path.includes('loginWithPwd')) config.headers.delete('Cookie');
      config.url = routeRequestUrl(config.baseURL, config.url ?? '', routes);
      if (deps.debugEnabled()) {
        const url = config.url.startsWith('http') ? config.url : `${config.baseURL ?? ''}${config.url}`;
        deps.log.debug(`config==url==${url}`);
      }
      return config;
    } catch (error) {
      throw new PrepareFailure(error);
    }
  });

  const joinMap = new Map<string, JoinEntry>();
  let opaqueCount = 0;

  function showFailure(result: RequestResult): void {
    const message = result.error?.message ?? '';
    if (message === NO_NETWORK_MESSAGE && result.response?.status !== 200) {
      deps.showToast(NO_NETWORK_TOAST);
      deps.showNetworkError();
    } else {
      deps.showToast(message);
    }
  }

  function finish(key: string, entry: JoinEntry, result: RequestResult): void {
    const { hideError, cache } = entry.sender;
    const toast = isFailure(result) && !hideError;
    const { resolveList, errList } = entry;
    // finished callers leave the entry even when it is kept for its cached result
    entry.resolveList = [];
    entry.errList = [];
    for (const caller of resolveList) {
      if (toast) showFailure(result);
      deliver(caller, result);
    }
    for (const caller of errList) {
      if (toast) showFailure(result);
      deliver(caller, result);
    }
    if (!cache && joinMap.get(key) === entry) joinMap.delete(key);
  }

  function transport(config: AxiosRequestConfig, ctx: MapContext): Promise<RequestResult> {
    return instance.request(config).then(
      (response) => {
        try {
          return fromResponse(response, ctx);
        } catch (error) {
          return fromPrepareFailure(error);
        }
      },
      (error: unknown) => {
        try {
          return fromTransportError(error, ctx);
        } catch (failure) {
          return fromPrepareFailure(failure);
        }
      },
    );
  }

  async function send(
    key: string,
    entry: JoinEntry,
    config: AxiosRequestConfig,
    ctx: MapContext,
  ): Promise<void> {
    const sender = entry.resolveList[0];
    for (;;) {
      const result = await transport(config, ctx);
      if (!isFailure(result)) {
        finish(key, entry, result);
        entry.data = result;
        entry.expires = deps.now() + CACHE_MS;
        return;
      }
      deliver(sender, result);
      if (result.response?.status === 200) {
        finish(key, entry, result);
        return;
      }
      const first = entry.resolveList.shift();
      if (first) entry.errList.push(first);
      if (entry.resolveList.length === 0) {
        finish(key, entry, result);
        return;
      }
    }
  }

  function join(
    key: string,
    config: AxiosRequestConfig,
    flags: SenderFlags,
    ctx: MapContext,
  ): Promise<RequestResult> {
    return new Promise<RequestResult>((resolve) => {
      const caller: Caller = { done: false, resolve };
      let entry = joinMap.get(key);
      if (entry) {
        if (flags.cache && entry.data && deps.now() <= entry.expires) {
          deliver(caller, entry.data);
          return;
        }
        entry.resolveList.push(caller);
      } else {
        entry = { data: undefined, resolveList: [caller], errList: [], expires: 0, sender: flags };
        joinMap.set(key, entry);
      }
      if (entry.resolveList.length === 1 && entry.errList.length === 0) {
        entry.sender = flags;
        send(key, entry, config, ctx).catch((error: unknown) =>
          finish(key, entry, fromPrepareFailure(error)),
        );
      }
    });
  }

  // One refresh check at a time: calls that arrive while it runs wait for the same check, so
  // a refresh token is never sent twice.
  let refreshing: Promise<void> | null = null;

  async function refreshCheck(): Promise<void> {
    const expires = await deps.readSession('tokenExpires');
    if (!expires || !(deps.now() > parseInt(expires, 10))) return;
    const [token, refreshToken] = await Promise.all([
      deps.readSession('token'),
      deps.readSession('tokenRefresh'),
    ]);
    if (!token || !refreshToken) return;
    const result = await request<TokenAnswer>(
      'post',
      '/mobile/refreshToken',
      { refreshToken },
      { noRefreshToken: true, hideError: true, mobileGateway: true },
    );
    const answer = result.data;
    if (!isRecord(answer) || !answer.access_token) return;
    const at = deps.now();
    await deps.writeSession('token', `Bearer ${String(answer.access_token)}`);
    await deps.writeSession('tokenRefresh', String(answer.refresh_token ?? ''));
    await deps.writeSession('tokenExpires', String(at + 1000 * Number(answer.expires_in ?? 0)));
  }

  function ensureFreshToken(): Promise<void> {
    if (!refreshing) {
      refreshing = refreshCheck()
        .catch((error: unknown) => deps.log.warn('token refresh check failed', error))
        .finally(() => {
          refreshing = null;
        });
    }
    return refreshing;
  }

  async function gatewayEnvelope(data: unknown): Promise<GatewayEnvelope> {
    const info = await deps.getDeviceInfo();
    return {
      ip: info.appIp,
      request: {
        attrs: {
          osName: info.osName,
          osVersion: info.osVersion,
          deviceModel: info.deviceModel,
          deviceName: info.deviceName,
          appVersion: info.appVersion,
          appId: deps.getAppId() ?? settings.appId ?? '',
        },
        requestData: data,
      },
    };
  }

  async function request<T = unknown>(
    method: string,
    path: string,
    data: unknown = {},
    options: RequestOptions = {},
  ): Promise<RequestResult<T>> {
    try {
      const passOn: Record<string, unknown> = {};
      for (const name of Object.keys(options)) if (!FLAG_KEYS.has(name)) passOn[name] = options[name];
      const payload = options.mobileGateway ? await gatewayEnvelope(data) : data;
      const config: AxiosRequestConfig = { ...passOn, method, url: path };
      const isGet = method.toLowerCase() === 'get';
      if (isGet) config.params = payload;
      else config.data = payload;

      if (options.noToken || options.isLogin) {
        const headers: RawAxiosRequestHeaders = { ...(options.headers ?? {}) };
        if (options.noToken) headers.noToken = true;
        if (options.isLogin) headers.isLogin = true;
        headers.Cookie = '';
        config.headers = headers;
      }
      if (options.download) config.responseType = 'arraybuffer';

      if (!options.noRefreshToken) await ensureFreshToken();

      const key = isOpaqueBody(payload)
        ? `opaque:${++opaqueCount}`
        : hashCode(
            path +
              JSON.stringify((isGet ? payload : undefined) ?? {}) +
              JSON.stringify((isGet ? undefined : payload) ?? {}),
          );
      const ctx: MapContext = {
        settings,
        isLogin: !!options.isLogin,
        download: !!options.download,
        onLogout: () => deps.publish('logout'),
      };
      const flags: SenderFlags = { cache: !!options.cache, hideError: !!options.hideError };
      return (await join(key, config, flags, ctx)) as RequestResult<T>;
    } catch (error) {
      return fromPrepareFailure(error) as RequestResult<T>;
    }
  }

  return {
    request,
    clearCache: () => joinMap.clear(),
    instance,
    settings,
    setAdapter: (adapter) => {
      instance.defaults.adapter = adapter ?? axios.defaults.adapter;
    },
  };
}
