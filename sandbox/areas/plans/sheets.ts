// The planning back end's plan sheets: role lists, the home's to-do list and counters, and the
// workflow (create, submit, withdraw, approve or reject, void, declare, confirm).
import type { Context } from 'hono';

import { fail, flatPage, isRecord, ok, paginate, readJson } from '../../envelope';
import {
  ORG,
  PLAN_ROLES,
  PLAN_TYPES_BY_DEPT,
  seedPlanSheets,
  type PlanRole,
  type SeedPlanSheet,
} from '../../seed/plans';
import { userById } from '../../seed/users';
import { defineState } from '../../state';
import { requireAuth } from '../../tokens';
import type { FamilyApp } from '../../types';

type Ctx = Context;
type Body = Record<string, unknown>;

export const sheets = defineState('plans.sheets', seedPlanSheets);

type AuditEntry = {
  id: number;
  planNo: string;
  planState: string;
  audit: string;
  createTime: string;
  createUser: string;
};
const auditLog = defineState<AuditEntry[]>('plans.auditLog', () => []);

const OPEN = (s: SeedPlanSheet) => s.planState !== '1' && s.planState !== '2';
const level = (s: SeedPlanSheet) =>
  s.planType.startsWith('GS') ? 'org' : s.planType.startsWith('BM') ? 'dept' : 'filler';
const SALES_SIDE = ['XSJH', 'HKJH'];
const salesSide = (s: SeedPlanSheet) => SALES_SIDE.some((code) => s.planType.endsWith(code));

function roleOf(c: Ctx): PlanRole {
  return PLAN_ROLES[c.get('userId') as string] ?? {};
}

const own = (r: PlanRole) => (s: SeedPlanSheet) => level(s) === 'filler' && !!r.empNo && s.empNo === r.empNo;
const ofDept = (r: PlanRole, lvl: 'filler' | 'dept') => (s: SeedPlanSheet) =>
  level(s) === lvl && !!r.deptCode && s.deptCode === r.deptCode;
const ofOrg = (r: PlanRole, lvl: 'dept' | 'org') => (s: SeedPlanSheet) =>
  level(s) === lvl && !!r.orgNo && s.orgNo === r.orgNo;

async function bodyOf(c: Ctx): Promise<Body> {
  const body = await readJson(c);
  return isRecord(body) ? body : {};
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Rows matching the non-empty fields of a filter record (planState, planType, monthId, planNo …). */
function matches(condition: unknown) {
  const filter = isRecord(condition) ? condition : {};
  return (s: SeedPlanSheet) =>
    Object.entries(filter).every(([key, value]) => {
      if (value === '' || value === undefined || value === null) return true;
      const have = text((s as unknown as Body)[key]);
      return key === 'planNo' ? have.includes(text(value)) : have === text(value);
    });
}

const newestFirst = (a: SeedPlanSheet, b: SeedPlanSheet) => b.createTime.localeCompare(a.createTime);

/** A paged list of the sheets that `pick` chooses for the user, filtered by the body's condition. */
function pagedList(app: FamilyApp, path: string, pick: (r: PlanRole) => (s: SeedPlanSheet) => boolean) {
  app.post(path, requireAuth, async (c) => {
    const body = await bodyOf(c);
    const rows = sheets
      .get()
      .filter(pick(roleOf(c)))
      .filter(matches(body.condition))
      .sort(newestFirst);
    const { records, total } = paginate(rows, body);
    return flatPage(c, records, total, body);
  });
}

function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

function setState(planNos: string[], planState: string, audit: string, user: string): number {
  let changed = 0;
  sheets.update((all) =>
    all.map((s) => {
      if (!planNos.includes(s.planNo)) return s;
      changed += 1;
      return { ...s, planState };
    }),
  );
  auditLog.update((log) => [
    ...log,
    ...planNos.map((planNo, i) => ({
      id: log.length + i + 1,
      planNo,
      planState,
      audit,
      createTime: now(),
      createUser: user,
    })),
  ]);
  return changed;
}

function userName(c: Ctx): string {
  return userById(c.get('userId') as string)?.userName ?? '';
}

/** Marks the department (or company) sheet of a month and family as finished. */
export function finishReport(level: 'BM' | 'GS', family: string, body: Body): boolean {
  const planType = level + family;
  const target = sheets
    .get()
    .find(
      (s) =>
        s.planType === planType &&
        s.monthId === text(body.monthId) &&
        (level === 'GS'
          ? s.orgNo === text(body.orgNo)
          : !body.deptCode || s.deptCode === text(body.deptCode)),
    );
  if (!target) return false;
  setState([target.planNo], '2', '', '');
  return true;
}

export function sheetRoutes(app: FamilyApp): void {
  const P = '/qpePlanFilling';
  pagedList(app, P + '/todoList', (r) => (s) => own(r)(s) && OPEN(s));
  pagedList(app, P + '/auditList', (r) => (s) => own(r)(s) && s.planState === '1');
  pagedList(app, P + '/doneList', (r) => (s) => own(r)(s) && s.planState === '2');
  pagedList(app, P + '/deptAuditList', (r) => (s) => ofDept(r, 'filler')(s) && s.planState === '1');
  pagedList(app, P + '/deptDoneList', (r) => (s) => ofDept(r, 'filler')(s) && s.planState === '2');
  pagedList(app, P + '/deptReportList', (r) => (s) => ofDept(r, 'dept')(s) && s.planState === '2');
  pagedList(app, P + '/deptEmpTodoList', (r) => (s) => ofDept(r, 'filler')(s) && OPEN(s));
  pagedList(app, P + '/orgTodoList', (r) => (s) => ofOrg(r, 'org')(s) && OPEN(s));
  pagedList(app, P + '/orgTodoListXs', (r) => (s) => ofOrg(r, 'org')(s) && OPEN(s) && salesSide(s));
  pagedList(app, P + '/orgTodoListCg', (r) => (s) => ofOrg(r, 'org')(s) && OPEN(s) && !salesSide(s));
  pagedList(app, P + '/orgReportList', (r) => (s) => ofOrg(r, 'org')(s) && s.planState === '2');
  pagedList(
    app,
    P + '/orgReportListXs',
    (r) => (s) => ofOrg(r, 'org')(s) && s.planState === '2' && salesSide(s),
  );
  pagedList(
    app,
    P + '/orgReportListCg',
    (r) => (s) => ofOrg(r, 'org')(s) && s.planState === '2' && !salesSide(s),
  );
  pagedList(app, P + '/orgDeptDoneList', (r) => (s) => ofOrg(r, 'dept')(s) && s.planState === '2');
  pagedList(
    app,
    P + '/searchPlanFillingList',
    (r) => (s) => own(r)(s) || ofDept(r, 'filler')(s) || ofOrg(r, 'org')(s),
  );
  pagedList(app, '/qpePlanFillingAna/deptEmpPlanList', () => (s) => level(s) === 'filler');

  app.post(P + '/deptTodoList', requireAuth, async (c) => {
    const body = await bodyOf(c);
    return ok(
      c,
      sheets
        .get()
        .filter((s) => ofDept(roleOf(c), 'dept')(s) && OPEN(s))
        .filter(matches(body))
        .sort(newestFirst),
    );
  });

  // Everything the user has to do, over all of the user's roles.
  app.post(P + '/multipleUserFlagtodoList', requireAuth, (c) => {
    const r = roleOf(c);
    const rows = sheets
      .get()
      .filter(
        (s) =>
          (own(r)(s) && OPEN(s)) ||
          (ofDept(r, 'filler')(s) && s.planState === '1') ||
          (ofDept(r, 'dept')(s) && OPEN(s)) ||
          (ofOrg(r, 'org')(s) && OPEN(s)),
      )
      .sort(newestFirst);
    return ok(c, rows);
  });

  app.post(P + '/orgDeptReportList', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const rows = sheets
      .get()
      .filter((s) => level(s) === 'dept' && s.orgNo === text(body.orgNo) && s.monthId === text(body.monthId))
      .filter((s) => !body.planType || s.planType === text(body.planType))
      .map((s) => ({
        deptName: s.deptName,
        planType: s.planType,
        planAmount: s.planAmount,
        qpeAmnout: s.planAmount,
        planState: s.planState,
        ...(s.planState === '2' ? { planNo: s.planNo } : {}),
      }));
    return ok(c, rows);
  });

  app.post(P + '/userEmpIdList', requireAuth, (c) => {
    const user = userById(c.get('userId') as string);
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

  app.post(P + '/userPlanType', requireAuth, async (c) => {
    const body = await bodyOf(c);
    return ok(c, PLAN_TYPES_BY_DEPT[text(body.deptType)] ?? []);
  });

  app.post(P + '/addPlanFilling', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const planType = text(body.planType);
    if (!planType || !text(body.empNo)) return fail(c, 400, '缺少填报人或计划类型');
    const all = sheets.get();
    const id = Math.max(0, ...all.map((s) => s.id)) + 1;
    const monthId = all.reduce((m, s) => (s.monthId > m ? s.monthId : m), '');
    const sheet: SeedPlanSheet = {
      id,
      planNo: `${planType}${monthId.replace('-', '')}${id}`,
      planType,
      planState: '0',
      monthId,
      yearNo: monthId.slice(0, 4),
      empNo: text(body.empNo),
      empName: text(body.empName),
      orgNo: text(body.orgNo) || ORG.orgNo,
      orgName: ORG.orgName,
      deptCode: text(body.deptCode),
      deptName: '',
      planAmount: 0,
      createTime: now(),
    };
    sheets.set([...all, sheet]);
    return ok(c, sheet);
  });

  app.post(P + '/submitPlanFilling', requireAuth, async (c) => {
    const ids = await readJson(c);
    if (!Array.isArray(ids) || ids.length === 0) return fail(c, 400, '请选择计划单');
    const planNos = sheets
      .get()
      .filter((s) => ids.map(text).includes(String(s.id)))
      .map((s) => s.planNo);
    if (planNos.length === 0) return fail(c, 404, '计划单不存在');
    setState(planNos, '1', '', userName(c));
    return ok(c, true);
  });

  app.post(P + '/rebackPlanFilling', requireAuth, async (c) => {
    const list = await readJson(c);
    if (!Array.isArray(list)) return fail(c, 400, '请选择计划单');
    const planNos = list.filter(isRecord).map((x) => text(x.planNo));
    if (setState(planNos, '0', '撤回', userName(c)) === 0) return fail(c, 404, '计划单不存在');
    return ok(c, true);
  });

  app.post(P + '/auditsubmitPlanFilling', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const state = text(body.planState);
    if (state !== '2' && state !== '8') return fail(c, 400, '审批结果不正确');
    const planNos = text(body.planNo).split(',').filter(Boolean);
    if (setState(planNos, state, text(body.audit), userName(c)) === 0) return fail(c, 404, '计划单不存在');
    return ok(c, true);
  });

  app.post(P + '/delPlanFilling', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const before = sheets.get().length;
    sheets.update((all) => all.filter((s) => s.planNo !== text(body.planNo)));
    if (sheets.get().length === before) return fail(c, 404, '计划单不存在');
    return ok(c, true);
  });

  app.post(P + '/queryPlanFillingAudit', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const planNo = isRecord(body.condition) ? text(body.condition.planNo) : '';
    const sheet = sheets.get().find((s) => s.planNo === planNo);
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
    return ok(c, [...first, ...auditLog.get().filter((e) => e.planNo === planNo)]);
  });

  app.post(P + '/getDeptEmpSubmitAna', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const rows = sheets
      .get()
      .filter(
        (s) =>
          level(s) === 'filler' &&
          s.deptCode === text(body.deptCode) &&
          s.monthId === text(body.monthId) &&
          s.planType === text(body.planType),
      );
    return ok(c, {
      total: rows.length,
      submit: rows.filter((s) => s.planState === '1' || s.planState === '2').length,
      completed: rows.filter((s) => s.planState === '2').length,
    });
  });

  app.post(P + '/getOrgDeptSubmitAna', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const rows = sheets
      .get()
      .filter(
        (s) =>
          level(s) === 'dept' &&
          s.orgNo === text(body.orgNo) &&
          s.monthId === text(body.monthId) &&
          s.planType === text(body.planType),
      );
    return ok(c, { total: rows.length, submit: rows.filter((s) => s.planState === '2').length });
  });

  app.post(P + '/confirmOrgPlanFilling', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const family = text(body.planType).replace(/^GS/, '');
    return finishReport('GS', family, body) ? ok(c, true) : fail(c, 404, '计划单不存在');
  });
}
