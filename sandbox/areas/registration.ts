// The self-registration back end: organisation, site and salesman pickers, the verification
// code of the application and the application itself. All public: called before any login.
import type { Context } from 'hono';

import { fail, isRecord, ok, page, paginate, readJson } from '../envelope';
import { DEMO_SMS_CODE } from '../seed/users';
import { REG_ORGS, REG_SALESMEN } from '../seed/registration';
import { defineState } from '../state';
import type { Families, SandboxEnv } from '../types';

type Ctx = Context<SandboxEnv>;

const PHONE = /^1[0-9]{10}$/;
const NAME = /^[A-Za-z0-9\u4e00-\u9fa5]{2,16}$/;

const applications = defineState('registration.applications', () => ({
  list: [] as Record<string, unknown>[],
  nextId: 1,
}));

function conditionOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) return {};
  return isRecord(body.condition) ? body.condition : body;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function pageOfRows(c: Ctx, rows: unknown[], body: unknown): Response {
  const { records, total } = paginate(rows, body);
  return page(c, records, total, body);
}

export function registrationArea(f: Families): void {
  const r = f.register;
  r.post('/v1/public/userRegApply/getOrgBaseInfo', async (c) => {
    const body = await readJson(c);
    const term = text(conditionOf(body).orgName);
    return pageOfRows(
      c,
      REG_ORGS.filter((o) => !term || o.orgName.includes(term)),
      body,
    );
  });
  r.post('/v1/public/userRegApply/orgSitePageQuery', async (c) => {
    const body = await readJson(c);
    const orgCode = text(conditionOf(body).orgCode);
    const rows = REG_ORGS.filter((o) => o.siteName && (!orgCode || o.orgCode === orgCode)).map((o) => ({
      orgCode: o.orgCode,
      siteName: o.siteName,
    }));
    return pageOfRows(c, rows, body);
  });
  r.post('/v1/public/userRegApply/getSalesmanInfo', async (c) => {
    const body = await readJson(c);
    const condition = conditionOf(body);
    const orgCode = text(condition.orgCode);
    const term = text(condition.username);
    const rows = REG_SALESMEN.filter(
      (s) => (!orgCode || s.orgCode === orgCode) && (!term || s.name.includes(term)),
    ).map(({ phone, ...row }) => {
      void phone;
      return row;
    });
    return pageOfRows(c, rows, body);
  });
  r.post('/v1/public/userRegApply/getVerificationCode/:phone', (c) => {
    if (!PHONE.test(c.req.param('phone'))) return fail(c, 500, '手机号格式不正确');
    return ok(c, true);
  });
  r.post('/v1/public/userRegApply/checkVerificationCode/', async (c) => {
    const body = conditionOf(await readJson(c));
    if (!PHONE.test(text(body.phone))) return fail(c, 500, '手机号格式不正确');
    return text(body.code) === DEMO_SMS_CODE ? ok(c, true) : fail(c, 500, '验证码错误');
  });
  r.post('/v1/public/userRegApply/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式错误', 400);
    if (!NAME.test(text(body.username))) return fail(c, 500, '请输入正确姓名');
    if (!PHONE.test(text(body.contactPhone))) return fail(c, 500, '请输入正确手机号');
    if (!REG_ORGS.some((o) => o.orgCode === text(body.orgCode))) return fail(c, 500, '请选择所属机构');
    if (!REG_SALESMEN.some((s) => s.id === text(body.smId))) return fail(c, 500, '请选择销售员');
    if (!text(body.applyRemark)) return fail(c, 500, '请填写申请说明');
    const id = applications.update((v) => ({ ...v, nextId: v.nextId + 1 })).nextId - 1;
    applications.update((v) => ({ ...v, list: [...v.list, { ...body, id, status: '待审核' }] }));
    return ok(c, { id, status: '待审核' });
  });
  f.sandbox.get('/registrations', (c) => ok(c, applications.get().list));
}
