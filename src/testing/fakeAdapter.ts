// Hand-written transport fakes for tests of the HTTP client: an axios adapter that answers
// from a function of the request, counting the calls it receives.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { endingWithTest } from '@/testing/testWork';

/** What the fake answers: a response, or a transport failure without one. */
export type FakeAnswer =
  | { status?: number; data?: unknown; headers?: Record<string, string> }
  | { networkError: true }
  | { timeout: true };

export type FakeAdapter = AxiosAdapter & {
  calls: InternalAxiosRequestConfig[];
  /** answers given so far, in order */
  count: () => number;
};

/** An adapter answering `answer(config, n)` (n counts from 0) after a turn of the event loop. */
export function fakeAdapter(
  answer: (config: InternalAxiosRequestConfig, n: number) => FakeAnswer,
): FakeAdapter {
  const calls: InternalAxiosRequestConfig[] = [];
  const answering = async (config: InternalAxiosRequestConfig) => {
    const n = calls.length;
    calls.push(config);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const a = answer(config, n);
    if ('networkError' in a) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    if ('timeout' in a)
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, {});
    const status = a.status ?? 200;
    const response: AxiosResponse = {
      data: a.data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(a.headers ?? {}),
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
  };
  const adapter = endingWithTest(answering) as FakeAdapter;
  adapter.calls = calls;
  adapter.count = () => calls.length;
  return adapter;
}

/** Answers every request with the same body and status 200. */
export const okAdapter = (data: unknown = { code: 200, data: { ok: true } }) => fakeAdapter(() => ({ data }));
