// The operations of the login session over a state holder; useAuthentication binds them to React.
import { Platform } from 'react-native';

import { ConfigManager } from '@/core/config';
import type { RequestError } from '@/core/http';
import { logger } from '@/core/logger';
import { Runtime } from '@/core/utils';
import { expiresAt } from '@/core/utils/expiry';
import { deleteAlias } from '@/platform/push';

import { getUserInfo } from './api/userApi';
import { loginWithMobile, loginWithPwd, removeAccessToken } from './api/authApi';
import { currentPost, switchByPostId } from './api/orgApi';
import { IN_PRODUCT_CODE, loadAppPermitted, OUT_PRODUCT_CODE } from './appResources';
import { clearLoginCache } from './clearLoginCache';
import { SESSION_KEYS, TOKEN_KEYS } from './sessionKeys';
import { readSessionValue, removeSessionValues, writeSessionValue } from './sessionStore';
import {
  isOutsideUser,
  parseJson,
  parseRoleRecord,
  parseStoredRole,
  parseUserInfo,
  roleCodeOf,
} from './storedSession';
import type {
  LoginMode,
  LoginRequest,
  LoginResult,
  LogoutBody,
  PasswordLoginRequest,
  SessionState,
  SmsLoginRequest,
  TokenResponse,
} from './types';

/**
 * Where the session state lives. The actions call `get` again after waiting, so it must return
 * what the last `set` stored, at once; `set` replaces the whole state and merges nothing.
 */
export type SessionHolder = {
  get(): SessionState;
  set(next: SessionState): void;
};

export type SessionActions = {
  /**
   * Without credentials it restores the stored session and resolves to undefined, as it also does
   * when a login is running or a session exists. With credentials, failures come back as `error`
   * in the result, not as a rejection.
   */
  login(credentials?: LoginRequest, mode?: LoginMode): Promise<LoginResult | undefined>;
  /** Ends the session; true when there was one to end. */
  logout(localOnly?: boolean): Promise<boolean>;
  changePost(postId: string | number): Promise<void>;
  updateAppPermitted(): Promise<void>;
  setAuth(next: SessionState | ((prev: SessionState) => SessionState)): void;
};

const LOGIN_FAILED: RequestError = { code: 500, message: '登录失败' };

/**
 * The code may come as a number or as text, so both forms of 401 count.
 */
function isNeedLogin(code: RequestError['code']): boolean {
  return code === 401 || code === '401';
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function noSession(): Pick<SessionState, 'isAuthenticated' | 'roleCode'> {
  return { isAuthenticated: false, roleCode: -1 };
}

function setAppId(appId: string): void {
  ConfigManager.getInstance().initConfig({ http: { appId } });
}

/**
 * Vouches for a non-empty `access_token` only; the other fields may still be missing, which is why
 * `storeTokens` falls back to an empty refresh token.
 */
function isTokenResponse(value: unknown): value is TokenResponse {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.access_token === 'string' && record.access_token !== '';
}

async function storeTokens(credentials: LoginRequest, tokens: TokenResponse): Promise<void> {
  // An empty `loginName` falls through to the phone number. `logout` reads this account back to
  // name the push binding.
  const account = credentials.loginName || (credentials as Partial<SmsLoginRequest>).mobile || '';
  await Promise.all([
    writeSessionValue(SESSION_KEYS.userAccount, account),
    writeSessionValue(SESSION_KEYS.token, 'Bearer ' + tokens.access_token),
    writeSessionValue(SESSION_KEYS.tokenRefresh, tokens.refresh_token ?? ''),
    writeSessionValue(SESSION_KEYS.tokenExpires, expiresAt(Date.now(), tokens.expires_in)),
  ]);
}

/** A login that failed after the tokens were stored leaves no half session behind. */
async function dropHalfSession(): Promise<void> {
  await removeSessionValues([...TOKEN_KEYS, SESSION_KEYS.userInfo, SESSION_KEYS.userRole]).catch(
    (e: unknown) => logger.warn('清除登录信息失败', errorText(e)),
  );
}

/** The stored session, checked; no session whenever a piece is missing or does not parse. */
async function restoreStored(): Promise<Partial<SessionState>> {
  let token: string | null | undefined;
  let userText: string | null | undefined;
  let roleText: string | null | undefined;
  try {
    [token, userText, roleText] = await Promise.all([
      readSessionValue(SESSION_KEYS.token),
      readSessionValue(SESSION_KEYS.userInfo),
      readSessionValue(SESSION_KEYS.userRole),
    ]);
  } catch (e) {
    logger.warn('读取登录信息失败', errorText(e));
    return noSession();
  }
  // An empty token or user text counts as missing, but the role text is ruled out only when
  // absent: an empty one goes on to `parseStoredRole`.
  if (!token || !userText || roleText === null || roleText === undefined) return noSession();
  // The parsed value comes wrapped, so a text that parses to null stays distinct from one that
  // does not parse.
  const parsedUser = parseJson(userText);
  const userInfo = parsedUser ? parseUserInfo(parsedUser.value) : undefined;
  const stored = parseStoredRole(roleText);
  if (!userInfo || !stored) return noSession();
  setAppId(isOutsideUser(userInfo) ? OUT_PRODUCT_CODE : IN_PRODUCT_CODE);
  const appPermitted = await loadAppPermitted(userInfo);
  return { isAuthenticated: true, appPermitted, userInfo, roleCode: roleCodeOf(stored.role) };
}

/**
 * On iOS the binding is named by the device token, and a missing token or account is sent as
 * undefined. Elsewhere it is the alias: account "zhang" gives "ZHANG", no account gives an empty
 * text.
 */
function logoutBody(account: string | null | undefined): LogoutBody {
  if (Platform.OS === 'ios') {
    const deviceToken = Runtime.appConfig.deviceToken;
    return {
      bindType: 'deviceToken',
      bindId: typeof deviceToken === 'string' ? deviceToken : undefined,
      loginName: account || undefined,
    };
  }
  // The logins bind the device under the account upper-cased (password) or the phone number
  // (SMS code, where the account is that number): both are the stored account upper-cased.
  return { bindType: 'alias', bindId: (account ?? '').toUpperCase() };
}

/**
 * Builds the operations around one holder and one `ended` counter. The counter lives in this
 * closure, so an operation notices a logout only when both come from the same call of this
 * function.
 */
export function createSessionActions(holder: SessionHolder): SessionActions {
  const patch = (part: Partial<SessionState>) => holder.set({ ...holder.get(), ...part });
  // Counts the ends of sessions: an answer that arrives after its session ended changes nothing.
  let ended = 0;
  // Both tests are needed. After a logout and a new login `isAuthenticated` is true again, but the
  // counter went from 0 to 1, so the older answer is dropped. The flag covers a session ended
  // through `setAuth`, which does not count.
  const stillCurrent = (seen: number) => seen === ended && holder.get().isAuthenticated === true;

  // The stored session is shown first, then the user record is fetched anew. The fresh record goes
  // to the store only, so the state keeps the stored one for now.
  async function restore(): Promise<undefined> {
    const result = await restoreStored();
    patch(result);
    if (result.isAuthenticated) {
      const seen = ended;
      const fresh = await getUserInfo();
      const userInfo = parseUserInfo(fresh.data);
      if (userInfo && stillCurrent(seen)) {
        await writeSessionValue(SESSION_KEYS.userInfo, JSON.stringify(userInfo)).catch((e: unknown) =>
          logger.warn('保存用户信息失败', errorText(e)),
        );
      }
    }
    return undefined;
  }

  async function loginWith(credentials: LoginRequest, mode?: LoginMode): Promise<LoginResult> {
    // No await lies between the check in `login` and this line, so a second call already finds
    // `loading` set and is turned away.
    patch({ loading: true, error: undefined });
    const answer =
      mode === 'mobile'
        ? await loginWithMobile(credentials as SmsLoginRequest)
        : await loginWithPwd(credentials as PasswordLoginRequest);
    // An answer without an error can still lack a token; it then fails with the general login
    // error.
    if (answer.error || !isTokenResponse(answer.data)) {
      const error = answer.error ?? LOGIN_FAILED;
      patch({ loading: false, error });
      return { data: undefined, error };
    }
    const tokens = answer.data;
    await storeTokens(credentials, tokens);

    // The user record and the current post need nothing but the token, so they go out
    // together; the role is kept only once the user record has come.
    const [user, role] = await Promise.all([getUserInfo(), currentPost()]);
    const userInfo = user.error ? undefined : parseUserInfo(user.data);
    if (!userInfo) {
      const error = user.error ?? LOGIN_FAILED;
      // Awaited before `loading` is cleared: a new attempt is let in only after that, so this
      // removal cannot delete its tokens.
      await dropHalfSession();
      patch({ loading: false, error });
      // Here `data` and `error` come together, so a caller has to test `error` to learn whether
      // the login succeeded.
      return { data: tokens, error };
    }
    // A failed post request does not fail the login; the user just goes on without a role record.
    const roleRecord = role.error ? undefined : parseRoleRecord(role.data);
    // The app-level resources need the user record only; it is stored meanwhile. Without a
    // role record "null" is stored: the restore reads it as role code -1.
    const [appPermitted] = await Promise.all([
      loadAppPermitted(userInfo),
      writeSessionValue(SESSION_KEYS.userInfo, JSON.stringify(userInfo)),
      writeSessionValue(SESSION_KEYS.userRole, JSON.stringify(roleRecord ?? null)),
    ]);
    // Replaces the state rather than patching it, so nothing of an earlier session survives. It
    // comes after the writes, so a session is announced only once its records are stored. The
    // state holds the bare token, the store the one with "Bearer " in front.
    holder.set({
      token: tokens.access_token,
      isAuthenticated: true,
      loading: false,
      userInfo,
      roleCode: roleCodeOf(roleRecord),
      appPermitted,
    });
    return { data: tokens };
  }

  return {
    async login(credentials, mode) {
      const state = holder.get();
      if (state.loading || state.isAuthenticated) return undefined;
      if (!credentials) return restore();
      try {
        return await loginWith(credentials, mode);
      } catch (e) {
        logger.error('登录异常', errorText(e));
        // A rejected store write ends up here, for example. `loading` has to be cleared, or every
        // later login would be turned away.
        patch({ loading: false, error: LOGIN_FAILED });
        return { data: undefined, error: LOGIN_FAILED };
      }
    },

    async logout(localOnly = false) {
      if (!holder.get().isAuthenticated) return false;
      // Counted before the first await, so answers still under way are outdated from this moment.
      ended += 1;
      patch({ loading: true, error: undefined });
      if (localOnly) {
        // The local form resets the state only: it sends no request and leaves the stored keys and
        // the push alias alone.
        holder.set({ isAuthenticated: false, loading: false, roleCode: -1 });
        return true;
      }
      let error: RequestError | undefined;
      try {
        // The account is read and the request sent before the stored session is cleared below,
        // since the body is built from that account.
        const account = await readSessionValue(SESSION_KEYS.userAccount);
        error = (await removeAccessToken(logoutBody(account))).error;
      } catch (e) {
        logger.warn('退出登录请求失败', errorText(e));
      }
      // Runs even when the request failed, so the user gets out without a connection too.
      await clearLoginCache();
      await deleteAlias(0).catch((e: unknown) => logger.warn('删除推送别名失败', errorText(e)));
      // An error answered by the back end is kept in the state although the result is true; a
      // thrown one was only logged.
      holder.set({ isAuthenticated: false, loading: false, roleCode: -1, error });
      return true;
    },

    async changePost(postId) {
      if (holder.get().loading) return;
      const seen = ended;
      patch({ loading: true, error: undefined });
      const switched = await switchByPostId({ postId });
      if (switched.error) {
        // A 401 is left to the "logout" event, which has reset the state by now.
        if (isNeedLogin(switched.error.code)) {
          if (holder.get().loading) patch({ loading: false });
        } else {
          patch({ loading: false, error: switched.error });
        }
        return;
      }
      const user = await getUserInfo();
      // Returns without touching `loading`: the logout resets it itself, and a newer login may be
      // using it by now.
      if (seen !== ended) return;
      const userInfo = user.error ? undefined : parseUserInfo(user.data);
      if (!userInfo) {
        patch({ loading: false });
        return;
      }
      await writeSessionValue(SESSION_KEYS.userInfo, JSON.stringify(userInfo));
      const appPermitted = await loadAppPermitted(userInfo);
      // Checked again because loading the resources took time. Record and resources change in one
      // step, so the state never pairs the new post with the old list.
      if (seen === ended) patch({ userInfo, appPermitted, loading: false });
    },

    // An empty list may also mean a failed call, so it never replaces the resources already held.
    async updateAppPermitted() {
      const state = holder.get();
      if (!state.isAuthenticated || state.loading || !state.userInfo) return;
      const seen = ended;
      const list = await loadAppPermitted(state.userInfo);
      // A session that ended meanwhile keeps no resources.
      if (list.length > 0 && stillCurrent(seen)) patch({ appPermitted: list });
    },

    // The result replaces the whole state, so an updater function has to carry over the fields it
    // wants to keep.
    setAuth(next) {
      holder.set(typeof next === 'function' ? next(holder.get()) : next);
    },
  };
}
