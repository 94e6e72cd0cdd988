// The session against the in-process sandbox: log in, restart and restore, refresh an expired
// token, and end locally on a 401.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { resetSecrets } from '@/platform/tokenStore.fake';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { defaultSandboxApp, sandboxAdapter } from '@sandbox/adapter';
import { DEMO_PASSWORD } from '@sandbox/seed/users';
import { expireAccessTokens, revokeUserTokens } from '@sandbox/tokens';

import type { SessionActions } from '../sessionActions';
import { initialSessionState, type SessionState } from '../types';

type Run = {
  actions: SessionActions;
  state: () => SessionState;
  appId: () => string | undefined;
  request: typeof import('@/core/http').request;
  /** this run's session store (the token keys are held in memory for the run) */
  writeSession: typeof import('../sessionStore').writeSessionValue;
};

/**
 * One run of the app: fresh modules (client, configuration, session, bus) over the storage and
 * the sandbox of this test; a "logout" on the bus ends the session locally, as the app context
 * does.
 */
function startApp(): Run {
  const storage = AsyncStorage;
  const secrets = jest.requireActual('@/platform/tokenStore.fake') as object;
  const adapter = sandboxAdapter();
  let run: Run | undefined;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => storage);
    jest.doMock('@/platform/tokenStore', () => secrets);
    const config = require('@/core/config') as typeof import('@/core/config');
    const http = require('@/core/http') as typeof import('@/core/http');
    const bus = require('@/core/events/bus') as typeof import('@/core/events/bus');
    const { createSessionActions } = require('../sessionActions') as typeof import('../sessionActions');
    const { writeSessionValue } = require('../sessionStore') as typeof import('../sessionStore');
    config.initAppConfig();
    http.setTransportAdapter(adapter);
    let state = initialSessionState;
    const actions = createSessionActions({ get: () => state, set: (next) => (state = next) });
    bus.subscribe('logout', () => void actions.logout(true));
    run = {
      actions,
      state: () => state,
      appId: () => config.ConfigManager.getInstance().config.http?.appId,
      request: http.request,
      writeSession: writeSessionValue,
    };
  });
  return run as Run;
}

beforeEach(async () => {
  startSandbox();
  await AsyncStorage.clear();
  resetSecrets();
});

afterAll(stopSandbox);

it('logs in, restores after a restart, refreshes an expired token and ends locally on a 401', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first = startApp();
  await first.actions.login();
  expect(first.state()).toMatchObject({ isAuthenticated: false, roleCode: -1 });

  const login = await first.actions.login({
    loginName: 'zhangwei',
    pwd: DEMO_PASSWORD,
    bindId: 'ZHANGWEI',
    bindType: 'alias',
  });
  expect(login?.error).toBeUndefined();
  expect(first.state()).toMatchObject({ isAuthenticated: true, roleCode: 1 });
  expect(first.state().appPermitted?.map((r) => r.resourceCode)).toContain('KOV_MALL');
  const token = await AsyncStorage.getItem('token');
  expect(token).toBeNull(); // the token lives in the secure store, not in AsyncStorage

  // restart: a new run over the same storage restores the session
  const second = startApp();
  await second.actions.login();
  expect(second.state()).toMatchObject({ isAuthenticated: true, roleCode: 1 });
  expect(second.state().userInfo?.userBasicVo?.userName).toBe('张伟');
  expect(second.appId()).toBe('CRM_KOV');

  // the token expires: the next call refreshes it first and goes through
  expireAccessTokens();
  await second.writeSession('tokenExpires', String(Date.now() - 1000));
  const fresh = await second.request('post', '/mobile/getUserInfo', {}, { mobileGateway: true });
  expect(fresh.error).toBeUndefined();
  expect(Number(await AsyncStorage.getItem('tokenExpires'))).toBeGreaterThan(Date.now());

  // the back end drops the session: a 401 ends it locally and leaves the stored keys
  revokeUserTokens('u-salesman');
  const refused = await second.request('post', '/mobile/getUserInfo', {}, { mobileGateway: true });
  expect(refused.error?.code).toBe(401);
  await Promise.resolve();
  expect(second.state()).toEqual({ isAuthenticated: false, loading: false, roleCode: -1 });
  expect(await AsyncStorage.getItem('login-user-info')).not.toBeNull();
});

it('restores an outside user under the outside application id and its own menu', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const first = startApp();
  // the outside user's phone login, as the phone login page sends it
  const sent = await first.request(
    'post',
    '/mobile/sendMobileValidateCode',
    { mobile: '13900000001' },
    { mobileGateway: true, noToken: true },
  );
  expect(sent.error).toBeUndefined();
  // the sandbox's SMS gateway keeps the code it sent
  const last = await defaultSandboxApp().fetch(
    new Request('http://sandbox.local/__sandbox/sms/last?phone=13900000001'),
  );
  const code = ((await last.json()) as { data: { code: string } }).data.code;
  const login = await first.actions.login(
    {
      mobile: '13900000001',
      loginName: '13900000001',
      mobileValidateCode: code,
      bindId: '13900000001',
      bindType: 'alias',
    },
    'mobile',
  );
  expect(login?.error).toBeUndefined();
  // no role record on the back end: role code -1, stored so that the restore accepts it
  expect(first.state()).toMatchObject({ isAuthenticated: true, roleCode: -1 });
  expect(await AsyncStorage.getItem('login-use-role')).toBe('null');

  const second = startApp();
  await second.actions.login();
  expect(second.appId()).toBe('CRM_KOV_OUT');
  expect(second.state()).toMatchObject({ isAuthenticated: true, roleCode: -1 });
  expect(second.state().appPermitted).toEqual([{ resourceCode: 'KOV_SEARCH' }, { resourceCode: 'KOV_MALL' }]);
});

it('a wrong password ends in no session with the back end message', async () => {
  const run = startApp();
  const result = await run.actions.login({ loginName: 'zhangwei', pwd: 'wrong' });
  expect(result?.error).toEqual({ code: 401, message: '用户名或密码错误' });
  expect(run.state().isAuthenticated).toBeFalsy();
  expect(await AsyncStorage.getItem('tokenExpires')).toBeNull();
});

it('a full logout drops the token and the Android push binding on the back end, and the stored session', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const run = startApp();
  await run.actions.login({ loginName: 'lina', pwd: DEMO_PASSWORD, bindId: 'LINA', bindType: 'alias' });
  await AsyncStorage.setItem('logon_users', JSON.stringify(['lina']));
  const { bindingsOf } = jest.requireActual(
    '@sandbox/areas/session',
  ) as typeof import('@sandbox/areas/session');
  expect(bindingsOf('u-manager')).toEqual([{ bindId: 'LINA', bindType: 'alias' }]);
  await run.actions.logout();
  expect(run.state()).toMatchObject({ isAuthenticated: false, error: undefined });
  expect(bindingsOf('u-manager')).toEqual([]);
  expect(await AsyncStorage.getAllKeys()).toEqual(['logon_users']);
});

it('an expired refresh token ends the session locally at the next call, without throwing', async () => {
  const run = startApp();
  await run.actions.login({ loginName: 'wangqiang', pwd: DEMO_PASSWORD });
  expect(run.state()).toMatchObject({ isAuthenticated: true, roleCode: 2 });
  // both tokens are gone on the back end and the stored expiry has passed
  revokeUserTokens('u-company');
  await AsyncStorage.setItem('tokenExpires', String(Date.now() - 1000));
  const result = await run.actions.updateAppPermitted();
  expect(result).toBeUndefined();
  await Promise.resolve();
  expect(run.state()).toEqual({ isAuthenticated: false, loading: false, roleCode: -1 });
});
