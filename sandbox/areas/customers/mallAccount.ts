// Mall-account applications with their sections: consignor, addresses, invoices and
// qualifications.
import {
  authed,
  badRequest,
  conditionOrBody,
  defineTable,
  empnoOf,
  fail,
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
  MALL_APPLY_STATES,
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

function applyRow(apply: SeedMallApply) {
  const { consignor, addresses, invoices, qualifications, ...row } = apply;
  void consignor;
  void addresses;
  void invoices;
  void qualifications;
  // the document screens read `name`, a state code and the industry class
  return {
    ...row,
    name: row.custName,
    status: MALL_APPLY_STATES[row.applyStatus] ?? 'NEW',
    industryClassName: row.custType,
  };
}

function applyById(id: string): SeedMallApply | undefined {
  return applies.find(id);
}

export function mallAccountArea(f: Families): void {
  const kov = authed(f.kov);
  kov.page('/v1/account/apply/page', (_c, body) => {
    const condition = conditionOrBody(body);
    const status = keyOf(condition.applyStatus);
    const keyword = keywordOf(condition);
    return applies
      .all()
      .filter((a) => status === '' || String(a.applyStatus) === status)
      .filter((a) => !keyword || a.custName.includes(keyword))
      .map(applyRow);
  });
  kov.get('/v1/account/apply/custType', (c) => ok(c, CUSTOMER_TYPES));
  kov.get('/v1/account/apply/quals', (c) =>
    ok(c, QUALIFICATIONS_BY_TYPE[Number(c.req.query('typeId'))] ?? []),
  );
  kov.post('/v1/account/apply/check', (c) => {
    const custId = c.req.query('custId') ?? '';
    const open = applies
      .all()
      .find((a) => String(a.custId) === custId && (a.applyStatus === 0 || a.applyStatus === 1));
    if (open) return fail(c, 500, `该客户已有${open.applyStatusName}的开户申请`);
    // The app goes on when the answer's own code is "200" (the reply carries no data).
    return c.json({ code: '200', message: '可以申请' });
  });
  kov.get('/v1/account/apply/:id', (c) => {
    const found = applyById(c.req.param('id') ?? '');
    return found ? ok(c, found) : fail(c, 500, '开户申请不存在');
  });
  const save = (submit: boolean) => async (c: Ctx) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const id = keyOf(body.id);
    const existing = id ? applyById(id) : undefined;
    if (existing && existing.applyStatus === 1) return fail(c, 500, '申请审核中，不能修改');
    const customer = SEED_CUSTOMERS.find((s) => String(s.custId) === keyOf(body.custId));
    const at = timestamp();
    const record: SeedMallApply = existing
      ? { ...existing, ...(body as Partial<SeedMallApply>), updateTime: at }
      : applies.insert((newId) => ({
          id: newId,
          custId: customer?.custId ?? Number(body.custId) ?? 0,
          custName: customer?.custName ?? keyOf(body.custName),
          custType: customer?.custType ?? keyOf(body.custType),
          applyStatus: 0,
          applyStatusName: '草稿',
          applicantEmpno: empnoOf(c),
          createTime: at,
          updateTime: at,
          addresses: [],
          invoices: [],
          qualifications: [],
        }));
    if (submit) {
      record.applyStatus = 1;
      record.applyStatusName = '审核中';
    }
    applies.put(record);
    return ok(c, { id: record.id });
  };
  kov.post('/v1/account/apply/save', save(false));
  kov.post('/v1/account/apply/submit', save(true));

  /** Adds or replaces one entry of a section of an application. */
  const section = (key: 'addresses' | 'invoices') => async (c: Ctx) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const found = applyById(keyOf(body.applyId));
    if (!found) return fail(c, 500, '开户申请不存在');
    const entry = { ...body, id: body.id ?? now() };
    found[key] = [...found[key].filter((e) => e.id !== entry.id), entry];
    return ok(c, { id: entry.id });
  };
  kov.post('/v1/account/addr/saveAccountAddr', section('addresses'));
  kov.post('/v1/custAccountBill/billAddOrUpdate', section('invoices'));
  kov.delete('/v1/custAccountBill/billDelete', (c) => {
    const id = c.req.query('id') ?? '';
    let removed = false;
    for (const a of applies.all()) {
      const before = a.invoices.length;
      a.invoices = a.invoices.filter((e) => String(e.id) !== id);
      removed ||= a.invoices.length !== before;
    }
    return removed ? ok(c, true) : fail(c, 500, '开票信息不存在');
  });
  kov.post('/v1/custAccountDelegate/addOrUpdateDelegate', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const found = applyById(keyOf(body.applyId));
    if (!found) return fail(c, 500, '开户申请不存在');
    found.consignor = body;
    return ok(c, true);
  });
  kov.post('/v1/account/qualificate/saveAccountQualificates', async (c) => {
    const found = applyById(c.req.query('applyId') ?? '');
    if (!found) return fail(c, 500, '开户申请不存在');
    const list = await readJson(c);
    found.qualifications = Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
    return ok(c, true);
  });
}
