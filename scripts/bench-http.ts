// Benchmark of the HTTP client against bare axios, both over the same trivial in-process
// adapter (no sandbox, no network), so the figures measure the client itself.
//   node --import tsx scripts/bench-http.ts
import axios, { type AxiosAdapter, type AxiosResponse } from 'axios';

import { buildApiProxy } from '@/core/config/apiProxy';
import { createHttpSettings } from '@/core/config/httpSettings';
import type { Settings } from '@/core/config/settings';
import { createTokenRequestHandler } from '@/core/config/tokenHandler';
import { createHttpClient, type HttpDeps } from '@/core/http/client';

const CALLS = 20_000;
const BATCH = 100;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CommonJS defaults shared with app.config.ts
const { settingDefaults } = require('../settings.defaults.js') as { settingDefaults: Settings };

let transportCalls = 0;
const adapter: AxiosAdapter = async (config) => {
  transportCalls++;
  const response: AxiosResponse = {
    data: { code: 200, message: 'ok', data: { id: 1, name: '禾川', list: [1, 2, 3] } },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    request: {},
  };
  return response;
};

const store = new Map<string, string>([
  ['token', 'Bearer bench-token'],
  ['tokenRefresh', 'bench-refresh'],
  ['tokenExpires', String(Date.now() + 3_600_000)],
]);

const deps: HttpDeps = {
  readSession: async (key) => store.get(key) ?? null,
  writeSession: async (key, value) => {
    store.set(key, value);
  },
  getDeviceInfo: async () => ({
    appIp: '127.0.0.1',
    osName: 'bench',
    osVersion: '1',
    deviceModel: 'node',
    deviceName: 'node',
    appVersion: '1.0.0--1',
  }),
  getAppId: () => 'CRM_KOV',
  showToast: () => undefined,
  showNetworkError: () => undefined,
  publish: () => undefined,
  log: { debug: () => undefined, warn: () => undefined },
  debugEnabled: () => false,
  now: () => Date.now(),
};

const settings = createHttpSettings(
  settingDefaults,
  createTokenRequestHandler(() => deps.readSession('token')),
);
settings.apiProxy = buildApiProxy(settingDefaults);
const client = createHttpClient({ ...settings, adapter }, deps);
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of axios' default export
const bare = axios.create({ baseURL: '/apis', timeout: 30000, adapter });

// A path that matches late in the prefix table, so routing is not flattered.
const PATH = '/mobile/getUserInfo';

type Caller = (i: number) => Promise<unknown>;
const viaClient: Caller = (i) => client.request('get', PATH, { i });
const viaBare: Caller = (i) => bare.request({ method: 'get', url: PATH, params: { i } });

const CHUNK = 1_000;

/** Calls per second of `count` calls one after the other. */
async function sequential(call: Caller, offset: number, count: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await call(offset + i);
  return count / ((performance.now() - start) / 1000);
}

/** Calls per second of `count` calls in batches of BATCH concurrent calls. */
async function batched(call: Caller, offset: number, count: number): Promise<number> {
  const start = performance.now();
  for (let b = 0; b < count; b += BATCH) {
    const batch: Promise<unknown>[] = [];
    for (let i = 0; i < BATCH; i++) batch.push(call(offset + b + i));
    await Promise.all(batch);
  }
  return count / ((performance.now() - start) / 1000);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * CALLS distinct calls on each side, in chunks that alternate between the two sides, so both
 * meet the same machine load; the cost ratio is the median of the paired chunk ratios.
 */
async function compare(name: string, run: (call: Caller, offset: number, count: number) => Promise<number>) {
  const ratios: number[] = [];
  const clientRates: number[] = [];
  const bareRates: number[] = [];
  let offset = 1_000_000;
  for (let done = 0; done < CALLS; done += CHUNK) {
    const bareRate = await run(viaBare, offset, CHUNK);
    const clientRate = await run(viaClient, offset, CHUNK);
    offset += CHUNK;
    bareRates.push(bareRate);
    clientRates.push(clientRate);
    ratios.push(bareRate / clientRate);
  }
  const ratio = median(ratios);
  console.log(
    `${name.padEnd(20)} request ${Math.round(median(clientRates)).toString().padStart(7)}/s   bare axios ${Math.round(
      median(bareRates),
    )
      .toString()
      .padStart(7)}/s   cost ratio ${ratio.toFixed(2)}×`,
  );
  return ratio;
}

async function main() {
  // warm-up of both roads
  await sequential(viaBare, 0, CALLS);
  await sequential(viaClient, 0, CALLS);

  const seq = await compare('sequential', sequential);
  const conc = await compare(`batches of ${BATCH}`, batched);

  transportCalls = 0;
  const same = await Promise.all(
    Array.from({ length: BATCH }, () => client.request('get', PATH, { same: 1 })),
  );
  const shared = same.every((r) => r === same[0]);
  console.log(
    `${BATCH} identical concurrent calls: ${transportCalls} transport call(s), one shared result: ${shared}`,
  );

  const ok = seq <= 1.25 && conc <= 1.25 && transportCalls === 1 && shared;
  console.log(ok ? 'targets met (≤ 1.25× bare axios, one transport call)' : 'TARGETS MISSED');
  process.exitCode = ok ? 0 : 1;
}

void main();
