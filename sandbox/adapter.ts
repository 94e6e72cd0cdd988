import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createSandboxApp } from './app';
import { DROP_HEADER } from './faults';

// An axios adapter that answers requests in-process from the sandbox app, so jest tests run the
// real HTTP client against the sandbox without a socket. It settles like axios' own adapters:
// 2xx (by `validateStatus`) resolves, anything else rejects with an AxiosError that carries the
// response; a dropped connection rejects with "Network Error" and no response; `timeout`
// rejects with ECONNABORTED.

/** Anything with a fetch handler: the sandbox app, or a test's own Hono app. */
export interface FetchApp {
  fetch(request: Request, env?: object): Response | Promise<Response>;
}

const ORIGIN = 'http://sandbox.local';

let sharedApp: FetchApp | null = null;

/** The app the adapter uses when none is given (created once; state is shared anyway). */
export function defaultSandboxApp(): FetchApp {
  sharedApp ??= createSandboxApp();
  return sharedApp;
}

/** The app path of a request: the path and query of its URL, whatever host it names. */
export function appPathOf(config: InternalAxiosRequestConfig): string {
  const full = axios.getUri({
    baseURL: config.baseURL,
    url: config.url,
    params: config.params,
    paramsSerializer: config.paramsSerializer,
    allowAbsoluteUrls: config.allowAbsoluteUrls,
  });
  const url = new URL(full, ORIGIN);
  return url.pathname + url.search;
}

/** A React Native FormData part: a text, or a file given by its uri. */
type NativePart = string | { uri: string; name?: string; type?: string };

function isNativeFormData(data: unknown): data is { _parts: [string, NativePart][] } {
  return typeof data === 'object' && data !== null && Array.isArray((data as { _parts?: unknown })._parts);
}

function quoted(text: string): string {
  return text.replace(/["\r\n]/g, (ch) => encodeURIComponent(ch));
}

/**
 * React Native's FormData names files by uri, which the in-process sandbox cannot read: each
 * file part is sent as a small file whose content is the uri, with the part's name and type.
 */
function encodeNativeForm(parts: [string, NativePart][]): { body: string; contentType: string } {
  const boundary = `----sandbox-form-${Math.random().toString(16).slice(2)}`;
  let body = '';
  for (const [name, value] of parts) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"`;
    if (value && typeof value === 'object' && 'uri' in value) {
      body += `; filename="${quoted(value.name ?? 'file')}"\r\n`;
      body += `Content-Type: ${value.type ?? 'application/octet-stream'}\r\n\r\nsandbox-file:${value.uri}\r\n`;
    } else {
      body += `\r\n\r\n${String(value)}\r\n`;
    }
  }
  return { body: `${body}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

function dropContentType(headers: Record<string, string>): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
}

function bodyOf(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isNativeFormData(data)) {
    const { body, contentType } = encodeNativeForm(data._parts);
    dropContentType(headers);
    headers['content-type'] = contentType;
    return body;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The body's own content type carries the boundary; a bare "multipart/form-data" would not.
    dropContentType(headers);
    return data;
  }
  if (typeof data === 'string' || data instanceof URLSearchParams || data instanceof Blob) return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data as BodyInit;
  // A plain record: only when the adapter is called without axios' request transform.
  if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
    headers['content-type'] = 'application/json';
  }
  return JSON.stringify(data);
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const plain = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, unknown>;
  for (const [key, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null && value !== false) out[key] = String(value);
  }
  return out;
}

async function dataOf(response: Response, responseType: string | undefined): Promise<unknown> {
  switch (responseType) {
    case 'arraybuffer':
      return response.arrayBuffer();
    case 'blob':
      return response.blob();
    case 'stream':
      return response.body;
    case 'text':
      return response.text();
    default: {
      const text = await response.text();
      if (!text) return text;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // Left as text: axios' response transform decides, as it does for its own adapters.
        return text;
      }
    }
  }
}

/** Rejects or resolves by `validateStatus`, as axios' `settle` does. */
function settle(response: AxiosResponse): Promise<AxiosResponse> {
  const validateStatus = response.config.validateStatus;
  if (!response.status || !validateStatus || validateStatus(response.status))
    return Promise.resolve(response);
  return Promise.reject(
    new AxiosError(
      'Request failed with status code ' + response.status,
      response.status >= 400 && response.status < 500
        ? AxiosError.ERR_BAD_REQUEST
        : AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    ),
  );
}

function timeoutError(config: InternalAxiosRequestConfig, request: Request): AxiosError {
  const message =
    config.timeoutErrorMessage ??
    (config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded');
  const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config, request);
}

/** An axios adapter running each request through `app` (the sandbox by default). */
export function sandboxAdapter(app?: FetchApp): AxiosAdapter {
  return (config) => {
    const target = app ?? defaultSandboxApp();
    const method = (config.method ?? 'get').toUpperCase();
    const headers = headersOf(config);
    const body = method === 'GET' || method === 'HEAD' ? undefined : bodyOf(config.data, headers);
    const controller = new AbortController();
    const request = new Request(ORIGIN + appPathOf(config), {
      method,
      headers,
      body,
      signal: controller.signal,
    });

    return new Promise<AxiosResponse>((resolve, reject) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const external = config.signal as AbortSignal | undefined;
      const finish = (outcome: () => void) => {
        if (done) return;
        done = true;
        if (timer !== undefined) clearTimeout(timer);
        external?.removeEventListener?.('abort', onAbort);
        outcome();
      };
      const giveUp = (error: AxiosError) =>
        finish(() => {
          controller.abort();
          reject(error);
        });
      function onAbort() {
        giveUp(new CanceledError(undefined, config, request));
      }

      if (external?.aborted) return onAbort();
      external?.addEventListener?.('abort', onAbort);
      if (config.timeout && config.timeout > 0) {
        timer = setTimeout(() => giveUp(timeoutError(config, request)), config.timeout);
      }

      Promise.resolve(target.fetch(request, {}))
        .then(async (res) => {
          if (res.headers.get(DROP_HEADER)) {
            return finish(() =>
              reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request)),
            );
          }
          const data = await dataOf(res, config.responseType);
          const response: AxiosResponse = {
            data,
            status: res.status,
            statusText: res.statusText,
            headers: new AxiosHeaders(Object.fromEntries(res.headers.entries())),
            config,
            request,
          };
          finish(() => settle(response).then(resolve, reject));
        })
        .catch((err: unknown) =>
          finish(() => reject(AxiosError.from(err, AxiosError.ERR_NETWORK, config, request))),
        );
    });
  };
}
