// Customer management and the customer archive on the planning back end: the hospital
// customers a user serves, the archive's dictionaries and the key decision makers. A salesman
// reads and changes only his own customers; a manager those of his companies; the group all.
import type { ArchivesDecision } from '@/api/qpe/customerArchiveTypes';

import {
  conditionOf,
  defineTable,
  fail,
  forbidden,
  isRecord,
  ok,
  planning,
  readJson,
  textOf,
  userOf,
  type Ctx,
} from '../kit';
import { ARCHIVE_DICTS, MANAGED_CUSTOMERS, type ManagedCustomerSeed } from '../seed/customerArchive';
import { decisionMakers } from '../seed/planning';
import type { Families } from '../types';

const decisions = defineTable<ArchivesDecision & { id: number }>('archive.decisions', {
  seed: () => decisionMakers.map((d) => ({ ...d })),
  firstId: 900,
});

const GROUP_ORG = 'HY00';

/** The customers the caller may see. */
export function visibleCustomers(c: Ctx): ManagedCustomerSeed[] {
  const user = userOf(c);
  if (!user) return [];
  const orgs = user.orgs.map((o) => o.orgCode);
  if (orgs.includes(GROUP_ORG)) return MANAGED_CUSTOMERS;
  const empnos = user.orgs.map((o) => o.empno);
  if (user.rolePost === 1) return MANAGED_CUSTOMERS.filter((m) => empnos.includes(m.salesmanEmpno));
  return MANAGED_CUSTOMERS.filter((m) => orgs.includes(m.orgNo ?? ''));
}

/** The customer of an archive request, or the refusal. */
export function archiveOf(c: Ctx, cusNo: string, orgNo: string): ManagedCustomerSeed | Response {
  if (!cusNo || !orgNo) return fail(c, 400, '缺少客户编码或机构编码');
  const found = MANAGED_CUSTOMERS.find((m) => m.cusNo === cusNo && m.orgNo === orgNo);
  if (!found) return fail(c, 500, '客户不存在');
  if (!visibleCustomers(c).includes(found)) return forbidden(c, '您无权查看该客户的档案');
  return found;
}

const publicRow = ({ salesmanEmpno: _s, ...row }: ManagedCustomerSeed) => row;

/** The fields a decision-maker form saves, with the texts the back end looks up. */
function decisionFields(c: Ctx, body: Record<string, unknown>): Omit<ArchivesDecision, 'id'> | Response {
  const name = textOf(body.name);
  const position = ARCHIVE_DICTS.position.find((p) => p.dictCode === textOf(body.position));
  const status = ARCHIVE_DICTS.inauguration.find((s) => s.dictCode === textOf(body.status));
  if (!name) return fail(c, 400, '姓名不能为空');
  if (!position) return fail(c, 400, '职位不存在');
  if (!status) return fail(c, 400, '就职状态不存在');
  const remark = textOf(body.remark);
  if (remark.length > 100) return fail(c, 400, '备注不能超过100个字符');
  return {
    cusNo: textOf(body.cusNo),
    orgNo: textOf(body.orgNo),
    name,
    position: position.dictCode,
    positionText: position.dictValue,
    status: status.dictCode,
    statusText: status.dictValue,
    ratingLevel: textOf(body.ratingLevel),
    ratingLevelSupport: textOf(body.ratingLevelSupport),
    sort: Number(body.sort) || position.dictSort,
    remark,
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

  qpe.flatPage('/archives/decision/getPageList', (c, body) => {
    const cond = conditionOf(body);
    const cusNo = textOf(cond.cusNo);
    const orgNo = textOf(cond.orgNo);
    const visible = visibleCustomers(c);
    if (!visible.some((m) => m.cusNo === cusNo && m.orgNo === orgNo)) return [];
    const position = textOf(cond.position);
    const status = textOf(cond.status);
    return decisions
      .all()
      .filter((d) => d.cusNo === cusNo && d.orgNo === orgNo)
      .filter((d) => !position || d.position === position)
      .filter((d) => !status || d.status === status)
      .sort((a, b) => Number(a.sort) - Number(b.sort));
  });

  qpe.post('/archives/decision/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式不正确');
    const fields = decisionFields(c, body);
    if (fields instanceof Response) return fields;
    const owner = archiveOf(c, fields.cusNo ?? '', fields.orgNo ?? '');
    if (owner instanceof Response) return owner;
    const row = decisions.insert((id) => ({ ...fields, id, recordId: 70000 + id }));
    return ok(c, { id: row.id, message: '新增成功' });
  });

  qpe.post('/archives/decision/update', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式不正确');
    const row = decisions.find(body.id);
    if (!row) return fail(c, 500, '决策人不存在');
    const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
    if (owner instanceof Response) return owner;
    const fields = decisionFields(c, body);
    if (fields instanceof Response) return fields;
    if (fields.cusNo !== row.cusNo || fields.orgNo !== row.orgNo)
      return fail(c, 400, '不能改变决策人所属客户');
    decisions.update(row.id, fields);
    return ok(c, { id: row.id, message: '更新成功' });
  });

  qpe.post('/archives/decision/delete', async (c) => {
    const body = await readJson(c);
    const row = isRecord(body) ? decisions.find(body.id) : undefined;
    if (!row) return fail(c, 500, '决策人不存在');
    const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
    if (owner instanceof Response) return owner;
    decisions.remove(row.id);
    return ok(c, { message: '删除成功' });
  });
}
