// Mall-account applications with their sections: the basic section and contacts, the delegate,
// addresses, invoice titles and qualifications. An application is made by the salesman of the
// customer for his own customer, or for a public (unassigned) one by a user of 商城开户, whose
// customer pick lists both; it is the applicant's own; it is changed only while it is NEW or
// FAILURE, or, for an approved one, through an update. Every section is checked against what its
// form lets a user enter (mallRules.ts), and every new line gets an id of its own.
import type { CustAccountBill, MallAccountApply, SectionLine } from '@/api/kov/mallAccountTypes';

import {
  acknowledged,
  authed,
  conditionOrBody,
  defineState,
  defineTable,
  empnoOf,
  fail,
  forbidden,
  isRecord,
  keyOf,
  ok,
  readJson,
  readRecord,
  timestamp,
  userOf,
  type Ctx,
} from '../../kit';
import {
  CUSTOMER_TYPES,
  customerBaseOf,
  customerContactsOf,
  QUALIFICATIONS_BY_TYPE,
  SEED_CUSTOMERS,
  SEED_MALL_APPLIES,
  type SeedCustomer,
  type SeedMallApply,
} from '../../seed/customers';
import type { SeedMenuNode } from '../../seed/users';
import type { Families } from '../../types';
import { refuse } from '../validate';
import {
  ADDRESS_FIELDS,
  addressRefusal,
  BASE_FIELDS,
  baseRefusal,
  BILL_FIELDS,
  billRefusal,
  CERTIFICATE_FIELDS,
  certificateRefusal,
  contactsRefusal,
  delegateRefusal,
  pick,
} from './mallRules';
import { keywordOf } from './shared';

const applies = defineTable<SeedMallApply>('customers.mallApplies', {
  seed: () => SEED_MALL_APPLIES,
  firstId: 601,
});

/** The ids of new section lines: one each, never shared by two lines saved together. */
const lineIds = defineState('customers.mallLineIds', () => ({ next: 900001 }));
const newLineId = () => lineIds.get().next++;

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

/** The caller's employee numbers, one per company he works for. */
function empnosOf(c: Ctx): string[] {
  const user = userOf(c);
  return user ? [user.empno, ...user.orgs.map((o) => o.empno)] : [];
}

/** Whether the caller's menus hold 商城开户, whose customer pick offers the public customers. */
function opensMallAccounts(c: Ctx): boolean {
  const holds = (nodes: readonly SeedMenuNode[]): boolean =>
    nodes.some((n) => n.menuCode === 'OpenMallAccount' || holds(n.children ?? []));
  return holds(userOf(c)?.menuTree ?? []);
}

/**
 * The customer of a new application, or the refusal: the caller's own customer, or a public one
 * (no salesman yet) for a user of 商城开户; another salesman's customer never.
 */
function ownCustomer(c: Ctx, custId: unknown): SeedCustomer | Response {
  const customer = SEED_CUSTOMERS.find((s) => String(s.custId) === keyOf(custId));
  if (!customer) return fail(c, 500, '客户不存在');
  const allowed = customer.salesmanEmpno
    ? empnosOf(c).includes(customer.salesmanEmpno)
    : opensMallAccounts(c);
  if (!allowed) return forbidden(c, '只能为自己的客户申请开户');
  return customer;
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

/**
 * A line as kept: its status is the back end's (the stored line's, or NEW), and lines approved
 * before are marked as under update when an approved application changes them.
 */
function reviewed<T extends SectionLine>(apply: SeedMallApply, line: T, before?: SectionLine): T {
  const status =
    apply.status === 'COMPLETED' || apply.status === 'updating'
      ? 'updating'
      : String(before?.status || 'NEW');
  const rejectRemark = before?.rejectRemark;
  return { ...line, status, ...(rejectRemark !== undefined ? { rejectRemark } : {}) };
}

const lines = (value: unknown): SectionLine[] =>
  Array.isArray(value) ? (value as SectionLine[]).filter((l) => typeof l === 'object' && l !== null) : [];

/** Whether a line sent differs from the stored one in the fields the forms edit. */
const differs = (sent: SectionLine, before: SectionLine | undefined, fields: string[]) =>
  !before || JSON.stringify(pick(sent, fields)) !== JSON.stringify(pick(before, fields));

function applyByBase(c: Ctx, baseId: unknown): SeedMallApply | Response {
  const key = keyOf(baseId);
  const found = key ? applies.all().find((a) => keyOf(a.custAccountBase?.id) === key) : undefined;
  if (!found) return fail(c, 500, '开户申请不存在');
  return changeable(c, found.id);
}

/**
 * The basic section as kept: the fields the form edits, and of the others only those the
 * customer detail gives, as it gives them.
 */
function keptBase(customer: SeedCustomer, base: Record<string, unknown>) {
  const detail = customerBaseOf(customer) as Record<string, unknown>;
  const given = Object.fromEntries(
    Object.keys(base)
      .filter((k) => k in detail)
      .map((k) => [k, detail[k]]),
  );
  return { ...given, ...pick(base, BASE_FIELDS) };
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
    const customer = ownCustomer(c, c.req.query('custId'));
    if (customer instanceof Response) return customer;
    const open = applies.all().find((a) => keyOf(a.custId) === String(customer.custId));
    if (open) return ok(c, { code: 500, message: `该客户已有开户申请（${open.applyCode}）` });
    return ok(c, { code: 200, message: '可以申请' });
  });
  kov.get('/v1/account/apply/:id', (c) => {
    const found = ownApply(c, c.req.param('id'));
    return found instanceof Response ? found : ok(c, wire(found));
  });
  kov.post('/v1/account/apply/save', async (c) => {
    const body = await readRecord(c);
    if (!body || !isRecord(body.custAccountBase)) return refuse(c, '请求格式错误');
    const base = body.custAccountBase;
    const id = keyOf(body.id);
    // a saved application keeps its customer; a new one is for the caller's own customer
    const found = id ? changeable(c, id) : undefined;
    if (found instanceof Response) return found;
    if (found && keyOf(found.custId) !== keyOf(base.custId)) return refuse(c, '已保存的申请不能更换客户');
    const customer = found
      ? (SEED_CUSTOMERS.find((s) => String(s.custId) === keyOf(found.custId)) as SeedCustomer)
      : ownCustomer(c, base.custId);
    if (customer instanceof Response) return customer;
    const why = baseRefusal(base) ?? contactsRefusal(body.accountContacts, customerContactsOf(customer));
    if (why) return refuse(c, why);
    const contacts = lines(body.accountContacts).map((x) => ({
      contactName: x.contactName as string,
      contactPhone: x.contactPhone as string,
      selectFlag: x.selectFlag === 1 ? 1 : 0,
    }));
    const chosen = contacts.find((x) => x.selectFlag === 1)!;
    if (found) {
      found.custAccountBase = reviewed(
        found,
        { ...found.custAccountBase, ...keptBase(customer, base), id: found.custAccountBase?.id },
        found.custAccountBase,
      );
      found.accountContacts = contacts;
      found.contactPhone = chosen.contactPhone;
      found.updateTime = timestamp();
      applies.put(found);
      return ok(c, wire(found));
    }
    if (applies.all().some((a) => keyOf(a.custId) === String(customer.custId)))
      return fail(c, 500, '该客户已有开户申请');
    const at = timestamp();
    const created = applies.insert((newId) => ({
      id: newId,
      status: 'NEW',
      applyCode: `KH${at.slice(0, 10).replace(/-/g, '')}${String(newId).padStart(4, '0')}`,
      name: customer.custName,
      contactPhone: chosen.contactPhone,
      createTime: at,
      industryClassName: customer.custTypeName,
      custId: customer.custId,
      applicantEmpno: empnoOf(c),
      updateTime: at,
      custAccountBase: { ...keptBase(customer, base), id: newId * 10, status: 'NEW' },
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
    if (!body) return refuse(c, '请求格式错误');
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

  // the whole list: lines the forms did not change stand as stored, new and changed ones are checked
  kov.post('/v1/account/addr/saveAccountAddr', async (c) => {
    const list = await readJson(c);
    if (!Array.isArray(list) || list.length === 0 || list.length > 50 || !list.every(isRecord))
      return refuse(c, '收货地址格式错误');
    const found = changeable(c, list[0].applyId);
    if (found instanceof Response) return found;
    if (list.some((l) => keyOf(l.applyId) !== keyOf(found.id))) return refuse(c, '收货地址不属于该申请');
    const stored = lines(found.accountAddrs);
    const kept: SectionLine[] = [];
    for (const l of list as SectionLine[]) {
      const known = l.id !== undefined && l.id !== null && l.id !== '';
      const before = known ? stored.find((b) => keyOf(b.id) === keyOf(l.id)) : undefined;
      if (known && !before) return refuse(c, '收货地址不存在');
      // a line the form did not change stands as stored, whatever the form would let one type now
      const changed = differs(l, before, ADDRESS_FIELDS);
      const why = changed ? addressRefusal(l) : undefined;
      if (why) return refuse(c, why);
      const line = changed
        ? { ...pick(l, ADDRESS_FIELDS), id: before?.id ?? newLineId(), applyId: found.id }
        : { ...before };
      kept.push(reviewed(found, line, before));
    }
    if (kept.filter((l) => Number(l.defaultFlag) === 1).length > 1) return refuse(c, '只能有一个默认地址');
    found.accountAddrs = kept;
    applies.put(found);
    return acknowledged(c);
  });
  kov.post('/v1/custAccountBill/billAddOrUpdate', async (c) => {
    const body = await readRecord(c);
    if (!body) return refuse(c, '请求格式错误');
    const found = applyByBase(c, body.baseId);
    if (found instanceof Response) return found;
    const bills = lines(found.custAccountBills) as CustAccountBill[];
    const known = body.id !== undefined && body.id !== null && body.id !== '';
    const before = known ? bills.find((e) => keyOf(e.id) === keyOf(body.id)) : undefined;
    if (known && !before) return fail(c, 500, '开票信息不存在');
    const why = billRefusal(body);
    if (why) return refuse(c, why);
    if (bills.some((e) => e.billType === body.billType && e !== before))
      return fail(c, 500, '已经填写过该类型的发票');
    const entry = reviewed(
      found,
      { ...pick(body, BILL_FIELDS), id: before?.id ?? newLineId(), baseId: found.custAccountBase?.id },
      before,
    ) as CustAccountBill;
    found.custAccountBills = before ? bills.map((e) => (e === before ? entry : e)) : [...bills, entry];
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
    return acknowledged(c);
  });
  kov.post('/v1/custAccountDelegate/addOrUpdateDelegate', async (c) => {
    const body = await readRecord(c);
    if (!body) return refuse(c, '请求格式错误');
    const found = applyByBase(c, body.baseId);
    if (found instanceof Response) return found;
    const why = delegateRefusal(body);
    if (why) return refuse(c, why);
    const before = found.custAccountDelegate ?? undefined;
    found.custAccountDelegate = reviewed(
      found,
      {
        id: before?.id ?? newLineId(),
        baseId: found.custAccountBase?.id,
        delegateName: body.delegateName as string,
        delIdNum: body.delIdNum as string,
        validDate: body.validDate ? (body.validDate as string) : null,
        longTermFlag: body.longTermFlag === 1 ? 1 : 0,
      },
      before,
    );
    applies.put(found);
    return acknowledged(c);
  });
  kov.post('/v1/account/qualificate/saveAccountQualificates', async (c) => {
    const found = changeable(c, c.req.query('applyId'));
    if (found instanceof Response) return found;
    if (keyOf(c.req.query('baseId')) !== keyOf(found.custAccountBase?.id))
      return refuse(c, '资质证照不属于该申请');
    const list = await readJson(c);
    if (!Array.isArray(list) || list.length > 20 || !list.every(isRecord))
      return refuse(c, '资质证照格式错误');
    if (list.some((l) => keyOf(l.applyId) && keyOf(l.applyId) !== keyOf(found.id)))
      return refuse(c, '资质证照不属于该申请');
    const stored = lines(found.accountQualificates);
    const kept: SectionLine[] = [];
    for (const l of list as SectionLine[]) {
      const known = l.id !== undefined && l.id !== null && l.id !== '';
      const before = known ? stored.find((b) => keyOf(b.id) === keyOf(l.id)) : undefined;
      if (known && !before) return refuse(c, '资质证照不存在');
      const why = certificateRefusal(l);
      if (why) return refuse(c, why);
      const line = {
        ...pick(l, CERTIFICATE_FIELDS),
        longTermFlag: l.longTermFlag === 1 ? 1 : 0,
        id: before?.id ?? newLineId(),
        applyId: found.id,
      };
      kept.push(reviewed(found, line, before));
    }
    const types = kept.map((l) => keyOf(l.typeId));
    if (new Set(types).size !== types.length) return refuse(c, '同一资质只能填写一次');
    found.accountQualificates = kept;
    applies.put(found);
    return acknowledged(c);
  });
}

/** The application of that id as the document screens show it (name, status, time). */
export function mallApplyDocument(id: string): SeedMallApply | undefined {
  return applies.find(id);
}
