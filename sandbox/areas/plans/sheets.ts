// The planning back end's plan sheets: role lists, the home's to-do list and counters, and the
// workflow (create, submit, withdraw, approve or reject, void, declare, confirm).
import {
  defineTable,
  fail,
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
import { ORG, PLAN_TYPES_BY_DEPT, seedPlanSheets, type PlanRole, type SeedPlanSheet } from '../../seed/plans';
import { seedPlanAudit, type SeedAuditEntry } from '../../seed/planAudit';
import { level, mayCreate, maySheet, refuse, reportBody, roleOf, type SheetAction } from './access';

type Body = Record<string, unknown>;

export const sheets = defineTable<SeedPlanSheet>('plans.sheets', { seed: seedPlanSheets, firstId: 6001 });

const auditLog = defineTable<SeedAuditEntry>('plans.auditLog', { seed: seedPlanAudit, firstId: 101 });

const OPEN = (s: SeedPlanSheet) => s.planState !== '1' && s.planState !== '2';
const SALES_SIDE = ['XSJH', 'HKJH'];
const salesSide = (s: SeedPlanSheet) => SALES_SIDE.some((code) => s.planType.endsWith(code));

const own = (r: PlanRole) => (s: SeedPlanSheet) => level(s) === 'filler' && !!r.empNo && s.empNo === r.empNo;
const ofDept = (r: PlanRole, lvl: 'filler' | 'dept') => (s: SeedPlanSheet) =>
  level(s) === lvl && !!r.deptCode && s.deptCode === r.deptCode;
const ofOrg = (r: PlanRole, lvl: 'dept' | 'org') => (s: SeedPlanSheet) =>
  level(s) === lvl && !!r.orgNo && s.orgNo === r.orgNo;

/** A sheet by its number. */
export function sheetByNo(planNo: string): SeedPlanSheet | undefined {
  return sheets.all().find((s) => s.planNo === planNo);
}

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

/** Moves the sheets to a state, with an entry of the approval log each; how many moved. */
function setState(planNos: string[], planState: string, audit: string, user: string): number {
  const moved = sheets.all().filter((s) => planNos.includes(s.planNo));
  for (const sheet of moved) {
    sheet.planState = planState;
    auditLog.insert((id) => ({
      id,
      planNo: sheet.planNo,
      planState,
      audit,
      createTime: timestamp(),
      createUser: user,
    }));
  }
  return moved.length;
}

function userName(c: Ctx): string {
  return userOf(c)?.userName ?? '';
}

/** Marks the department (or company) sheet of a month and family as finished. */
export function finishReport(prefix: 'BM' | 'GS', family: string, body: Body): boolean {
  const target = sheets
    .all()
    .find(
      (s) =>
        s.planType === prefix + family &&
        s.monthId === keyOf(body.monthId) &&
        (prefix === 'GS' ? s.orgNo === keyOf(body.orgNo) : s.deptCode === keyOf(body.deptCode)),
    );
  if (!target) return false;
  setState([target.planNo], '2', '', '');
  return true;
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
  pagedList(qpe, '/qpePlanFillingAna/deptEmpPlanList', () => (s) => level(s) === 'filler');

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

  qpe.post(P + '/orgDeptReportList', async (c) => {
    const body = await bodyOf(c);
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
    const user = userOf(c);
    const r = roleOf(c);
    if (!user || !r.empNo) return ok(c, []);
    const purchase = user.deptName === '采购部';
    return ok(c, [
      {
        orgNo: ORG.orgNo,
        deptCode: purchase ? 'D0109' : 'D0101',
        empNo: r.empNo,
        empName: user.userName,
        deptType: purchase ? '2' : '1',
      },
    ]);
  });

  qpe.post(P + '/userPlanType', async (c) => {
    const body = await bodyOf(c);
    return ok(c, PLAN_TYPES_BY_DEPT[keyOf(body.deptType)] ?? []);
  });

  qpe.post(P + '/addPlanFilling', async (c) => {
    const body = await bodyOf(c);
    const planType = keyOf(body.planType);
    if (!planType || !keyOf(body.empNo)) return fail(c, 400, '缺少填报人或计划类型');
    if (!mayCreate(roleOf(c), body)) return refuse(c);
    const monthId = sheets.all().reduce((m, s) => (s.monthId > m ? s.monthId : m), '');
    const sheet = sheets.insert((id) => ({
      id,
      planNo: `${planType}${monthId.replace('-', '')}${id}`,
      planType,
      planState: '0',
      monthId,
      yearNo: monthId.slice(0, 4),
      empNo: keyOf(body.empNo),
      empName: keyOf(body.empName),
      orgNo: keyOf(body.orgNo) || ORG.orgNo,
      orgName: ORG.orgName,
      deptCode: keyOf(body.deptCode),
      deptName: '',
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
    const planNos = keyOf(body.planNo).split(',').filter(Boolean);
    const named = sheets.all().filter((s) => planNos.includes(s.planNo));
    if (named.length === 0) return fail(c, 404, '计划单不存在');
    const refusal = allowed(c, 'decide', named);
    if (refusal) return refusal;
    setState(planNos, state, keyOf(body.audit), userName(c));
    return ok(c, true);
  });

  qpe.post(P + '/delPlanFilling', async (c) => {
    const body = await bodyOf(c);
    const sheet = sheetByNo(keyOf(body.planNo));
    if (!sheet) return fail(c, 404, '计划单不存在');
    const refusal = allowed(c, 'void', [sheet]);
    if (refusal) return refusal;
    sheets.removeWhere((s) => s.planNo === sheet.planNo);
    return ok(c, true);
  });

  qpe.post(P + '/queryPlanFillingAudit', async (c) => {
    const body = await bodyOf(c);
    const planNo = isRecord(body.condition) ? keyOf(body.condition.planNo) : '';
    const sheet = sheetByNo(planNo);
    const refusal = sheet ? allowed(c, 'read', [sheet]) : null;
    if (refusal) return refusal;
    const first = sheet
      ? [
          {
            id: 0,
            planNo,
            planState: '1',
            audit: '',
            createTime: sheet.createTime,
            createUser: sheet.empName,
          },
        ]
      : [];
    return ok(c, [...first, ...auditLog.all().filter((e) => e.planNo === planNo)]);
  });

  qpe.post(P + '/getDeptEmpSubmitAna', async (c) => {
    const rows = sheetsOfMonth('filler', 'deptCode', await bodyOf(c));
    return ok(c, {
      total: rows.length,
      submit: rows.filter((s) => s.planState === '1' || s.planState === '2').length,
      completed: rows.filter((s) => s.planState === '2').length,
    });
  });

  qpe.post(P + '/getOrgDeptSubmitAna', async (c) => {
    const rows = sheetsOfMonth('dept', 'orgNo', await bodyOf(c));
    return ok(c, { total: rows.length, submit: rows.filter((s) => s.planState === '2').length });
  });

  qpe.post(P + '/confirmOrgPlanFilling', async (c) => {
    const body = await reportBody(c, 'confirm');
    if (body instanceof Response) return body;
    const family = keyOf(body.planType).replace(/^GS/, '');
    return finishReport('GS', family, body) ? ok(c, true) : fail(c, 404, '计划单不存在');
  });
}
