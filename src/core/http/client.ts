// The HTTP client: gateway envelope, token refresh, joining of identical calls, routing,
// unwrapping and the mapping of every failure to a result. It depends on nothing of the
// native platform; index.ts wires it to the app's storage, overlays and bus.
import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosHeaderValue,
  type RawAxiosRequestHeaders,
} from 'axios';

import { compileProxyTable } from '@/core/config/routing';
import { expiresAt } from '@/core/utils/expiry';
import { deepMerge, isRecord } from '@/core/utils/merge';

import { CACHE_MS, defaultHttpSettings, NO_NETWORK_TOAST } from './defaults';
import { ecsbUrl } from './ecsb';
import { createRouter } from './router';
import type {
  GatewayEnvelope,
  HttpMethod,
  HttpSettings,
  OutgoingRequest,
  RequestOptions,
  RequestResult,
} from './types';
import { fromPrepareFailure, fromResponse, fromTransportError, type MapContext } from './unwrap';

/** What the client needs of the app around it. */
export type HttpDeps = {
  readSession: (key: string) => Promise<string | null>;
  /** a session value when it is known without reading a store (undefined: read it) */
  peekSession?: (key: string) => string | null | undefined;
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
  /**
   * Whether login-type calls carry the empty `Cookie` header (default true). Browsers refuse
   * to set it and log an error for each call, so the web build leaves it out.
   */
  cookieHeader?: boolean;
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

/** "." or "..", also percent-encoded: URL resolution drops such a segment or climbs out of it. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * True when the path part (before any query) holds a dot segment. API modules never write
 * one; it can only come from a value put into the path (an id or a typed text such as ".."),
 * which would then reach another endpoint than the one the module names.
 */
function hasDotSegment(path: string): boolean {
  // no dot, plain or encoded, anywhere: no such segment either (most paths)
  if (path.indexOf('.') < 0 && path.indexOf('%') < 0) return false;
  const end = path.search(/[?#]/);
  const pathPart = end < 0 ? path : path.slice(0, end);
  return pathPart.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

function hasHeader(headers: Record<string, unknown>, name: string): boolean {
  const wanted = name.toLowerCase();
  for (const key in headers) if (key.toLowerCase() === wanted && headers[key] != null) return true;
  return false;
}

function removeHeader(headers: Record<string, unknown>, name: string): void {
  const wanted = name.toLowerCase();
  for (const key in headers) if (key.toLowerCase() === wanted) delete headers[key];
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
  const route = createRouter(compileProxyTable(settings.apiProxy));
  const instance = axios.create({
    baseURL: settings.baseURL,
    timeout: settings.timeout,
    ...(settings.adapter ? { adapter: settings.adapter } : {}),
  });

  // The common default headers (Accept) as plain defaults of the instance: axios merges the
  // common and per-method records (the latter all empty) into each request, which is most of
  // its own cost per call, and sends plain ones as they are.
  instance.defaults.headers = { ...instance.defaults.headers.common } as typeof instance.defaults.headers;
  // axios falls back to the same transitional defaults; leaving them out spares their check per call
  delete instance.defaults.transitional;

  const baseURL = settings.baseURL ?? '';
  const sendCookie = deps.cookieHeader !== false;

  /** Steps 2-6 of preparing a request, after the request handler. */
  function prepare(request: OutgoingRequest, path: string): void {
    const { headers } = request;
    // refused as a request that cannot be prepared: "错误的请求，请检查参数"
    if (hasDotSegment(path)) throw new Error('');
    if (settings.ecsb) request.url = ecsbUrl(path, settings.ecsb);
    if (hasHeader(headers, 'noToken')) removeHeader(headers, 'authorization');
    if (path.includes('loginWithPwd')) removeHeader(headers, 'Cookie');
    const base = request.baseURL ?? baseURL;
    request.url = route(base, request.url);
    if (deps.debugEnabled()) {
      // The second scheme's parameter list carries the app and user tokens: never logged.
      const shown = settings.ecsb
        ? `${settings.ecsb.url}*** (${path})`
        : request.url.startsWith('http')
          ? request.url
          : base + request.url;
      deps.log.debug(`config==url==${shown}`);
    }
  }

  function dispatch(request: OutgoingRequest, path: string, ctx: MapContext): Promise<RequestResult> {
    try {
      prepare(request, path);
    } catch (error) {
      return Promise.resolve(fromPrepareFailure(error));
    }
    return instance.request(request).then(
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

  /**
   * One attempt: the request handler first (the token), then the second gateway scheme, the
   * header rules, the routing by the prefix table and the log line; then the transport.
   */
  function transport(base: AxiosRequestConfig, ctx: MapContext): Promise<RequestResult> {
    const path = base.url ?? '';
    let request: OutgoingRequest;
    let handled: void | Promise<void> = undefined;
    try {
      // Object.assign rather than a spread: it copies a config record several times faster,
      // and the request is copied at every call.
      request = Object.assign({}, base, {
        url: path,
        headers: Object.assign({}, base.headers as Record<string, AxiosHeaderValue> | undefined),
      });
      handled = settings.requestHandler?.(request);
    } catch (error) {
      return Promise.resolve(fromPrepareFailure(error));
    }
    if (handled && typeof handled.then === 'function') {
      return handled.then(() => dispatch(request, path, ctx), fromPrepareFailure);
    }
    return dispatch(request, path, ctx);
  }

  const joinMap = new Map<string, JoinEntry>();
  const onLogout = () => deps.publish('logout');
  let opaqueCount = 0;

  function showFailure(result: RequestResult): void {
    const message = result.error?.message ?? '';
    // a dropped connection (no answer at all) also opens the no-network page
    if (message === NO_NETWORK_TOAST && result.response === undefined) {
      deps.showToast(NO_NETWORK_TOAST);
      deps.showNetworkError();
    } else {
      deps.showToast(message);
    }
  }

  /** Delivers the result to every caller still waiting; `oneToast` shows its message once. */
  function finish(key: string, entry: JoinEntry, result: RequestResult, oneToast = false): void {
    const { hideError, cache } = entry.sender;
    const toast = isFailure(result) && !hideError;
    const callers = entry.errList.length ? [...entry.resolveList, ...entry.errList] : entry.resolveList;
    // finished callers leave the entry even when it is kept for its cached result
    entry.resolveList = [];
    entry.errList = [];
    if (toast && oneToast) showFailure(result);
    for (const caller of callers) {
      if (toast && !oneToast) showFailure(result);
      deliver(caller, result);
    }
    if (!cache && joinMap.get(key) === entry) joinMap.delete(key);
  }

  async function send(
    key: string,
    entry: JoinEntry,
    config: AxiosRequestConfig,
    ctx: MapContext,
  ): Promise<void> {
    const sender = entry.resolveList[0];
    // A 401 ends the session: the call is not sent again, and every caller joined to it gets
    // that answer with a single toast and a single "logout".
    let sessionEnded = false;
    // The context is this call's own (each call makes one, and only a sender's reaches here),
    // so it is changed in place rather than copied for the attempts.
    const logout = ctx.onLogout;
    ctx.onLogout = () => {
      sessionEnded = true;
      logout();
    };
    for (;;) {
      const result = await transport(config, ctx);
      if (sessionEnded) {
        finish(key, entry, result, true);
        return;
      }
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

  /** Steps 1-2 of joining: deliver a cached result, wait for the sender, or send. */
  function join(
    key: string,
    config: AxiosRequestConfig,
    flags: SenderFlags,
    ctx: MapContext,
    caller: Caller,
  ): void {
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
      const sending = entry;
      sending.sender = flags;
      send(key, sending, config, ctx).catch((error: unknown) =>
        finish(key, sending, fromPrepareFailure(error)),
      );
    }
  }

  // One refresh check at a time: calls that arrive while it runs wait for the same check, so
  // a refresh token is never sent twice.
  let refreshing: Promise<void> | null = null;

  /** The token has expired: refresh it and store the answer. */
  async function refreshToken(): Promise<void> {
    const [token, refresh] = await Promise.all([deps.readSession('token'), deps.readSession('tokenRefresh')]);
    if (!token || !refresh) return;
    const result = await request<TokenAnswer>(
      'post',
      '/mobile/refreshToken',
      { refreshToken: refresh },
      { noRefreshToken: true, hideError: true, mobileGateway: true },
    );
    const answer = result.data;
    if (!isRecord(answer) || !answer.access_token) return;
    // A session that ended (or was replaced by a new login) while the answer was on its way
    // gets no tokens back.
    if ((await deps.readSession('tokenRefresh')) !== refresh) return;
    await deps.writeSession('token', `Bearer ${String(answer.access_token)}`);
    await deps.writeSession('tokenRefresh', String(answer.refresh_token ?? ''));
    await deps.writeSession('tokenExpires', expiresAt(deps.now(), answer.expires_in));
  }

  // The last expiry text read and its time: the same text is read at every call.
  let expiryText: string | null = null;
  let expiryAt = NaN;

  // A missing or unreadable expiry counts as expired, so the next call refreshes.
  const isExpired = (expires: string | null): boolean => {
    if (expires !== expiryText) {
      expiryText = expires;
      expiryAt = expires ? parseInt(expires, 10) : NaN;
    }
    return !Number.isFinite(expiryAt) || deps.now() > expiryAt;
  };

  function refreshCheck(): Promise<void> {
    return deps
      .readSession('tokenExpires')
      .then((expires) => (isExpired(expires) ? refreshToken() : undefined));
  }

  const refreshDone = () => {
    refreshing = null;
  };
  const refreshFailed = (error: unknown) => {
    refreshing = null;
    deps.log.warn('token refresh check failed', error);
  };

  /** Undefined when the token is known to be fresh, so the call goes on without waiting. */
  function ensureFreshToken(): Promise<void> | undefined {
    if (refreshing) return refreshing;
    const known = deps.peekSession?.('tokenExpires');
    if (known !== undefined && !isExpired(known)) return undefined;
    refreshing = refreshCheck().then(refreshDone, refreshFailed);
    return refreshing;
  }

  type DeviceInfo = Awaited<ReturnType<HttpDeps['getDeviceInfo']>>;

  function gatewayEnvelope(info: DeviceInfo, data: unknown): GatewayEnvelope {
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

  /** The log line of a failed call: the path without its query, which may carry a user's values. */
  function failureLog(method: string, path: string): (text: string) => void {
    return (text) => deps.log.warn(`${method.toUpperCase()} ${path.split('?')[0]}: ${text}`);
  }

  /**
   * A call: its payload (the data, or for the gateway its envelope around the data), transport
   * config, join key and context, then the join.
   */
  function start(
    caller: Caller,
    method: string,
    path: string,
    data: unknown,
    options: RequestOptions,
    device?: DeviceInfo,
  ): void {
    try {
      const payload = options.mobileGateway ? gatewayEnvelope(device as DeviceInfo, data) : data;
      // The options other than the client's own flags go to the transport as they are.
      const config: AxiosRequestConfig = {};
      for (const name in options)
        if (!FLAG_KEYS.has(name)) config[name as keyof AxiosRequestConfig] = options[name];
      config.method = method;
      config.url = path;
      const isGet = method.toLowerCase() === 'get';
      if (isGet) config.params = payload;
      else config.data = payload;

      if (options.noToken || options.isLogin) {
        const headers: RawAxiosRequestHeaders = { ...(options.headers ?? {}) };
        if (options.noToken) headers.noToken = true;
        if (options.isLogin) headers.isLogin = true;
        if (sendCookie) headers.Cookie = '';
        config.headers = headers;
      }
      if (options.download) config.responseType = 'arraybuffer';

      // The path, the query's JSON and the body's JSON ("{}" for none).
      let key: string;
      if (isOpaqueBody(payload)) key = `opaque:${++opaqueCount}`;
      else {
        const json = JSON.stringify(payload ?? {});
        key = isGet ? `${path}${json}{}` : `${path}{}${json}`;
      }
      const ctx: MapContext = {
        settings,
        isLogin: !!options.isLogin,
        download: !!options.download,
        onLogout,
        log: failureLog(method, path),
      };
      const flags: SenderFlags = { cache: !!options.cache, hideError: !!options.hideError };
      const checking = options.noRefreshToken ? undefined : ensureFreshToken();
      if (!checking) join(key, config, flags, ctx, caller);
      else
        checking.then(
          () => join(key, config, flags, ctx, caller),
          (error: unknown) => deliver(caller, fromPrepareFailure(error)),
        );
    } catch (error) {
      deliver(caller, fromPrepareFailure(error));
    }
  }

  function request<T = unknown>(
    method: string,
    path: string,
    data: unknown = {},
    options: RequestOptions = {},
  ): Promise<RequestResult<T>> {
    return new Promise<RequestResult<T>>((resolve) => {
      const caller: Caller = { done: false, resolve: resolve as (result: RequestResult) => void };
      if (!options.mobileGateway) {
        start(caller, method, path, data, options);
        return;
      }
      try {
        deps.getDeviceInfo().then(
          (device) => start(caller, method, path, data, options, device),
          (error: unknown) => deliver(caller, fromPrepareFailure(error)),
        );
      } catch (error) {
        deliver(caller, fromPrepareFailure(error));
      }
    });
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
