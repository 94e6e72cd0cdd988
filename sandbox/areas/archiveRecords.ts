// The customer archive's records on the planning back end: market information, drug-affairs
// meetings with their approval, and competitor shares. Who may read or change an archive follows
// the customer (see customerArchive.ts); a meeting is filed, withdrawn, edited and deleted only
// by its salesman (role 1), and passed or rejected only by its approver, while it awaits one.
import type { CompetitorShareSuppVo, SuppDictEntry } from '@/api/qpe/customerArchiveTypes';

import {
  conditionOf,
  defineTable,
  fail,
  forbidden,
  isRecord,
  keyOf,
  ok,
  planning,
  readJson,
  textOf,
  timestamp,
  userOf,
  type Ctx,
} from '../kit';
import {
  INFORMATION_TYPES,
  informationSeed,
  MEETING_DRUGS,
  meetingSeed,
  shareSeed,
  SUPPLIERS,
  type InformationSeed,
  type MeetingSeed,
  type ShareSeed,
} from '../seed/archiveRecords';
import type { Families } from '../types';
import { archiveOf, visibleCustomers } from './customerArchive';

const information = defineTable<InformationSeed>('archive.information', {
  seed: informationSeed,
  firstId: 700,
});
const meetings = defineTable<MeetingSeed>('archive.meetings', { seed: meetingSeed, firstId: 100 });
const shares = defineTable<ShareSeed>('archive.shares', { seed: shareSeed, firstId: 50 });
const suppliers = defineTable<SuppDictEntry & { id: number }>('archive.suppliers', {
  seed: () => SUPPLIERS.map((s, i) => ({ ...s, id: i + 1 })),
  firstId: 100,
});

/** The meeting approver of the company. */
const AUDITOR = { auditorCode: 'lina', auditorName: '李娜' };
const GROUP_SUPPLIER = 'HY01';

// the date rows send a day without leading zeros ("2026-12-5")
const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const WHOLE = /^\d+$/;
const AMOUNT = /^\d+(\.\d+)?$/;

const seesCustomer = (c: Ctx, cusNo: string, orgNo: string) =>
  visibleCustomers(c).some((m) => m.cusNo === cusNo && m.orgNo === orgNo);

/** The day of a date text, written as the back end keeps it. */
const dayOf = (value: unknown) => {
  const [, y, m, d] = DAY.exec(textOf(value)) ?? [];
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')} 00:00:00`;
};

const byDayDesc = (a?: string, b?: string) => (b ?? '').localeCompare(a ?? '');

// ---- market information -------------------------------------------------------------------

function informationFields(c: Ctx, body: Record<string, unknown>) {
  const type = INFORMATION_TYPES.find((t) => t.dictCode === textOf(body.type));
  if (!type) return fail(c, 400, '信息分类不存在');
  if (!DAY.test(textOf(body.eventTime))) return fail(c, 400, '事件日期不能为空');
  const remark = textOf(body.remark);
  if (remark.length > 100) return fail(c, 400, '信息描述不能超过100个字符');
  return { type: type.dictCode, typeText: type.dictValue, eventTime: dayOf(body.eventTime), remark };
}

function informationRoutes(f: Families) {
  const qpe = planning(f);

  qpe.list('/archives/information/getInformationList', (c, body) => {
    const cusNo = textOf(isRecord(body) ? body.cusNo : '');
    if (!visibleCustomers(c).some((m) => m.cusNo === cusNo)) return [];
    return INFORMATION_TYPES;
  });

  qpe.flatPage('/archives/information/getPageList', (c, body) => {
    const cond = conditionOf(body);
    const cusNo = textOf(cond.cusNo);
    const orgNo = textOf(cond.orgNo);
    if (!seesCustomer(c, cusNo, orgNo)) return [];
    const type = textOf(cond.type);
    const remark = textOf(cond.remark);
    return information
      .all()
      .filter((r) => r.cusNo === cusNo && r.orgNo === orgNo)
      .filter((r) => !type || r.type === type)
      .filter((r) => !remark || (r.remark ?? '').includes(remark))
      .sort((a, b) => byDayDesc(a.eventTime, b.eventTime) || b.id - a.id);
  });

  qpe.post('/archives/information/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式不正确');
    const owner = archiveOf(c, textOf(body.cusNo), textOf(body.orgNo));
    if (owner instanceof Response) return owner;
    const fields = informationFields(c, body);
    if (fields instanceof Response) return fields;
    const user = userOf(c);
    const row = information.insert((id) => ({
      ...fields,
      id,
      recordId: 80000 + id,
      cusNo: owner.cusNo,
      orgNo: owner.orgNo,
      createUserId: user?.userCode ?? '',
      createUserName: user?.userName ?? '',
      updateUserName: '',
    }));
    return ok(c, { id: row.id, message: '新增成功' });
  });

  qpe.post('/archives/information/update', async (c) => {
    const body = await readJson(c);
    const row = isRecord(body) ? information.find(body.id) : undefined;
    if (!isRecord(body) || !row) return fail(c, 500, '市场动态不存在');
    const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
    if (owner instanceof Response) return owner;
    if (textOf(body.cusNo) !== row.cusNo || textOf(body.orgNo) !== row.orgNo)
      return fail(c, 400, '不能改变市场动态所属客户');
    const fields = informationFields(c, body);
    if (fields instanceof Response) return fields;
    const user = userOf(c);
    information.update(row.id, { ...fields, updateUserId: user?.userCode, updateUserName: user?.userName });
    return ok(c, { id: row.id, message: '更新成功' });
  });

  qpe.post('/archives/information/delete', async (c) => {
    const body = await readJson(c);
    const row = isRecord(body) ? information.find(body.id) : undefined;
    if (!row) return fail(c, 500, '市场动态不存在');
    const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
    if (owner instanceof Response) return owner;
    information.remove(row.id);
    return ok(c, { message: '删除成功' });
  });
}

// ---- drug-affairs meetings ------------------------------------------------------------------

const meetingOf = (code: unknown) => meetings.all().find((m) => m.pmcMeetingCode === textOf(code));

/** The meeting of a single-meeting request, readable by the caller, or the refusal. */
function readableMeeting(c: Ctx): MeetingSeed | Response {
  const found = meetingOf(c.req.query('pmcMeetingCode'));
  if (!found) return fail(c, 500, '药事会不存在');
  const owner = archiveOf(c, found.cusNo ?? '', found.orgNo ?? '');
  if (owner instanceof Response) return owner;
  return found;
}

/** The meeting the caller filed, in a state that lets him change it, or the refusal. */
function ownChangeableMeeting(c: Ctx, found: MeetingSeed | undefined): MeetingSeed | Response {
  if (!found) return fail(c, 500, '药事会不存在');
  if (found.applicantCode !== userOf(c)?.userCode) return forbidden(c, '只能修改自己提交的药事会');
  if (Number(found.status) !== 3 && Number(found.status) !== 4)
    return fail(c, 400, '只有已驳回或已撤回的药事会可以修改');
  return found;
}

function meetingFields(c: Ctx, body: Record<string, unknown>) {
  const quantity = keyOf(body.quantity);
  if (!WHOLE.test(quantity)) return fail(c, 400, '过会产品数须为非负整数');
  const date = textOf(body.pmcMeetingDate);
  if (!DAY.test(date)) return fail(c, 400, '药事会日期不能为空');
  const list = Array.isArray(body.pmcMeetingDrugVoList) ? body.pmcMeetingDrugVoList.filter(isRecord) : [];
  const codes = list.map((d) => keyOf(d.drugCode));
  if (codes.some((code) => !code)) return fail(c, 400, '产品编码不能为空');
  if (new Set(codes).size !== codes.length) return fail(c, 400, '同一产品只能添加一次');
  return {
    pmcMeetingDate: dayOf(date),
    quantity: Number(quantity),
    pmcMeetingDrugVoList: list.map(({ _checked: _c, ...d }) => d),
    deliveryQuantity: list.length,
  };
}

function meetingRoutes(f: Families) {
  const qpe = planning(f);

  qpe.flatPage('/pmc/meeting/pagePmcMeetingList', (c, body) => {
    const cond = conditionOf(body);
    const cusNo = textOf(cond.cusNo);
    const orgNo = textOf(cond.orgNo);
    if (!seesCustomer(c, cusNo, orgNo)) return [];
    return meetings
      .all()
      .filter((m) => m.cusNo === cusNo && m.orgNo === orgNo)
      .sort((a, b) => byDayDesc(a.createDate, b.createDate) || b.id - a.id);
  });

  const approvals = (key: 'applicantCode' | 'auditorCode', named: string) => (c: Ctx, body: unknown) => {
    const cond = conditionOf(body);
    const me = userOf(c)?.userCode ?? '';
    // the back end lists the caller's own approvals, whatever code is asked for
    if (textOf(cond[named]) && textOf(cond[named]) !== me) return [];
    const cusNo = textOf(cond.cusNo);
    return meetings
      .all()
      .filter((m) => m[key] === me && (!cusNo || m.cusNo === cusNo))
      .sort((a, b) => byDayDesc(a.createDate, b.createDate) || b.id - a.id);
  };
  qpe.flatPage('/pmc/meeting/pagePmcMeetingApplicantList', approvals('applicantCode', 'applicantCode'));
  qpe.flatPage('/pmc/meeting/pagePmcMeetingAuditorCodeList', approvals('auditorCode', 'auditorCode'));

  qpe.flatPage('/pmc/meeting/pagePmcMeetingReportList', (c, body) => {
    const cond = conditionOf(body);
    const cusNo = textOf(cond.cusNo);
    const orgNo = textOf(cond.orgNo);
    if (!seesCustomer(c, cusNo, orgNo)) return [];
    const years = new Map<string, { counts: number; quantitys: number; deliveryQuantitys: number }>();
    for (const m of meetings.all()) {
      if (m.cusNo !== cusNo || m.orgNo !== orgNo || Number(m.status) !== 2) continue;
      const year = (m.pmcMeetingDate ?? '').slice(0, 4);
      const sum = years.get(year) ?? { counts: 0, quantitys: 0, deliveryQuantitys: 0 };
      sum.counts += 1;
      sum.quantitys += Number(m.quantity) || 0;
      sum.deliveryQuantitys += Number(m.deliveryQuantity) || 0;
      years.set(year, sum);
    }
    return [...years.entries()]
      .sort(([a], [b]) => b.localeCompare(a))
      .map(([yyyy, s]) => ({
        yyyy,
        ...s,
        proportion: s.quantitys ? Math.round((s.deliveryQuantitys / s.quantitys) * 1000) / 10 : 0,
      }));
  });

  qpe.post('/pmc/meeting/getOnePmcMeeting', (c) => {
    const found = readableMeeting(c);
    if (found instanceof Response) return found;
    const { id: _id, ...row } = found;
    return ok(c, row);
  });

  qpe.post('/pmc/meeting/updateStatus', (c) => {
    const found = readableMeeting(c);
    if (found instanceof Response) return found;
    const status = textOf(c.req.query('status'));
    const me = userOf(c)?.userCode;
    if (!['2', '3', '4'].includes(status)) return fail(c, 400, '审批状态不正确');
    if (Number(found.status) !== 1) return fail(c, 400, '该药事会不在待审批状态');
    if (status === '4' && found.applicantCode !== me) return forbidden(c, '只能撤回自己提交的药事会');
    if (status !== '4' && found.auditorCode !== me) return forbidden(c, '您不是该药事会的审批人');
    const at = timestamp();
    meetings.update(found.id, {
      status: Number(status),
      ...(status === '4' ? {} : { approvalTime: at, endDate: at }),
    });
    const messages: Record<string, string> = { '2': '审批通过', '3': '审批驳回', '4': '撤回成功' };
    return ok(c, { message: messages[status] });
  });

  qpe.post('/pmc/meeting/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式不正确');
    const user = userOf(c);
    if (user?.rolePost !== 1) return forbidden(c, '只有业务员可以新增药事会');
    const owner = archiveOf(c, textOf(body.cusNo), textOf(body.orgNo));
    if (owner instanceof Response) return owner;
    const fields = meetingFields(c, body);
    if (fields instanceof Response) return fields;
    const at = timestamp();
    const row = meetings.insert((id) => ({
      ...fields,
      ...AUDITOR,
      id,
      pmcMeetingCode: `PMC2026${String(id).padStart(4, '0')}`,
      code: `SP${300000 + id}`,
      cusNo: owner.cusNo,
      cusName: owner.cusName,
      orgNo: owner.orgNo,
      applicantCode: user.userCode,
      applicantName: user.userName,
      createDate: at,
      endDate: '',
      approvalTime: '',
      status: 1,
    }));
    return ok(c, { pmcMeetingCode: row.pmcMeetingCode, message: '新增成功' });
  });

  qpe.post('/pmc/meeting/update', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式不正确');
    const found = ownChangeableMeeting(c, meetingOf(body.pmcMeetingCode));
    if (found instanceof Response) return found;
    const owner = archiveOf(c, found.cusNo ?? '', found.orgNo ?? '');
    if (owner instanceof Response) return owner;
    const fields = meetingFields(c, body);
    if (fields instanceof Response) return fields;
    // a re-saved meeting awaits approval again
    meetings.update(found.id, {
      ...fields,
      status: 1,
      createDate: timestamp(),
      endDate: '',
      approvalTime: '',
    });
    return ok(c, { message: '更新成功' });
  });

  qpe.post('/pmc/meeting/delete', (c) => {
    const found = ownChangeableMeeting(c, meetingOf(c.req.query('pmcMeetingCode')));
    if (found instanceof Response) return found;
    meetings.remove(found.id);
    return ok(c, { message: '删除成功' });
  });

  const drugs = () => MEETING_DRUGS;
  qpe.list('/pmc/meetingDataDictionary/getDrugList', drugs);
  qpe.list('/pmc/meetingDataDictionary/getSpecList', () =>
    MEETING_DRUGS.map((d) => ({ specCode: d.specCode, spec: d.spec })),
  );
  qpe.list('/pmc/meetingDataDictionary/getFactoryList', () =>
    MEETING_DRUGS.map((d) => ({ factoryCode: d.factoryCode, factoryName: d.factoryName })),
  );
}

// ---- competitor shares --------------------------------------------------------------------

const monthOf = (value: unknown): number | null | 'bad' => {
  const text = keyOf(value);
  if (!text) return null;
  const month = Number(text);
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : 'bad';
};

const percent = (part: number, whole: number) =>
  whole > 0 ? `${Math.round((part / whole) * 1000) / 10}%` : '';

/** The distributors of a recorded share: ranked by amount, with shares and the change on a year. */
function rankedSuppliers(
  list: Record<string, unknown>[],
  total: number,
  lastYear: ShareSeed | undefined,
): CompetitorShareSuppVo[] {
  return [...list]
    .sort((a, b) => Number(b.deliveryAmount) - Number(a.deliveryAmount))
    .map((s, i) => {
      const amount = Number(s.deliveryAmount);
      const before = lastYear?.competitorShareSuppVolist.find(
        (p) => p.supplierName === textOf(s.supplierName),
      );
      const was = Number(before?.deliveryAmount);
      const code = keyOf(s.supplierCode) || textOf(s.supplierName);
      return {
        ranking: i + 1,
        supplierName: textOf(s.supplierName),
        supplierCode: code,
        deliveryAmount: keyOf(s.deliveryAmount),
        shareRatio: percent(amount, total),
        shareYoy:
          was > 0 ? `${amount >= was ? '+' : ''}${Math.round(((amount - was) / was) * 1000) / 10}%` : '',
        suppIsQx: code === GROUP_SUPPLIER ? '1' : '',
      };
    });
}

function shareRoutes(f: Families) {
  const qpe = planning(f);
  const samePeriod = (s: ShareSeed, cusNo: string, orgNo: string, year: string, month: number | null) =>
    s.cusNo === cusNo && s.orgNo === orgNo && s.yearString === year && s.monthInteger === month;

  qpe.post('/competitorShare/getCompetitorShare', (c) => {
    const cusNo = textOf(c.req.query('cusNo'));
    const orgNo = textOf(c.req.query('orgNo'));
    const year = textOf(c.req.query('yearString'));
    const month = monthOf(c.req.query('monthInteger'));
    const owner = archiveOf(c, cusNo, orgNo);
    if (owner instanceof Response) return owner;
    if (!/^\d{4}$/.test(year) || month === 'bad') return fail(c, 400, '年度或月度不正确');
    const found = shares.all().find((s) => samePeriod(s, cusNo, orgNo, year, month));
    if (!found) return ok(c, { totalAmount: '', suppNumber: '', competitorShareSuppVolist: [] });
    const { id: _id, ...share } = found;
    return ok(c, share);
  });

  qpe.post('/competitorShare/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式不正确');
    const owner = archiveOf(c, textOf(body.cusNo), textOf(body.orgNo));
    if (owner instanceof Response) return owner;
    const year = keyOf(body.yearString);
    const month = monthOf(body.monthInteger);
    if (!/^\d{4}$/.test(year) || month === 'bad') return fail(c, 400, '年度或月度不正确');
    const totalText = keyOf(body.totalAmount);
    const numberText = keyOf(body.suppNumber);
    if (!AMOUNT.test(totalText)) return fail(c, 400, '药品总收入须为非负数');
    if (!WHOLE.test(numberText)) return fail(c, 400, '配送商个数须为非负整数');
    const list = Array.isArray(body.competitorShareSuppVolist)
      ? body.competitorShareSuppVolist.filter(isRecord)
      : [];
    const total = Number(totalText);
    if (list.length > Number(numberText)) return fail(c, 400, '请正确填写配送商数量');
    for (const s of list) {
      if (!textOf(s.supplierName)) return fail(c, 400, '配送商名称不能为空');
      if (!AMOUNT.test(keyOf(s.deliveryAmount))) return fail(c, 400, '配送份额须为非负数');
      if (Number(s.deliveryAmount) > total) return fail(c, 400, '配送份额不能大于药品总收入');
    }
    const names = list.map((s) => textOf(s.supplierName));
    if (new Set(names).size !== names.length) return fail(c, 400, '同一配送商只能填写一次');
    const lastYear = shares
      .all()
      .find((s) => samePeriod(s, owner.cusNo ?? '', owner.orgNo ?? '', String(Number(year) - 1), month));
    const recorded = {
      cusNo: owner.cusNo ?? '',
      orgNo: owner.orgNo ?? '',
      yearString: year,
      monthInteger: month,
      totalAmount: totalText,
      suppNumber: numberText,
      competitorShareSuppVolist: rankedSuppliers(list, total, lastYear),
    };
    // a period has one share: a new recording replaces the one before
    shares.removeWhere((s) => samePeriod(s, recorded.cusNo, recorded.orgNo, year, month));
    shares.insert((id) => ({ ...recorded, id }));
    return ok(c, { message: '新增成功' });
  });

  qpe.list('/competitorShare/meetingDataDictionary/getSuppList', () =>
    suppliers.all().map(({ id: _id, ...s }) => s),
  );

  qpe.post('/competitorShare/meetingDataDictionary/addSupp', async (c) => {
    const body = await readJson(c);
    const name = textOf(isRecord(body) ? body.suppName : '').trim();
    if (!name) return fail(c, 400, '配送商名称不能为空');
    if (name.length > 50) return fail(c, 400, '配送商名称不能超过50个字符');
    if (suppliers.all().some((s) => s.suppName === name)) return fail(c, 400, '配送商名称已存在');
    const code = textOf(isRecord(body) ? body.suppCode : '').trim() || name;
    suppliers.insert((id) => ({ id, suppName: name, suppCode: code }));
    return ok(c, { message: '新增成功' });
  });
}

export function archiveRecordsArea(f: Families): void {
  informationRoutes(f);
  meetingRoutes(f);
  shareRoutes(f);
}
