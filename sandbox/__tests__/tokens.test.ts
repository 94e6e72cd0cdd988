/*
 * Checks the token store and, at the end, the state slots that a reset restores. Tokens are issued
 * by direct calls and then used both directly and over HTTP, which works because the app and the
 * imported functions share one module-level state. That state outlives a test, so it is reset
 * before each one. Tests about lifetimes replace `Date.now` and move it forward by hand, so
 * nothing waits for real time.
 */
import { createSandboxApp } from '../app';
import { bindingsOf } from '../areas/session';
import { DEMO_PASSWORD } from '../seed/users';
import { defineState, resetSandbox } from '../state';
import {
  ACCESS_TTL_SECONDS,
  expireAccessTokens,
  issueTokens,
  REFRESH_TTL_SECONDS,
  refreshTokens,
  revokeToken,
  tokenCount,
  userOfToken,
} from '../tokens';

/**
 * One app serves all tests here: what a test leaves behind is cleared by `resetSandbox`, not by
 * building a new app.
 */
const app = createSandboxApp();
// A route behind requireAuth.
const PROTECTED = '/salesman/v1/msg/unread/count';

/**
 * With `undefined` no authorization header is sent at all, which is a different case from a header
 * whose token is not accepted.
 */
function callProtected(token?: string) {
  return app.request(PROTECTED, {
    method: 'POST',
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
}

/**
 * The body goes out exactly as given, without the envelope, so that a test can also send one the
 * route must refuse as malformed.
 */
function refreshViaHttp(body: unknown) {
  return app.request('/auth/mobile/refreshToken', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The envelope that the refresh, login and logout calls below put around their own fields, which
 * sit under `requestData`.
 */
function gateway(requestData: unknown) {
  return { ip: '10.0.0.8', request: { attrs: { appId: 'CRM_KOV', osName: 'android' }, requestData } };
}

beforeEach(() => resetSandbox());

describe('tokens', () => {
  it('lets a live access token through requireAuth and nothing else', async () => {
    const set = issueTokens('u1');
    expect(set).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 7200,
    });
    expect(set.access_token).not.toBe(set.refresh_token);
    expect((await callProtected(set.access_token)).status).toBe(200);
    // The refresh token is live at this point, so its 401 shows that the two kinds are told apart,
    // not merely that unknown strings fail. All four cases must give the same answer.
    for (const token of [undefined, '', 'not-a-token', set.refresh_token]) {
      const res = await callProtected(token);
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ code: 401, message: '认证过期，请重新登录' });
    }
  });

  it('refreshes once: a spent refresh token fails', async () => {
    const first = issueTokens('u1');
    const res = await refreshViaHttp(gateway({ refreshToken: first.refresh_token }));
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      code: number;
      data: { access_token: string; refresh_token: string };
    };
    expect(body.code).toBe(200);
    expect(userOfToken(body.data.access_token)).toBe('u1');
    expect((await callProtected(body.data.access_token)).status).toBe(200);

    // The same token as in the first call: using it once has spent it, although its lifetime is
    // far from over.
    const again = await refreshViaHttp(gateway({ refreshToken: first.refresh_token }));
    expect(again.status).toBe(401);
    expect(await again.json()).toEqual({ code: 401, message: 'refresh token 已失效' });
    // the new refresh token works once more
    expect(refreshTokens(body.data.refresh_token)).not.toBeNull();
  });

  it.each([
    ['an unknown refresh token', gateway({ refreshToken: 'nope' }), 401],
    ['no refresh token', gateway({}), 401],
    ['a body outside the gateway envelope', { refreshToken: 'x' }, 400],
  ])('refuses %s', async (_, body, status) => {
    // The envelope is judged before the token: a bare `{ refreshToken }` gives 400, while a
    // well-formed envelope with a missing or unknown token gives 401.
    expect((await refreshViaHttp(body)).status).toBe(status);
  });

  it('expires every access token on demand, while refresh still works', async () => {
    const a = issueTokens('u1');
    const b = issueTokens('u2');
    const res = await app.request('/__sandbox/tokens/expire', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    // Two logins hold four tokens, but the count is 2 because refresh tokens are neither expired
    // nor counted.
    expect(((await res.json()) as { data: unknown }).data).toEqual({ expired: 2 });
    expect((await callProtected(a.access_token)).status).toBe(401);
    expect((await callProtected(b.access_token)).status).toBe(401);
    const next = refreshTokens(a.refresh_token);
    expect(next && userOfToken(next.access_token)).toBe('u1');
    // Just the access token from the refresh above is still live. Those of `a` and `b` have
    // already been expired and are not counted again.
    expect(expireAccessTokens()).toBe(1);
  });

  it('expires a token after its lifetime', () => {
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      // The second argument is the access token's lifetime in seconds, while the mocked clock
      // counts milliseconds.
      const set = issueTokens('u1', 60);
      spy.mockReturnValue(now + 59_000);
      expect(userOfToken(set.access_token)).toBe('u1');
      // The end of the lifetime is exclusive: with 60 seconds the token works at 59,000 ms and is
      // already dead at exactly 60,000 ms.
      spy.mockReturnValue(now + 60_000);
      expect(userOfToken(set.access_token)).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a frozen clock.
      spy.mockRestore();
    }
  });

  it('forgets a login once its refresh token has expired, so a long run keeps only live logins', () => {
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const spent = issueTokens('u1', 60);
      // With the login above this makes 50, all issued at the same frozen instant.
      for (let i = 0; i < 49; i++) issueTokens('u1', 60);
      expect(tokenCount()).toEqual({ access: 50, refresh: 50 });
      // a spent refresh token goes at once; the access tokens stay while their logins live
      refreshTokens(spent.refresh_token);
      // The refresh adds one token of each kind and removes the spent one: 50 + 1 = 51 access
      // tokens, 50 - 1 + 1 = 50 refresh tokens.
      expect(tokenCount()).toEqual({ access: 51, refresh: 50 });
      spy.mockReturnValue(now + 61_000);
      const live = issueTokens('u1', 60);
      // The 50 access tokens of 60 seconds are past their end but still counted, since their
      // logins can still refresh. The new login adds one of each kind: 52 and 51.
      expect(tokenCount()).toEqual({ access: 52, refresh: 51 });
      expect(userOfToken(live.access_token)).toBe('u1');
      spy.mockReturnValue(now + 61_000 + REFRESH_TTL_SECONDS * 1000);
      issueTokens('u2');
      // The clock now stands exactly one refresh lifetime after the `live` login, so that login
      // has ended too, along with the older ones. What is left is the pair just issued for `u2`.
      expect(tokenCount()).toEqual({ access: 1, refresh: 1 });
    } finally {
      spy.mockRestore();
    }
  });

  it('revokes a token, and a reset forgets them all', () => {
    const a = issueTokens('u1');
    const b = issueTokens('u1');
    // Takes the whole header value here, and the bare token in the refresh-token logout test
    // below; both forms must work.
    revokeToken(`Bearer ${a.access_token}`);
    expect(userOfToken(a.access_token)).toBeNull();
    expect(userOfToken(b.access_token)).toBe('u1');
    // `b` is still live before this, so the nulls below come from the reset and not from the
    // revocation.
    resetSandbox();
    expect(userOfToken(b.access_token)).toBeNull();
    expect(refreshTokens(b.refresh_token)).toBeNull();
  });

  it('a logout ends the whole login: no token of it refreshes, another login goes on', async () => {
    const first = issueTokens('u-salesman');
    // The same user on purpose: it shows that a logout is bound to one login and not to the user.
    const other = issueTokens('u-salesman');
    // a refresh keeps the login: its new set belongs to it
    const second = refreshTokens(first.refresh_token)!;
    const logout = await app.request('/auth/mobile/removeAccessToken', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${first.access_token}` },
      body: JSON.stringify(gateway({ bindId: 'ZHANGWEI', bindType: 'alias' })),
    });
    expect(logout.status).toBe(200);
    // The logout named just the first access token, yet the one issued by the refresh dies with
    // it, because both belong to the same login.
    for (const set of [first, second]) expect(userOfToken(set.access_token)).toBeNull();
    // This refresh token was never used, so the 401 can come from the logout alone.
    const refreshed = await refreshViaHttp(gateway({ refreshToken: second.refresh_token }));
    expect(refreshed.status).toBe(401);
    expect(await refreshed.json()).toEqual({ code: 401, message: 'refresh token 已失效' });
    expect(userOfToken(other.access_token)).toBe('u-salesman');
    expect(refreshTokens(other.refresh_token)).not.toBeNull();
  });

  it('a logout with an access token expired and passed over by later logins still ends its login', async () => {
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const login = await app.request('/auth/mobile/loginWithPwd', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(
          gateway({ loginName: 'zhangwei', pwd: DEMO_PASSWORD, bindId: 'ZW', bindType: 'alias' }),
        ),
      });
      const first = ((await login.json()) as { data: { access_token: string; refresh_token: string } }).data;
      // The login goes through the route because that is what records the binding; `issueTokens`
      // alone would leave nothing to check at the end.
      expect(bindingsOf('u-salesman')).toHaveLength(1);
      // the access token expires, and another login meanwhile clears out what has expired
      spy.mockReturnValue(now + (ACCESS_TTL_SECONDS + 1) * 1000);
      // Issuing at this moment gives the store its chance to drop expired tokens. The first access
      // token must still lead to its login afterwards, or the logout below could not end it.
      const other = issueTokens('u-manager');
      expect(userOfToken(first.access_token)).toBeNull();
      const logout = await app.request('/auth/mobile/removeAccessToken', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${first.access_token}` },
        body: JSON.stringify(gateway({ bindId: 'ZW', bindType: 'alias' })),
      });
      expect(logout.status).toBe(200);
      const refreshed = await refreshViaHttp(gateway({ refreshToken: first.refresh_token }));
      expect(refreshed.status).toBe(401);
      // The logout has to remove the device binding as well, even though its access token no
      // longer authenticates.
      expect(bindingsOf('u-salesman')).toEqual([]);
      expect(userOfToken(other.access_token)).toBe('u-manager');
    } finally {
      spy.mockRestore();
    }
  });

  it('a logout with a refresh token of the login ends it as well', () => {
    const first = issueTokens('u1');
    revokeToken(first.refresh_token);
    expect(userOfToken(first.access_token)).toBeNull();
    expect(refreshTokens(first.refresh_token)).toBeNull();
  });
});

describe('defineState', () => {
  // Kept in a variable so the test can check that changes made through the slot do not reach it.
  const seed = { rows: [{ id: 1, name: '张伟' }] };
  // Defined once for the whole block: a reset restores the value but keeps the name taken.
  const slot = defineState('test.rows', () => seed);

  it('hands out a copy of the seed and restores it on reset', () => {
    // `get` hands out the live value, so this push stays and `update` then sees two rows.
    slot.get().rows.push({ id: 2, name: '李娜' });
    slot.update((v) => ({ rows: v.rows.map((r) => ({ ...r, name: r.name + '!' })) }));
    expect(slot.get().rows).toHaveLength(2);
    expect(seed.rows).toEqual([{ id: 1, name: '张伟' }]);
    resetSandbox();
    expect(slot.get()).toEqual({ rows: [{ id: 1, name: '张伟' }] });
  });

  it('refuses a second state of the same name', () => {
    // Relies on `test.rows` having been defined at the top of this block.
    expect(() => defineState('test.rows', () => 0)).toThrow(/defined twice/);
  });
});
