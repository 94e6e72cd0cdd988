// Benchmark of the HTTP client against bare axios (plain and gateway calls), both over the same trivial in-process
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

const device = {
  appIp: '127.0.0.1',
  osName: 'bench',
  osVersion: '1',
  deviceModel: 'node',
  deviceName: 'node',
  appVersion: '1.0.0--1',
};

// As in the app: the session values are held in memory and read without waiting.
const deps: HttpDeps = {
  readSession: async (key) => store.get(key) ?? null,
  peekSession: (key) => store.get(key) ?? null,
  writeSession: async (key, value) => {
    store.set(key, value);
  },
  getDeviceInfo: async () => device,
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
  createTokenRequestHandler(
    () => deps.readSession('token'),
    () => deps.peekSession?.('token'),
  ),
);
settings.apiProxy = buildApiProxy(settingDefaults);
const client = createHttpClient({ ...settings, adapter }, deps);
const bare = axios.create({ baseURL: '/apis', timeout: 30000, adapter });
const bareHeaders = { authorization: 'Bearer bench-token' };

// A plain path and a gateway path, both routed through the prefix table.
const PATH = '/v1/task/page';
const GATEWAY_PATH = '/mobile/getUserInfo';

type Caller = (i: number) => Promise<unknown>;
type Side = { name: string; client: Caller; bare: Caller };

const plain: Side = {
  name: 'plain',
  client: (i) => client.request('get', PATH, { i }),
  bare: (i) => bare.request({ method: 'get', url: PATH, params: { i }, headers: bareHeaders }),
};

// The bare side sends the same envelope, built by the caller.
const gateway: Side = {
  name: 'gateway',
  client: (i) => client.request('post', GATEWAY_PATH, { i }, { mobileGateway: true }),
  bare: (i) =>
    bare.request({
      method: 'post',
      url: GATEWAY_PATH,
      headers: bareHeaders,
      data: {
        ip: device.appIp,
        request: {
          attrs: {
            osName: device.osName,
            osVersion: device.osVersion,
            deviceModel: device.deviceModel,
            deviceName: device.deviceName,
            appVersion: device.appVersion,
            appId: 'CRM_KOV',
          },
          requestData: { i },
        },
      },
    }),
};

const CHUNK = 1_000;

type Run = (call: Caller, offset: number, count: number) => Promise<number>;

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

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];

/** min / median / max of the figures, each written by `format`. */
function spread(values: number[], format: (v: number) => string): string {
  const s = sorted(values);
  return `${format(s[0])} / ${format(median(s))} / ${format(s[s.length - 1])}`;
}

const perSecond = (v: number) => Math.round(v).toString().padStart(7);
const times = (v: number) => `${v.toFixed(2)}×`;

let offset = 1_000_000;

/**
 * CALLS distinct calls on each side, in chunks that alternate between the two sides (and which
 * side goes first), so both meet the same machine load; the cost ratio is bare rate / client
 * rate of each pair of chunks.
 */
async function compare(side: Side, runName: string, run: Run): Promise<number> {
  const ratios: number[] = [];
  const clientRates: number[] = [];
  const bareRates: number[] = [];
  for (let chunk = 0; chunk * CHUNK < CALLS; chunk++) {
    let bareRate: number;
    let clientRate: number;
    if (chunk % 2 === 0) {
      bareRate = await run(side.bare, offset, CHUNK);
      clientRate = await run(side.client, offset, CHUNK);
    } else {
      clientRate = await run(side.client, offset, CHUNK);
      bareRate = await run(side.bare, offset, CHUNK);
    }
    offset += CHUNK;
    bareRates.push(bareRate);
    clientRates.push(clientRate);
    ratios.push(bareRate / clientRate);
  }
  const ratio = median(ratios);
  console.log(`${side.name} ${runName}`);
  console.log(`  request     ${spread(clientRates, perSecond)} calls/s (min / median / max)`);
  console.log(`  bare axios  ${spread(bareRates, perSecond)} calls/s`);
  console.log(`  cost ratio  ${spread(ratios, times)}`);
  return ratio;
}

async function main() {
  // warm-up of every road
  for (const side of [plain, gateway]) {
    await sequential(side.bare, 0, CALLS);
    await sequential(side.client, 0, CALLS);
  }

  const ratios: number[] = [];
  for (const side of [plain, gateway]) {
    ratios.push(await compare(side, 'sequential', sequential));
    ratios.push(await compare(side, `in batches of ${BATCH}`, batched));
  }

  transportCalls = 0;
  const same = await Promise.all(
    Array.from({ length: BATCH }, () => client.request('get', PATH, { same: 1 })),
  );
  const shared = same.every((r) => r === same[0]);
  console.log(
    `${BATCH} identical concurrent calls: ${transportCalls} transport call(s), one shared result: ${shared}`,
  );

  const ok = ratios.every((r) => r <= 1.15) && transportCalls === 1 && shared;
  console.log(ok ? 'targets met (median ≤ 1.15× bare axios, one transport call)' : 'TARGETS MISSED');
  process.exitCode = ok ? 0 : 1;
}

void main();
