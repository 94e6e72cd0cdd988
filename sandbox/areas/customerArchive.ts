// Customer management and the customer archive on the planning back end: the hospital
// customers a user serves, the archive's dictionaries and the key decision makers. An archive is
// read and changed by the salesman who serves the customer and by those over him: the manager of
// his team, the head of the customer's company, the head of the region over that company and the
// group; nobody else (a purchaser, an outside user).
import type { ArchivesDecision } from '@/api/qpe/customerArchiveTypes';

import {
  acknowledged,
  conditionOf,
  conditionOrBody,
  defineTable,
  fail,
  forbidden,
  isRecord,
  ok,
  flatPageAnswer,
  planning,
  readJson,
  teamOf,
  textOf,
  userOf,
  type Ctx,
} from '../kit';
import { ARCHIVE_DICTS, MANAGED_CUSTOMERS, type ManagedCustomerSeed } from '../seed/customerArchive';
import { decisionMakers } from '../seed/planning';
import type { SeedUser } from '../seed/users';
import type { Families } from '../types';
import { firstRefusal, numberRefusal, refuse, textRefusal } from './validate';

const decisions = defineTable<ArchivesDecision & { id: number }>('archive.decisions', {
  seed: () => decisionMakers.map((d) => ({ ...d })),
  firstId: 900,
});

/** Whether the user works on the customer's archive: its salesman or one of those over him. */
export function servesArchive(user: SeedUser, customer: ManagedCustomerSeed): boolean {
  const empnos = [user.empno, ...user.orgs.map((o) => o.empno)];
  if (empnos.includes(customer.salesmanEmpno)) return true;
  const orgNo = customer.orgNo ?? '';
  switch (user.rolePost) {
    case 5: // the department manager, over his team
      return teamOf(user.empno).includes(customer.salesmanEmpno);
    case 2: // the company head
      return user.orgCode === orgNo;
    case 3: // the region head, over the companies he works for
      return [user.orgCode, ...user.orgs.map((o) => o.orgCode)].includes(orgNo);
    case 4: // the group
      return true;
    default:
      return false;
  }
}

/** The customers the caller may see. */
export function visibleCustomers(c: Ctx): ManagedCustomerSeed[] {
  const user = userOf(c);
  return user ? MANAGED_CUSTOMERS.filter((m) => servesArchive(user, m)) : [];
}

/** The customer of an archive request, or the refusal. */
export function archiveOf(c: Ctx, cusNo: string, orgNo: string): ManagedCustomerSeed | Response {
  if (!cusNo || !orgNo) return refuse(c, '缺少客户编码或机构编码');
  const found = MANAGED_CUSTOMERS.find((m) => m.cusNo === cusNo && m.orgNo === orgNo);
  if (!found) return fail(c, 500, '客户不存在');
  const user = userOf(c);
  if (!user || !servesArchive(user, found)) return forbidden(c, '您无权查看该客户的档案');
  return found;
}

/** The rows of an archive list of the condition's customer: `rows`, or the refusal. */
export function archiveRows<T>(
  c: Ctx,
  body: unknown,
  rows: (customer: ManagedCustomerSeed, condition: Record<string, unknown>) => T[],
): T[] | Response {
  const condition = conditionOf(body);
  const customer = archiveOf(c, textOf(condition.cusNo), textOf(condition.orgNo));
  return customer instanceof Response ? customer : rows(customer, condition);
}

const publicRow = ({ salesmanEmpno: _s, ...row }: ManagedCustomerSeed) => row;

/** The decision makers of a customer's archive, in their order. */
const archiveDecisions = ({ cusNo, orgNo }: ManagedCustomerSeed) =>
  decisions
    .all()
    .filter((d) => d.cusNo === cusNo && d.orgNo === orgNo)
    .sort((a, b) => Number(a.sort) - Number(b.sort));

const GRADES = ['', 'A+', 'A-', 'B+', 'B-', 'C+', 'C-'];

/** Why the ticked criteria cannot be kept: codes of the "rating" dictionary, each once. */
function criteriaRefusal(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return '评定依据格式错误';
  const codes = value.split(',');
  const known = ARCHIVE_DICTS.rating.map((r) => r.dictCode);
  if (codes.some((code) => !known.includes(code)) || new Set(codes).size !== codes.length)
    return '评定依据不在字典中';
  return undefined;
}

/** The fields a decision-maker form saves, with the texts the back end looks up. */
function decisionFields(c: Ctx, body: Record<string, unknown>): Omit<ArchivesDecision, 'id'> | Response {
  const position = ARCHIVE_DICTS.position.find((p) => p.dictCode === textOf(body.position));
  const status = ARCHIVE_DICTS.inauguration.find((s) => s.dictCode === textOf(body.status));
  const why = firstRefusal(
    textRefusal('姓名', body.name, { max: 20, required: true }),
    position ? undefined : '职位不存在',
    status ? undefined : '就职状态不存在',
    textRefusal('备注', body.remark, { max: 100, multiline: true, nullable: true }),
    GRADES.includes(
      body.ratingLevel === undefined || body.ratingLevel === null ? '' : (body.ratingLevel as string),
    )
      ? undefined
      : '决策人评定不正确',
    criteriaRefusal(body.ratingLevelSupport),
    body.sort === undefined || body.sort === null || body.sort === ''
      ? undefined
      : numberRefusal('排序', body.sort, { min: 0, max: 9999, scale: 0, text: 'allowed' }),
  );
  if (why || !position || !status) return refuse(c, why ?? '请求格式不正确');
  return {
    cusNo: textOf(body.cusNo),
    orgNo: textOf(body.orgNo),
    name: textOf(body.name),
    position: position.dictCode,
    positionText: position.dictValue,
    status: status.dictCode,
    statusText: status.dictValue,
    ratingLevel: textOf(body.ratingLevel),
    ratingLevelSupport: textOf(body.ratingLevelSupport),
    sort: Number(body.sort) || position.dictSort,
    remark: textOf(body.remark),
  };
}

export function customerArchiveArea(f: Families): void {
  const qpe = planning(f);

  qpe.flatPage('/cus/manager/page', (c, body) => {
    const cond = conditionOf(body);
    const cusNo = textOf(cond.cusNo) || textOf(cond.customNo);
    const cusName = textOf(cond.cusName);
    const format = textOf(cond.operationalFomatDesc);
    return visibleCustomers(c)
      .filter((m) => !cusNo || m.cusNo === cusNo)
      .filter((m) => !cusName || (m.cusName ?? '').includes(cusName))
      .filter((m) => !format || m.operationalFomatDesc === format)
      .map(publicRow);
  });

  qpe.post('/archives/decision/getPageList', async (c) => {
    const body = await readJson(c);
    const rows = archiveRows(c, body, (customer, cond) => {
      const position = textOf(cond.position);
      const status = textOf(cond.status);
      return archiveDecisions(customer)
        .filter((d) => !position || d.position === position)
        .filter((d) => !status || d.status === status);
    });
    return rows instanceof Response ? rows : flatPageAnswer(c, rows, body);
  });

  qpe.post('/archives/decision/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return refuse(c, '请求格式不正确');
    const owner = archiveOf(c, textOf(body.cusNo), textOf(body.orgNo));
    if (owner instanceof Response) return owner;
    const fields = decisionFields(c, body);
    if (fields instanceof Response) return fields;
    decisions.insert((id) => ({ ...fields, id, recordId: 70000 + id }));
    return acknowledged(c, '新增成功');
  });

  qpe.post('/archives/decision/update', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return refuse(c, '请求格式不正确');
    const row = decisions.find(body.id);
    if (!row) return fail(c, 500, '决策人不存在');
    const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
    if (owner instanceof Response) return owner;
    const fields = decisionFields(c, body);
    if (fields instanceof Response) return fields;
    if (fields.cusNo !== row.cusNo || fields.orgNo !== row.orgNo) return refuse(c, '不能改变决策人所属客户');
    decisions.update(row.id, fields);
    return acknowledged(c, '更新成功');
  });

  qpe.post('/archives/decision/delete', async (c) => {
    const body = await readJson(c);
    const row = isRecord(body) ? decisions.find(body.id) : undefined;
    if (!row) return fail(c, 500, '决策人不存在');
    const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
    if (owner instanceof Response) return owner;
    decisions.remove(row.id);
    return acknowledged(c, '删除成功');
  });

  // The decision makers' further endpoints, which no screen calls: the records as a page and as
  // two lists, a save that adds or changes, and a removal by record ids.
  qpe.post('/archives/decision/recordPage', async (c) => {
    const body = await readJson(c);
    const rows = archiveRows(c, body, archiveDecisions);
    return rows instanceof Response ? rows : flatPageAnswer(c, rows, body);
  });

  for (const path of ['/archives/decision/list', '/archives/decision/getDecisionList'])
    qpe.post(path, async (c) => {
      const body = await readJson(c);
      const filter = conditionOrBody(body);
      const owner = archiveOf(c, textOf(filter.cusNo), textOf(filter.orgNo));
      return owner instanceof Response ? owner : ok(c, archiveDecisions(owner));
    });

  qpe.post('/archives/decision/saveOrUpdate', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return refuse(c, '请求格式不正确');
    const hasId = body.id !== undefined && body.id !== null && body.id !== '';
    const known = hasId ? decisions.find(body.id) : undefined;
    if (hasId && !known) return fail(c, 500, '决策人不存在');
    const owner = archiveOf(c, textOf(body.cusNo), textOf(body.orgNo));
    if (owner instanceof Response) return owner;
    if (known && (known.cusNo !== owner.cusNo || known.orgNo !== owner.orgNo))
      return refuse(c, '不能改变决策人所属客户');
    const fields = decisionFields(c, body);
    if (fields instanceof Response) return fields;
    if (known) {
      decisions.update(known.id, fields);
      return ok(c, { id: known.id, message: '更新成功' });
    }
    const row = decisions.insert((id) => ({ ...fields, id, recordId: 70000 + id }));
    return ok(c, { id: row.id, message: '新增成功' });
  });

  qpe.post('/archives/decision/deleteByIds', async (c) => {
    const ids = textOf(c.req.query('recordIds'))
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    const rows = decisions.all().filter((d) => ids.includes(String(d.recordId)));
    if (ids.length === 0 || rows.length !== new Set(ids).size) return fail(c, 500, '决策人不存在');
    for (const row of rows) {
      const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
      if (owner instanceof Response) return owner;
    }
    for (const row of rows) decisions.remove(row.id);
    return ok(c, { message: '删除成功' });
  });
}
