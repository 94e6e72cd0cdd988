// The login session: password login, the user record, the current post and its switch, the
// token removal, the device binding, the permission service, and the public account checks.
import {
  acknowledged,
  authed,
  conditionOf,
  defineState,
  fail,
  isRecord,
  now,
  ok,
  planning,
  publicRoutes,
  readGatewayData,
  readJson,
  textOf,
  verbatim,
  type Ctx,
} from '../kit';
import { issueTokens, revokeToken, tokenOfRequest, userOfLogin } from '../tokens';
import type { Families } from '../types';
import { DEMO_PASSWORD, SEED_USERS, userById, type SeedMenuNode, type SeedUser } from '../seed/users';
import { COMMERCIAL_COMPANIES, COMPANY_AREAS } from '../seed/planning';
import { CANCELLED_MESSAGE, cancelAccount, isCancelled } from './accounts';
import { sendSmsCode, spendSmsCode } from './phoneLogin';

/** What changes per user while the sandbox runs: the current post. */
const sessionState = defineState('session.users', () => ({
  currentPost: {} as Record<string, string>,
}));

/** Device bindings made by logins and the bind endpoint: user id → {bindId, bindType}. */
const bindings = defineState(
  'session.bindings',
  () => ({}) as Record<string, { bindId: string; bindType: string }[]>,
);

/** Wrong passwords in a row a login name takes; the next login is refused for a while then. */
export const PASSWORD_WRONG_TRIES = 5;
/** How long an account login stays refused after too many wrong passwords. */
export const PASSWORD_LOCK_MS = 15 * 60 * 1000;
/** Login names whose wrong tries are counted at the most; beyond, the longest untried go first. */
const COUNTED_NAMES = 10_000;
/**
 * Wrong passwords in a row by login name as the login reads it (trimmed, lower case), and until
 * when the name is locked (0: it is not). Every name tried is counted, an unknown one as a real
 * one, so that the answers never tell whether an account exists. Kept in the order last tried.
 */
const passwordTries = defineState(
  'session.passwordTries',
  () => new Map<string, { wrong: number; lockedUntil: number }>(),
);

/** Counts a wrong password for a name; answers until when it is locked now (0: it is not). */
function countWrongTry(name: string): number {
  const tries = passwordTries.get();
  const held = tries.get(name);
  // a lock that has run out starts the count afresh
  const wrong = (held && held.lockedUntil === 0 ? held.wrong : 0) + 1;
  const lockedUntil = wrong >= PASSWORD_WRONG_TRIES ? now() + PASSWORD_LOCK_MS : 0;
  tries.delete(name);
  tries.set(name, { wrong, lockedUntil });
  // forget locks that have run out, and past the limit the counts tried longest ago
  for (const [key, entry] of tries) {
    if (entry.lockedUntil !== 0 && entry.lockedUntil <= now()) tries.delete(key);
    else if (tries.size > COUNTED_NAMES && entry.lockedUntil === 0) tries.delete(key);
  }
  return lockedUntil;
}

function lockedAnswer(c: Ctx, lockedUntil: number): Response {
  const minutes = Math.ceil((lockedUntil - now()) / 60000);
  return fail(c, 500, `密码连续输错${PASSWORD_WRONG_TRIES}次，账号已锁定，请${minutes}分钟后再试`);
}

const PHONE = /^1[0-9]{10}$/;

function currentPostOf(user: SeedUser): string {
  return sessionState.get().currentPost[user.id] ?? user.defaultPost;
}

/** The user record as "/mobile/getUserInfo" answers it. */
export function userInfoOf(user: SeedUser) {
  const post = currentPostOf(user);
  return {
    userBasicVo: {
      id: user.id,
      userName: user.userName,
      userCode: user.userCode,
      empno: user.empno,
      mobile: user.mobile,
      currentPostId: post,
    },
    defaultPost: post,
    defaultProductCode: user.defaultProductCode,
    menuTreeVoList: structuredClone(user.menuTree),
    postList: user.posts.map((p) => ({ ...p })),
  };
}

function findNode(tree: SeedMenuNode[], id: string): SeedMenuNode | undefined {
  for (const node of tree) {
    if (node.id === id) return node;
    const found = node.children ? findNode(node.children, id) : undefined;
    if (found) return found;
  }
  return undefined;
}

function bind(user: SeedUser, data: Record<string, unknown>): void {
  const bindId = verbatim(data.bindId);
  const bindType = verbatim(data.bindType);
  if (!bindId || !bindType) return;
  // A device is bound to one user at a time: binding it here replaces any other user's binding.
  bindings.update((all) => {
    const next: typeof all = {};
    for (const [userId, list] of Object.entries(all)) {
      const kept = list.filter((b) => b.bindId !== bindId);
      if (kept.length > 0) next[userId] = kept;
    }
    next[user.id] = [...(next[user.id] ?? []), { bindId, bindType }];
    return next;
  });
}

function unbind(user: SeedUser, data: Record<string, unknown>): void {
  const bindId = verbatim(data.bindId);
  bindings.update((all) => {
    const { [user.id]: list = [], ...others } = all;
    const kept = list.filter((b) => b.bindId !== bindId);
    return kept.length > 0 ? { ...others, [user.id]: kept } : others;
  });
}

/** The bindings of a user (for tests of the logout body). */
export function bindingsOf(userId: string): { bindId: string; bindType: string }[] {
  return bindings.get()[userId] ?? [];
}

/** The user of the checked token; a token of an unknown user is a fault of the sandbox. */
function signedIn(c: Ctx): SeedUser {
  const user = userById(c.get('userId'));
  if (!user) throw new Error('token of an unknown user');
  return user;
}

export function sessionArea(f: Families): void {
  // Authentication gateway: everything arrives in the gateway envelope.
  const gateway = publicRoutes(f.auth);
  const signedInGateway = authed(f.auth);
  gateway.post('/mobile/loginWithPwd', async (c) => {
    const data = await readGatewayData(c);
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const account = verbatim(data.loginName).trim().toLowerCase();
    const user = SEED_USERS.find((u) => u.account && u.account === account);
    const held = passwordTries.get().get(account);
    if (held && held.lockedUntil > now()) return lockedAnswer(c, held.lockedUntil);
    // an unknown name is a wrong password: it counts, and is answered alike
    if (!user || verbatim(data.pwd) !== DEMO_PASSWORD) {
      const lockedUntil = countWrongTry(account);
      return lockedUntil ? lockedAnswer(c, lockedUntil) : fail(c, 401, '用户名或密码错误');
    }
    passwordTries.get().delete(account);
    if (isCancelled(user.id)) return fail(c, 401, CANCELLED_MESSAGE);
    bind(user, data);
    return ok(c, issueTokens(user.id));
  });

  // The SMS code and the phone login: areas/phoneLogin.ts.

  signedInGateway.post('/mobile/getUserInfo', (c) => ok(c, userInfoOf(signedIn(c))));

  signedInGateway.post('/mobile/switchByPostId', async (c) => {
    const user = signedIn(c);
    const postId = verbatim((await readGatewayData(c))?.postId);
    if (!user.posts.some((p) => p.id === postId)) return fail(c, 500, '岗位不存在');
    sessionState.update((s) => ({ ...s, currentPost: { ...s.currentPost, [user.id]: postId } }));
    return acknowledged(c);
  });

  // Ends the login of the token the call carries (expired or not) and drops the named push binding.
  gateway.post('/mobile/removeAccessToken', async (c) => {
    const data = (await readGatewayData(c)) ?? {};
    const token = tokenOfRequest(c);
    // the login of the token, also when the token has expired meanwhile
    const userId = token ? userOfLogin(token) : null;
    const user = userId ? userById(userId) : undefined;
    if (user) unbind(user, data);
    if (token) revokeToken(token);
    return acknowledged(c);
  });

  signedInGateway.post('/mobile/cancellationAccount', (c) => {
    cancelAccount(signedIn(c).id);
    return acknowledged(c);
  });

  // The permission service: the resources of one menu node of the user's tree, for his post.
  signedInGateway.post('/resource/isPermitted', async (c) => {
    const user = signedIn(c);
    const data = (await readGatewayData(c)) ?? {};
    const node = findNode(user.menuTree, verbatim(data.menuId));
    if (!node || verbatim(data.postId) !== currentPostOf(user)) return ok(c, []);
    return ok(
      c,
      (user.resources[node.menuCode] ?? []).map((resourceCode) => ({ resourceCode })),
    );
  });

  // Registration by phone (outside users).
  gateway.post('/mobile/sendMobileValidateCodeForRegister', async (c) => {
    const mobile = verbatim((await readGatewayData(c))?.mobile);
    if (!PHONE.test(mobile)) return fail(c, 400, '手机号格式不正确');
    const refusal = sendSmsCode(c, mobile, 'register');
    if (refusal) return refusal;
    return ok(c, true);
  });
  // the code sent for the registration, as the login's: five wrong tries spend it
  gateway.post('/mobile/registerWithMobile', async (c) => {
    const data = (await readGatewayData(c)) ?? {};
    if (!PHONE.test(verbatim(data.mobile))) return fail(c, 400, '手机号格式不正确');
    const why = spendSmsCode(verbatim(data.mobile), 'register', verbatim(data.mobileValidateCode));
    if (why) return fail(c, 400, why);
    return ok(c, true);
  });
  gateway.post('/mobile/registerWithPwd', async (c) => ok(c, (await readGatewayData(c)) ?? {}));

  // Planning back end: the current post and the manager lists.
  const qpe = planning(f);
  qpe.post('/cus/manager/currentPost', (c) => {
    const user = signedIn(c);
    if (user.rolePost === undefined) return ok(c, null);
    const postId = currentPostOf(user);
    const post = user.posts.find((p) => p.id === postId);
    return ok(c, {
      post: user.rolePost,
      postId,
      postName: post?.postName ?? user.roleName,
      orgNo: user.orgCode,
    });
  });
  // The company page narrows by area, name and number; the two-step search sends the chosen
  // company's number as `customNo`.
  qpe.flatPage('/cus/manager/pageOrgList', (_c, body) => {
    const condition = conditionOf(body);
    const area = textOf(condition.orgArea);
    const name = textOf(condition.orgName);
    const no = textOf(condition.orgNo) || textOf(condition.customNo);
    return COMMERCIAL_COMPANIES.filter(
      (org) =>
        (area === '' || org.orgArea === area) &&
        (name === '' || org.orgName.includes(name)) &&
        (no === '' || org.orgNo === no),
    );
  });
  qpe.post('/cus/manager/getOrgAreaList', (c) => ok(c, COMPANY_AREAS));

  // Salesman back end: the device binding and the phone check of the login.
  const salesman = authed(f.salesman);
  salesman.post('/v1/userDevice/bind', async (c) => {
    bind(signedIn(c), (await readGatewayData(c)) ?? {});
    return ok(c, true);
  });
  salesman.post('/v1/userDevice/unbind', async (c) => {
    unbind(signedIn(c), (await readGatewayData(c)) ?? {});
    return ok(c, true);
  });
  publicRoutes(f.salesman).post('/v1/public/userRegApply/checkUser', (c) => {
    const phone = c.req.query('phoneNum') ?? '';
    const user = SEED_USERS.find((u) => u.mobile === phone);
    if (!user || isCancelled(user.id)) return fail(c, 500, '该手机号未注册或审核未通过');
    return ok(c, true);
  });

  // Basic-data back end: the public registration of internal users.
  publicRoutes(f.basicdata).post('/v1/public/register', async (c) => {
    const body = await readJson(c);
    const account = isRecord(body) ? verbatim(body.account).trim() : '';
    if (!account) return fail(c, 400, '请填写账号');
    if (SEED_USERS.some((u) => u.account === account.toLowerCase())) return fail(c, 500, '该账号已存在');
    return acknowledged(c);
  });
}
