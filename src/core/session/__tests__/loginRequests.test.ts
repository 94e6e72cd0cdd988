// The password login's calls as the back ends see them: what must come first does, the rest
// goes out together.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTransportAdapter } from '@/core/http';
import { resetSecrets } from '@/platform/tokenStore.fake';
import { requestLog, type SeenCall } from '@/testing/requestLog';
import { startSandbox, stopSandbox } from '@/testing/sandbox';
import { setFault } from '@sandbox/faults';
import { DEMO_PASSWORD } from '@sandbox/seed/users';

import { createSessionActions } from '../sessionActions';
import { initialSessionState, type SessionState } from '../types';

beforeEach(async () => {
  startSandbox();
  await AsyncStorage.clear();
  resetSecrets();
});
afterAll(stopSandbox);

/**
 * Runs one password login with the recording adapter already in the client, so the login call
 * itself is logged too. The session state lives in a local variable that `set` replaces; `state`
 * is handed back as a function that reads it.
 */
async function logIn() {
  const log = requestLog();
  setTransportAdapter(log.adapter);
  let state: SessionState = initialSessionState;
  const actions = createSessionActions({ get: () => state, set: (next) => (state = next) });
  const result = await actions.login({ loginName: 'zhangwei', pwd: DEMO_PASSWORD });
  // Demands exactly one call for the path, so a missing or repeated request fails here before its
  // times are compared.
  const one = (suffix: string): SeenCall => {
    const calls = log.to(suffix);
    expect(calls).toHaveLength(1);
    return calls[0];
  };
  return { log, result, state: () => state, one };
}

it('asks for the user record and the current post together, once the token is there', async () => {
  const { log, result, state, one } = await logIn();
  expect(result?.error).toBeUndefined();
  const login = one('/mobile/loginWithPwd');
  const user = one('/mobile/getUserInfo');
  const post = one('/cus/manager/currentPost');
  const resources = one('/resource/isPermitted');
  expect(log.calls).toHaveLength(4);
  // The token first: both later calls carry it.
  expect(user.start).toBeGreaterThan(login.end);
  expect(post.start).toBeGreaterThan(login.end);
  // Neither waits for the other.
  expect(post.start).toBeLessThan(user.end);
  // Both comparisons are needed to prove an overlap: with the user record at 10 to 20 and the post
  // at 30 to 40, this one would hold (10 < 40) while the one above would fail (30 < 20).
  expect(user.start).toBeLessThan(post.end);
  // The app-level resources need the user record's menu and post.
  expect(resources.start).toBeGreaterThan(user.end);
  expect(JSON.parse(resources.body).request.requestData).toMatchObject({ postId: 'P1001' });
  expect(state()).toMatchObject({ isAuthenticated: true, roleCode: 1 });
  // A missing key is read as null, which fails the match.
  expect(JSON.parse((await AsyncStorage.getItem('login-use-role')) ?? 'null')).toMatchObject({ post: 1 });
});

it('a failed user record keeps no role even though the current post answered', async () => {
  // The login call itself still succeeds, so the attempt breaks off after the tokens have arrived.
  setFault({ path: '/mobile/getUserInfo', kind: 'code', code: 500, message: '用户信息查询失败' });
  const { result, state, one } = await logIn();
  // Called for its check alone: the post was asked for, so the missing role below is not due to a
  // request that was never sent.
  one('/cus/manager/currentPost');
  expect(result?.error).toMatchObject({ message: '用户信息查询失败' });
  expect(state().isAuthenticated).toBeFalsy();
  expect(await AsyncStorage.getItem('login-use-role')).toBeNull();
  expect(await AsyncStorage.getItem('login-user-info')).toBeNull();
});
