// The planning back end's plan sheets: role lists, the home's to-do list and counters, and the
// workflow (create, submit, withdraw, approve or reject, void, declare, confirm). Every step
// writes an entry of the approval log; a submission stamps the sheet's time.
import { HTTPException } from 'hono/http-exception';

import {
  defineTable,
  fail,
  forbidden,
  idsOf,
  isRecord,
  keyOf,
  ok,
  readJson,
  readRecord,
  timestamp,
  userOf,
  type Ctx,
  type Routes,
} from '../../kit';
import {
  ORG,
  PLAN_TYPES_BY_DEPT,
  PURCHASE_DEPT,
  SALES_DEPT,
  type PlanRole,
  type SeedPlanSheet,
} from '../../seed/plans';
import { seedPlanAudit, type SeedAuditEntry } from '../../seed/planAudit';
import { familyOf } from './amounts';
import {
  fillerScope,
  headsCompany,
  maySheet,
  openUnit,
  readsDept,
  refuse,
  reportBody,
  roleOf,
  type SheetAction,
} from './access';
import { level, restateAfterRemoval, sheetByNo, sheets, sumUnit } from './store';
import { refuse as refuseText, textRefusal, type TextRule } from '../validate';

/** A manager's opinion, typed in the multi-line opinion dialog. */
const AUDIT_RULE: TextRule = { max: 200, multiline: true, nullable: true };

type Body = Record<string, unknown>;

export { sheetByNo, sheets };

const auditLog = defineTable<SeedAuditEntry>('plans.auditLog', { seed: seedPlanAudit, firstId: 101 });

const OPEN = (s: SeedPlanSheet) => s.planState !== '1' && s.planState !== '2';
const SALES_SIDE = ['XSJH', 'HKJH'];
const salesSide = (s: SeedPlanSheet) => SALES_SIDE.some((code) => s.planType.endsWith(code));

const own = (r: PlanRole) => (s: SeedPlanSheet) => level(s) === 'filler' && !!r.empNo && s.empNo === r.empNo;
const ofDept = (r: PlanRole, lvl: 'filler' | 'dept') => (s: SeedPlanSheet) =>
  level(s) === lvl && !!r.deptCode && s.deptCode === r.deptCode;
const ofOrg = (r: PlanRole, lvl: 'dept' | 'org') => (s: SeedPlanSheet) =>
  level(s) === lvl && !!r.orgNo && s.orgNo === r.orgNo;

/**
 * The sheets a workflow call names, or the refusal: every one must exist and the caller must
 * be allowed the action on it in its present state.
 */
function allowed(c: Ctx, action: SheetAction, named: SeedPlanSheet[]): Response | null {
  const r = roleOf(c);
  const refused = named.find((s) => !maySheet(r, action, s));
  if (!refused) return null;
  if (action !== 'read' && maySheet(r, 'read', refused)) return refuse(c, STATE_REFUSALS[action]);
  return refuse(c);
}

/** Why a sheet the caller may see cannot take the action now. */
const STATE_REFUSALS: Record<Exclude<SheetAction, 'read'>, string> = {
  fill: '计划单已提交或已完结，不能修改',
  submit: '计划单已提交或已完结，不能提交',
  withdraw: '计划单已审批，不能撤回',
  decide: '计划单不在待审批状态',
  void: '计划单已提交或已完结，不能作废',
};

async function bodyOf(c: Ctx): Promise<Body> {
  return (await readRecord(c)) ?? {};
}

/** The refusal of a page route: it leaves through the error handler as it stands. */
const refusal = (c: Ctx) => new HTTPException(403, { res: refuse(c) });

/** The person a caller creates plan sheets as: himself, in his company and department. */
type PlanPerson = {
  orgNo: string;
  deptCode: string;
  deptName: string;
  empNo: string;
  empName: string;
  deptType: string;
};

function planPersonOf(c: Ctx): PlanPerson | null {
  const user = userOf(c);
  const r = roleOf(c);
  if (!user || !r.empNo) return null;
  const purchase = user.deptName === PURCHASE_DEPT.deptName;
  const dept = purchase ? PURCHASE_DEPT : SALES_DEPT;
  return {
    orgNo: ORG.orgNo,
    ...dept,
    empNo: r.empNo,
    empName: user.userName,
    deptType: purchase ? '2' : '1',
  };
}

/** The approval filter's "min-max" in yuan; an empty side is open. */
function inAmountRange(s: SeedPlanSheet, range: unknown): boolean {
  const [min = '', max = ''] = keyOf(range).split('-');
  const amount = Number(s.planAmount);
  return (min === '' || amount >= Number(min)) && (max === '' || amount <= Number(max));
}

/** Rows matching the non-empty fields of a filter record (planState, planType, monthId, planNo …). */
function matches(condition: unknown) {
  const filter = isRecord(condition) ? condition : {};
  return (s: SeedPlanSheet) =>
    Object.entries(filter).every(([key, value]) => {
      // the generic search's text: the sheet's number or filler; its search-engine copy is the same text
      if (key === 'esParams') return inAmountRange(s, isRecord(value) ? value.planAmount : undefined);
      if (key === 'keyword')
        return !keyOf(value) || [s.planNo, s.empName].some((f) => f.includes(keyOf(value)));
      const want = keyOf(value);
      if (!want) return true;
      const have = keyOf((s as unknown as Body)[key]);
      return key === 'planNo' ? have.includes(want) : have === want;
    });
}

const newestFirst = (a: SeedPlanSheet, b: SeedPlanSheet) => b.createTime.localeCompare(a.createTime);

/** A company plan has its number once it has been confirmed. */
function asListed(s: SeedPlanSheet): SeedPlanSheet {
  if (level(s) !== 'org' || s.planState === '2') return s;
  const { planNo: _planNo, ...rest } = s;
  return rest as SeedPlanSheet;
}

/** A paged list of the sheets that `pick` chooses for the user, filtered by the body's condition. */
function pagedList(qpe: Routes, path: string, pick: (r: PlanRole) => (s: SeedPlanSheet) => boolean) {
  qpe.flatPage(path, (c, body) =>
    sheets
      .all()
      .filter(pick(roleOf(c)))
      .filter(matches(isRecord(body) ? body.condition : undefined))
      .sort(newestFirst)
      .map(asListed),
  );
}

/**
 * Moves the sheets to a state, with an entry of the approval log each stamped with the time of
 * the step; how many moved. A submission (state "1") or a declaration (`submits`) also stamps
 * the sheet's `createTime`, its 提交时间, which an approval, a rejection or a withdrawal keeps.
 */
export function setState(
  planNos: string[],
  planState: string,
  audit: string,
  user: string,
  submits = planState === '1',
): number {
  const moved = sheets.all().filter((s) => planNos.includes(s.planNo));
  const at = timestamp();
  for (const sheet of moved) {
    sheet.planState = planState;
    if (submits) sheet.createTime = at;
    auditLog.insert((id) => ({
      id,
      planNo: sheet.planNo,
      planState,
      audit,
      createTime: at,
      createUser: user,
    }));
  }
  return moved.length;
}

function userName(c: Ctx): string {
  return userOf(c)?.userName ?? '';
}

type Report = 'done' | 'none' | 'finished';

/**
 * Declares the department plan (`BM`) or confirms the company plan (`GS`) of a family and month
 * for the body's department or company: it is summed from its fillers' sheets one last time and
 * finished. A plan finished already is not declared again.
 */
export function finishReport(prefix: 'BM' | 'GS', family: string, body: Body, user = ''): Report {
  const named = sheets
    .all()
    .filter(
      (s) =>
        s.planType === prefix + family &&
        s.monthId === keyOf(body.monthId) &&
        (prefix === 'GS' ? s.orgNo === keyOf(body.orgNo) : s.deptCode === keyOf(body.deptCode)),
    );
  if (named.length === 0) return 'none';
  if (named.some((s) => !openUnit(s))) return 'finished';
  sumUnit(named[0]);
  setState([named[0].planNo], '2', '', user, true);
  return 'done';
}

/** The answer of a declaration or confirmation of some families: done when one of them was. */
function reportAnswer(c: Ctx, prefix: 'BM' | 'GS', reports: Report[]): Response {
  if (reports.includes('done')) return ok(c, true);
  if (reports.includes('finished'))
    return forbidden(c, prefix === 'GS' ? '该月计划已确认' : '该月计划已申报');
  return fail(c, 404, prefix === 'GS' ? '没有可确认的计划单' : '没有可申报的计划单');
}

/**
 * A declaration (`declare`: a department manager, for their department) or a confirmation
 * (`confirm`: a company head, for their company) of the plans of the families given.
 */
export function reportRoute(
  qpe: Routes,
  path: string,
  kind: 'declare' | 'confirm',
  families: string[],
): void {
  qpe.post(path, async (c) => {
    const body = await reportBody(c, kind);
    if (body instanceof Response) return body;
    const prefix = kind === 'declare' ? 'BM' : 'GS';
    return reportAnswer(
      c,
      prefix,
      families.map((family) => finishReport(prefix, family, body, userName(c))),
    );
  });
}

/** The sheets of one level, plan type and month under the department or company the body names. */
function sheetsOfMonth(lvl: 'filler' | 'dept', unit: 'deptCode' | 'orgNo', body: Body): SeedPlanSheet[] {
  return sheets
    .all()
    .filter(
      (s) =>
        level(s) === lvl &&
        s[unit] === keyOf(body[unit]) &&
        s.monthId === keyOf(body.monthId) &&
        s.planType === keyOf(body.planType),
    );
}

export function sheetRoutes(qpe: Routes): void {
  const P = '/qpePlanFilling';
  pagedList(qpe, P + '/todoList', (r) => (s) => own(r)(s) && OPEN(s));
  pagedList(qpe, P + '/auditList', (r) => (s) => own(r)(s) && s.planState === '1');
  pagedList(qpe, P + '/doneList', (r) => (s) => own(r)(s) && s.planState === '2');
  pagedList(qpe, P + '/deptAuditList', (r) => (s) => ofDept(r, 'filler')(s) && s.planState === '1');
  pagedList(qpe, P + '/deptDoneList', (r) => (s) => ofDept(r, 'filler')(s) && s.planState === '2');
  pagedList(qpe, P + '/deptReportList', (r) => (s) => ofDept(r, 'dept')(s) && s.planState === '2');
  pagedList(qpe, P + '/deptEmpTodoList', (r) => (s) => ofDept(r, 'filler')(s) && OPEN(s));
  pagedList(qpe, P + '/orgTodoList', (r) => (s) => ofOrg(r, 'org')(s) && OPEN(s));
  pagedList(qpe, P + '/orgTodoListXs', (r) => (s) => ofOrg(r, 'org')(s) && OPEN(s) && salesSide(s));
  pagedList(qpe, P + '/orgTodoListCg', (r) => (s) => ofOrg(r, 'org')(s) && OPEN(s) && !salesSide(s));
  pagedList(qpe, P + '/orgReportList', (r) => (s) => ofOrg(r, 'org')(s) && s.planState === '2');
  pagedList(
    qpe,
    P + '/orgReportListXs',
    (r) => (s) => ofOrg(r, 'org')(s) && s.planState === '2' && salesSide(s),
  );
  pagedList(
    qpe,
    P + '/orgReportListCg',
    (r) => (s) => ofOrg(r, 'org')(s) && s.planState === '2' && !salesSide(s),
  );
  pagedList(qpe, P + '/orgDeptDoneList', (r) => (s) => ofOrg(r, 'dept')(s) && s.planState === '2');
  pagedList(
    qpe,
    P + '/searchPlanFillingList',
    (r) => (s) => own(r)(s) || ofDept(r, 'filler')(s) || ofOrg(r, 'org')(s),
  );
  // the fillers' sheets behind a department or company plan, for its manager or head
  qpe.flatPage('/qpePlanFillingAna/deptEmpPlanList', (c, body) => {
    const condition = isRecord(body) && isRecord(body.condition) ? body.condition : {};
    // the department plan of the non-prepayment family is its company's
    const scope = fillerScope(roleOf(c), condition, familyOf(keyOf(condition.planType)) === 'FYFJH');
    if (!scope) throw refusal(c);
    return sheets.all().filter(scope).filter(matches(condition)).sort(newestFirst);
  });

  qpe.post(P + '/deptTodoList', async (c) => {
    const body = await bodyOf(c);
    return ok(
      c,
      sheets
        .all()
        .filter((s) => ofDept(roleOf(c), 'dept')(s) && OPEN(s))
        .filter(matches(body))
        .sort(newestFirst),
    );
  });

  // Everything the user has to do, over all of the user's roles.
  qpe.post(P + '/multipleUserFlagtodoList', (c) => {
    const r = roleOf(c);
    const rows = sheets
      .all()
      .filter(
        (s) =>
          (own(r)(s) && OPEN(s)) ||
          (ofDept(r, 'filler')(s) && s.planState === '1') ||
          (ofDept(r, 'dept')(s) && OPEN(s)) ||
          (ofOrg(r, 'org')(s) && OPEN(s)),
      )
      .sort(newestFirst)
      .map(asListed);
    return ok(c, rows);
  });

  // the departments' plans of a company, for its head
  qpe.post(P + '/orgDeptReportList', async (c) => {
    const body = await bodyOf(c);
    if (!headsCompany(roleOf(c), body.orgNo)) return refuse(c);
    const rows = sheets
      .all()
      .filter(
        (s) => level(s) === 'dept' && s.orgNo === keyOf(body.orgNo) && s.monthId === keyOf(body.monthId),
      )
      // the company plan's type asks for its departments' plans
      .filter((s) => !body.planType || s.planType === keyOf(body.planType).replace(/^GS/, 'BM'))
      .map((s) => ({
        deptName: s.deptName,
        planType: s.planType,
        planAmount: s.planAmount,
        qpeAmnout: s.planAmount,
        planState: s.planState,
        monthId: s.monthId,
        deptCode: s.deptCode,
        orgNo: s.orgNo,
        ...(s.planState === '2' ? { planNo: s.planNo } : {}),
      }));
    return ok(c, rows);
  });

  qpe.post(P + '/userEmpIdList', (c) => {
    const person = planPersonOf(c);
    if (!person) return ok(c, []);
    const { deptName: _name, ...employee } = person;
    return ok(c, [employee]);
  });

  qpe.post(P + '/userPlanType', async (c) => {
    const body = await bodyOf(c);
    return ok(c, PLAN_TYPES_BY_DEPT[keyOf(body.deptType)] ?? []);
  });

  // a filler creates his own sheets, of the plan types his department fills
  qpe.post(P + '/addPlanFilling', async (c) => {
    const body = await bodyOf(c);
    const planType = keyOf(body.planType);
    if (!planType || !keyOf(body.empNo)) return fail(c, 400, '缺少填报人或计划类型');
    const person = planPersonOf(c);
    const names = (field: 'empNo' | 'deptCode' | 'orgNo') =>
      !keyOf(body[field]) || keyOf(body[field]) === person?.[field];
    const types = PLAN_TYPES_BY_DEPT[person?.deptType ?? ''] ?? [];
    if (!person || !names('empNo') || !names('deptCode') || !names('orgNo')) return refuse(c);
    if (!types.some((t) => t.dictValue === planType)) return refuse(c, '不能填报该类型的计划');
    const monthId = sheets.all().reduce((m, s) => (s.monthId > m ? s.monthId : m), '');
    const sheet = sheets.insert((id) => ({
      id,
      planNo: `${planType}${monthId.replace('-', '')}${id}`,
      planType,
      planState: '0',
      monthId,
      yearNo: monthId.slice(0, 4),
      empNo: person.empNo,
      empName: person.empName,
      orgNo: person.orgNo,
      orgName: ORG.orgName,
      deptCode: person.deptCode,
      deptName: person.deptName,
      planAmount: 0,
      createTime: timestamp(),
    }));
    return ok(c, sheet);
  });

  qpe.post(P + '/submitPlanFilling', async (c) => {
    const ids = idsOf(await readJson(c));
    if (ids.length === 0) return fail(c, 400, '请选择计划单');
    const named = sheets.all().filter((s) => ids.includes(String(s.id)));
    if (named.length === 0) return fail(c, 404, '计划单不存在');
    const refusal = allowed(c, 'submit', named);
    if (refusal) return refusal;
    setState(
      named.map((s) => s.planNo),
      '1',
      '',
      userName(c),
    );
    return ok(c, true);
  });

  qpe.post(P + '/rebackPlanFilling', async (c) => {
    const list = await readJson(c);
    if (!Array.isArray(list)) return fail(c, 400, '请选择计划单');
    const planNos = list.filter(isRecord).map((x) => keyOf(x.planNo));
    const named = sheets.all().filter((s) => planNos.includes(s.planNo));
    if (named.length === 0) return fail(c, 404, '计划单不存在');
    // only the filler's own sheet, and only while it waits for approval, can be taken back
    const refusal = allowed(c, 'withdraw', named);
    if (refusal) return refusal;
    setState(planNos, '0', '撤回', userName(c));
    return ok(c, { message: '撤回成功' });
  });

  qpe.post(P + '/auditsubmitPlanFilling', async (c) => {
    const body = await bodyOf(c);
    const state = keyOf(body.planState);
    if (state !== '2' && state !== '8') return fail(c, 400, '审批结果不正确');
    // the opinion as the dialog takes it; a batch decision sends an empty one
    const auditWhy = textRefusal('审批意见', body.audit, AUDIT_RULE);
    if (auditWhy) return refuseText(c, auditWhy);
    const planNos = keyOf(body.planNo).split(',').filter(Boolean);
    const named = sheets.all().filter((s) => planNos.includes(s.planNo));
    if (named.length === 0) return fail(c, 404, '计划单不存在');
    const refusal = allowed(c, 'decide', named);
    if (refusal) return refusal;
    setState(planNos, state, typeof body.audit === 'string' ? body.audit : '', userName(c));
    return ok(c, true);
  });

  qpe.post(P + '/delPlanFilling', async (c) => {
    const body = await bodyOf(c);
    const sheet = sheetByNo(keyOf(body.planNo));
    if (!sheet) return fail(c, 404, '计划单不存在');
    const refusal = allowed(c, 'void', [sheet]);
    if (refusal) return refusal;
    sheets.removeWhere((s) => s.planNo === sheet.planNo);
    restateAfterRemoval();
    return ok(c, true);
  });

  qpe.post(P + '/queryPlanFillingAudit', async (c) => {
    const body = await bodyOf(c);
    const planNo = isRecord(body.condition) ? keyOf(body.condition.planNo) : '';
    const sheet = sheetByNo(planNo);
    const refusal = sheet ? allowed(c, 'read', [sheet]) : null;
    if (refusal) return refusal;
    return ok(
      c,
      auditLog.all().filter((e) => e.planNo === planNo),
    );
  });

  // the counts behind a department's declaration, for its manager and its company head
  qpe.post(P + '/getDeptEmpSubmitAna', async (c) => {
    const body = await bodyOf(c);
    const r = roleOf(c);
    // with no department named, the caller's own
    const deptCode = keyOf(body.deptCode) || r.deptCode || '';
    if (deptCode && !readsDept(r, deptCode)) return refuse(c);
    const rows = sheetsOfMonth('filler', 'deptCode', { ...body, deptCode });
    return ok(c, {
      total: rows.length,
      submit: rows.filter((s) => s.planState === '1' || s.planState === '2').length,
      completed: rows.filter((s) => s.planState === '2').length,
    });
  });

  // the counts behind a company's confirmation, for its head
  qpe.post(P + '/getOrgDeptSubmitAna', async (c) => {
    const body = await bodyOf(c);
    if (!headsCompany(roleOf(c), body.orgNo)) return refuse(c);
    const rows = sheetsOfMonth('dept', 'orgNo', body);
    return ok(c, { total: rows.length, submit: rows.filter((s) => s.planState === '2').length });
  });

  // the company confirmation of one family, named by its company plan type
  qpe.post(P + '/confirmOrgPlanFilling', async (c) => {
    const body = await reportBody(c, 'confirm');
    if (body instanceof Response) return body;
    return reportAnswer(c, 'GS', [finishReport('GS', familyOf(keyOf(body.planType)), body, userName(c))]);
  });
}
