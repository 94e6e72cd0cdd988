// The session operations against a fake back end behind `request`, judged by the stored keys
// before and after and by the state they leave.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ConfigManager } from '@/core/config/ConfigManager';
import type { RequestOptions, RequestResult } from '@/core/http';
import { Runtime } from '@/core/utils';
import { deleteAlias } from '@/platform/push';
import { resetSecrets } from '@/platform/tokenStore.fake';

import { createSessionActions } from '../sessionActions';
import { readSessionValue, writeSessionValue } from '../sessionStore';
import { initialSessionState, type SessionState, type UserInfo } from '../types';

// babel-jest lifts these mock calls above the imports, so the session actions imported above
// already get the fake `request`.
jest.mock('@/core/http', () => ({ request: jest.fn() }));
jest.mock('@/platform/push', () => ({ deleteAlias: jest.fn(async () => ({ ok: true })) }));

const { request } = jest.requireMock('@/core/http') as { request: jest.Mock };

type Call = { method: string; path: string; data: unknown; options?: RequestOptions };
/**
 * Declared as synchronous, but a handler may also hand back a promise through a cast (see held):
 * the fake `request` is async and waits for it.
 */
type Handler = (data: unknown) => RequestResult;

/**
 * The parts of this record depend on each other: the default post P1 is in the post list, and the
 * two menu roots have different ids (100 and 200), so a request's `menuId` tells which root was
 * chosen.
 */
const USER: UserInfo = {
  userBasicVo: { userName: '张伟', userCode: 'zhangwei', empno: 'E1001', id: 7, currentPostId: 'P1' },
  defaultPost: 'P1',
  defaultProductCode: 'CRM_KOV',
  menuTreeVoList: [
    { id: 100, menuCode: 'kov_app', children: [{ id: 101, menuCode: 'home-page' }] },
    { id: 200, menuCode: 'kov_app_out' },
  ],
  postList: [{ id: 'P1', productId: 'CRM_KOV', postName: '业务员' }],
};
/**
 * The token has no "Bearer " prefix here and the lifetime is in seconds; the stored values the
 * tests expect have the prefix and a time in milliseconds.
 */
const TOKENS = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 7200 };
const RESOURCES = [{ resourceCode: 'KOV_MALL' }];

let calls: Call[];
/**
 * Looked up by path at the moment of each request, so a test can replace a handler even after it
 * has created the actions.
 */
let routes: Record<string, Handler>;

function ok(data: unknown): RequestResult {
  return { data };
}
function failure(code: number | string, message: string): RequestResult {
  return { error: { code, message } };
}

/**
 * Builds a new object for each test, so that a handler replaced in one test does not reach the
 * next.
 */
function defaultRoutes(): Record<string, Handler> {
  return {
    '/mobile/loginWithPwd': () => ok(TOKENS),
    '/mobile/loginWithMobile': () => ok(TOKENS),
    '/mobile/getUserInfo': () => ok(USER),
    '/cus/manager/currentPost': () => ok({ post: 1, postName: '业务员' }),
    '/resource/isPermitted': () => ok(RESOURCES),
    '/mobile/removeAccessToken': () => ok(true),
    '/mobile/switchByPostId': () => ok(true),
  };
}

beforeEach(async () => {
  calls = [];
  routes = defaultRoutes();
  // Drops the previous implementation along with the recorded calls, which is why the
  // implementation is set again right after.
  request.mockReset();
  request.mockImplementation(
    async (method: string, path: string, data: unknown, options?: RequestOptions) => {
      // Recorded before the handler runs, so a handler that throws or is still waiting leaves its
      // call in the list as well.
      calls.push({ method, path, data, options });
      const handler = routes[path];
      // A path without a handler gets a 404 answer, not an exception. A handler that throws makes
      // the request reject, since this function is async.
      return handler ? handler(data) : failure(404, 'not found');
    },
  );
  (deleteAlias as jest.Mock).mockClear();
  await AsyncStorage.clear();
  resetSecrets();
  // The configuration is one shared instance and the restore tests change its application id, so
  // each test has to start from a known one.
  ConfigManager.getInstance().initConfig({ http: { appId: 'CRM_KOV' } });
  // Shared in the same way: the iOS logout case sets a device token that must not reach later
  // tests.
  Runtime.appConfig.deviceToken = undefined;
});

afterEach(() => {
  // Puts back what tests replace with `spyOn` and `replaceProperty`: the clock, the console and
  // the platform name.
  jest.restoreAllMocks();
});

/** A state holder as the hook gives one. */
function holder(initial: SessionState = initialSessionState) {
  let state = initial;
  return {
    get: () => state,
    // Replaces the whole state and merges nothing, so a field that an operation leaves out is
    // really gone and the exact comparisons notice it.
    set: (next: SessionState) => {
      state = next;
    },
  };
}

/**
 * The first ten are the session's own keys, which a full logout removes; the last three outlive
 * it.
 */
const KEYS = [
  'token',
  'tokenRefresh',
  'tokenExpires',
  'user_account',
  'login-user-info',
  'login-use-role',
  'loggedInBy',
  'queryMyTeamSalesmansAsyncStorage',
  'selectSalesmansByOrgCodeAsyncStorage',
  'smDailyDocRelListAsyncStorage',
  'logon_users',
  'userLoginAccount',
  'deviceToken',
];

/**
 * Reads through the session store, not straight from AsyncStorage, because the tokens are kept
 * elsewhere. Missing keys are left out, so an exact comparison also proves which keys are absent;
 * an empty string would still show up.
 */
async function stored(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const key of KEYS) {
    const value = await readSessionValue(key);
    if (value !== null) out[key] = value;
  }
  return out;
}

async function store(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await writeSessionValue(key, value);
}

const pathsCalled = () => calls.map((c) => c.path);

/** A handler whose answer the test releases. */
function held(): { handler: Handler; release: (result: RequestResult) => void; asked: Promise<void> } {
  // Placeholders until the promises below are created. A promise runs its executor at once, so
  // both variables hold the real resolvers by the time this function returns.
  let release: (result: RequestResult) => void = () => undefined;
  let asked: () => void = () => undefined;
  const answer = new Promise<RequestResult>((resolve) => {
    release = resolve;
  });
  const askedPromise = new Promise<void>((resolve) => {
    asked = resolve;
  });
  // Reports that the request has arrived, then leaves it unanswered. A test waits for `asked`,
  // does something while the request is under way, and then calls `release` with the answer.
  const handler = (() => {
    asked();
    return answer;
  }) as unknown as Handler;
  return { handler, release, asked: askedPromise };
}

describe('login with credentials', () => {
  it('stores tokens, user and role, and ends authenticated', async () => {
    // With the clock fixed, the stored expiry can be checked exactly: 7200 seconds are 7,200,000
    // ms, added to 1,700,000,000,000.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const h = holder({ ...initialSessionState, isAuthenticated: false });
    const actions = createSessionActions(h);

    const result = await actions.login({
      loginName: 'zhangwei',
      pwd: 'x',
      bindId: 'ZHANGWEI',
      bindType: 'alias',
    });

    // The caller gets the answer of the login call, not the user record that was loaded after it.
    expect(result).toEqual({ data: TOKENS });
    expect(await stored()).toEqual({
      token: 'Bearer acc-1',
      tokenRefresh: 'ref-1',
      tokenExpires: String(1_700_000_000_000 + 7_200_000),
      user_account: 'zhangwei',
      'login-user-info': JSON.stringify(USER),
      'login-use-role': JSON.stringify({ post: 1, postName: '业务员' }),
    });
    // The state holds the bare token while the store holds it with the prefix, so the two are not
    // interchangeable.
    expect(h.get()).toEqual({
      token: 'acc-1',
      isAuthenticated: true,
      loading: false,
      userInfo: USER,
      roleCode: 1,
      appPermitted: RESOURCES,
    });
    // This is the order of sending. The user record and the post go out together, so their places
    // say nothing about which answers first.
    expect(pathsCalled()).toEqual([
      '/mobile/loginWithPwd',
      '/mobile/getUserInfo',
      '/cus/manager/currentPost',
      '/resource/isPermitted',
    ]);
    // Menu id 100 is the root "kov_app", chosen for the product code CRM_KOV, and P1 is the user's
    // default post.
    expect(calls[3].data).toEqual({ menuId: 100, postId: 'P1', menuName: '禾川app' });
  });

  it('uses the SMS login for mode "mobile" and stores the phone number as the account', async () => {
    const actions = createSessionActions(holder());
    await actions.login(
      { mobile: '13900000001', loginName: '13900000001', mobileValidateCode: '1234', bindType: 'alias' },
      'mobile',
    );
    // Both login paths answer with the same tokens, so the path of the first call is what shows
    // that the mode was respected.
    expect(calls[0].path).toBe('/mobile/loginWithMobile');
    expect(await readSessionValue('user_account')).toBe('13900000001');
  });

  it('stores role "null" for a user without a role record, which the next start restores', async () => {
    // A successful answer whose `data` is null stands for "no role record". It gives role code -1
    // and stores the text "null", which the restore tells apart from a missing key: a missing key
    // yields no session.
    routes['/cus/manager/currentPost'] = () => ok({ code: 200, message: 'success', data: null });
    const first = holder();
    await createSessionActions(first).login({ loginName: 'sunli', pwd: 'x' });
    expect(first.get()).toMatchObject({ isAuthenticated: true, roleCode: -1 });
    expect(await readSessionValue('login-use-role')).toBe('null');

    // A second holder over the same storage plays the restart: the state starts afresh and
    // whatever is restored comes from the stored keys.
    const next = holder();
    await createSessionActions(next).login();
    expect(next.get()).toMatchObject({ isAuthenticated: true, roleCode: -1, userInfo: USER });
  });

  // Each row gives the title, the replaced handler, the expected error and whether the tokens had
  // arrived before the failure. An error from the back end is passed on unchanged, while a
  // successful answer without the needed content becomes code 500 with "登录失败".
  it.each([
    [
      'the login is refused',
      { '/mobile/loginWithPwd': () => failure(401, '用户名或密码错误') },
      { code: 401, message: '用户名或密码错误' },
      false,
    ],
    [
      'the login answers no token',
      { '/mobile/loginWithPwd': () => ok({ code: 200 }) },
      { code: 500, message: '登录失败' },
      false,
    ],
    [
      'the user record fails',
      { '/mobile/getUserInfo': () => failure(500, '系统异常') },
      { code: 500, message: '系统异常' },
      true,
    ],
    [
      'the user record is empty',
      { '/mobile/getUserInfo': () => ok({ code: 200, data: null }) },
      { code: 500, message: '登录失败' },
      true,
    ],
    [
      'the user record has no product code',
      { '/mobile/getUserInfo': () => ok({ userBasicVo: {} }) },
      { code: 500, message: '登录失败' },
      true,
    ],
  ])('fails without a session when %s', async (_case, override, error, gotTokens) => {
    // Replaces one handler and keeps the default ones, so the attempt runs normally up to the step
    // under test.
    Object.assign(routes, override);
    // a session of someone else left behind by a local logout
    await store({
      'login-user-info': JSON.stringify({ ...USER, userBasicVo: { userName: '旧用户' } }),
      'login-use-role': 'null',
    });
    const h = holder();
    const result = await createSessionActions(h).login({ loginName: 'zhangwei', pwd: 'bad' });

    expect(result?.error).toEqual(error);
    // After a failure past the login call the result carries both the tokens and the error, so a
    // caller has to look at `error`, not at the presence of `data`.
    expect(result?.data).toEqual(gotTokens ? TOKENS : undefined);
    expect(h.get()).toMatchObject({ loading: false, error });
    // Accepts undefined as well as false: a failed attempt has to leave no session, whichever of
    // the two the state holds.
    expect(h.get().isAuthenticated).toBeFalsy();
    const after = await stored();
    expect(after.token).toBeUndefined();
    // Once new tokens have been received, the old records would belong to another user than the
    // tokens, so all five keys must go together.
    if (gotTokens) {
      // no half session: neither the new tokens nor the old user and role records stay
      for (const key of ['token', 'tokenRefresh', 'tokenExpires', 'login-user-info', 'login-use-role']) {
        expect(after[key]).toBeUndefined();
      }
    }
  });

  it('does nothing while another operation runs or a session exists', async () => {
    // The two states are tried one after the other, each with complete credentials, so it is the
    // state and not missing input that stops the login. The call list is checked after both.
    for (const state of [
      { ...initialSessionState, loading: true },
      { ...initialSessionState, isAuthenticated: true },
    ]) {
      const result = await createSessionActions(holder(state)).login({ loginName: 'a', pwd: 'b' });
      expect(result).toBeUndefined();
    }
    expect(calls).toEqual([]);
  });

  it('never rejects: an exception in the road ends the attempt with "登录失败"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Thrown inside the fake `request`, this makes the call reject, unlike the error answers in
    // the table above.
    routes['/mobile/getUserInfo'] = () => {
      throw new Error('boom');
    };
    const h = holder();
    const result = await createSessionActions(h).login({ loginName: 'a', pwd: 'b' });
    expect(result?.error?.message).toBe('登录失败');
    // A `loading` left at true would block later operations, since they do nothing while another
    // one seems to run.
    expect(h.get().loading).toBe(false);
  });
});

describe('restore', () => {
  // The stored form of a session, with the token already prefixed and an expiry one hour ahead.
  // The role is 2 while the fake back end answers 1, so a role code of 2 in the state proves that
  // it came from storage.
  const session = {
    token: 'Bearer acc-1',
    tokenRefresh: 'ref-1',
    tokenExpires: String(Date.now() + 3_600_000),
    'login-user-info': JSON.stringify(USER),
    'login-use-role': JSON.stringify({ post: 2 }),
  };

  it('restores the stored session and refreshes the stored user record', async () => {
    await store(session);
    const fresh = { ...USER, userBasicVo: { ...USER.userBasicVo, userName: '张伟（新）' } };
    routes['/mobile/getUserInfo'] = () => ok(fresh);
    const h = holder();

    // A restore resolves to undefined whether or not it finds a session, unlike a login with
    // credentials; its outcome is read from the state.
    await expect(createSessionActions(h).login()).resolves.toBeUndefined();

    // The running session keeps the stored record (`USER`), while the fresh one goes to storage
    // and is picked up at the next start.
    expect(h.get()).toMatchObject({
      isAuthenticated: true,
      roleCode: 2,
      userInfo: USER,
      appPermitted: RESOURCES,
    });
    // A restore does not copy the token into the state, so code that needs it cannot count on this
    // field after a restart.
    expect(h.get().token).toBeUndefined();
    expect(await readSessionValue('login-user-info')).toBe(JSON.stringify(fresh));
  });

  it('a user record that arrives after a full logout is not stored', async () => {
    await store(session);
    const late = held();
    routes['/mobile/getUserInfo'] = late.handler;
    const h = holder();
    const actions = createSessionActions(h);
    // Not awaited on purpose: the restore has to be still waiting for the user record when the
    // logout comes.
    const restoring = actions.login();
    await late.asked;
    // A logout does nothing without a session, so the removed record below also shows that the
    // restore signs in from storage before the user record has answered.
    await actions.logout();
    // The answer is a good record that would normally be stored. Writing it now would bring back
    // user data that the logout has just removed.
    late.release(ok(USER));
    await restoring;
    expect(await readSessionValue('login-user-info')).toBeNull();
    expect(h.get().isAuthenticated).toBe(false);
  });

  it('keeps the stored record when its refresh fails', async () => {
    await store(session);
    routes['/mobile/getUserInfo'] = () => failure(500, '系统异常');
    const h = holder();
    await createSessionActions(h).login();
    expect(h.get().isAuthenticated).toBe(true);
    // Compared with the exact text stored before, so writing an error or an empty record over it
    // would fail here.
    expect(await readSessionValue('login-user-info')).toBe(session['login-user-info']);
  });

  // Rows are built from the complete session with something missing or damaged. "No token" is an
  // empty string rather than a missing key, and "post=1" is not JSON, whereas the text "null" in
  // the next test is valid and accepted.
  it.each([
    ['nothing stored', {}],
    ['no token', { ...session, token: '' }],
    ['no role record', { token: session.token, 'login-user-info': session['login-user-info'] }],
    ['a user record that does not parse', { ...session, 'login-user-info': '{"userBasicVo":' }],
    [
      'a user record without product code',
      { ...session, 'login-user-info': JSON.stringify({ userBasicVo: {} }) },
    ],
    ['a role that does not parse', { ...session, 'login-use-role': 'post=1' }],
  ])('yields no session with %s', async (_case, values) => {
    await store(values as Record<string, string>);
    const h = holder();
    await createSessionActions(h).login();
    expect(h.get()).toEqual({ loading: false, isAuthenticated: false, roleCode: -1 });
    // The stored values are judged before anything is sent, so an incomplete session costs no
    // request.
    expect(pathsCalled()).toEqual([]);
  });

  it('reads a stored role "null" as role code -1', async () => {
    await store({ ...session, 'login-use-role': 'null' });
    const h = holder();
    await createSessionActions(h).login();
    expect(h.get()).toMatchObject({ isAuthenticated: true, roleCode: -1 });
  });

  // Columns are the product code, the application id it leads to and the id of the menu root.
  // CRM_KOV_OUTSIDE shows that the two choices follow different rules: it gets the same
  // application id as CRM_KOV_OUT, but the menu 100 of the ordinary users.
  it.each([
    ['CRM_KOV_OUT', 'CRM_KOV_OUT', 200],
    ['CRM_KOV_OUTSIDE', 'CRM_KOV_OUT', 100],
    ['CRM_KOV', 'CRM_KOV', 100],
  ])('product code %s sets appId %s and loads the menu with id %s', async (code, appId, menuId) => {
    // Starts from an id that no row expects; otherwise the CRM_KOV row would pass on the value set
    // before each test.
    ConfigManager.getInstance().initConfig({ http: { appId: 'other' } });
    await store({ ...session, 'login-user-info': JSON.stringify({ ...USER, defaultProductCode: code }) });
    await createSessionActions(holder()).login();
    expect(ConfigManager.getInstance().config.http?.appId).toBe(appId);
    expect(calls.find((c) => c.path === '/resource/isPermitted')?.data).toMatchObject({ menuId });
  });

  it('loads no app resources for a user without default post', async () => {
    // `JSON.stringify` drops a key whose value is undefined, so the stored record has no
    // `defaultPost` at all.
    await store({ ...session, 'login-user-info': JSON.stringify({ ...USER, defaultPost: undefined }) });
    const h = holder();
    await createSessionActions(h).login();
    // An empty list, not undefined, and the session itself is not refused for the missing post.
    expect(h.get().appPermitted).toEqual([]);
    expect(pathsCalled()).not.toContain('/resource/isPermitted');
  });
});

describe('logout', () => {
  // The session is placed in the state directly, without a login, so storage holds just what each
  // test puts there and the call list starts empty.
  const loggedIn: SessionState = {
    ...initialSessionState,
    isAuthenticated: true,
    userInfo: USER,
    roleCode: 1,
  };
  // Each value is derived from its key, for example "v-token" for `token`, so a value written
  // under the wrong key would show in a comparison.
  const everything = Object.fromEntries(KEYS.map((key) => [key, `v-${key}`]));

  it('full: removes the ten session keys and keeps the known accounts and the device token', async () => {
    await store({ ...everything, user_account: 'zhangwei' });
    const h = holder(loggedIn);
    await createSessionActions(h).logout();

    // Thirteen keys were stored and ten are removed, which leaves these three. Sorting makes the
    // check independent of the order in KEYS.
    expect(Object.keys(await stored()).sort()).toEqual(['deviceToken', 'logon_users', 'userLoginAccount']);
    // `toEqual` treats an undefined `error` like a missing one. The user record and the permitted
    // resources must be gone from the state as well.
    expect(h.get()).toEqual({ isAuthenticated: false, loading: false, roleCode: -1, error: undefined });
    expect(deleteAlias).toHaveBeenCalledWith(0);
  });

  it('local: changes only the state, and only once however often it is asked', async () => {
    await store(everything);
    const h = holder(loggedIn);
    const actions = createSessionActions(h);
    // All three start before any is awaited, as when several requests get a 401 at once. The first
    // ends the session and answers true; the others find it ended and answer false, so a caller
    // can tell whether it was the one that ended it.
    const ended = await Promise.all([actions.logout(true), actions.logout(true), actions.logout(true)]);
    expect(ended).toEqual([true, false, false]);
    // Unlike the full logout, the local one leaves all thirteen keys in place, the tokens
    // included, and tells the back end nothing.
    expect(await stored()).toEqual(everything);
    expect(h.get()).toEqual({ isAuthenticated: false, loading: false, roleCode: -1 });
    expect(calls).toEqual([]);
  });

  // Columns are the platform, the device token and the expected request body. On iOS the binding
  // is the device token and the account goes along as `loginName`; on Android it is an alias made
  // from the account in capitals, "lina" becoming "LINA".
  it.each([
    ['ios', 'tok-ios', { bindType: 'deviceToken', bindId: 'tok-ios', loginName: 'lina' }],
    ['android', undefined, { bindType: 'alias', bindId: 'LINA' }],
  ])('on %s names the binding of the account logged in now', async (os, deviceToken, body) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    Runtime.appConfig.deviceToken = deviceToken;
    // the first account that used the phone is someone else
    await store({ user_account: 'lina', logon_users: JSON.stringify(['zhangwei', 'lina']) });
    await createSessionActions(holder(loggedIn)).logout();
    // Comparing the whole list also proves that the removal is the single request a full logout
    // sends here.
    expect(calls).toEqual([
      { method: 'post', path: '/mobile/removeAccessToken', data: body, options: { mobileGateway: true } },
    ]);
  });

  it('a refused token removal still ends the session and keeps its error', async () => {
    routes['/mobile/removeAccessToken'] = () => failure(500, '服务器异常');
    await store(everything);
    const h = holder(loggedIn);
    await createSessionActions(h).logout();
    // The error stays in the state although the session is over, so a caller can still show it; it
    // does not mean that the user is still signed in.
    expect(h.get()).toEqual({
      isAuthenticated: false,
      loading: false,
      roleCode: -1,
      error: { code: 500, message: '服务器异常' },
    });
    // Storage ends up the same as after an accepted removal: the local clean-up does not depend on
    // the back end's answer.
    expect(Object.keys(await stored()).sort()).toEqual(['deviceToken', 'logon_users', 'userLoginAccount']);
  });

  it('does nothing without a session', async () => {
    await store(everything);
    // The default holder has no session, so even the full variant must leave the stored keys
    // alone.
    await createSessionActions(holder()).logout();
    expect(calls).toEqual([]);
    expect(await stored()).toEqual(everything);
  });
});

describe('post switch and app resources', () => {
  const loggedIn: SessionState = {
    ...initialSessionState,
    isAuthenticated: true,
    userInfo: USER,
    roleCode: 1,
    appPermitted: RESOURCES,
  };

  it('changePost reloads the user record and the resources', async () => {
    // Differs from the record in the state by its default post, so the checks can tell a reloaded
    // record from the old one.
    const next = { ...USER, defaultPost: 'P2' };
    routes['/mobile/getUserInfo'] = () => ok(next);
    routes['/resource/isPermitted'] = () => ok([{ resourceCode: 'KOV_SEARCH' }]);
    const h = holder(loggedIn);
    await createSessionActions(h).changePost('P2');
    // The switch has to come first: the user record and the resources loaded after it are those of
    // the new post.
    expect(calls[0]).toMatchObject({ path: '/mobile/switchByPostId', data: { postId: 'P2' } });
    expect(h.get()).toMatchObject({
      loading: false,
      userInfo: next,
      appPermitted: [{ resourceCode: 'KOV_SEARCH' }],
    });
    // The new record is stored too, so the next start restores the session with the post P2.
    expect(await readSessionValue('login-user-info')).toBe(JSON.stringify(next));
  });

  it('changePost keeps the error of a refused switch', async () => {
    routes['/mobile/switchByPostId'] = () => failure(500, '岗位不存在');
    const h = holder(loggedIn);
    await createSessionActions(h).changePost('P9');
    // The previous user record stays in the state, because the refused switch changed nothing on
    // the back end.
    expect(h.get()).toMatchObject({
      loading: false,
      error: { code: 500, message: '岗位不存在' },
      userInfo: USER,
    });
  });

  it('changePost leaves a 401 to the "logout" event and stays neither busy nor signed in', async () => {
    const h = holder(loggedIn);
    const actions = createSessionActions(h);
    // The logout runs while `changePost` is still waiting, so the state it started from is out of
    // date when the 401 arrives. Writing that state back, or adding the error to the new one,
    // would undo or disturb the logout.
    routes['/mobile/switchByPostId'] = () => {
      // the client publishes "logout" before the answer comes back; the app context logs out locally
      void actions.logout(true);
      return failure(401, '登录已过期');
    };
    await actions.changePost('P2');
    // An exact comparison: no `error` may be left here, unlike after the refused switch in the
    // test before.
    expect(h.get()).toEqual({ isAuthenticated: false, loading: false, roleCode: -1 });
    // Neither the user record nor the resources are asked for after the refusal.
    expect(pathsCalled()).toEqual(['/mobile/switchByPostId']);
  });

  // Lets the table below hold different operations in one column: each is a function that gets the
  // actions and runs one of them.
  type Run = (actions: ReturnType<typeof createSessionActions>) => Promise<void>;
  const switchPost: Run = (a) => a.changePost('P2');
  const reload: Run = (a) => a.updateAppPermitted();
  // Each state is the signed-in one with a single condition broken: busy, signed out, or without
  // the user record from which the menu and post of the request are taken.
  it.each([
    ['changePost while another operation runs', { ...loggedIn, loading: true }, switchPost],
    ['updateAppPermitted without a session', { ...loggedIn, isAuthenticated: false }, reload],
    ['updateAppPermitted while another operation runs', { ...loggedIn, loading: true }, reload],
    ['updateAppPermitted without a user record', { ...loggedIn, userInfo: undefined }, reload],
  ])('%s sends nothing and changes nothing', async (_case, state: SessionState, run) => {
    const h = holder(state);
    await run(createSessionActions(h));
    expect(calls).toEqual([]);
    // Equal to the state passed in, so a busy flag set by the other operation is not cleared by
    // the refused one.
    expect(h.get()).toEqual(state);
  });

  it('updateAppPermitted answered after a logout changes nothing', async () => {
    const h = holder(loggedIn);
    const actions = createSessionActions(h);
    const late = held();
    routes['/resource/isPermitted'] = late.handler;
    const reloading = actions.updateAppPermitted();
    await late.asked;
    await actions.logout(true);
    // The answer is not empty on purpose: an empty one leaves the list alone even with a session,
    // so it would prove nothing about the logout.
    late.release(ok([{ resourceCode: 'KOV_SEARCH' }]));
    await reloading;
    expect(h.get()).toEqual({ isAuthenticated: false, loading: false, roleCode: -1 });
  });

  it('updateAppPermitted replaces the list, and an empty answer keeps it', async () => {
    const h = holder(loggedIn);
    const actions = createSessionActions(h);
    // The empty answer comes first, while the list still has its original content; the second
    // answer then shows that the same actions do replace it.
    routes['/resource/isPermitted'] = () => ok([]);
    await actions.updateAppPermitted();
    expect(h.get().appPermitted).toEqual(RESOURCES);
    routes['/resource/isPermitted'] = () => ok([{ resourceCode: 'KOV_SEARCH' }]);
    await actions.updateAppPermitted();
    expect(h.get().appPermitted).toEqual([{ resourceCode: 'KOV_SEARCH' }]);
  });

  it('setAuth replaces the state (the organisation switch patches the name)', () => {
    const h = holder(loggedIn);
    const actions = createSessionActions(h);
    // `setAuth` takes either a function of the current state or a complete new state. Nothing is
    // merged, so the function has to spread `prev` to keep the other fields.
    actions.setAuth((prev) => ({
      ...prev,
      userInfo: { ...USER, userBasicVo: { ...USER.userBasicVo, userName: '张伟', empno: 'E2001' } },
    }));
    expect(h.get().userInfo?.userBasicVo?.empno).toBe('E2001');
    actions.setAuth({ ...h.get(), loading: false });
    // The state passed in replaces the old one as a whole, so the session survives because it was
    // spread into the new object.
    expect(h.get().isAuthenticated).toBe(true);
  });
});
