// The rating records: the role lists, the counts per evaluation result, an update (a changed
// evaluation result becomes an approval), a record's attachment and its change log.
import type { CusRating } from '@/api/qpe/ratingTypes';

import {
  badRequest,
  fail,
  flatPageAnswer,
  forbidden,
  keyOf,
  ok,
  readRecord,
  textOf,
  timestamp,
  userOf,
  type Routes,
} from '../../kit';
import {
  COMPANY_NAMES,
  RATING_DICTS,
  RATING_VERSIONS,
  SEED_RATING_FILES,
  type SeedRating,
} from '../../seed/rating';
import { ORG } from '../../seed/plans';
import { SALE_CUSTOMERS } from '../../seed/salesPlan';
import { SEED_USERS } from '../../seed/users';
import { numberRefusal, textRefusal } from '../validate';
import { listAsked, rowToChange } from './access';
import { approvals, approverOf, logChange, operations, ratings } from './tables';
import { identityOf, seesAtAll, seesUnder } from './scope';

/** What the user may type, with its label in the change log. */
const EDITABLE: Record<string, string> = {
  purchaseAmount: '医院年药品采购规模（万）',
  medicalReceivables: '医疗事业收入/医院营业收入',
  isHeadHospital: '头部医院备注',
  receivablePeriod: '回款账期',
  returnMoneyFlag: '是否按账期规律回款',
  costLevel3Flag: '三级成本考核是否为负',
  gpm: '销售毛利率',
  labelSpecialDeparts: '特色科室',
  labelInternetProject: '互联网医院项目',
};
/** The typed figures: decimal texts within each field's range (the screens send what was typed). */
const FIGURES: Record<string, { max: number }> = {
  purchaseAmount: { max: 99999999 },
  medicalReceivables: { max: 100 },
  receivablePeriod: { max: 999 },
  // a gross margin in percent
  gpm: { max: 100 },
};
const FLAGS = ['returnMoneyFlag', 'costLevel3Flag'];
const LABELS = ['labelSpecialDeparts', 'labelInternetProject'];

/**
 * Null and undefined both become empty text, while 0 stays "0". Comparisons made through this
 * treat 5 and "5" as the same value, but 5 and "5.0" as different.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * A type the dictionaries lack gives an empty list, so no value is accepted for it.
 */
const dictValues = (type: string) => (RATING_DICTS[type] ?? []).map((d) => d.dictValue);

/** Why a typed value cannot be kept, or undefined when it can. */
function invalid(field: string, value: unknown): string | undefined {
  // Each editable field belongs to one of the kinds tested here: figure, flag, head-hospital
  // remark or label list. A new one must be added to a kind, or it falls through to the end and is
  // kept unchecked.
  const figure = FIGURES[field];
  if (figure)
    return numberRefusal(EDITABLE[field], value, { min: 0, max: figure.max, scale: 4, text: 'allowed' });
  if (FLAGS.includes(field))
    return value === '是' || value === '否' ? undefined : `${EDITABLE[field]}只能是“是”或“否”`;
  if (field === 'isHeadHospital') {
    // Null clears the remark. Other values are compared as numbers with the dictionary's sort
    // numbers, so 2 and "2" name the same entry.
    if (value === null) return undefined;
    const sorts = (RATING_DICTS.is_head_hospital ?? []).map((d) => Number(d.dictSort));
    return sorts.includes(Number(value)) ? undefined : '头部医院备注不在字典中';
  }
  if (LABELS.includes(field)) {
    // The value is a comma-separated list, and a single unknown label refuses all of it.
    const known = dictValues(field);
    return shown(value)
      .split(',')
      .every((label) => known.includes(label))
      ? undefined
      : `${EDITABLE[field]}不在字典中`;
  }
  return undefined;
}

/** A customer of the customer search at the company (it answers the planning company's). */
function customerOfCompany(orgNo: string, customNo: unknown) {
  // For a company other than the planning one no customer is found, so adding a rating there
  // fails.
  return orgNo === ORG.orgNo ? SALE_CUSTOMERS.find((x) => x.customNo === keyOf(customNo)) : undefined;
}

/** A salesman (or department head) of the company, as the salesman picker offers them. */
function salesmanOfCompany(orgNo: string, empNo: unknown) {
  // A user may serve several companies under different employee numbers, so company and number
  // must match within the same entry.
  return SEED_USERS.filter((u) => u.rolePost === 1 || u.rolePost === 5)
    .flatMap((u) => u.orgs)
    .find((o) => o.orgCode === orgNo && o.empno === keyOf(empNo));
}

/** The record as the app reads it. */
const wire = (r: SeedRating): CusRating => ({ ...r });

export function ratingRecordRoutes(qpe: Routes): void {
  qpe.post('/cus/rating/queryList', async (c) => {
    const { user, body, condition } = await listAsked(c);
    const identity = identityOf(condition.identity);
    // NaN stands for an identity that cannot be used and is refused. An undefined one goes on to
    // seesUnder, which may itself give no test; that too ends as forbidden.
    const sees = user && !Number.isNaN(identity) ? seesUnder(user, identity) : undefined;
    if (!sees) return forbidden(c);
    const name = textOf(condition.cusName);
    const cusNo = keyOf(condition.cusNo);
    const result = textOf(condition.autoResult);
    const id = keyOf(condition.id);
    // An empty condition is skipped and the given ones must all hold. The name matches on a part,
    // the others on the whole value.
    const rows = ratings
      .all()
      .filter(sees)
      .filter((r) => !id || String(r.id) === id)
      .filter((r) => !cusNo || r.cusNo === cusNo)
      .filter((r) => !name || r.cusName.includes(name))
      .filter((r) => !result || shown(r.autoResult) === result)
      .map(wire);
    return flatPageAnswer(c, rows, body);
  });

  qpe.post('/cus/rating/getAutoResultNum', (c) => {
    const user = userOf(c);
    const identity = identityOf(c.req.query('identity'));
    const sees = user && !Number.isNaN(identity) ? seesUnder(user, identity) : undefined;
    if (!sees) return forbidden(c);
    const rows = ratings.all().filter(sees);
    // The empty text is added to the dictionary's values so that records without a result are
    // counted too: two such records give an entry with an empty autoResult and the count 2.
    // Results nobody has are left out.
    const counts = [...dictValues('autoResult'), '']
      .map((autoResult) => ({
        autoResult,
        countAutoResult: rows.filter((r) => shown(r.autoResult) === autoResult).length,
      }))
      .filter((entry) => entry.countAutoResult > 0);
    return ok(c, counts);
  });

  qpe.post('/cus/rating/update', async (c) => {
    const change = await rowToChange(c, ratings, '评级记录不存在');
    if (change instanceof Response) return change;
    const { user, body, row: record } = change;
    const identity = identityOf(body.identity);
    if (Number.isNaN(identity)) return fail(c, 400, '身份参数错误');
    const sees = seesUnder(user, identity);
    if (!sees || !sees(record)) return forbidden(c);
    // Without a named identity the caller's own role decides what may be changed below.
    const level = identity ?? user.rolePost;
    // The group reads only; a region changes no figures, only the evaluation result.
    if (level === 4) return forbidden(c);

    // Only values that differ from the record count as changes. A region can therefore send the
    // whole record back with a new result and still pass the next check.
    const changes = Object.keys(EDITABLE).filter((f) => f in body && shown(body[f]) !== shown(record[f]));
    if (level === 3 && changes.length > 0) return forbidden(c, '区域只能修改评价结果');
    // Every change is checked before the first is written, so one bad value leaves the record and
    // its log untouched.
    for (const field of changes) {
      const why = invalid(field, body[field]);
      if (why) return fail(c, 400, why);
    }

    // A body without autoResult asks for the result the record already has, so it starts no
    // approval.
    const asked = 'autoResult' in body ? shown(body.autoResult) : shown(record.autoResult);
    const resultChanges = asked !== shown(record.autoResult);
    if (resultChanges) {
      if (level !== 2 && level !== 3) return forbidden(c, '无权修改评价结果');
      if (!dictValues('autoResult').includes(asked)) return fail(c, 400, '评价结果不在字典中');
      // One approval may be pending per record; the text is replaced once that approval is decided
      // or withdrawn.
      if (record.confirmResult === '待审批') return fail(c, 500, '评价结果正在审批中，请勿重复提交');
      // the own-role list asks no remark: it names no identity, the approval carries none
      const remarkWhy = textRefusal('备注', body.remark, {
        max: 200,
        multiline: true,
        required: identity !== undefined,
      });
      // This is the last refusal. Everything below writes, so a new check belongs above this
      // point.
      if (remarkWhy) return fail(c, 400, remarkWhy);
    }

    const at = timestamp();
    for (const field of changes) {
      // The entry quotes the old value from the record, so it must be written before the
      // assignment that follows.
      logChange(
        record.id,
        user,
        `修改${EDITABLE[field]}：${shown(record[field])} → ${shown(body[field])}`,
        at,
      );
      (record as Record<string, unknown>)[field] = body[field];
    }
    if (resultChanges) {
      // The new result is not applied here. It waits in the approval's toResult, and a pass copies
      // it to the record. The code pads the id to four digits: id 7 gives PJSP20260007.
      const approver = approverOf(user);
      approvals.insert((id) => ({
        id,
        code: `PJSP2026${String(id).padStart(4, '0')}`,
        dataKey: `rating-${record.id}-${id}`,
        cusId: record.id,
        cusNo: record.cusNo,
        cusName: record.cusName,
        orgNo: record.orgNo,
        orgName: COMPANY_NAMES[record.orgNo] ?? record.orgNo,
        applicant: user.userName,
        applicantId: user.id,
        approver: approver.name,
        approverId: approver.id,
        createTime: at,
        approvalTime: null,
        approvalContent: `评价结果由${shown(record.autoResult) || '无'}修改为${asked}${textOf(body.remark) ? `，备注：${textOf(body.remark)}` : ''}`,
        approvalStatus: 0,
        toResult: asked,
      }));
      logChange(
        record.id,
        user,
        `申请修改评价结果：${shown(record.autoResult)} → ${asked}${textOf(body.remark) ? `\n备注：${textOf(body.remark)}` : ''}`,
        at,
      );
      // The requested result is kept beside autoResult, which stays in force meanwhile. The
      // pending text blocks a second request.
      record.updateAutoResult = asked;
      record.confirmResult = '待审批';
    }
    return ok(c, wire(record));
  });

  qpe.post('/file/getFileInfo', async (c) => {
    const user = userOf(c);
    const body = await readRecord(c);
    // The body may be missing, in which case no record is found and the failure below answers.
    const record = ratings.find(keyOf(body?.cusId));
    if (!user || !record) return fail(c, 500, '评级记录不存在');
    if (!seesAtAll(user, record)) return forbidden(c);
    const title = SEED_RATING_FILES[record.id];
    // A record without an attachment is answered as a success with null data, not as a failure.
    return ok(c, title ? { cusId: record.id, title } : null);
  });

  qpe.post('/operation/record/page', async (c) => {
    const { user, body, condition } = await listAsked(c);
    const record = ratings.find(keyOf(condition.cusId));
    if (!user || !record) return fail(c, 500, '评级记录不存在');
    if (!seesAtAll(user, record)) return forbidden(c);
    // Entries come newest first, with the higher id ahead at equal times; the ids are needed for
    // matching and sorting and are dropped last.
    const rows = operations
      .all()
      .filter((o) => o.cusId === record.id)
      .sort((a, b) => shown(b.createTime).localeCompare(shown(a.createTime)) || b.id - a.id)
      .map(({ id: _id, cusId: _cusId, ...entry }) => entry);
    return flatPageAnswer(c, rows, body);
  });

  // A company's new rating of one of its customers: one record per customer and company, for a
  // customer of the customer search and one of the salesmen who serve it there.
  qpe.post('/cus/rating/add', async (c) => {
    const user = userOf(c);
    const body = await readRecord(c);
    if (!user || !body) return badRequest(c);
    // the company's reduced form names no company: the back end takes the caller's
    const orgNo = keyOf(body.orgNo) || user.orgCode;
    // The required fields are checked before the role, so an incomplete form is answered with a
    // 400 even for a caller who may not add ratings.
    if (!keyOf(body.customNo) || !textOf(body.customName)) return fail(c, 400, '请选择客户');
    if (!keyOf(body.empNo)) return fail(c, 400, '请选择业务员');
    // Only role 2 may add, and only for the caller's own company.
    if (user.rolePost !== 2 || orgNo !== user.orgCode) return forbidden(c);
    // The record takes its customer name from the customer found here; the name in the body merely
    // has to be present.
    const customer = customerOfCompany(orgNo, body.customNo);
    if (!customer) return fail(c, 400, '客户不存在');
    const salesman = salesmanOfCompany(orgNo, body.empNo);
    if (!salesman) return fail(c, 400, '业务员不存在');
    // The same customer may be rated by another company, so the pair of customer and company is
    // compared.
    if (ratings.all().some((r) => r.cusNo === customer.customNo && r.orgNo === orgNo))
      return fail(c, 500, '该客户已有分级记录');
    // Unlike an update, a blank or null field counts as not filled in and is not checked.
    for (const field of Object.keys(EDITABLE).filter(
      (f) => f in body && body[f] !== '' && body[f] !== null,
    )) {
      const why = invalid(field, body[field]);
      if (why) return fail(c, 400, why);
    }
    // The result is optional. A given one comes into force at once, without an approval, and an
    // empty one is stored as null.
    const result = textOf(body.autoResult);
    if (result && !dictValues('autoResult').includes(result)) return fail(c, 400, '评价结果不在字典中');
    // Only editable fields are copied from the body, so other keys sent along do not reach the
    // record.
    const editable = Object.fromEntries(
      Object.keys(EDITABLE)
        .filter((f) => f in body)
        .map((f) => [f, body[f]]),
    );
    // The computed result starts as null, so the version history shows a new rating without a
    // result under the earlier version.
    const added = ratings.insert((id) => ({
      id,
      cusNo: customer.customNo,
      cusName: customer.customName,
      orgNo,
      empNo: salesman.empno,
      empName: salesman.username,
      ...editable,
      systemAutoResult: null,
      updateAutoResult: null,
      autoResult: result || null,
      confirmResult: null,
    }));
    logChange(added.id, user, '新增客户分级');
    return ok(c, wire(added));
  });

  // The rating results by data version: the latest version is the results in force, the one
  // before it what the back end computed.
  qpe.post('/cus/levelVersion/list', (c) =>
    ok(
      c,
      RATING_VERSIONS.map((versionNum) => ({ versionNum })),
    ),
  );

  qpe.post('/cus/levelHistory/queryList', async (c) => {
    const { user, body, condition } = await listAsked(c);
    // no version asks for the results in force
    const version = keyOf(condition.versionNum) || RATING_VERSIONS[0];
    if (!user) return badRequest(c);
    if (!RATING_VERSIONS.includes(version)) return fail(c, 500, '版本不存在');
    const customNo = keyOf(condition.customNo);
    // Versions differ only in the result shown: the first version gives autoResult, another the
    // computed one. The remaining fields are the record's present values in both cases, so a later
    // edit also shows under the earlier version.
    const rows = ratings
      .all()
      .filter((r) => seesAtAll(user, r))
      .filter((r) => !customNo || r.cusNo === customNo)
      .map((r) => ({
        ...wire(r),
        versionNum: version,
        autoResult: version === RATING_VERSIONS[0] ? r.autoResult : r.systemAutoResult,
      }));
    return flatPageAnswer(c, rows, body);
  });

  // A missing or unknown type is answered with an empty list instead of a failure.
  qpe.post('/dict/getListByType', (c) => ok(c, RATING_DICTS[c.req.query('type') ?? ''] ?? []));
}
