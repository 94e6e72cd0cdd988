import { fail, isRecord, ok, page, paginate, readGateway, readJson } from '../envelope';
import {
  favouriteCounts,
  figuresOf,
  managerSchedule,
  messagesOf,
  orderSummaries,
  salesmanSchedule,
  SMS_CODE_TTL_MS,
  SMS_RESEND_MS,
  type SeedMessage,
  type SeedScheduleItem,
} from '../seed/home';
import { SEED_USERS, type SeedUser } from '../seed/users';
import { defineState } from '../state';
import { issueTokens, requireAuth } from '../tokens';
import type { Families } from '../types';

// The home page, message centre, me tab and organisation switch; the SMS code and phone login;
// the map vendor's reverse geocoding.

const inbox = defineState('home.messages', () => ({}) as Record<string, SeedMessage[]>);
/** userId → the employee number of the organisation record in use. */
const currentEmp = defineState('home.currentEmp', () => ({}) as Record<string, string>);
type SmsEntry = { code: string; sentAt: number; expiresAt: number };
const smsCodes = defineState('home.sms', () => ({}) as Record<string, SmsEntry>);

function userById(id: string): SeedUser | undefined {
  return SEED_USERS.find((u) => u.id === id);
}

function messagesFor(userId: string): SeedMessage[] {
  const all = inbox.get();
  all[userId] ??= messagesOf(userId);
  return all[userId];
}

function toRecord(m: SeedMessage, owner: string, index: number, list: SeedMessage[]) {
  const year = m.createTime.slice(0, 4);
  const previous = list[index - 1];
  return {
    id: m.id,
    messageType: m.messageType,
    messageContent: m.messageContent,
    createTime: m.createTime,
    isRead: m.isRead,
    // The first (newest) message of each year in the list.
    perYearFirstDay: !previous || previous.createTime.slice(0, 4) !== year ? 1 : 0,
    messageProperties: JSON.stringify(m.target),
    userName: owner,
    bindId: owner,
  };
}

/** The user's employee record in use: the chosen one, else the first. */
function currentOrgRecord(user: SeedUser) {
  const empno = currentEmp.get()[user.id];
  return user.orgs.find((o) => o.empno === empno) ?? user.orgs[0];
}

function salesmanRecord(user: SeedUser) {
  const org = currentOrgRecord(user);
  return {
    id: Number(user.id.length * 1000 + user.empno.replace(/\D/g, '').slice(-3)),
    code: org?.empno ?? user.empno,
    name: org?.username ?? user.userName,
    orgCode: org?.orgCode ?? user.orgCode,
    orgName: org?.orgName ?? user.orgName,
    deptName: user.deptName,
    mobile: user.mobile,
  };
}

function dayOffset(day: string, now = new Date()): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const [y, m, d] = day.split('-').map(Number);
  const target = Date.UTC(y, m - 1, d);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((target - today) / 86400000);
}

function scheduleOf(userId: string, offset: number): SeedScheduleItem[] {
  const table = userId === 'u-salesman' ? salesmanSchedule : userId === 'u-manager' ? managerSchedule : {};
  return (table[offset] ?? []).map((item) => ({ ...item }));
}

function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***';
}

function randomCode(): string {
  const bytes = new Uint8Array(2);
  globalThis.crypto.getRandomValues(bytes);
  return String(((bytes[0] << 8) | bytes[1]) % 10000).padStart(4, '0');
}

const PHONE = /^1[0-9]{10}$/;

export function homeArea(f: Families): void {
  // ---- message centre (salesman back end) ----
  f.salesman.post('/v1/msg/unread/count', requireAuth, (c) =>
    c.json(messagesFor(c.get('userId')).filter((m) => m.isRead === 0).length),
  );

  f.salesman.post('/v1/msg/page', requireAuth, async (c) => {
    const body = await readJson(c);
    const userId = c.get('userId');
    const owner = userById(userId)?.userCode ?? userId;
    const list = messagesFor(userId);
    const rows = list.map((m, i) => toRecord(m, owner, i, list));
    const { records, total } = paginate(rows, body);
    return page(c, records, total, body);
  });

  f.salesman.post('/v1/msg/read', requireAuth, async (c) => {
    const body = await readJson(c);
    const id = isRecord(body) ? Number(body.id) : NaN;
    const found = messagesFor(c.get('userId')).find((m) => m.id === id);
    if (!found) return fail(c, 500, '消息不存在');
    found.isRead = 1;
    return ok(c, null);
  });

  f.salesman.post('/v1/msg/delete', requireAuth, (c) => {
    const id = Number(c.req.query('id'));
    const list = messagesFor(c.get('userId'));
    const at = list.findIndex((m) => m.id === id);
    if (at < 0) return fail(c, 500, '消息不存在');
    list.splice(at, 1);
    return ok(c, null);
  });

  // ---- home page ----
  f.salesman.post('/v1/task/selectProgrammeTaskByTime', requireAuth, async (c) => {
    const body = await readJson(c);
    const day = c.req.query('queryDateTime') ?? (isRecord(body) ? String(body.queryDateTime ?? '') : '');
    const offset = dayOffset(day);
    if (offset === null) return fail(c, 400, '日期格式错误');
    return ok(c, scheduleOf(c.get('userId'), offset));
  });

  f.salesman.post('/v1/salesman/getSalesmanInfoByEmpno', requireAuth, (c) => {
    const user = userById(c.get('userId'));
    if (!user) return fail(c, 500, '业务员不存在');
    // The record has a field `code` (the employee number), so the salesman back end answers it
    // inside a second envelope: the client reads the status from the innermost one.
    return c.json({
      code: 200,
      message: 'success',
      data: { code: 200, message: 'success', data: salesmanRecord(user) },
    });
  });

  f.trade.post('/v1/collection/querySalesrepReturenMoney', requireAuth, async (c) => {
    const body = await readJson(c);
    const year = isRecord(body) ? Number(body.applyDate) : NaN;
    if (!Number.isInteger(year)) return fail(c, 400, '年份错误');
    return ok(c, figuresOf(c.get('userId'), year, new Date().getFullYear()));
  });

  // ---- me tab ----
  f.salesman.post('/v1/userinfo/getUserInfo', requireAuth, (c) => {
    const user = userById(c.get('userId'));
    if (!user) return fail(c, 500, '用户不存在');
    const org = currentOrgRecord(user);
    return ok(c, {
      userName: org?.username ?? user.userName,
      empno: org?.empno ?? user.empno,
      deptName: user.deptName,
    });
  });

  f.trade.post('/v1/customer-order/summary', requireAuth, (c) =>
    ok(c, orderSummaries[c.get('userId')] ?? []),
  );

  f.trade.post('/v1/product/collect/page', requireAuth, async (c) => {
    const body = await readJson(c);
    const total = favouriteCounts[c.get('userId')] ?? 0;
    const rows = Array.from({ length: total }, (_, i) => ({ id: i + 1, productName: `关注商品${i + 1}` }));
    const { records } = paginate(rows, body);
    return page(c, records, total, body);
  });

  // ---- organisation switch ----
  f.salesman.post('/v1/userinfo/getEmpInfoList', requireAuth, (c) => {
    const user = userById(c.get('userId'));
    if (!user) return ok(c, []);
    const current = currentOrgRecord(user);
    return ok(
      c,
      user.orgs.map((o) => ({ ...o, currentFlag: current && o.empno === current.empno ? 1 : 0 })),
    );
  });

  f.salesman.post('/v1/switchOrg', requireAuth, (c) => {
    const user = userById(c.get('userId'));
    const orgCode = c.req.query('orgCode') ?? '';
    const empno = c.req.query('empno') ?? '';
    const record = user?.orgs.find((o) => o.orgCode === orgCode && o.empno === empno);
    if (!user || !record) return fail(c, 500, '无权切换到该机构');
    currentEmp.get()[user.id] = record.empno;
    return ok(c, null);
  });

  // ---- SMS code and phone login ----
  f.auth.post('/mobile/sendMobileValidateCode', async (c) => {
    const data = readGateway<{ mobile?: unknown }>(await readJson(c));
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const phone = typeof data.mobile === 'string' ? data.mobile : '';
    if (!PHONE.test(phone)) return fail(c, 500, '手机号格式不正确');
    const now = Date.now();
    const codes = smsCodes.get();
    const last = codes[phone];
    if (last && now - last.sentAt < SMS_RESEND_MS) {
      const wait = Math.ceil((SMS_RESEND_MS - (now - last.sentAt)) / 1000);
      return fail(c, 500, `验证码发送过于频繁，请${wait}秒后再试`);
    }
    const code = randomCode();
    codes[phone] = { code, sentAt: now, expiresAt: now + SMS_CODE_TTL_MS };
    // The sandbox's stand-in for the SMS gateway: the code goes to its own log.
    console.log(`sandbox: SMS code for ${maskPhone(phone)} is ${code}`);
    return ok(c, null);
  });

  f.auth.post('/mobile/loginWithMobile', async (c) => {
    const data = readGateway<{ mobile?: unknown; mobileValidateCode?: unknown }>(await readJson(c));
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const phone = typeof data.mobile === 'string' ? data.mobile : '';
    const code = typeof data.mobileValidateCode === 'string' ? data.mobileValidateCode : '';
    const entry = smsCodes.get()[phone];
    if (!entry) return fail(c, 500, '请先获取验证码');
    if (entry.expiresAt <= Date.now()) return fail(c, 500, '验证码已过期，请重新获取');
    if (entry.code !== code) return fail(c, 500, '验证码错误');
    const user = SEED_USERS.find((u) => u.mobile === phone);
    if (!user) return fail(c, 500, '该手机号尚未注册，请先注册');
    delete smsCodes.get()[phone];
    return ok(c, issueTokens(user.id));
  });

  f.sandbox.get('/sms/last', (c) => {
    const phone = c.req.query('phone') ?? '';
    const entry = smsCodes.get()[phone];
    if (!entry) return fail(c, 404, '没有发往该号码的验证码', 404);
    return ok(c, { phone, ...entry });
  });

  /** Test switch: makes the phone's code expired. */
  f.sandbox.post('/sms/expire', (c) => {
    const entry = smsCodes.get()[c.req.query('phone') ?? ''];
    if (entry) {
      entry.expiresAt = Date.now() - 1;
      entry.sentAt = Math.min(entry.sentAt, Date.now() - SMS_RESEND_MS);
    }
    return ok(c, { expired: !!entry });
  });

  // ---- the map vendor's reverse geocoding ----
  f.amap.get('/v3/geocode/regeo', (c) => {
    if (!c.req.query('key')) return c.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
    const [lng, lat] = (c.req.query('location') ?? '').split(',').map(Number);
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
      return c.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
    }
    const south = lat < 28;
    return c.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: south ? '广东省广州市天河区珠江新城' : '上海市浦东新区世纪大道100号',
        addressComponent: south
          ? { province: '广东省', city: '广州市', district: '天河区' }
          : { province: '上海市', city: [], district: '浦东新区' },
      },
    });
  });
}
