/*
 * Runs createHttpClient against a fake transport, a Map as session store and a clock that moves on
 * demand. setup() wires these together; a test seeds the store, sends calls, then compares what
 * the adapter received with what the callers got. The adapter counts its sends from 0, so an
 * answer built from that number shows which send a result came from. Failures are read from
 * result.error, because a call is expected to resolve rather than reject. Each setup() brings its
 * own client, since joining, caching and the token check depend on earlier calls.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { Base64 } from 'js-base64';

import { buildApiProxy } from '@/core/config/apiProxy';
import { createHttpSettings } from '@/core/config/httpSettings';
import { settingDefaults } from '@/core/config/settings';
import { createTokenRequestHandler } from '@/core/config/tokenHandler';
import { createHttpClient, type HttpDeps } from '@/core/http/client';
import { encodeParam } from '@/core/utils/params';
import type { HttpSettings, RequestResult } from '@/core/http/types';
import { fakeAdapter, type FakeAnswer } from '@/testing/fakeAdapter';

const settings = {
  ...settingDefaults,
  AUTH_URL: 'https://auth',
  KOV_URL: 'https://kov',
  QPE_URL: 'https://qpe',
};

/**
 * The callback `answer` gets the request config and the zero-based number of the send, so a test
 * can fail send 0 and let send 1 succeed. Entries in `over` replace HTTP settings for one client.
 */
function setup(
  answer: (config: { url?: string; data?: unknown }, n: number) => FakeAnswer,
  over: Partial<HttpSettings> = {},
) {
  // The client and the test share this Map: a test seeds tokens here before a call and reads back
  // what a refresh wrote.
  const store = new Map<string, string>();
  // Time stands still until advance() is called, which makes expiry exact: 999_999 is already past
  // and 2_000_000 still lies ahead.
  let clock = 1_000_000;
  const deps: HttpDeps = {
    // Map.get gives undefined for a missing key; the session reader answers null instead.
    readSession: async (key) => store.get(key) ?? null,
    writeSession: async (key, value) => {
      store.set(key, value);
    },
    getDeviceInfo: async () => ({
      appIp: '10.0.0.1',
      osName: 'iOS',
      osVersion: '17',
      deviceModel: 'iPhone',
      deviceName: 'phone',
      appVersion: '1.0.0--1',
    }),
    getAppId: () => 'CRM_KOV_OUT',
    showToast: jest.fn(),
    showNetworkError: jest.fn(),
    publish: jest.fn(),
    log: { debug: jest.fn(), warn: jest.fn() },
    // Tests that check logging overwrite this member after the client exists. That works only
    // while the client looks up its dependencies at call time and does not copy them when it is
    // built.
    debugEnabled: () => false,
    now: () => clock,
  };
  const adapter = fakeAdapter(answer);
  // The token is read through a function, so a token put into the store after setup() still
  // reaches the next request.
  const http = createHttpSettings(
    settings,
    createTokenRequestHandler(() => deps.readSession('token')),
  );
  // `over` is spread last and therefore wins over the default settings and even the adapter.
  const client = createHttpClient({ ...http, adapter, ...over }, deps);
  return {
    client,
    adapter,
    deps,
    store,
    toasts: deps.showToast as jest.Mock,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

/**
 * Builds the usual success envelope. The caller should receive the inner `data`, by default { a: 1
 * }, and not the envelope around it.
 */
const ok = (data: unknown = { a: 1 }): FakeAnswer => ({ data: { code: 200, data } });

describe('joining identical calls', () => {
  it('sends one transport call and gives both callers the result; a business failure toasts each caller', async () => {
    const t = setup(() => ({ data: { code: 500, message: '业务失败' } }));
    // Both requests must start before either is awaited. Awaiting them one after the other would
    // let the first finish, and there would be nothing left to join.
    const [a, b] = await Promise.all([
      t.client.request('get', '/v1/x', { p: 1 }),
      t.client.request('get', '/v1/x', { p: 1 }),
    ]);
    // A business failure comes in a body the transport did deliver, so it is not sent again,
    // unlike the HTTP 500 and network failures further down.
    expect(t.adapter.count()).toBe(1);
    // Both callers hold the very same object, so a caller that changed its result would change the
    // other's too.
    expect(a).toBe(b);
    expect(a.error).toEqual({ code: 500, message: '业务失败' });
    expect(t.toasts.mock.calls).toEqual([['业务失败'], ['业务失败']]);
  });

  // A get and a post to one path without data count as the same call: one send goes out and its
  // answer serves both. Code that relies on both methods being sent at the same moment needs
  // different paths or data.
  it('does not put the method into the key', async () => {
    const t = setup(() => ok());
    await Promise.all([t.client.request('get', '/v1/x'), t.client.request('post', '/v1/x')]);
    expect(t.adapter.count()).toBe(1);
  });

  // Each call's answer echoes what it sent, so a joined or swapped answer shows.
  it.each([
    ['get', {}, (c: { params?: { p?: number } }) => c.params?.p],
    ['post', {}, (c: { data?: string }) => (JSON.parse(c.data ?? '{}') as { p?: number }).p],
    [
      'post',
      { mobileGateway: true },
      (c: { data?: string }) =>
        (JSON.parse(c.data ?? '{}') as { request?: { requestData?: { p?: number } } }).request?.requestData
          ?.p,
    ],
  ])(
    'keeps %s calls %p with different data apart, each with its own answer',
    async (method, options, sent) => {
      // `sent` picks p from the place where the row's kind of call carries it: the query for get,
      // the JSON body for post, and request.requestData inside the body for a gateway call.
      const t = setup((c) => ok({ p: sent(c as never) }));
      const [a, b] = await Promise.all([
        t.client.request(method, '/v1/x', { p: 1 }, options),
        t.client.request(method, '/v1/x', { p: 2 }, options),
      ]);
      expect(t.adapter.count()).toBe(2);
      expect([a.data, b.data]).toEqual([{ p: 1 }, { p: 2 }]);
    },
  );

  // The two keywords give keys with the same short hash, so matching on that hash alone would hand
  // one caller the other's page. Two sends and two different answers show that the full data takes
  // part in the comparison.
  it('keeps apart calls whose short hashes collide', async () => {
    const t = setup((c) => ok({ keyword: (c as { params?: { keyword?: string } }).params?.keyword }));
    const [a, b] = await Promise.all([
      t.client.request('get', '/v1/task/page', { keyword: '1B' }),
      t.client.request('get', '/v1/task/page', { keyword: 'RA' }),
    ]);
    expect(t.adapter.count()).toBe(2);
    expect([a.data, b.data]).toEqual([{ keyword: '1B' }, { keyword: 'RA' }]);
  });

  // A 401 ends the joined call at once. Re-sending could not help a rejected session, and
  // per-caller handling would publish the logout three times.
  it('ends the session once for joined calls answered 401: no re-send, one logout, one toast', async () => {
    const t = setup(() => ({ status: 401, data: '' }));
    const results = await Promise.all([0, 1, 2].map(() => t.client.request('get', '/v1/x')));
    expect(t.adapter.count()).toBe(1);
    expect(results.map((r) => r.error)).toEqual(
      Array(3).fill({ code: 401, message: '认证过期，请重新登录' }),
    );
    expect(t.deps.publish).toHaveBeenCalledTimes(1);
    expect(t.toasts).toHaveBeenCalledTimes(1);
  });

  // The sends answer E0, E1 and E2 in turn. The caller that started the call settles with E0
  // straight away, while the two that joined wait through the re-sends and get E2. Toasts are held
  // back until the last outcome is known, so even the first caller's toast reads 失败2 although its
  // result says E0.
  it('re-sends while others wait: the sender gets its first failure, the others the last, one toast each', async () => {
    const t = setup((_c, n) => ({ status: 500, data: { code: `E${n}`, message: `失败${n}` } }));
    const order: string[] = [];
    const calls = [0, 1, 2].map((i) =>
      t.client.request('get', '/v1/x').then((r) => {
        // Recorded as each promise settles, which proves the sender is not kept waiting for the
        // re-sends.
        order.push(`caller${i}:${String(r.error?.code)}`);
        return r;
      }),
    );
    const [first, second, third] = await Promise.all(calls);
    expect(t.adapter.count()).toBe(3);
    expect(first.error?.code).toBe('E0');
    expect(second.error?.code).toBe('E2');
    expect(third.error?.code).toBe('E2');
    expect(order[0]).toBe('caller0:E0');
    expect(t.toasts.mock.calls).toEqual([['失败2'], ['失败2'], ['失败2']]);
  });

  // With the network down for good, the three callers see three sends in all, and both the toast
  // and the no-network page are triggered once per caller.
  it('shows the no-network page for each caller when the network is down', async () => {
    const t = setup(() => ({ networkError: true }));
    const results = await Promise.all([0, 1, 2].map(() => t.client.request('get', '/v1/x')));
    expect(t.adapter.count()).toBe(3);
    expect(results.map((r) => r.error?.message)).toEqual(Array(3).fill('当前无网络，请检测网络设置'));
    expect(t.toasts.mock.calls).toEqual(Array(3).fill(['当前无网络，请检测网络设置']));
    expect(t.deps.showNetworkError).toHaveBeenCalledTimes(3);
  });

  // Send 0 drops and send 1 succeeds. The first caller keeps its network failure, yet nothing is
  // shown to the user, because the toast follows the final outcome, which here is a success.
  it('gives the waiting callers a later success and shows no toast', async () => {
    const t = setup((_c, n) => (n === 0 ? { networkError: true } : ok({ n })));
    const [first, second, third] = await Promise.all([0, 1, 2].map(() => t.client.request('get', '/v1/x')));
    expect(t.adapter.count()).toBe(2);
    expect(first.error?.message).toBe('当前无网络，请检测网络设置');
    expect(second.data).toEqual({ n: 1 });
    // The waiting callers share one result object, as joined calls do when there was no re-send.
    expect(third).toBe(second);
    expect(t.toasts).not.toHaveBeenCalled();
  });

  // The options of the call that was really sent decide for the whole group. A joiner's hideError
  // has no effect, so the second half still counts two toasts, one of them for the caller that
  // asked for silence.
  it("lets the sender's hideError silence every joined caller, but not a joiner's", async () => {
    const fail = () => ({ data: { code: 500, message: 'x' } });
    const silent = setup(fail);
    await Promise.all([
      silent.client.request('get', '/v1/x', {}, { hideError: true }),
      silent.client.request('get', '/v1/x'),
    ]);
    expect(silent.toasts).not.toHaveBeenCalled();

    const loud = setup(fail);
    await Promise.all([
      loud.client.request('get', '/v1/x'),
      loud.client.request('get', '/v1/x', {}, { hideError: true }),
    ]);
    expect(loud.toasts).toHaveBeenCalledTimes(2);
  });

  // Two forms with equal content are still two uploads. Joining them would drop one of the files a
  // user meant to send.
  it('never joins upload bodies', async () => {
    const t = setup(() => ok());
    // Builds a new FormData per call, so the bodies are equal in content but are separate objects.
    const form = () => {
      const f = new FormData();
      f.append('file', 'x');
      return f;
    };
    await Promise.all([
      t.client.request('post', '/v1/fileUpload/upload', form()),
      t.client.request('post', '/v1/fileUpload/upload', form()),
    ]);
    expect(t.adapter.count()).toBe(2);
  });
});

describe('the cache window', () => {
  // The window includes its end: after exactly 600,000 ms the entry is still used, and one
  // millisecond later a new send goes out.
  it('reuses a success for 600,000 ms for calls that ask for it', async () => {
    const t = setup((_c, n) => ok({ n }));
    const first = await t.client.request('get', '/v1/x', {}, { cache: true });
    t.advance(600_000);
    // Identity, not equality, is checked here: a hit returns the stored result object itself.
    expect(await t.client.request('get', '/v1/x', {}, { cache: true })).toBe(first);
    expect(t.adapter.count()).toBe(1);
    t.advance(1);
    const later = await t.client.request('get', '/v1/x', {}, { cache: true });
    expect(later.data).toEqual({ n: 1 });
    expect(t.adapter.count()).toBe(2);
  });

  // A kept entry must not answer a caller that did not ask for it. The answers count up from n =
  // 0, so the plain calls have to see 1 and 2; the third call also shows that the second left the
  // key in a usable state.
  it('sends anew for a kept entry when the caller does not ask for the cache, and never hangs', async () => {
    const t = setup((_c, n) => ok({ n }));
    await t.client.request('get', '/v1/x', {}, { cache: true });
    const again = await t.client.request('get', '/v1/x');
    expect(again.data).toEqual({ n: 1 });
    const third = await t.client.request('get', '/v1/x');
    expect(third.data).toEqual({ n: 2 });
  });

  // Send 0 fails although the call asked for the cache. If that failure were kept, the second call
  // would get it back instead of { a: 1 }.
  it('does not cache failures', async () => {
    const t = setup((_c, n) => (n === 0 ? { data: { code: 500 } } : ok()));
    await t.client.request('get', '/v1/x', {}, { cache: true, hideError: true });
    expect((await t.client.request('get', '/v1/x', {}, { cache: true })).data).toEqual({ a: 1 });
  });

  it('forgets everything on clearCache', async () => {
    const t = setup(() => ok());
    await t.client.request('get', '/v1/x', {}, { cache: true });
    // The clock has not moved, so without this line the second call would be answered from the
    // cache and the count would stay at 1.
    t.client.clearCache();
    await t.client.request('get', '/v1/x', {}, { cache: true });
    expect(t.adapter.count()).toBe(2);
  });
});

describe('the token refresh check', () => {
  // Seeds a signed-in session. `expires` is an absolute time in milliseconds on the fake clock,
  // stored as text like the other session values.
  const tokens = (t: ReturnType<typeof setup>, expires: number) => {
    t.store.set('token', 'Bearer old');
    t.store.set('tokenRefresh', 'r-old');
    t.store.set('tokenExpires', String(expires));
  };
  // Answers the refresh endpoint and gives undefined for other URLs, so callers write
  // `refreshAnswer(c) ?? ok()`. Its expires_in counts seconds.
  const refreshAnswer = (config: { url?: string }): FakeAnswer | undefined =>
    config.url?.endsWith('/mobile/refreshToken')
      ? { data: { code: 200, data: { access_token: 'new', refresh_token: 'r-new', expires_in: 60 } } }
      : undefined;

  // The stored expiry of 999_999 lies one millisecond before the clock, so the refresh has to
  // reach the adapter before the call that triggered it.
  it('refreshes an expired token first and sends the call with the new one', async () => {
    const t = setup((c) => refreshAnswer(c) ?? ok());
    tokens(t, 999_999);
    await t.client.request('get', '/v1/x');
    expect(t.adapter.calls.map((c) => c.url)).toEqual([
      'https://auth/mobile/refreshToken',
      'https://auth/v1/x',
    ]);
    const refresh = t.adapter.calls[0];
    // The refresh identifies itself by the refresh token in its body; the expired bearer token
    // must not travel with it.
    expect(refresh.headers.get('authorization')).toBeUndefined();
    // The refresh uses the gateway form: device data and the app id under attrs, the call's own
    // data under requestData, and the ip beside them at the top.
    expect(JSON.parse(String(refresh.data))).toEqual({
      ip: '10.0.0.1',
      request: {
        attrs: {
          osName: 'iOS',
          osVersion: '17',
          deviceModel: 'iPhone',
          deviceName: 'phone',
          appVersion: '1.0.0--1',
          appId: 'CRM_KOV_OUT',
        },
        requestData: { refreshToken: 'r-old' },
      },
    });
    // The answer holds the bare text 'new'; the scheme word is added before the token is stored
    // and sent.
    expect(t.adapter.calls[1].headers.get('authorization')).toBe('Bearer new');
    expect(t.store.get('tokenRefresh')).toBe('r-new');
    // Lifetime to absolute time: 60 seconds become 60_000 ms, added to the clock at 1_000_000,
    // which gives 1_060_000.
    expect(t.store.get('tokenExpires')).toBe(String(1_000_000 + 60_000));
  });

  // A failed refresh stays silent and does not block the call. The old token goes out, and it is
  // left to the server to accept or reject it.
  it('leaves the keys alone when the refresh fails, and the call uses the old token', async () => {
    const t = setup((c) =>
      c.url?.endsWith('/mobile/refreshToken') ? { status: 500, data: { code: 500 } } : ok(),
    );
    tokens(t, 999_999);
    const result = await t.client.request('get', '/v1/x');
    expect(result.data).toEqual({ a: 1 });
    expect(t.adapter.calls[1].headers.get('authorization')).toBe('Bearer old');
    expect(t.store.get('tokenRefresh')).toBe('r-old');
    expect(t.toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is not a number', 'soon'],
    ['a record', { s: 1 }],
    ['nothing', undefined],
  ])('stores an unreadable expires_in (%s) as expired, so the next call refreshes', async (_n, expiresIn) => {
    // Counts refresh requests separately, since the ordinary calls go through the same adapter.
    let refreshes = 0;
    const t = setup((c) => {
      if (!c.url?.endsWith('/mobile/refreshToken')) return ok();
      refreshes += 1;
      return {
        data: { code: 200, data: { access_token: 'new', refresh_token: 'r', expires_in: expiresIn } },
      };
    });
    tokens(t, 999_999);
    await t.client.request('get', '/v1/x');
    // An unreadable lifetime is stored as the current time. One more millisecond puts it in the
    // past, so the next call refreshes again, and no NaN ends up in the store.
    expect(t.store.get('tokenExpires')).toBe('1000000');
    t.advance(1);
    await t.client.request('get', '/v1/y');
    expect(refreshes).toBe(2);
  });

  it('refreshes when the stored expiry is missing or unreadable', async () => {
    const t = setup((c) => refreshAnswer(c) ?? ok());
    tokens(t, 0);
    // The text 'NaN' parses to a number that compares false with everything, so a bare "is it
    // older than now" check would take the token for valid.
    t.store.set('tokenExpires', 'NaN');
    await t.client.request('get', '/v1/x');
    // The first refresh stored a good expiry of 1_060_000. Unless it is removed, the second call
    // would see a valid token and send no refresh.
    t.store.delete('tokenExpires');
    t.store.set('token', 'Bearer old');
    await t.client.request('get', '/v1/y');
    expect(t.adapter.calls.filter((c) => c.url?.endsWith('/mobile/refreshToken'))).toHaveLength(2);
  });

  // A refresh already under way can be answered after a logout has emptied the store. Writing its
  // tokens then would bring the ended session back, so the result must be dropped.
  it('stores no tokens from a refresh answered after the session ended', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    let refreshAsked: () => void = () => undefined;
    // Resolves at the moment the refresh reaches the adapter, which lets the test log out while
    // the answer is still outstanding.
    const asked = new Promise<void>((resolve) => {
      refreshAsked = resolve;
    });
    const t = setup(() => ok());
    const adapter = async (config: InternalAxiosRequestConfig) => {
      if (!config.url?.endsWith('/mobile/refreshToken')) return t.adapter(config);
      // The promise body runs at once, so `answer` is already in place when refreshAsked() lets
      // the test go on. Swapping these steps could leave the test calling the empty placeholder.
      const pending = new Promise<FakeAnswer>((resolve) => {
        answer = resolve;
      });
      refreshAsked();
      const late = await pending;
      return fakeAdapter(() => late)(config);
    };
    // A second client over the same settings and dependencies, changed only in its adapter, so it
    // works on the same store.
    const client = createHttpClient({ ...t.client.settings, adapter }, t.deps);
    tokens(t, 999_999);
    const call = client.request('get', '/v1/x');
    // Clearing the store any earlier would remove the refresh token before the client had read it,
    // and the late answer would not be tested.
    await asked;
    t.store.clear(); // a full logout
    answer({ data: { code: 200, data: { access_token: 'new', refresh_token: 'r-new', expires_in: 60 } } });
    await call;
    expect([...t.store.keys()]).toEqual([]);
  });

  // The paths differ, so the calls themselves are not joined; only the refresh in front of them is
  // shared. The three calls wait for it and go out with the new token.
  it('lets concurrent calls share one refresh', async () => {
    const t = setup((c) => refreshAnswer(c) ?? ok());
    tokens(t, 999_999);
    await Promise.all(['/v1/a', '/v1/b', '/v1/c'].map((p) => t.client.request('get', p)));
    const refreshes = t.adapter.calls.filter((c) => c.url?.endsWith('/mobile/refreshToken'));
    expect(refreshes).toHaveLength(1);
    expect(t.adapter.calls.filter((c) => c.headers.get('authorization') === 'Bearer new')).toHaveLength(3);
  });

  // With peekSession, and a synchronous reader as the second argument of the token handler, the
  // session values come from memory. The asynchronous reader is wrapped in a mock and given to
  // both users, so a read from either would be counted.
  it('reads no store per call when the session values are held in memory', async () => {
    const t = setup(() => ok());
    tokens(t, 2_000_000);
    const read = jest.fn(t.deps.readSession);
    const http = createHttpSettings(
      settings,
      createTokenRequestHandler(
        () => read('token'),
        () => t.store.get('token'),
      ),
    );
    const client = createHttpClient(
      { ...http, adapter: t.adapter },
      { ...t.deps, readSession: read, peekSession: (key) => t.store.get(key) },
    );
    await Promise.all([client.request('get', '/v1/a'), client.request('post', '/v1/b', { x: 1 })]);
    expect(read).not.toHaveBeenCalled();
    expect(t.adapter.calls.map((c) => c.headers.get('authorization'))).toEqual(['Bearer old', 'Bearer old']);
    // Moves the clock to 2_000_001, just past the stored expiry: values held in memory still have
    // to pass the expiry check.
    t.advance(1_000_001);
    await client.request('get', '/v1/c');
    expect(t.adapter.calls.map((c) => c.url)).toContain('https://auth/mobile/refreshToken');
  });

  // The first call has a valid token. The second has one long expired, and there only
  // noRefreshToken keeps the refresh from being sent.
  it('does not refresh a token that has not expired, nor with noRefreshToken', async () => {
    const t = setup(() => ok());
    tokens(t, 2_000_000);
    await t.client.request('get', '/v1/x');
    tokens(t, 1);
    await t.client.request('get', '/v1/y', {}, { noRefreshToken: true });
    expect(t.adapter.calls.map((c) => c.url)).toEqual(['https://auth/v1/x', 'https://auth/v1/y']);
  });
});

describe('preparing a request', () => {
  it('puts get data into the query and other data into the body, routed by the table', async () => {
    const t = setup(() => ok());
    await t.client.request('get', '/cus/list', { a: 1 });
    await t.client.request('post', '/v1/oss/getOssSign', { b: 2 });
    const [get, post] = t.adapter.calls;
    expect(get.url).toBe('https://qpe/cus/list');
    expect(get.params).toEqual({ a: 1 });
    expect(post.url).toBe('https://kov/apis/sfaActivity/v1/oss/getOssSign');
    expect(JSON.parse(String(post.data))).toEqual({ b: 2 });
  });

  // An empty Cookie header and a missing one are different things here: ordinary calls send it
  // empty, while the password login must not send it at all. That is why the checks use has() for
  // one and get() for the other.
  it('adds the noToken and isLogin headers and drops the Cookie of the password login', async () => {
    const t = setup(() => ok());
    t.store.set('token', 'Bearer tk');
    await t.client.request('get', '/v1/a', {}, { noToken: true });
    await t.client.request('post', '/mobile/loginWithPwd', {}, { isLogin: true });
    await t.client.request('post', '/mobile/loginWithMobile', {}, { isLogin: true });
    const [a, pwd, sms] = t.adapter.calls;
    expect(a.headers.get('noToken')).toBeTruthy();
    expect(a.headers.get('authorization')).toBeUndefined();
    expect(a.headers.get('Cookie')).toBe('');
    expect(pwd.headers.get('isLogin')).toBeTruthy();
    expect(pwd.headers.has('Cookie')).toBe(false);
    expect(sms.headers.get('Cookie')).toBe('');
  });

  it("sends the Accept default, the token and the call's own headers, whatever the method", async () => {
    const t = setup(() => ok());
    t.store.set('token', 'Bearer tk');
    await t.client.request('get', '/v1/a');
    await t.client.request('post', '/v1/b', { c: 3 }, { headers: { 'X-Trace': '7' } });
    for (const call of t.adapter.calls) {
      expect(call.headers.get('Accept')).toBe('application/json, text/plain, */*');
      expect(call.headers.get('authorization')).toBe('Bearer tk');
    }
    const post = t.adapter.calls[1];
    expect(post.headers.get('X-Trace')).toBe('7');
    expect(post.headers.get('Content-Type')).toMatch(/^application\/json/);
  });

  // Reuses the settings, adapter included, so the calls of the second client are counted in
  // t.adapter. Only the Cookie header goes away; the noToken and isLogin markers must survive.
  it('leaves the Cookie header out where the platform refuses it (the browser)', async () => {
    const t = setup(() => ok());
    const web = createHttpClient(t.client.settings, { ...t.deps, cookieHeader: false });
    await web.request('get', '/v1/a', {}, { noToken: true });
    await web.request('post', '/mobile/loginWithMobile', {}, { isLogin: true });
    expect(t.adapter.count()).toBe(2);
    for (const call of t.adapter.calls) {
      expect(call.headers.has('Cookie')).toBe(false);
      expect(call.headers.get('noToken') ?? call.headers.get('isLogin')).toBeTruthy();
    }
  });

  // A download body is handed over untouched, as the same buffer, and is not searched for a code
  // or a payload.
  it('asks for raw bytes on download and passes other options on', async () => {
    const bytes = new ArrayBuffer(3);
    const t = setup(() => ({ data: bytes }));
    const result = await t.client.request('get', '/v1/file/x', {}, { download: true, timeout: 1234 });
    expect(t.adapter.calls[0].responseType).toBe('arraybuffer');
    expect(t.adapter.calls[0].timeout).toBe(1234);
    expect(result.data).toBe(bytes);
  });

  // Errors thrown before sending must not escape as rejections. A code on the error is kept, and
  // an empty message is replaced by the general one.
  it('turns a failure while preparing into a result', async () => {
    const t = setup(() => ok(), {
      requestHandler: () => {
        throw Object.assign(new Error(''), { code: 'E_PREP' });
      },
    });
    expect((await t.client.request('get', '/v1/x')).error).toEqual({
      code: 'E_PREP',
      message: '错误的请求，请检查参数',
    });
    // An object that contains itself cannot be written as JSON. The error from that has no code of
    // its own, so the result falls back to the text '400'.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const bad = setup(() => ok());
    expect((await bad.client.request('post', '/v1/x', circular)).error?.code).toBe('400');
  });

  it.each([
    [
      'the device reading throws',
      () => {
        throw new Error('no device');
      },
    ],
    ['the device reading fails', () => Promise.reject(new Error('no device'))],
    ['the app id cannot be read', undefined],
  ])('%s: the gateway call completes with a failure, unsent', async (_, reading) => {
    const t = setup(() => ok());
    // The last row has no reading function, which selects the other branch: the device data is
    // readable there and the app id is what fails.
    if (reading) t.deps.getDeviceInfo = reading as typeof t.deps.getDeviceInfo;
    else
      t.deps.getAppId = () => {
        throw new Error('no configuration');
      };
    const result = await t.client.request('post', '/mobile/getUserInfo', {}, { mobileGateway: true });
    expect(result.error?.code).toBe('400');
    expect(t.adapter.count()).toBe(0);
  });

  // Under this scheme the whole address is rebuilt: the configured prefix, followed by the
  // parameter list in Base64. The path survives only inside Api_ID, with its slashes turned into
  // underscores.
  it('sends under the second gateway scheme when the settings have one', async () => {
    const t = setup(() => ok(), { ecsb: { url: 'https://gw/?p=', apiIdPrefix: 'pre.', App_ID: 'APP' } });
    await t.client.request('post', '/mobilegw/mobile/getUserInfo');
    const url = t.adapter.calls[0].url ?? '';
    expect(url.startsWith('https://gw/?p=')).toBe(true);
    const list = Base64.decode(url.slice('https://gw/?p='.length));
    // Unset parameters stay in the list with an empty value, and the names keep a fixed order, so
    // the pattern is anchored at both ends. Only the time stamp may vary.
    expect(list).toMatch(
      /^Api_ID=pre\.apis_mobilegw_mobile_getUserInfo&Api_Version=&App_ID=APP&App_Sub_ID=&App_Token=&App_Version=&Divice_ID=diviceId&Divice_Version=diviceVersion&ENV=test&OS_Version=osVersion&Partner_ID=&Sign=NO_SIGN&Time_Stamp=\d{4}-\d\d-\d\d \d\d:\d\d:\d\d:\d{3}&User_Token=$/,
    );
  });

  // A path segment made up of dots alone is resolved away by URL handling, so '/v1/file/list/..'
  // would reach a different endpoint. Such calls are refused before sending, percent-encoded dots
  // included. Dots in the query or within a longer segment change no path and go through.
  it.each([
    ['a climbing value in the path', `/v1/file/list/${encodeParam('..')}`, false],
    ['a percent-encoded climbing value', '/v1/file/list/%2E%2e/x', false],
    ['a lone dot in the path', `/v1/dict/getItemMapByCode/${encodeParam('.')}`, false],
    ['dots in the query', `/v1/file/remove?id=${encodeParam('..')}`, true],
    ['dots inside a segment', '/v1/file/list/a..b', true],
  ])('%s: sent %p', async (_name, path, sent) => {
    const t = setup(() => ok());
    const result = await t.client.request('get', path);
    expect(t.adapter.count()).toBe(sent ? 1 : 0);
    if (sent) expect(result.error).toBeUndefined();
    else expect(result.error).toEqual({ code: '400', message: '错误的请求，请检查参数' });
  });

  // The parameter list of the second scheme carries App_Token and User_Token, and Base64 does not
  // hide them. The log line therefore shows *** and the plain path in place of the list.
  it('logs the final URL, but never the parameter list of the second scheme', async () => {
    const t = setup(() => ok());
    t.deps.debugEnabled = () => true;
    await t.client.request('get', '/v1/x');
    const scheme = setup(() => ok(), {
      ecsb: { url: 'https://gw/?p=', App_Token: 'app-secret', User_Token: 'user-secret' },
    });
    scheme.deps.debugEnabled = () => true;
    await scheme.client.request('post', '/mobilegw/mobile/getUserInfo');
    expect(t.deps.log.debug).toHaveBeenCalledWith('config==url==https://auth/v1/x');
    const lines = (scheme.deps.log.debug as jest.Mock).mock.calls.flat().join('\n');
    expect(lines).toBe('config==url==https://gw/?p=*** (/mobilegw/mobile/getUserInfo)');
    // The masking belongs to the log line alone; the URL that is sent keeps its full list.
    expect(scheme.adapter.calls[0].url).not.toContain('***');
  });

  it('resolves every kind of transport failure to a result', async () => {
    const answers: FakeAnswer[] = [
      { timeout: true },
      { status: 404, data: '' },
      { status: 200, data: 'not json' },
    ];
    const t = setup((_c, n) => answers[n]);
    const results: RequestResult[] = [];
    // Sent one at a time so that answer n belongs to path n. It also shows that a failed call
    // nobody else waits for is sent once; a re-send would shift the later answers.
    for (const path of ['/v1/a', '/v1/b', '/v1/c']) results.push(await t.client.request('get', path));
    expect(results.map((r) => r.error?.code)).toEqual(['ECONNABORTED', 'ERR_BAD_REQUEST', undefined]);
    expect(results.every((r) => r.error && typeof r.error.message === 'string')).toBe(true);
  });
});

describe('routing table relative targets', () => {
  // Without a target the route leaves the path as it is, and the adapter gets path and base URL as
  // separate fields, still to be joined.
  it('keeps the path relative to the base URL when the target is empty', async () => {
    const t = setup(() => ok(), { apiProxy: buildApiProxy({ ...settings, KOV_TRADE_URL: '' }) });
    await t.client.request('get', '/v1/order/page');
    expect(t.adapter.calls[0].url).toBe('/v1/order/page');
    expect(t.adapter.calls[0].baseURL).toBe('/apis');
  });
});
