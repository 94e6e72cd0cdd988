// The customer archive's records on the planning back end: market information, drug-affairs
// meetings with their approval, and competitor shares. Who may read or change an archive follows
// the customer (see customerArchive.ts); a meeting is filed, withdrawn, edited and deleted only
// by its salesman (role 1), and passed or rejected only by its approver, the one who holds the
// meeting approvals (药事会审批) at the meeting's company, while it awaits him.
import type { CompetitorShareSuppVo, PmcMeetingDrugVo, SuppDictEntry } from '@/api/qpe/customerArchiveTypes';

import {
  acknowledged,
  conditionOf,
  defineTable,
  fail,
  flatPageAnswer,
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
import { SALE_PRODUCTS } from '../seed/salesPlan';
import { SEED_USERS } from '../seed/users';
import type { Families } from '../types';
import { archiveOf, archiveRows, visibleCustomers } from './customerArchive';
import {
  firstRefusal,
  flagRefusal,
  nearDay,
  numberRefusal,
  refuse,
  textRefusal,
  visibleText,
} from './validate';

const information = defineTable<InformationSeed>('archive.information', {
  seed: informationSeed,
  firstId: 700,
});
const meetings = defineTable<MeetingSeed>('archive.meetings', { seed: meetingSeed, firstId: 100 });
const shares = defineTable<ShareSeed>('archive.shares', { seed: shareSeed, firstId: 50 });
/**
 * The supplier entries carry no id of their own, so each seeded one takes its position counted
 * from 1. The id serves this table alone: getSuppList strips it from the answer.
 */
const suppliers = defineTable<SuppDictEntry & { id: number }>('archive.suppliers', {
  seed: () => SUPPLIERS.map((s, i) => ({ ...s, id: i + 1 })),
  firstId: 100,
});

/** The approver of a company's meetings: who holds the meeting approvals (药事会审批) there. */
export function meetingApproverOf(orgNo: string) {
  // Takes the first holder in seed order, so a company with two holders still has one approver.
  // The hierarchical resources may be absent, which counts as holding none.
  const user = SEED_USERS.find(
    (u) => u.orgCode === orgNo && (u.resources.hierarchical ?? []).includes('MEDICINE_APPROVED'),
  );
  // The two names are those of the meeting row, because add spreads this object straight into the
  // new meeting. The approver is thus fixed when the meeting is filed and is not looked up again.
  return user ? { auditorCode: user.userCode, auditorName: user.userName } : undefined;
}
/**
 * The supplier code that rankedSuppliers marks with suppIsQx '1'.
 */
const GROUP_SUPPLIER = 'HY01';

/** A meeting's day as the back end keeps it ("2026-12-05 00:00:00"); the date rows send "2026-12-5". */
const storedDay = (day: string) => `${day} 00:00:00`;

/**
 * Newest first: the arguments are swapped, and text order equals time order because the stored
 * days are zero-padded from the year down. A missing day counts as '' and sorts last. Equal days
 * give 0, which lets the callers fall through to the higher id.
 */
const byDayDesc = (a?: string, b?: string) => (b ?? '').localeCompare(a ?? '');

// ---- market information -------------------------------------------------------------------

function informationFields(c: Ctx, body: Record<string, unknown>) {
  // The type must be a code of the dictionary. Its text is saved from the dictionary entry found
  // here, not from the request.
  const type = INFORMATION_TYPES.find((t) => t.dictCode === textOf(body.type));
  const day = nearDay(body.eventTime);
  const why = firstRefusal(
    type ? undefined : '信息分类不存在',
    day ? undefined : '事件日期不正确',
    textRefusal('信息描述', body.remark, { max: 100, multiline: true, nullable: true }),
  );
  // The tests of type and day repeat what the checks above settled; they narrow both for the
  // compiler, so that the fields below can use them without a cast.
  if (why || !type || !day) return refuse(c, why ?? '请求格式不正确');
  return {
    type: type.dictCode,
    typeText: type.dictValue,
    eventTime: storedDay(day),
    remark: textOf(body.remark),
  };
}

function informationRoutes(f: Families) {
  const qpe = planning(f);

  qpe.post('/archives/information/getInformationList', async (c) => {
    const body = await readJson(c);
    const cusNo = textOf(isRecord(body) ? body.cusNo : '');
    // This request names a customer without a company, so archiveOf cannot serve it. Any visible
    // customer with this number is enough, whatever its company.
    if (!visibleCustomers(c).some((m) => m.cusNo === cusNo)) return forbidden(c, '您无权查看该客户的档案');
    return ok(c, INFORMATION_TYPES);
  });

  qpe.post('/archives/information/getPageList', async (c) => {
    const body = await readJson(c);
    // The callback runs only after archiveRows has found the customer and admitted the caller. An
    // empty type or remark does not filter. The sort works on the array that filter made, so the
    // table keeps its own order.
    const rows = archiveRows(c, body, ({ cusNo, orgNo }, cond) => {
      const type = textOf(cond.type);
      const remark = textOf(cond.remark);
      return information
        .all()
        .filter((r) => r.cusNo === cusNo && r.orgNo === orgNo)
        .filter((r) => !type || r.type === type)
        .filter((r) => !remark || (r.remark ?? '').includes(remark))
        .sort((a, b) => byDayDesc(a.eventTime, b.eventTime) || b.id - a.id);
    });
    // A refusal is already a finished answer and goes out as it is; only an array of rows is
    // paged.
    return rows instanceof Response ? rows : flatPageAnswer(c, rows, body);
  });

  qpe.post('/archives/information/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return refuse(c, '请求格式不正确');
    // The new row takes its customer and company from the record found here, after the caller's
    // access to it has been checked.
    const owner = archiveOf(c, textOf(body.cusNo), textOf(body.orgNo));
    if (owner instanceof Response) return owner;
    const fields = informationFields(c, body);
    if (fields instanceof Response) return fields;
    const user = userOf(c);
    // The recordId follows from the table id: id 700 gives 80700.
    information.insert((id) => ({
      ...fields,
      id,
      recordId: 80000 + id,
      cusNo: owner.cusNo,
      orgNo: owner.orgNo,
      createUserId: user?.userCode ?? '',
      createUserName: user?.userName ?? '',
      updateUserName: '',
    }));
    return acknowledged(c, '新增成功');
  });

  qpe.post('/archives/information/update', async (c) => {
    const body = await readJson(c);
    const row = isRecord(body) ? information.find(body.id) : undefined;
    if (!isRecord(body) || !row) return fail(c, 500, '市场动态不存在');
    // Access is judged by the customer stored on the row, not the one named in the request;
    // otherwise naming a customer one serves would open another customer's record.
    const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
    if (owner instanceof Response) return owner;
    // The request must repeat the stored customer and company exactly, so an edit cannot move the
    // record to another archive.
    if (textOf(body.cusNo) !== row.cusNo || textOf(body.orgNo) !== row.orgNo)
      return refuse(c, '不能改变市场动态所属客户');
    const fields = informationFields(c, body);
    if (fields instanceof Response) return fields;
    const user = userOf(c);
    // Only the form's fields and the updater are passed; the creator, the customer and the
    // recordId are not part of a change.
    information.update(row.id, { ...fields, updateUserId: user?.userCode, updateUserName: user?.userName });
    return acknowledged(c, '更新成功');
  });

  qpe.post('/archives/information/delete', async (c) => {
    const body = await readJson(c);
    const row = isRecord(body) ? information.find(body.id) : undefined;
    if (!row) return fail(c, 500, '市场动态不存在');
    // The archive decides who may delete: everyone who serves the customer may remove an entry,
    // not just the user who created it.
    const owner = archiveOf(c, row.cusNo ?? '', row.orgNo ?? '');
    if (owner instanceof Response) return owner;
    information.remove(row.id);
    return acknowledged(c, '删除成功');
  });
}

// ---- drug-affairs meetings ------------------------------------------------------------------

const meetingOf = (code: unknown) => meetings.all().find((m) => m.pmcMeetingCode === textOf(code));

/** The meeting of a single-meeting request, readable by the caller, or the refusal. */
function readableMeeting(c: Ctx): MeetingSeed | Response {
  // The code comes from the query string, not from a body. Both getOnePmcMeeting and updateStatus
  // start here, so a status change also needs access to the customer's archive.
  const found = meetingOf(c.req.query('pmcMeetingCode'));
  if (!found) return fail(c, 500, '药事会不存在');
  const owner = archiveOf(c, found.cusNo ?? '', found.orgNo ?? '');
  if (owner instanceof Response) return owner;
  return found;
}

/** The meeting the caller filed, in a state that lets him change it, or the refusal. */
function ownChangeableMeeting(c: Ctx, found: MeetingSeed | undefined): MeetingSeed | Response {
  if (!found) return fail(c, 500, '药事会不存在');
  // Ownership is tested before the state, so another user's meeting is answered as forbidden
  // whatever its status.
  if (found.applicantCode !== userOf(c)?.userCode) return forbidden(c, '只能修改自己提交的药事会');
  // Status 1 awaits approval, 2 is passed, 3 rejected and 4 withdrawn, as updateStatus sets them.
  // A waiting meeting must be withdrawn before it can be edited or deleted, and a passed one stays
  // as it is.
  if (Number(found.status) !== 3 && Number(found.status) !== 4)
    return refuse(c, '只有已驳回或已撤回的药事会可以修改');
  return found;
}

/** The products a meeting may name: the meeting dictionary's and the product catalogue's. */
const PRODUCT_CODES = new Set([
  ...MEETING_DRUGS.map((d) => d.drugCode),
  ...SALE_PRODUCTS.map((p) => p.productNo),
]);

/** One admitted product as kept: its known fields, each checked; a text is the refusal. */
function meetingDrug(entry: unknown): PmcMeetingDrugVo | string {
  if (!isRecord(entry)) return '产品明细格式错误';
  const code = keyOf(entry.drugCode);
  // Key, label and greatest length of each optional text. A code and its name share a label, so a
  // refusal of either speaks of the same form field.
  const texts: [string, string, number][] = [
    ['drugName', '产品通用名', 50],
    ['spec', '规格', 50],
    ['specCode', '规格', 50],
    ['factoryName', '生产厂商', 100],
    ['factoryCode', '生产厂商', 100],
    ['productNo', '产品编码', 32],
  ];
  // An empty code would also fail the catalogue test, so the check for a missing code stands
  // before it and gives the more exact message.
  const why = firstRefusal(
    code ? undefined : '产品编码不能为空',
    PRODUCT_CODES.has(code) ? undefined : '产品不存在',
    ...texts.map(([field, label, max]) => textRefusal(label, entry[field], { max, nullable: true })),
    flagRefusal('是否厂家项目', entry.factoryProjectStatus ?? 0, true),
    textRefusal('备注信息', entry.remark, { max: 100, multiline: true, nullable: true }),
  );
  if (why) return why;
  // The product is rebuilt from named fields, so unknown keys in the request are dropped. Without
  // a productNo the drugCode stands in for it, and a missing factory flag is kept as 0.
  return {
    drugCode: code,
    drugName: textOf(entry.drugName),
    spec: textOf(entry.spec),
    specCode: textOf(entry.specCode),
    factoryName: textOf(entry.factoryName),
    factoryCode: textOf(entry.factoryCode),
    productNo: keyOf(entry.productNo) || code,
    factoryProjectStatus: Number(entry.factoryProjectStatus ?? 0),
    remark: textOf(entry.remark),
  };
}

function meetingFields(c: Ctx, body: Record<string, unknown>) {
  const day = nearDay(body.pmcMeetingDate);
  // A missing or null list counts as empty, so a meeting may be filed without products.
  const given = body.pmcMeetingDrugVoList ?? [];
  const why = firstRefusal(
    numberRefusal('过会产品数', body.quantity, { min: 0, max: 9999, scale: 0, text: 'allowed' }),
    day ? undefined : '药事会日期不正确',
    Array.isArray(given) && given.length <= 100 ? undefined : '产品明细格式错误',
  );
  if (why || !day || !Array.isArray(given)) return refuse(c, why ?? '请求格式不正确');
  const list: PmcMeetingDrugVo[] = [];
  // The first faulty product ends the request. Nothing has been stored by then, since add and
  // update write only after this function has returned its fields.
  for (const entry of given) {
    const drug = meetingDrug(entry);
    if (typeof drug === 'string') return refuse(c, drug);
    list.push(drug);
  }
  // Codes are compared after meetingDrug has normalised them. With A, B, A the set holds two codes
  // against three entries, and the list is refused.
  const codes = list.map((d) => d.drugCode);
  if (new Set(codes).size !== codes.length) return refuse(c, '同一产品只能添加一次');
  // The deliveryQuantity is counted from the list and never read from the request, while quantity
  // is what the user entered. A quantity of 8 with five products is kept as 8 and 5; the yearly
  // report sets the two against each other.
  return {
    pmcMeetingDate: storedDay(day),
    quantity: Number(body.quantity),
    pmcMeetingDrugVoList: list,
    deliveryQuantity: list.length,
  };
}

function meetingRoutes(f: Families) {
  const qpe = planning(f);
  // Builds the handler shared by the meeting list and the yearly report: it reads the body, lets
  // archiveRows check the customer and pages whatever byCustomer returns. The functions passed in
  // therefore need no access check of their own.
  const customerRows = (byCustomer: (cusNo: string, orgNo: string) => unknown[]) => async (c: Ctx) => {
    const body = await readJson(c);
    const rows = archiveRows(c, body, ({ cusNo, orgNo }) => byCustomer(cusNo ?? '', orgNo ?? ''));
    return rows instanceof Response ? rows : flatPageAnswer(c, rows, body);
  };

  qpe.post(
    '/pmc/meeting/pagePmcMeetingList',
    customerRows((cusNo, orgNo) =>
      meetings
        .all()
        .filter((m) => m.cusNo === cusNo && m.orgNo === orgNo)
        .sort((a, b) => byDayDesc(a.createDate, b.createDate) || b.id - a.id),
    ),
  );

  // The key is the row's field that must hold the caller, and named is the condition's field for
  // the code asked for. Asking for somebody else's code gives an empty list, not a refusal. No
  // archive is checked, because the rows are bound to the caller's own code.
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

  qpe.post(
    '/pmc/meeting/pagePmcMeetingReportList',
    customerRows((cusNo, orgNo) => {
      // One sum per year, keyed by the first four characters of the meeting day. Only passed
      // meetings (status 2) count.
      const years = new Map<string, { counts: number; quantitys: number; deliveryQuantitys: number }>();
      for (const m of meetings.all()) {
        if (m.cusNo !== cusNo || m.orgNo !== orgNo || Number(m.status) !== 2) continue;
        const year = (m.pmcMeetingDate ?? '').slice(0, 4);
        const sum = years.get(year) ?? { counts: 0, quantitys: 0, deliveryQuantitys: 0 };
        sum.counts += 1;
        // A missing or non-numeric quantity adds 0; without the fallback one NaN would spoil the
        // whole year's sum.
        sum.quantitys += Number(m.quantity) || 0;
        sum.deliveryQuantitys += Number(m.deliveryQuantity) || 0;
        years.set(year, sum);
      }
      // Latest year first. The proportion is a percentage with one decimal: quantities 8 and 4
      // with 5 and 3 products give 8 / 12, rounded from 666.67 to 667 and so 66.7. A year whose
      // quantities add up to 0 shows 0 instead of dividing by it.
      return [...years.entries()]
        .sort(([a], [b]) => b.localeCompare(a))
        .map(([yyyy, s]) => ({
          yyyy,
          ...s,
          proportion: s.quantitys ? Math.round((s.deliveryQuantitys / s.quantitys) * 1000) / 10 : 0,
        }));
    }),
  );

  qpe.post('/pmc/meeting/getOnePmcMeeting', (c) => {
    const found = readableMeeting(c);
    if (found instanceof Response) return found;
    // The table id stays inside; callers address a meeting by its pmcMeetingCode.
    const { id: _id, ...row } = found;
    return ok(c, row);
  });

  // who may take the step first (the applicant withdraws, the approver decides), then the state
  qpe.post('/pmc/meeting/updateStatus', (c) => {
    const found = readableMeeting(c);
    if (found instanceof Response) return found;
    const status = textOf(c.req.query('status'));
    const me = userOf(c)?.userCode;
    // Only the three outcomes may be asked for. Status 1 is set by add and update alone, so no
    // request here can put a meeting back to waiting.
    if (!['2', '3', '4'].includes(status)) return refuse(c, '审批状态不正确');
    if (status === '4' && found.applicantCode !== me) return forbidden(c, '只能撤回自己提交的药事会');
    if (status !== '4' && found.auditorCode !== me) return forbidden(c, '您不是该药事会的审批人');
    // Each step starts from the waiting state, so a decided or withdrawn meeting cannot be decided
    // again until its applicant saves it anew.
    if (Number(found.status) !== 1) return refuse(c, '该药事会不在待审批状态');
    const at = timestamp();
    // Passing and rejecting stamp both times with the same moment. A withdrawal is no decision and
    // leaves them as they were.
    meetings.update(found.id, {
      status: Number(status),
      ...(status === '4' ? {} : { approvalTime: at, endDate: at }),
    });
    const messages: Record<string, string> = { '2': '审批通过', '3': '审批驳回', '4': '撤回成功' };
    return acknowledged(c, messages[status]);
  });

  qpe.post('/pmc/meeting/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return refuse(c, '请求格式不正确');
    const user = userOf(c);
    // This also turns away a request without a user, which is why user can be read below without a
    // further test.
    if (user?.rolePost !== 1) return forbidden(c, '只有业务员可以新增药事会');
    const owner = archiveOf(c, textOf(body.cusNo), textOf(body.orgNo));
    if (owner instanceof Response) return owner;
    const fields = meetingFields(c, body);
    if (fields instanceof Response) return fields;
    // The approver belongs to the customer's company, not the applicant's. Without one the meeting
    // is not stored, as nobody could ever decide it.
    const approver = meetingApproverOf(owner.orgNo ?? '');
    if (!approver) return fail(c, 500, '该公司尚无药事会审批人');
    const at = timestamp();
    // Both codes follow from the table id: id 100 gives PMC20260100 and SP300100. The padding
    // keeps ids below 10000 at four digits.
    meetings.insert((id) => ({
      ...fields,
      ...approver,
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
    return acknowledged(c, '新增成功');
  });

  qpe.post('/pmc/meeting/update', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return refuse(c, '请求格式不正确');
    const found = ownChangeableMeeting(c, meetingOf(body.pmcMeetingCode));
    if (found instanceof Response) return found;
    const owner = archiveOf(c, found.cusNo ?? '', found.orgNo ?? '');
    if (owner instanceof Response) return owner;
    // The form replaces the day, the quantity and the whole product list. Customer, applicant and
    // approver are not among these fields and stay as filed.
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
    return acknowledged(c, '更新成功');
  });

  qpe.post('/pmc/meeting/delete', (c) => {
    // The filer and state rules of an edit apply here too, so a waiting meeting has to be
    // withdrawn before it can be deleted.
    const found = ownChangeableMeeting(c, meetingOf(c.req.query('pmcMeetingCode')));
    if (found instanceof Response) return found;
    meetings.remove(found.id);
    return acknowledged(c, '删除成功');
  });

  const drugs = () => MEETING_DRUGS;
  qpe.list('/pmc/meetingDataDictionary/getDrugList', drugs);
  // One entry per drug of the dictionary, in its order; a specification shared by two drugs is
  // listed twice.
  qpe.list('/pmc/meetingDataDictionary/getSpecList', () =>
    MEETING_DRUGS.map((d) => ({ specCode: d.specCode, spec: d.spec })),
  );
  qpe.list('/pmc/meetingDataDictionary/getFactoryList', () =>
    MEETING_DRUGS.map((d) => ({ factoryCode: d.factoryCode, factoryName: d.factoryName })),
  );
}

// ---- competitor shares --------------------------------------------------------------------

/** The month of a monthly share, null for the yearly one (no month sent); 'bad' for anything else. */
const monthOf = (value: unknown): number | null | 'bad' => {
  if (value === undefined || value === null || value === '') return null;
  // Without this test an array such as [5] would turn into the text "5" and pass as May.
  if (typeof value !== 'string' && typeof value !== 'number') return 'bad';
  const text = String(value);
  const month = Number(text);
  // One or two digits from 1 to 12: "07" gives 7, while "0", "13" and "7.0" are bad. The result is
  // a number, so "7" and "07" name the same period.
  return /^\d{1,2}$/.test(text) && month >= 1 && month <= 12 ? month : 'bad';
};

/** The year of the period picker: 1970 to 2099. */
const yearOf = (value: unknown) => {
  // The year stays text, because yearString is stored and compared as text.
  const text = keyOf(value);
  return /^\d{4}$/.test(text) && Number(text) >= 1970 && Number(text) <= 2099 ? text : undefined;
};

/** Amounts of the share form, in 万元. */
const AMOUNT = { min: 0, max: 99999999, scale: 4, text: 'allowed' } as const;

/**
 * One decimal, so 1 of 3 gives "33.3%". A whole of 0 gives an empty text, which avoids a division
 * by zero.
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? `${Math.round((part / whole) * 1000) / 10}%` : '';

/** The distributors of a recorded share: ranked by amount, with shares and the change on a year. */
function rankedSuppliers(
  list: Record<string, unknown>[],
  total: number,
  lastYear: ShareSeed | undefined,
): CompetitorShareSuppVo[] {
  // Sorts a copy, leaving the request's list alone. Equal amounts keep the order they were sent in
  // and still get different ranks.
  return [...list]
    .sort((a, b) => Number(b.deliveryAmount) - Number(a.deliveryAmount))
    .map((s, i) => {
      const amount = Number(s.deliveryAmount);
      // Last year's entry is matched by its stored name, not by code, so a distributor recorded
      // under another name has no change to show.
      const before = lastYear?.competitorShareSuppVolist.find(
        (p) => p.supplierName === textOf(s.supplierName),
      );
      // Without an entry last year this is NaN, which fails the test for more than 0 just as a
      // zero amount does, and shareYoy stays empty. From 100 to 120 gives "+20%", to 90 gives
      // "-10%" and an unchanged amount "+0%".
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
  // The month is compared strictly: null matches only the yearly share, so a year can hold one
  // yearly share beside its monthly ones.
  const samePeriod = (s: ShareSeed, cusNo: string, orgNo: string, year: string, month: number | null) =>
    s.cusNo === cusNo && s.orgNo === orgNo && s.yearString === year && s.monthInteger === month;

  qpe.post('/competitorShare/getCompetitorShare', (c) => {
    const cusNo = textOf(c.req.query('cusNo'));
    const orgNo = textOf(c.req.query('orgNo'));
    const year = yearOf(c.req.query('yearString'));
    const month = monthOf(c.req.query('monthInteger'));
    const owner = archiveOf(c, cusNo, orgNo);
    if (owner instanceof Response) return owner;
    if (!year || month === 'bad') return refuse(c, '年度或月度不正确');
    const found = shares.all().find((s) => samePeriod(s, cusNo, orgNo, year, month));
    // A period without a share is a normal answer, with empty amounts and an empty list, not an
    // error.
    if (!found) return ok(c, { totalAmount: '', suppNumber: '', competitorShareSuppVolist: [] });
    const { id: _id, ...share } = found;
    return ok(c, share);
  });

  qpe.post('/competitorShare/add', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return refuse(c, '请求格式不正确');
    const owner = archiveOf(c, textOf(body.cusNo), textOf(body.orgNo));
    if (owner instanceof Response) return owner;
    const year = yearOf(body.yearString);
    const month = monthOf(body.monthInteger);
    const given = body.competitorShareSuppVolist ?? [];
    const why = firstRefusal(
      year && month !== 'bad' ? undefined : '年度或月度不正确',
      numberRefusal('药品总收入', body.totalAmount, AMOUNT),
      numberRefusal('配送商个数', body.suppNumber, { min: 0, max: 999, scale: 0, text: 'allowed' }),
      Array.isArray(given) && given.every(isRecord) ? undefined : '配送商格式错误',
    );
    // The month is tested against 'bad' and not for being empty, since null is the valid value of
    // a yearly share.
    if (why || !year || month === 'bad' || !Array.isArray(given)) return refuse(c, why ?? '请求格式不正确');
    // Every entry has already been found to be a record, so this drops nothing; it gives the list
    // its type.
    const list = given.filter(isRecord);
    const total = Number(body.totalAmount);
    // The stated number is an upper limit: with 3 stated, two distributors may be listed but not
    // four.
    if (list.length > Number(body.suppNumber)) return refuse(c, '请正确填写配送商数量');
    // All entries are checked before anything is stored, so one faulty distributor leaves the
    // recorded share untouched.
    for (const s of list) {
      const entryWhy = firstRefusal(
        textRefusal('配送商名称', s.supplierName, { max: 50, required: true }),
        textRefusal('配送商编码', s.supplierCode, { max: 50, nullable: true }),
        numberRefusal('配送份额', s.deliveryAmount, AMOUNT),
        Number(s.deliveryAmount) > total ? '配送份额不能大于药品总收入' : undefined,
      );
      if (entryWhy) return refuse(c, entryWhy);
    }
    // Names are compared in the form visibleText gives them, as addSupp does for the shared list.
    const names = list.map((s) => visibleText(s.supplierName));
    if (new Set(names).size !== names.length) return refuse(c, '同一配送商只能填写一次');
    // Looks for the same period a year earlier: March 2026 against March 2025, a yearly share
    // against the yearly one. The change is worked out now and stored, so recording last year
    // again later does not alter it.
    const lastYear = shares
      .all()
      .find((s) => samePeriod(s, owner.cusNo ?? '', owner.orgNo ?? '', String(Number(year) - 1), month));
    const recorded = {
      cusNo: owner.cusNo ?? '',
      orgNo: owner.orgNo ?? '',
      yearString: year,
      monthInteger: month,
      totalAmount: keyOf(body.totalAmount),
      suppNumber: keyOf(body.suppNumber),
      competitorShareSuppVolist: rankedSuppliers(list, total, lastYear),
    };
    // a period has one share: a new recording replaces the one before
    shares.removeWhere((s) => samePeriod(s, recorded.cusNo, recorded.orgNo, year, month));
    // The replacement is a new row with a new id. The old share is removed only once every check
    // has passed, so a refused request keeps it.
    shares.insert((id) => ({ ...recorded, id }));
    return acknowledged(c, '新增成功');
  });

  qpe.list('/competitorShare/meetingDataDictionary/getSuppList', () =>
    suppliers.all().map(({ id: _id, ...s }) => s),
  );

  // the shared distributor list takes names from those who record shares: users with archives
  qpe.post('/competitorShare/meetingDataDictionary/addSupp', async (c) => {
    // Checked before the body is read: a caller who serves no customer is refused whatever he
    // sends.
    if (visibleCustomers(c).length === 0) return forbidden(c, '您无权维护配送商');
    const body = await readJson(c);
    if (!isRecord(body)) return refuse(c, '请求格式不正确');
    const why = firstRefusal(
      textRefusal('配送商名称', body.suppName, { max: 50, required: true }),
      textRefusal('配送商编码', body.suppCode, { max: 50, nullable: true }),
    );
    if (why) return refuse(c, why);
    const name = textOf(body.suppName);
    if (suppliers.all().some((s) => visibleText(s.suppName) === visibleText(name)))
      return refuse(c, '配送商名称已存在');
    // Without a code the name serves as one, the same fallback rankedSuppliers uses, so both give
    // such a distributor the same code.
    const code = textOf(body.suppCode) || name;
    suppliers.insert((id) => ({ id, suppName: name, suppCode: code }));
    return acknowledged(c, '新增成功');
  });
}

export function archiveRecordsArea(f: Families): void {
  informationRoutes(f);
  meetingRoutes(f);
  shareRoutes(f);
}
