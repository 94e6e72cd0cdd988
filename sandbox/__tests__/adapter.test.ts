/*
 * Checks that axios, given the sandbox adapter, treats its caller as it does over a real
 * connection: in how it resolves URLs, converts bodies and reports errors. client() builds an
 * instance that answers from the sandbox's own app, while the multipart tests hand the adapter a
 * small Hono app that echoes what it parsed. Failures are staged with setFault(), which matches on
 * part of the path and has to be called before the request; rejection() then turns the expected
 * failure into a value to inspect.
 */
import { AxiosError, create, isCancel, type AxiosInstance } from 'axios';
import { Hono } from 'hono';

import { sandboxAdapter } from '../adapter';
import { setFault } from '../faults';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';

/**
 * The adapter gets no app here, so it answers from its default one. validateStatus stays at axios'
 * default, so a status outside 2xx rejects.
 */
function client(): AxiosInstance {
  return create({ baseURL: 'http://localhost:4600', adapter: sandboxAdapter() });
}

/**
 * Resolves with the AxiosError of a failed request. Another kind of error is thrown on, so a
 * broken test shows its real cause, and a request that unexpectedly succeeds ends in the last
 * throw instead of passing unnoticed. A CanceledError comes through as well, since axios derives
 * it from AxiosError.
 */
async function rejection(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (err) {
    if (err instanceof AxiosError) return err;
    throw err;
  }
  throw new Error('expected the request to fail');
}

beforeEach(() => resetSandbox());

describe('sandboxAdapter', () => {
  // axios leaves an absolute URL alone and puts baseURL before a bare path, so the adapter has to
  // cope with both. The third host differs from baseURL and still reaches the app.
  it.each([
    ['a full URL', 'http://localhost:4600/kov/apis/sfaActivity/v1/oss/__whoami', 'kov'],
    ['a path behind the base URL', '/quil/qpePlanFilling/__whoami', 'quil'],
    ['a URL on another host', 'http://10.0.2.2:4600/bi/__whoami', 'bi'],
  ])('maps %s to the app path and answers JSON', async (_, url, family) => {
    const res = await client().get(url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.data).toEqual({
      code: 200,
      message: 'success',
      data: { family, path: new URL(url, 'http://x').pathname },
    });
  });

  it('sends query parameters, headers and a JSON body', async () => {
    const { access_token } = issueTokens('u1');
    const http = client();
    const items = await http.get('/setting/setting/valueset/item/list', {
      params: { vsCode: 'VISIT_STATUS' },
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(items.data.data[0]).toEqual({ vsiKey: 'ALL_COUNT', vsiValue: '全部' });

    const page = await http.post('/register/v1/public/userRegApply/supplierQuery', {
      condition: { supplierName: '药业' },
      pageNum: 1,
      pageSize: 2,
    });
    expect(page.data.data).toMatchObject({ total: 5, size: 2, current: 1 });
    expect(page.data.data.records).toHaveLength(2);
  });

  // The requested path follows the row's name, so renaming the first row changes what it tests.
  // The other two rows share a path and send no token: without a fault that gives 401, with one
  // the staged 503 comes first. axios codes a 4xx as ERR_BAD_REQUEST and a 5xx as
  // ERR_BAD_RESPONSE.
  it.each([
    ['an unknown path', undefined, 404, AxiosError.ERR_BAD_REQUEST, { code: 404 }],
    [
      'a missing token',
      undefined,
      401,
      AxiosError.ERR_BAD_REQUEST,
      { code: 401, message: '认证过期，请重新登录' },
    ],
    [
      'a 503 fault',
      { kind: 'status', status: 503, message: '维护中' },
      503,
      AxiosError.ERR_BAD_RESPONSE,
      { code: 503, message: '维护中' },
    ],
  ] as const)('rejects %s like axios, with the response', async (name, fault, status, code, body) => {
    if (fault) setFault({ path: 'unread', ...fault });
    const path = name === 'an unknown path' ? '/kov/v1/nothing' : '/salesman/v1/msg/unread/count';
    const err = await rejection(client().post(path, {}));
    expect(err.message).toBe(`Request failed with status code ${status}`);
    expect(err.code).toBe(code);
    expect(err.response?.status).toBe(status);
    expect(err.response?.data).toMatchObject(body);
  });

  it('resolves any status that validateStatus accepts', async () => {
    const res = await client().get('/kov/v1/nothing', { validateStatus: () => true });
    expect(res.status).toBe(404);
  });

  it('turns a dropped connection into a network error without a response', async () => {
    setFault({ path: '/bi/', kind: 'drop' });
    const err = await rejection(client().get('/bi/__whoami'));
    expect(err).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(err.response).toBeUndefined();
    // one call only: the next one goes through
    await expect(client().get('/bi/__whoami')).resolves.toMatchObject({ status: 200 });
  });

  it('gives up after config.timeout with ECONNABORTED, and waits for a slow answer within it', async () => {
    // Two calls follow, and times: 2 makes both slow. 400 ms is over the first limit of 30 and
    // within the second of 2000.
    setFault({ path: 'whoami', kind: 'slow', delayMs: 400, times: 2 });
    const err = await rejection(client().get('/auth/__whoami', { timeout: 30 }));
    expect(err).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 30ms exceeded' });
    expect(err.response).toBeUndefined();
    await expect(client().get('/auth/__whoami', { timeout: 2000 })).resolves.toMatchObject({ status: 200 });
  });

  it('hands over a body that is not JSON as text, as axios does', async () => {
    // axios' default parsing keeps a body it cannot parse as a string instead of rejecting, so the
    // caller sees status 200 with text.
    setFault({ path: 'whoami', kind: 'badJson' });
    const res = await client().get('/auth/__whoami');
    expect(res.status).toBe(200);
    expect(typeof res.data).toBe('string');
    expect(() => JSON.parse(res.data)).toThrow();
  });

  it.each([
    ['arraybuffer', (d: unknown) => new TextDecoder().decode(d as ArrayBuffer)],
    ['text', (d: unknown) => d as string],
  ] as const)('respects responseType %s', async (responseType, decode) => {
    // With a responseType set, axios does not parse the JSON itself, so the row's decode brings
    // the body back to a string first.
    const res = await client().get('/auth/__whoami', { responseType });
    expect(JSON.parse(decode(res.data)).data.family).toBe('auth');
  });

  it('rejects with a CanceledError when the caller aborts', async () => {
    // The delay of a second keeps the answer from arriving before the abort.
    setFault({ path: 'whoami', kind: 'slow', delayMs: 1000 });
    const controller = new AbortController();
    const pending = client().get('/auth/__whoami', { signal: controller.signal });
    controller.abort();
    expect(isCancel(await rejection(pending))).toBe(true);
  });

  describe('multipart bodies', () => {
    // Answers with the fields as the server side parsed them, so the tests below compare what
    // arrived, not what was sent.
    const echo = new Hono();
    echo.post('/upload', async (c) => {
      const form = await c.req.formData();
      const file = form.get('file') as File;
      return c.json({
        batchCode: form.get('batchCode'),
        name: file.name,
        type: file.type,
        text: await file.text(),
      });
    });
    const http = create({ adapter: sandboxAdapter(echo) });

    // A multipart body cannot be split into its parts without the boundary named in its content
    // type, so the echoed fields show that the bare header was completed.
    it('sends a FormData with its boundary even when the caller sets a bare multipart type', async () => {
      const form = new FormData();
      form.append('batchCode', 'B1');
      form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
      const res = await http.post('/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
      expect(res.data).toEqual({ batchCode: 'B1', name: 'a.png', type: 'image/png', text: 'png-bytes' });
    });

    it('turns React Native file parts ({uri, name, type}) into files', () => {
      // On the phone FormData is React Native's, whose file parts name a uri. axios takes the
      // global FormData when it loads, so load it afresh with React Native's in place.
      const webFormData = globalThis.FormData;
      const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
      globalThis.FormData = NativeFormData;
      let pending: Promise<unknown> = Promise.resolve();
      // isolateModules takes a synchronous callback, so the request is only started inside and its
      // promise carried out through pending.
      jest.isolateModules(() => {
        const freshAxios: { create: typeof create } = require('axios').default;
        const { sandboxAdapter: freshAdapter }: typeof import('../adapter') = require('../adapter');
        const form = new NativeFormData();
        form.append('batchCode', 'B2');
        form.append('file', { uri: 'file:///tmp/照片.jpg', name: '照片.jpg', type: 'image/jpeg' });
        pending = freshAxios
          .create({ adapter: freshAdapter(echo) })
          .post('/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
      });
      // Put back before the request settles, so that later tests find the web FormData again.
      globalThis.FormData = webFormData;
      return expect(pending).resolves.toMatchObject({
        data: {
          batchCode: 'B2',
          name: '照片.jpg',
          type: 'image/jpeg',
          text: 'sandbox-file:file:///tmp/照片.jpg',
        },
      });
    });
  });
});
