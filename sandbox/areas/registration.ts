// The self-registration back end: supplier, organisation, site and salesman pickers, the
// verification code of the application and the application itself. All public: called before
// any login.
import {
  acknowledged,
  badRequest,
  conditionOf,
  conditionOrBody,
  defineTable,
  fail,
  ok,
  publicRoutes,
  readRecord,
  textOf,
} from '../kit';
import { REG_ORGS, REG_SALESMEN, suppliers } from '../seed/registration';
import type { Families } from '../types';
import { sendSmsCode, spendSmsCode } from './phoneLogin';
import { visibleText } from './validate';

/**
 * Eleven digits, the first a 1, with no spaces or country prefix.
 */
const PHONE = /^1[0-9]{10}$/;
/**
 * Two to sixteen letters, digits or Chinese characters; a space or a dot inside the name is
 * refused.
 */
const NAME = /^[A-Za-z0-9\u4e00-\u9fa5]{2,16}$/;

/**
 * Apart from the id and the status, an application holds whatever fields the applicant sent.
 */
type Application = Record<string, unknown> & { id: number; status: string };

const applications = defineTable<Application>('registration.applications');

export function registrationArea(f: Families): void {
  const r = publicRoutes(f.register);
  r.page('/v1/public/userRegApply/supplierQuery', (_c, body) => {
    const term = textOf(conditionOf(body).supplierName);
    // An empty term is part of every name, so it lists all suppliers.
    return suppliers.filter((s) => s.supplierName.includes(term));
  });
  r.page('/v1/public/userRegApply/getOrgBaseInfo', (_c, body) => {
    const term = textOf(conditionOrBody(body).orgName);
    return REG_ORGS.filter((o) => !term || o.orgName.includes(term));
  });
  r.page('/v1/public/userRegApply/orgSitePageQuery', (_c, body) => {
    const orgCode = textOf(conditionOrBody(body).orgCode);
    // Organisations without a site name are skipped. The code must be equal, unlike the name
    // search above, which matches by part.
    return REG_ORGS.filter((o) => o.siteName && (!orgCode || o.orgCode === orgCode)).map((o) => ({
      orgCode: o.orgCode,
      siteName: o.siteName,
    }));
  });
  r.page('/v1/public/userRegApply/getSalesmanInfo', (_c, body) => {
    const condition = conditionOrBody(body);
    const orgCode = textOf(condition.orgCode);
    const term = textOf(condition.username);
    // The salesmen's phone numbers stay in the back end.
    return REG_SALESMEN.filter(
      (s) => (!orgCode || s.orgCode === orgCode) && (!term || s.name.includes(term)),
    ).map(({ phone: _phone, ...row }) => row);
  });
  r.post('/v1/public/userRegApply/getVerificationCode/:phone', (c) => {
    const phone = c.req.param('phone') ?? '';
    if (!PHONE.test(phone)) return fail(c, 500, '手机号格式不正确');
    // The code is filed under the purpose 'register', and spendSmsCode has to name the same one to
    // find it. A refusal is already a finished response.
    const refusal = sendSmsCode(c, phone, 'register');
    if (refusal) return refusal;
    return ok(c, true);
  });
  r.post('/v1/public/userRegApply/checkVerificationCode/', async (c) => {
    const body = conditionOrBody(await readRecord(c));
    if (!PHONE.test(textOf(body.phone))) return fail(c, 500, '手机号格式不正确');
    // The answer is the reason for a refusal, or something falsy when the code was right.
    const why = spendSmsCode(textOf(body.phone), 'register', textOf(body.code));
    return why ? fail(c, 500, why) : ok(c, true);
  });
  r.post('/v1/public/userRegApply/add', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    if (!NAME.test(textOf(body.username))) return fail(c, 500, '请输入正确姓名');
    if (!PHONE.test(textOf(body.contactPhone))) return fail(c, 500, '请输入正确手机号');
    // The organisation and the salesman must be ones the pickers above can offer; made-up codes
    // are refused.
    if (!REG_ORGS.some((o) => o.orgCode === textOf(body.orgCode))) return fail(c, 500, '请选择所属机构');
    if (!REG_SALESMEN.some((s) => s.id === textOf(body.smId))) return fail(c, 500, '请选择销售员');
    if (!visibleText(body.applyRemark)) return fail(c, 500, '请填写申请说明');
    // The id and status come after the spread, so a body that sends its own `id` or `status`
    // cannot override them: each application starts as '待审核'.
    applications.insert((id) => ({ ...body, id, status: '待审核' }));
    return acknowledged(c);
  });
  // Lists the stored applications through the sandbox's own routes, apart from the public ones.
  f.sandbox.get('/registrations', (c) => ok(c, applications.all()));
}
