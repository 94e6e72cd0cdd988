// What reaches the transport: the back end each path is routed to, the upload settings, the
// public calls without token, and the map vendor's calls that bypass the client.
import { getSetting } from '@/core/config';
import { registerOverlays } from '@/core/overlays';
import { writeSessionValue } from '@/core/session/sessionStore';
import { fakeAdapter } from '@/testing/fakeAdapter';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { clearCache, setTransportAdapter } from '@/core/http';
import type { InternalAxiosRequestConfig } from 'axios';

import { getAssistantInputtips, getGeocodeRegeo } from '../amap/mapWebApi';
import { sendPage as sentMessages } from '../auth/sentMessageApi';
import { queryOneText } from '../basicdata/docTextApi';
import { uploadBusiness } from '../basicdata/fileApi';
import { deleteOpenMallAccountInvoiceInfoById } from '../kov/mallAccountApi';
import { sendPage as messages } from '../salesman/messageApi';

/**
 * Shared by all the tests here: a test sends something through the API function, then reads what
 * arrived from this adapter's recorded calls. It is a variable because the map tests put in an
 * adapter with another answer, and the helpers below must read the one in use.
 */
let adapter: ReturnType<typeof fakeAdapter>;

// The order matters: the fake adapter goes in after the sandbox has started, so requests end in
// its `calls`. The cache is cleared because an answer served from it would never get there.
beforeEach(async () => {
  startSandbox();
  clearCache();
  adapter = fakeAdapter(() => ({ data: { code: 200, data: { ok: true } } }));
  setTransportAdapter(adapter);
  // With a token stored, a missing authorization header below shows that the call left it out, not
  // that there was none to send.
  await writeSessionValue('token', 'Bearer secret-token');
});

afterAll(stopSandbox);

const sent = (n = 0): InternalAxiosRequestConfig => adapter.calls[n];
const urlOf = (config: InternalAxiosRequestConfig) => config.url ?? '';
/**
 * Axios looks header names up without regard to case and gives undefined for an absent one, so
 * 'authorization' also finds 'Authorization'.
 */
const header = (config: InternalAxiosRequestConfig, name: string) =>
  (config.headers as unknown as { get(n: string): unknown }).get(name);

it.each([
  [
    'the message list to the salesman back end',
    () => messages({ condition: { appId: 'CRM_KOV' }, pageNum: 1, pageSize: 10 }),
    'KOV_SALESMAN_URL',
    '/v1/msg/page',
  ],
  [
    'the sent messages to the authentication back end',
    () => sentMessages({}),
    'AUTH_URL',
    '/v1/msg/send/page',
  ],
  [
    'the invoice removal to the customer back end without "/customer"',
    () => deleteOpenMallAccountInvoiceInfoById(12),
    'KOV_URL',
    '/v1/custAccountBill/billDelete?id=12',
  ],
] as const)('routes %s', async (_case, call, base, path) => {
  await call();
  // The adapter sees the complete address, so a wrong back end and a wrong path both fail here.
  expect(urlOf(sent())).toBe(getSetting(base) + path);
});

it('uploads as multipart to the basic-data back end with five minutes of time-out', async () => {
  await uploadBusiness({ businessId: 7, batchCode: 'B' }, new FormData());
  const config = sent();
  // Compared as one string, so the order of the query keys counts. The two codes are set by
  // `uploadBusiness`; only 7 and 'B' come from the caller.
  expect(urlOf(config)).toBe(
    getSetting('KOV_BASICDATA_URL') +
      '/v1/fileUpload/upload/business?businessCode=sm_feedback&fieldCode=feedback&businessId=7&batchCode=B',
  );
  expect(config.timeout).toBe(300000);
  expect(header(config, 'Accept')).toBe('application/json');
});

it('sends the agreement text query without a token', async () => {
  await queryOneText({ type: 2 });
  expect(header(sent(), 'authorization')).toBeUndefined();
});

describe('map web service', () => {
  it.each([
    ['reverse geocoding', getGeocodeRegeo, '/v3/geocode/regeo'],
    ['input tips', getAssistantInputtips, '/v3/assistant/inputtips'],
  ] as const)(
    '%s goes straight to the vendor with the key and without the user token',
    async (_c, call, path) => {
      // The vendor's answer has no `code`/`data` envelope; getting it back whole shows that
      // nothing was unwrapped.
      adapter = fakeAdapter(() => ({ data: { status: '1', info: 'OK' } }));
      setTransportAdapter(adapter);
      const result = await call({ longitude: 121.47, latitude: 31.23 });
      expect(result.data).toEqual({ status: '1', info: 'OK' });
      const config = sent();
      expect(config.url).toBe(getSetting('AMAP_WEB_URL') + path);
      // The query stays in `params`, apart from the address. Longitude comes first in `location`.
      expect(config.params).toEqual({
        key: getSetting('AMAP_WEB_KEY'),
        extensions: 'all',
        batch: false,
        roadlevel: 0,
        location: '121.47,31.23',
      });
      expect(header(config, 'authorization')).toBeUndefined();
    },
  );

  it('without network completes with the transport error and no toast', async () => {
    const show = jest.fn();
    // One mock stands behind four toast methods, so a single check covers them.
    registerOverlays({ toast: { show, info: show, success: show, fail: show, load: jest.fn() } });
    adapter = fakeAdapter(() => ({ networkError: true }));
    setTransportAdapter(adapter);
    const result = await getGeocodeRegeo({ longitude: 1, latitude: 2 });
    expect(result.error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(show).not.toHaveBeenCalled();
  });

  it('reaches the sandbox stand-in of the vendor', async () => {
    // Starting the sandbox again displaces the fake adapter from `beforeEach`, whose answer has no
    // top-level `status`.
    startSandbox();
    const result = await getGeocodeRegeo({ longitude: 121.47, latitude: 31.23 });
    expect(result.data?.status).toBe('1');
  });
});
