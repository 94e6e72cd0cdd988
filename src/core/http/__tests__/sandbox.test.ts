// The app's real client, as the entry wires it, against the in-process sandbox.
import { issueTokens } from '@sandbox/tokens';
import { sandboxAdapter } from '@sandbox/adapter';
import { clearFaults, setFault } from '@sandbox/faults';

import { ConfigManager, initAppConfig } from '@/core/config';
import { subscribe } from '@/core/events/bus';
import { clearCache, request, resetHttpClient, setTransportAdapter } from '@/core/http';
import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { readSessionValue, writeSessionValue } from '@/core/session/sessionStore';

const toast = { show: jest.fn(), info: jest.fn(), success: jest.fn(), fail: jest.fn(), load: jest.fn() };

// The configuration comes first, then a client without earlier state, then the transport that
// sends its calls into the sandbox instead of the network.
beforeAll(() => {
  initAppConfig();
  resetHttpClient();
  setTransportAdapter(sandboxAdapter());
});

// The client lives for the whole file, so cached answers, planted faults and counted toasts would
// otherwise carry over from one test to the next.
beforeEach(() => {
  clearCache();
  clearFaults();
  toast.show.mockClear();
  registerOverlays({ toast });
});

afterEach(() => unregisterOverlays());

afterAll(() => setTransportAdapter(undefined));

/**
 * Signs in by writing real sandbox tokens to the session store. `expiresAt` is an absolute time in
 * milliseconds, and the issued set is returned so a test can tell the old token from a refreshed
 * one.
 */
async function storeSession(expiresAt: number) {
  const set = issueTokens('u-sandbox');
  await writeSessionValue('token', `Bearer ${set.access_token}`);
  await writeSessionValue('tokenRefresh', set.refresh_token);
  await writeSessionValue('tokenExpires', String(expiresAt));
  return set;
}

describe('the HTTP client against the sandbox', () => {
  // The count of 124 guards the routing table: adding or removing a route has to change this
  // number too.
  it('fills the configuration once with the HTTP settings and the theme', () => {
    const { config } = ConfigManager.getInstance();
    expect(config.http?.baseURL).toBe('/apis');
    expect(Object.keys(config.http?.apiProxy ?? {})).toHaveLength(124);
    expect(config.theme?.mainColor).toBe('#F4A21B');
  });

  // The expiry lies one second in the past. The list can only arrive after the refresh, and the
  // stored token must differ from the issued one while keeping its Bearer prefix.
  it('refreshes an expired token through the gateway, then calls with the new one', async () => {
    const old = await storeSession(Date.now() - 1000);
    const result = await request<{ vsiKey: string }[]>('get', '/setting/valueset/item/list', {
      vsCode: 'KOV_FEEDBACK_MODULE',
    });
    expect(result.error).toBeUndefined();
    expect(result.data?.[0]).toMatchObject({ vsiKey: 'HOME' });
    const token = await readSessionValue('token');
    expect(token).toMatch(/^Bearer /);
    expect(token).not.toBe(`Bearer ${old.access_token}`);
    expect(Number(await readSessionValue('tokenExpires'))).toBeGreaterThan(Date.now());
  });

  it('publishes "logout" and shows the message on a 401', async () => {
    // An expiry one hour ahead keeps the refresh out of the way, so the 401 comes from the planted
    // fault on the call itself.
    await storeSession(Date.now() + 3_600_000);
    setFault({ path: '/setting/valueset', kind: 'unauthorized', message: '登录已失效' });
    const logout = jest.fn();
    // subscribe hands back the function that ends the subscription; it is called before the
    // checks, so a failing check leaves no listener behind.
    const off = subscribe('logout', logout);
    const result = await request('get', '/setting/valueset/item/list', { vsCode: 'X' });
    off();
    expect(result.error?.code).toBe(401);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  // The parser's or transport's own English text must not reach the user, neither in the result
  // nor in the toast.
  it.each([
    ['a 200 that is not JSON', { kind: 'badJson' }, '服务器异常'],
    ['an empty 502', { kind: 'status', status: 502 }, '服务器异常'],
  ] as const)('shows %s in Chinese alone', async (_name, fault, shown) => {
    setFault({ path: '/setting/valueset', ...fault });
    const result = await request('get', '/setting/valueset/item/list', { vsCode: 'X' });
    expect(result.error?.message).toBe(shown);
    expect(toast.show.mock.calls).toEqual([[shown]]);
  });

  // Checks the chain from a dropped sandbox connection to the toast, with the same text in the
  // result and on the screen.
  it('turns a dropped connection into the no-network toast', async () => {
    setFault({ path: '/setting/valueset', kind: 'drop' });
    const result = await request('get', '/setting/valueset/item/list', { vsCode: 'X' });
    expect(result.error?.message).toBe('当前无网络，请检测网络设置');
    expect(toast.show.mock.calls).toEqual([['当前无网络，请检测网络设置']]);
  });
});
