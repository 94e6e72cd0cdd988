// Mall-account applications with their sections: the basic section and contacts, the delegate,
// addresses, invoice titles and qualifications. An application is the applicant's own; it is
// changed only while it is NEW or FAILURE, or, for an approved one, through an update.
import type { CustAccountBill, MallAccountApply, SectionLine } from '@/api/kov/mallAccountTypes';

import {
  authed,
  badRequest,
  conditionOrBody,
  defineTable,
  empnoOf,
  fail,
  forbidden,
  keyOf,
  now,
  ok,
  readJson,
  readRecord,
  timestamp,
  type Ctx,
} from '../../kit';
import {
  CUSTOMER_TYPES,
  QUALIFICATIONS_BY_TYPE,
  SEED_CUSTOMERS,
  SEED_MALL_APPLIES,
  type SeedMallApply,
} from '../../seed/customers';
import type { Families } from '../../types';
import { keywordOf } from './shared';

const applies = defineTable<SeedMallApply>('customers.mallApplies', {
  seed: () => SEED_MALL_APPLIES,
  firstId: 601,
});

/** Tab values of the list, by the statuses they hold. */
const TAB_STATUSES: Record<string, string[]> = {
  PROGRESS: ['NEW', 'AUTHING', 'FAILURE', 'updating'],
  COMPLETED: ['COMPLETED'],
};

function summary(apply: SeedMallApply) {
  const { id, status, name, applyCode, contactPhone, createTime, industryClassName, custId } = apply;
  return { id, status, name, applyCode, contactPhone, createTime, industryClassName, custId };
}

function wire(apply: SeedMallApply): MallAccountApply {
  const { applicantEmpno, updateTime, ...record } = apply;
  void applicantEmpno;
  void updateTime;
  return record;
}

/** The caller's application of that key, or the refusal to send. */
function ownApply(c: Ctx, id: unknown): SeedMallApply | Response {
  const found = applies.find(keyOf(id));
  if (!found) return fail(c, 500, '开户申请不存在');
  if (found.applicantEmpno !== empnoOf(c)) return forbidden(c, '您无权操作该开户申请');
  return found;
}

/** An application whose sections may change now: a draft, a refused one, or one under update. */
function changeable(c: Ctx, id: unknown): SeedMallApply | Response {
  const found = ownApply(c, id);
  if (found instanceof Response) return found;
  if (found.status === 'AUTHING') return fail(c, 500, '申请审核中，不能修改');
  return found;
}

/** Lines approved before are marked as under update when an approved application changes them. */
function markUpdate<T extends SectionLine>(apply: SeedMallApply, line: T): T {
  if (apply.status === 'COMPLETED' || apply.status === 'updating') return { ...line, status: 'updating' };
  return { ...line, status: line.status || 'NEW' };
}

const lines = (value: unknown): SectionLine[] =>
  Array.isArray(value) ? (value as SectionLine[]).filter((l) => typeof l === 'object' && l !== null) : [];

function applyByBase(c: Ctx, baseId: unknown): SeedMallApply | Response {
  const key = keyOf(baseId);
  const found = key ? applies.all().find((a) => keyOf(a.custAccountBase?.id) === key) : undefined;
  if (!found) return fail(c, 500, '开户申请不存在');
  return changeable(c, found.id);
}

export function mallAccountArea(f: Families): void {
  const kov = authed(f.kov);
  kov.page('/v1/account/apply/page', (c, body) => {
    const condition = conditionOrBody(body);
    const tab = TAB_STATUSES[keyOf(condition.status)];
    const keyword = keywordOf(condition);
    return applies
      .all()
      .filter((a) => a.applicantEmpno === empnoOf(c))
      .filter((a) => !tab || tab.includes(String(a.status)))
      .filter((a) => !keyword || String(a.name ?? '').includes(keyword))
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
      .map(summary);
  });
  kov.get('/v1/account/apply/custType', (c) => ok(c, CUSTOMER_TYPES));
  kov.get('/v1/account/apply/quals', (c) => ok(c, QUALIFICATIONS_BY_TYPE[c.req.query('typeId') ?? ''] ?? []));
  kov.post('/v1/account/apply/check', (c) => {
    const custId = c.req.query('custId') ?? '';
    if (!SEED_CUSTOMERS.some((s) => String(s.custId) === custId)) return fail(c, 500, '客户不存在');
    const open = applies.all().find((a) => String(a.custId) === custId);
    if (open) return ok(c, { code: 500, message: `该客户已有开户申请（${open.applyCode}）` });
    return ok(c, { code: 200, message: '可以申请' });
  });
  kov.get('/v1/account/apply/:id', (c) => {
    const found = ownApply(c, c.req.param('id'));
    return found instanceof Response ? found : ok(c, wire(found));
  });
  kov.post('/v1/account/apply/save', async (c) => {
    const body = (await readRecord(c)) as MallAccountApply | undefined;
    if (!body || typeof body.custAccountBase !== 'object' || body.custAccountBase === null)
      return badRequest(c);
    const base = body.custAccountBase;
    const contacts = lines(body.accountContacts);
    if (!keyOf(base.custId) || !base.customerName || !base.custType) return fail(c, 500, '客户信息不完整');
    if (contacts.filter((x) => Number(x.selectFlag) === 1).length !== 1)
      return fail(c, 500, '请选择一个账号联系人');
    const chosen = contacts.find((x) => Number(x.selectFlag) === 1) ?? {};
    const id = keyOf(body.id);
    if (id) {
      const found = changeable(c, id);
      if (found instanceof Response) return found;
      if (keyOf(found.custId) !== keyOf(base.custId)) return fail(c, 500, '已保存的申请不能更换客户');
      found.custAccountBase = markUpdate(found, {
        ...found.custAccountBase,
        ...base,
        id: found.custAccountBase?.id,
      });
      found.accountContacts = contacts;
      found.contactPhone = String(chosen.contactPhone ?? '');
      found.updateTime = timestamp();
      applies.put(found);
      return ok(c, wire(found));
    }
    const cust = SEED_CUSTOMERS.find((s) => String(s.custId) === keyOf(base.custId));
    if (!cust) return fail(c, 500, '客户不存在');
    if (applies.all().some((a) => keyOf(a.custId) === keyOf(base.custId)))
      return fail(c, 500, '该客户已有开户申请');
    const at = timestamp();
    const created = applies.insert((newId) => ({
      id: newId,
      status: 'NEW',
      applyCode: `KH${at.slice(0, 10).replace(/-/g, '')}${String(newId).padStart(4, '0')}`,
      name: cust.custName,
      contactPhone: String(chosen.contactPhone ?? ''),
      createTime: at,
      industryClassName: cust.custTypeName,
      custId: cust.custId,
      applicantEmpno: empnoOf(c),
      updateTime: at,
      custAccountBase: { ...base, id: newId * 10, status: 'NEW' },
      accountContacts: contacts,
      custAccountDelegate: null,
      accountAddrs: [],
      custAccountBills: [],
      accountQualificates: [],
    }));
    return ok(c, wire(created));
  });
  kov.post('/v1/account/apply/submit', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const found = ownApply(c, body.id);
    if (found instanceof Response) return found;
    const from = String(found.status);
    if (!['NEW', 'FAILURE', 'COMPLETED'].includes(from)) return fail(c, 500, '当前状态不能提交');
    if (!found.custAccountDelegate || !lines(found.accountAddrs).length)
      return fail(c, 500, '申请信息不完整');
    const required = QUALIFICATIONS_BY_TYPE[keyOf(found.custAccountBase?.custType)] ?? [];
    if (required.length && !lines(found.accountQualificates).length) return fail(c, 500, '请上传资质证照');
    found.status = from === 'COMPLETED' ? 'updating' : 'AUTHING';
    found.updateTime = timestamp();
    applies.put(found);
    return ok(c, { id: found.id });
  });

  kov.post('/v1/account/addr/saveAccountAddr', async (c) => {
    const list = await readJson(c);
    if (!Array.isArray(list) || list.length === 0) return badRequest(c);
    const found = changeable(c, (list[0] as SectionLine).applyId);
    if (found instanceof Response) return found;
    if (list.some((l) => keyOf((l as SectionLine).applyId) !== keyOf(found.id))) return badRequest(c);
    found.accountAddrs = lines(list).map((l) => {
      const before = lines(found.accountAddrs).find((b) => b.id !== undefined && b.id === l.id);
      const changed =
        !before || JSON.stringify({ ...before, status: 0 }) !== JSON.stringify({ ...l, status: 0 });
      return changed ? markUpdate(found, { ...l, id: l.id ?? now() }) : l;
    });
    applies.put(found);
    return ok(c, true);
  });
  kov.post('/v1/custAccountBill/billAddOrUpdate', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const found = applyByBase(c, body.baseId);
    if (found instanceof Response) return found;
    const bills = lines(found.custAccountBills) as CustAccountBill[];
    const known = body.id !== undefined && body.id !== null && body.id !== '';
    if (known && !bills.some((e) => String(e.id) === String(body.id))) return fail(c, 500, '开票信息不存在');
    if (bills.some((e) => e.billType === body.billType && String(e.id) !== String(body.id)))
      return fail(c, 500, '已经填写过该类型的发票');
    const entry = markUpdate(found, { ...body, id: known ? body.id : now() } as CustAccountBill);
    found.custAccountBills = known
      ? bills.map((e) => (String(e.id) === String(body.id) ? entry : e))
      : [...bills, entry];
    applies.put(found);
    return ok(c, entry);
  });
  kov.delete('/v1/custAccountBill/billDelete', (c) => {
    const id = c.req.query('id') ?? '';
    const found = applies.all().find((a) => lines(a.custAccountBills).some((e) => String(e.id) === id));
    if (!found) return fail(c, 500, '开票信息不存在');
    const own = changeable(c, found.id);
    if (own instanceof Response) return own;
    own.custAccountBills = lines(own.custAccountBills).filter((e) => String(e.id) !== id);
    applies.put(own);
    return ok(c, true);
  });
  kov.post('/v1/custAccountDelegate/addOrUpdateDelegate', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const found = applyByBase(c, body.baseId);
    if (found instanceof Response) return found;
    found.custAccountDelegate = markUpdate(found, { ...body, id: body.id ?? now() });
    applies.put(found);
    return ok(c, true);
  });
  kov.post('/v1/account/qualificate/saveAccountQualificates', async (c) => {
    const found = changeable(c, c.req.query('applyId'));
    if (found instanceof Response) return found;
    if (keyOf(c.req.query('baseId')) !== keyOf(found.custAccountBase?.id)) return badRequest(c);
    const list = await readJson(c);
    if (!Array.isArray(list)) return badRequest(c);
    if (lines(list).some((l) => keyOf(l.applyId) && keyOf(l.applyId) !== keyOf(found.id)))
      return badRequest(c);
    found.accountQualificates = lines(list).map((l) => markUpdate(found, { ...l, id: l.id ?? now() }));
    applies.put(found);
    return ok(c, true);
  });
}

/** The application of that id as the document screens show it (name, status, time). */
export function mallApplyDocument(id: string): SeedMallApply | undefined {
  return applies.find(id);
}
