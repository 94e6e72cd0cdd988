/*
 * Arms faults and watches how the next requests are answered, then checks the guards that the app
 * puts before its endpoints. A fault names a path to match, a kind of answer and how long it
 * lasts; it is armed by setFault or over the HTTP control path, and both reach the same store. The
 * second half covers content type, body size, nesting depth, the option that turns the test
 * switches off, and allowed origins.
 */
import { BODY_LIMIT_BYTES, createSandboxApp, UPLOAD_LIMIT_BYTES } from '../app';
import { nestsDeeperThan } from '../envelope';
import { clearFaults, setFault, type FaultSpec } from '../faults';
import { resetSandbox } from '../state';

/**
 * setFault is not given this app and still affects it, so faults live in state shared by the
 * module and not in the app object.
 */
const app = createSandboxApp();

function get(path: string) {
  return app.request(path);
}

function armViaHttp(body: unknown) {
  return app.request('/__sandbox/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// The reset also disarms faults. A sticky one left over would otherwise answer the requests of the
// following tests.
beforeEach(() => resetSandbox());

describe('faults', () => {
  it('hits as many calls as `times` says, then lets calls through', async () => {
    // The calls run one after the other, since each hit uses up one of the two: 502, 502, and then
    // the normal 200.
    setFault({ path: '/kov/', kind: 'status', status: 502, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/kov/__whoami')).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  // times 0 means without limit, not never, and sticky outweighs a times of 1. Three calls in a
  // row show that nothing is counted down.
  it.each([
    ['times 0', { times: 0 }],
    ['sticky', { sticky: true, times: 1 }],
  ])('with %s stays until reset', async (_, extra) => {
    setFault({ path: 'whoami', kind: 'unauthorized', ...extra });
    for (let i = 0; i < 3; i += 1) expect((await get('/auth/__whoami')).status).toBe(401);
    resetSandbox();
    expect((await get('/auth/__whoami')).status).toBe(200);
  });

  // The path is compared with the address including its query. '/v1/msg/page' begins with a slash
  // like a regex but must be taken as plain text; read as a regex it would have 'page' for flags,
  // which are not valid ones.
  it.each([
    ['a substring', '/msg/unread', '/salesman/v1/msg/unread/count', true],
    [
      'a substring of the query',
      'vsCode=VISIT',
      '/setting/setting/valueset/item/list?vsCode=VISIT_GOAL',
      true,
    ],
    ['a substring elsewhere', '/msg/unread', '/salesman/v1/msg/page', false],
    ['a path with slashes, not a regex', '/v1/msg/page', '/salesman/v1/msg/page', true],
    ['a regex', '/^\\/(qpe|quil)\\/qpePlanFilling\\//', '/quil/qpePlanFilling/todoList', true],
    ['a regex with flags', '/WHOAMI$/i', '/bi/__whoami', true],
    ['a regex that does not match', '/^\\/qpe\\//', '/quil/qpePlanFilling/todoList', false],
  ])('matches %s', async (_, path, requestPath, hit) => {
    // These requests send no token, so a call that the fault misses may well answer some other
    // error. The made-up code tells a hit from those.
    setFault({ path, kind: 'code', code: 'E_TEST' });
    const res = await app.request(requestPath, { method: 'POST' });
    const body = (await res.json()) as { code: unknown };
    expect(body.code === 'E_TEST').toBe(hit);
  });

  it.each<[string, Partial<FaultSpec>, number, string]>([
    ['status without code or message: no body', { kind: 'status', status: 404 }, 404, ''],
    [
      'status with a message',
      { kind: 'status', status: 500, message: '会话超时' },
      500,
      '{"code":500,"message":"会话超时"}',
    ],
    ['code on HTTP 200', { kind: 'code', code: 500, message: 'x' }, 200, '{"code":500,"message":"x"}'],
    ['unauthorized', { kind: 'unauthorized' }, 401, '{"code":401,"message":"认证过期，请重新登录"}'],
  ])('answers %s', async (_, spec, status, body) => {
    // spec is spread last, so its kind replaces the default 'code'. The answer is compared as
    // text, which also fixes the order of the keys and shows that a bare status has no body at
    // all. With a message, the body's code repeats the HTTP status.
    setFault({ path: 'whoami', kind: 'code', ...spec });
    const res = await get('/bi/__whoami');
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it('is armed, listed and cleared over HTTP, and never blocks the control paths', async () => {
    // A plain '/' occurs in every request path, the control paths included. If those were not
    // exempt, a sticky fault like this could no longer be listed or cleared. left is null because
    // there is no count to run down.
    expect((await armViaHttp({ path: '/', kind: 'status', status: 500, sticky: true })).status).toBe(200);
    const listed = (await (await get('/__sandbox/faults')).json()) as { data: unknown[] };
    expect(listed.data).toEqual([expect.objectContaining({ path: '/', kind: 'status', left: null })]);
    expect((await get('/kov/__whoami')).status).toBe(500);
    expect(
      (
        await app.request('/__sandbox/faults', {
          method: 'DELETE',
          headers: { 'content-type': 'application/json' },
        })
      ).status,
    ).toBe(200);
    expect((await get('/kov/__whoami')).status).toBe(200);
  });

  // 'drop everything' is sent as a JSON string, so it parses, but it is not an object and is
  // refused for that.
  it.each([
    ['an unknown kind', { path: 'x', kind: 'explode' }, 'kind must be one of'],
    ['no path', { kind: 'drop' }, 'path must be'],
    ['a broken regex', { path: '/(/', kind: 'drop' }, 'regular expression'],
    ['a bad status', { path: 'x', kind: 'status', status: 99 }, 'status must be'],
    ['not JSON', 'drop everything', 'JSON object'],
  ])('refuses %s with HTTP 400', async (_, body, message) => {
    const res = await armViaHttp(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toContain(message);
    // The same specs given directly are reported as ok false and not thrown, so a caller has to
    // look at the result.
    expect(setFault(body as FaultSpec)).toMatchObject({ ok: false });
  });

  it('does not count preflight requests', async () => {
    // If the preflight used up the fault, the GET after it would get 200 and not 500.
    setFault({ path: 'whoami', kind: 'status', status: 500 });
    await app.request('/kov/__whoami', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect((await get('/kov/__whoami')).status).toBe(500);
    clearFaults();
  });
});

describe('the sandbox app', () => {
  // A browser lets a page of another origin send form and plain-text posts without asking first,
  // but a JSON post needs a preflight. Insisting on JSON therefore puts the origin check in front
  // of the switches. A charset after the type is still accepted, as the last request shows.
  it.each([
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'mode=forced'],
    ['a text post', { 'content-type': 'text/plain' }, '{"mode":"forced"}'],
    ['a post without a body', {}, undefined],
  ])('refuses %s to the test switches', async (_name, headers, body) => {
    for (const path of ['/__sandbox/reset', '/__sandbox/version', '/__sandbox/tokens/expire']) {
      const res = await app.request(path, { method: 'POST', headers, body });
      expect(res.status).toBe(415);
    }
    const json = await app.request('/__sandbox/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{}',
    });
    expect(json.status).toBe(200);
  });

  it('refuses a body over its limit with 413 before reading it, and lets uploads be larger', async () => {
    const big = 'x'.repeat(BODY_LIMIT_BYTES + 1);
    const login = await app.request('/auth/mobile/loginWithPwd', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pad: big }),
    });
    expect(login.status).toBe(413);
    // The real body is two bytes long; the 413 comes from the declared length alone, so nothing
    // has to be read to refuse it.
    const declared = await app.request('/auth/mobile/loginWithPwd', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': String(UPLOAD_LIMIT_BYTES) },
      body: '{}',
    });
    expect(declared.status).toBe(413);
    const form = new FormData();
    form.append('file', new Blob([big]), 'big.bin');
    const upload = await app.request('/basicdata/v1/fileUpload/upload/business', {
      method: 'POST',
      body: form,
    });
    // Only the size is at issue: the upload sends no token and may be refused for another reason,
    // but not with 413, although the same content was too big for the login.
    expect(upload.status).not.toBe(413);
  });

  it('answers 400 to a body nested too deeply', async () => {
    // 100,000 levels in about 600,000 characters: small enough to pass the size limit, so the
    // depth is what gets it refused.
    const deep = '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000);
    const res = await app.request('/auth/mobile/loginWithPwd', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: deep,
    });
    expect(res.status).toBe(400);
    // Brackets inside a string do not count, which leaves one brace and two brackets: depth 3, not
    // deeper than 3. The next text opens four arrays before its string, so it is too deep, even
    // though the escaped quote leaves that string unclosed and the text is no valid JSON.
    expect(nestsDeeperThan('{"a":"{{{{[[[[","b":[[1]]}', 3)).toBe(false);
    expect(nestsDeeperThan('[[[["\\"]]]]', 3)).toBe(true);
  });

  it('keeps the test switches off when asked, but still answers health', async () => {
    // The option belongs to one app, so the shared app keeps its switches. Without them the posts
    // answer 404 and not 415, as if the paths did not exist.
    const plain = createSandboxApp({ testEndpoints: false });
    expect((await plain.request('/__sandbox/health')).status).toBe(200);
    expect((await plain.request('/__sandbox/reset', { method: 'POST' })).status).toBe(404);
    expect((await plain.request('/__sandbox/faults', { method: 'POST', body: '{}' })).status).toBe(404);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://example.com', null],
  ])('allows the origin %s: %s', async (origin, allowed) => {
    const res = await app.request('/kov/__whoami', { headers: { origin } });
    // get returns null for an absent header, so the foreign origin is still answered but gets no
    // permission header.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
