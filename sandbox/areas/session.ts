// The login session: password and SMS login, the user record, the current post and its switch,
// the token removal, the device binding, the permission service, and the public account checks.
import type { Context } from 'hono';

import { fail, isRecord, ok, page, paginate, readGateway, readJson } from '../envelope';
import { defineState } from '../state';
import {
  issueTokens,
  requireAuth,
  revokeToken,
  revokeUserTokens,
  tokenOfRequest,
  userOfRequest,
} from '../tokens';
import type { Families, SandboxEnv } from '../types';
import {
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  SEED_USERS,
  userById,
  type SeedMenuNode,
  type SeedUser,
} from '../seed/users';

type Ctx = Context<SandboxEnv>;

/** What changes per user while the sandbox runs: the current post, the cancelled accounts. */
const sessionState = defineState('session.users', () => ({
  currentPost: {} as Record<string, string>,
  cancelled: [] as string[],
}));

/** Device bindings made by logins and the bind endpoint: user id → {bindId, bindType}. */
const bindings = defineState(
  'session.bindings',
  () => ({}) as Record<string, { bindId: string; bindType: string }[]>,
);

/** SMS codes sent, by phone number (any sent code is the demo code). */
const sentCodes = defineState('session.sentCodes', () => ({}) as Record<string, number>);

const PHONE = /^1[0-9]{10}$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function currentPostOf(user: SeedUser): string {
  return sessionState.get().currentPost[user.id] ?? user.defaultPost;
}

function isCancelled(user: SeedUser): boolean {
  return sessionState.get().cancelled.includes(user.id);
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
  const bindId = text(data.bindId);
  const bindType = text(data.bindType);
  if (!bindId || !bindType) return;
  bindings.update((all) => {
    const list = (all[user.id] ?? []).filter((b) => b.bindId !== bindId);
    return { ...all, [user.id]: [...list, { bindId, bindType }] };
  });
}

function unbind(user: SeedUser, data: Record<string, unknown>): void {
  const bindId = text(data.bindId);
  bindings.update((all) => ({ ...all, [user.id]: (all[user.id] ?? []).filter((b) => b.bindId !== bindId) }));
}

/** The bindings of a user (for tests of the logout body). */
export function bindingsOf(userId: string): { bindId: string; bindType: string }[] {
  return bindings.get()[userId] ?? [];
}

async function gatewayData(c: Ctx): Promise<Record<string, unknown> | null> {
  const data = readGateway(await readJson(c));
  return data && isRecord(data) ? data : data === null ? null : {};
}

function userOf(c: Ctx): SeedUser {
  const user = userById(c.get('userId'));
  if (!user) throw new Error('token of an unknown user');
  return user;
}

export function sessionArea(f: Families): void {
  // Authentication gateway: everything arrives in the gateway envelope.
  f.auth.post('/mobile/loginWithPwd', async (c) => {
    const data = await gatewayData(c);
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const account = text(data.loginName).trim().toLowerCase();
    const user = SEED_USERS.find((u) => u.account && u.account === account);
    if (!user || text(data.pwd) !== DEMO_PASSWORD) return fail(c, 401, '用户名或密码错误');
    if (isCancelled(user)) return fail(c, 401, '账号已注销');
    bind(user, data);
    return ok(c, issueTokens(user.id));
  });

  // The SMS code and the phone login are served by the home area (random codes in the sandbox's log).

  f.auth.post('/mobile/getUserInfo', requireAuth, (c) => ok(c, userInfoOf(userOf(c))));

  f.auth.post('/mobile/switchByPostId', requireAuth, async (c) => {
    const user = userOf(c);
    const postId = text((await gatewayData(c))?.postId);
    if (!user.posts.some((p) => p.id === postId)) return fail(c, 500, '岗位不存在');
    sessionState.update((s) => ({ ...s, currentPost: { ...s.currentPost, [user.id]: postId } }));
    return ok(c, true);
  });

  // Ends the token the call carries (when it still lives) and drops the named push binding.
  f.auth.post('/mobile/removeAccessToken', async (c) => {
    const data = (await gatewayData(c)) ?? {};
    const userId = userOfRequest(c);
    const user = userId ? userById(userId) : undefined;
    if (user) unbind(user, data);
    const token = tokenOfRequest(c);
    if (token) revokeToken(token);
    return ok(c, true);
  });

  f.auth.post('/mobile/cancellationAccount', requireAuth, (c) => {
    const user = userOf(c);
    sessionState.update((s) => ({ ...s, cancelled: [...s.cancelled, user.id] }));
    revokeUserTokens(user.id);
    return ok(c, true);
  });

  // The permission service: the resources of one menu node of the user's tree, for his post.
  f.auth.post('/resource/isPermitted', requireAuth, async (c) => {
    const user = userOf(c);
    const data = (await gatewayData(c)) ?? {};
    const node = findNode(user.menuTree, text(data.menuId));
    if (!node || text(data.postId) !== currentPostOf(user)) return ok(c, []);
    return ok(
      c,
      (user.resources[node.menuCode] ?? []).map((resourceCode) => ({ resourceCode })),
    );
  });

  // Registration by phone (outside users).
  f.auth.post('/mobile/sendMobileValidateCodeForRegister', async (c) => {
    const mobile = text((await gatewayData(c))?.mobile);
    if (!PHONE.test(mobile)) return fail(c, 400, '手机号格式不正确');
    sentCodes.update((all) => ({ ...all, [mobile]: Date.now() }));
    return ok(c, true);
  });
  f.auth.post('/mobile/registerWithMobile', async (c) => {
    const data = (await gatewayData(c)) ?? {};
    if (!PHONE.test(text(data.mobile))) return fail(c, 400, '手机号格式不正确');
    if (text(data.mobileValidateCode) !== DEMO_SMS_CODE) return fail(c, 400, '验证码错误');
    return ok(c, true);
  });
  f.auth.post('/mobile/registerWithPwd', async (c) => ok(c, (await gatewayData(c)) ?? {}));

  // Planning back end: the current post and the manager lists.
  for (const qpe of [f.qpe, f.quil]) {
    qpe.post('/cus/manager/currentPost', requireAuth, (c) => {
      const user = userOf(c);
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
    qpe.post('/cus/manager/pageOrgList', requireAuth, async (c) => {
      const body = await readJson(c);
      const orgs = [
        { orgNo: 'HY01', orgName: '恒岳医药华东有限公司', areaCode: 'EAST', areaName: '华东区域' },
        { orgNo: 'HY02', orgName: '恒岳医药华南有限公司', areaCode: 'SOUTH', areaName: '华南区域' },
        { orgNo: 'HY03', orgName: '恒岳医药华北有限公司', areaCode: 'NORTH', areaName: '华北区域' },
      ];
      const { records, total } = paginate(orgs, body);
      return page(c, records, total, body);
    });
    qpe.post('/cus/manager/page', requireAuth, async (c) => {
      const body = await readJson(c);
      const managers = SEED_USERS.filter((u) => u.account).map((u) => ({
        empNo: u.empno,
        empName: u.userName,
        orgNo: u.orgCode,
        orgName: u.orgName,
        postName: u.roleName,
      }));
      const { records, total } = paginate(managers, body);
      return page(c, records, total, body);
    });
    qpe.post('/cus/manager/getOrgAreaList', requireAuth, (c) =>
      ok(c, [
        { areaCode: 'EAST', areaName: '华东区域' },
        { areaCode: 'SOUTH', areaName: '华南区域' },
        { areaCode: 'NORTH', areaName: '华北区域' },
      ]),
    );
  }

  // Salesman back end: the device binding and the phone check of the login.
  f.salesman.post('/v1/userDevice/bind', requireAuth, async (c) => {
    bind(userOf(c), (await gatewayData(c)) ?? {});
    return ok(c, true);
  });
  f.salesman.post('/v1/userDevice/unbind', requireAuth, async (c) => {
    unbind(userOf(c), (await gatewayData(c)) ?? {});
    return ok(c, true);
  });
  f.salesman.post('/v1/public/userRegApply/checkUser', (c) => {
    const phone = c.req.query('phoneNum') ?? '';
    const user = SEED_USERS.find((u) => u.mobile === phone);
    if (!user || isCancelled(user)) return fail(c, 500, '该手机号未注册或审核未通过');
    return ok(c, true);
  });

  // Basic-data back end: the public registration of internal users.
  f.basicdata.post('/v1/public/register', async (c) => {
    const body = await readJson(c);
    const account = isRecord(body) ? text(body.account).trim() : '';
    if (!account) return fail(c, 400, '请填写账号');
    if (SEED_USERS.some((u) => u.account === account.toLowerCase())) return fail(c, 500, '该账号已存在');
    return ok(c, { applyId: `REG-${Date.now()}`, account });
  });
}
