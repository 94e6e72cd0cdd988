import type { AxiosAdapter, AxiosHeaderValue, AxiosRequestConfig, AxiosResponse } from 'axios';

/** Code and message of a failed call. `code` is absent only for a body that is not JSON. */
export type RequestError = { code?: number | string; message: string };

/**
 * What every call completes with: `data` on success, `error` on failure. A success whose envelope
 * carried no payload of its own ({code: 200, data: null}, or `false`) hands the whole body over as
 * `data` and is marked `emptyPayload`; callers that judge an action by the reply's data read it
 * through `carriesData`.
 */
export type RequestResult<T = unknown> =
  | { data: T; error?: undefined; response?: AxiosResponse; emptyPayload?: true }
  | { error: RequestError; data?: undefined; response?: AxiosResponse; emptyPayload?: undefined };

/** Options of one call; any other key goes to the transport with the request (`headers`, `timeout` …). */
export type RequestOptions = {
  /** wrap the data in the gateway envelope */
  mobileGateway?: boolean;
  /** headers `noToken` and an empty `Cookie`, and no `authorization` */
  noToken?: boolean;
  /** headers `isLogin` and an empty `Cookie`; a 401 then reads "登录失败" and logs nobody out */
  isLogin?: boolean;
  /** the body as raw bytes */
  download?: boolean;
  /** reuse a success of an identical call for up to 600,000 ms */
  cache?: boolean;
  /** skip the token refresh check */
  noRefreshToken?: boolean;
  /** no toast and no no-network page for this call and the callers joined to it, when this call is sent */
  hideError?: boolean;
  headers?: Record<string, string | number | boolean>;
  timeout?: number;
  [transportOption: string]: unknown;
};

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'patch' | 'head';

/** The body of a gateway call. */
export type GatewayEnvelope<T = unknown> = {
  ip: string;
  request: {
    attrs: {
      osName: string;
      osVersion: string;
      deviceModel: string;
      deviceName: string;
      appVersion: string;
      appId: string;
    };
    requestData: T;
  };
};

/** One row of the prefix table: a base URL and the rewrite of the full path put behind it. */
export type ApiProxyRule = { target: string; rewrite: (fullPath: string) => string };

/** Prefix → rule; the order of the keys is the order of matching. */
export type ApiProxyTable = Record<string, ApiProxyRule>;

/** The body as the client reads it: status, payload and message of the innermost envelope. */
export type UnwrappedBody = {
  code: number | string;
  data: unknown;
  message?: string;
  /** false when no envelope level had a code of its own (code then reads 200) */
  hasCode: boolean;
  /** true when the innermost envelope had no payload of its own: `data` is that envelope */
  emptyPayload?: boolean;
  /** set when a payload text was not JSON: the parser's message */
  parseError?: string;
};

/** The second gateway scheme: every URL becomes `url` + Base64 of a parameter list. */
export type EcsbSettings = {
  url: string;
  apiIdPrefix?: string;
  Api_Version?: string;
  App_ID?: string;
  App_Sub_ID?: string;
  App_Token?: string;
  App_Version?: string;
  Divice_ID?: string;
  Divice_Version?: string;
  ENV?: string;
  OS_Version?: string;
  Partner_ID?: string;
  Sign?: string;
  User_Token?: string;
};

/** A request on its way to the transport; its headers are a plain record. */
export type OutgoingRequest = AxiosRequestConfig & { url: string; headers: Record<string, AxiosHeaderValue> };

/** Runs first for every outgoing request (the app's: the token header). */
export type RequestHandler = (request: OutgoingRequest) => void | Promise<void>;

export type HttpSettings = {
  appId?: string;
  baseURL?: string;
  timeout?: number;
  statusFiled?: string | string[];
  dataFiled?: string | string[];
  successCodes?: (number | string)[];
  needLoginCodes?: (number | string)[];
  noAuthCodes?: (number | string)[];
  requestHandler?: RequestHandler;
  responseDataHandler?: (body: unknown, settings: HttpSettings) => UnwrappedBody;
  /** a non-empty answer becomes the result of a successful response */
  responseHandler?: (response: AxiosResponse) => RequestResult | null | undefined;
  ecsb?: EcsbSettings;
  apiProxy?: ApiProxyTable;
  /** the transport adapter (tests and benchmarks put an in-process one here) */
  adapter?: AxiosAdapter;
};
