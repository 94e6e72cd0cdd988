// The client's code loads with the first call (the first screen starts without it).
import { sandboxAdapter } from '@sandbox/adapter';

type Facade = typeof import('@/core/http');
type Overlays = typeof import('@/core/overlays');

/** A fresh copy of the app's HTTP road, whose client code has not loaded yet. */
function freshRoad(): { http: Facade; overlays: Overlays; config: typeof import('@/core/config') } {
  let modules!: ReturnType<typeof freshRoad>;
  // The callback runs synchronously, so `modules` is set before the return. Loading the three
  // modules in one registry matters: overlays registered on this copy are the ones this copy of
  // the HTTP code shows errors through.
  jest.isolateModules(() => {
    modules = {
      http: require('@/core/http') as Facade,
      overlays: require('@/core/overlays') as Overlays,
      config: require('@/core/config') as typeof import('@/core/config'),
    };
  });
  return modules;
}

// Mocks set with doMock outlast the test that made them and would otherwise leak into the next
// fresh copy.
afterEach(() => {
  jest.dontMock('@/core/http/client');
  jest.dontMock('@/core/http');
});

describe('the HTTP client loading on first use', () => {
  it('a login sent before the client code is there waits for it and gets its tokens', async () => {
    const { http, config } = freshRoad();
    config.initAppConfig();
    http.setTransportAdapter(sandboxAdapter());
    let authApi!: typeof import('@/core/session/api/authApi');
    // authApi loads in a registry of its own, so it is given the fresh facade explicitly;
    // otherwise it would bring in another copy without the sandbox adapter.
    jest.isolateModules(() => {
      jest.doMock('@/core/http', () => http);
      authApi = require('@/core/session/api/authApi') as typeof authApi;
    });
    const login = { loginName: 'zhangwei', pwd: 'Demo@2026', bindId: 'ZHANGWEI', bindType: 'alias' as const };
    const [first, second] = await Promise.all([authApi.loginWithPwd(login), authApi.loginWithPwd(login)]);
    expect(first.error).toBeUndefined();
    expect(first.data?.access_token).toEqual(expect.any(String));
    // Calls that waited together are still one call.
    expect(second).toBe(first);
  });

  it.each([
    ['shows the no-network page', false, 1],
    ['says nothing when the call hides its errors', true, 0],
  ])(
    'code that cannot be fetched fails the call as a dropped connection: %s',
    async (_, hideError, shown) => {
      // The factory throws when the client module is first required, which stands for a chunk that
      // fails to download. It has to be registered before the request, since that is what triggers
      // the load.
      jest.doMock('@/core/http/client', () => {
        throw new Error('Loading chunk client failed');
      });
      const { http, overlays } = freshRoad();
      const toast = {
        show: jest.fn(),
        info: jest.fn(),
        success: jest.fn(),
        fail: jest.fn(),
        load: jest.fn(),
      };
      const networkError = { toggle: jest.fn() };
      overlays.registerOverlays({ toast, networkError });
      const result = await http.request('post', '/auth/oauth/loginWithPwd', {}, { hideError });
      // The failed load looks like a lost connection to the caller, and hideError silences it in
      // the same way.
      expect(result).toEqual({ error: { code: 'ERR_NETWORK', message: '当前无网络，请检测网络设置' } });
      expect(toast.show).toHaveBeenCalledTimes(shown);
      expect(networkError.toggle).toHaveBeenCalledTimes(shown);
      if (shown) expect(networkError.toggle).toHaveBeenCalledWith(true);
    },
  );
});
