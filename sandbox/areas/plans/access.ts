// Who may do what with a plan sheet and its lines, as the planning back end decides it. A filler
// fills and submits their own sheets and takes back a submitted one; the department manager
// approves, rejects or voids the fillers' sheets of the department and declares the department
// plan; the company head confirms the company plan. Reading follows the same lines: the filler,
// the department manager of the sheet's department, the company head of its company.
import { HTTPException } from 'hono/http-exception';

import {
  fail,
  forbidden,
  FORBIDDEN_MESSAGE,
  isRecord,
  keyOf,
  readJson,
  userOf,
  type Ctx,
  type Handler,
  type Routes,
  type RowsOf,
} from '../../kit';
import { ORG, PLAN_ROLES, type PlanRole, type SeedPlanSheet } from '../../seed/plans';
import { level, sheetByNo } from './store';

export { level };

/** Sheet states: "0" to fill, "9" draft, "8" rejected, "1" submitted, "2" finished. */
const EDITABLE = ['0', '8', '9'];

export function roleOf(c: Ctx): PlanRole {
  return PLAN_ROLES[userOf(c)?.id ?? ''] ?? {};
}

const isFiller = (r: PlanRole, s: SeedPlanSheet) => level(s) === 'filler' && !!r.empNo && s.empNo === r.empNo;
const managesDept = (r: PlanRole, s: SeedPlanSheet) => !!r.deptCode && s.deptCode === r.deptCode;
const headsOrg = (r: PlanRole, s: SeedPlanSheet) => !!r.orgNo && s.orgNo === r.orgNo;
const state = (s: SeedPlanSheet) => keyOf(s.planState);

export type SheetAction = 'read' | 'fill' | 'submit' | 'withdraw' | 'decide' | 'void';

/** Whether the role may take the action on the sheet in the state it is in now. */
export function maySheet(r: PlanRole, action: SheetAction, s: SeedPlanSheet): boolean {
  switch (action) {
    case 'read':
      return isFiller(r, s) || (managesDept(r, s) && level(s) !== 'org') || headsOrg(r, s);
    case 'fill':
    case 'submit':
      return isFiller(r, s) && EDITABLE.includes(state(s));
    case 'withdraw':
      return isFiller(r, s) && state(s) === '1';
    case 'decide':
      return level(s) === 'filler' && managesDept(r, s) && state(s) === '1';
    case 'void':
      return level(s) === 'filler' && managesDept(r, s) && EDITABLE.includes(state(s));
  }
}

/** Whether a department or company plan is open to its declaration or confirmation. */
export const openUnit = (s: SeedPlanSheet) => state(s) !== '2';

// ----- department and company figures -----

/** A company's figures are its head's. */
export const headsCompany = (r: PlanRole, orgNo: unknown) => !!r.orgNo && keyOf(orgNo) === r.orgNo;

/** A department's figures are its manager's and its company head's (its company: ORG's, unless named). */
export const readsDept = (r: PlanRole, deptCode: unknown, orgNo?: unknown) =>
  (!!r.deptCode && keyOf(deptCode) === r.deptCode) || headsCompany(r, keyOf(orgNo) || ORG.orgNo);

/** Which fillers' sheets a figures request reads; null when the caller may not read them. */
export type FillerScope = ((s: SeedPlanSheet) => boolean) | null;

/**
 * The fillers' sheets whose figures a filter names, as far as the caller may read them: a
 * department's (`deptCode`) for its manager and the head of its company; a company's (`orgNo`
 * alone) for its head, and for a department manager of it where the family's department plan is
 * the company's (`companyWide`: the non-prepayment plan); one filler's (`empNo`) for him and his
 * department manager and company head; with none of them, the caller's own sheets. A plan number
 * names one sheet, which the line gate has let the caller read.
 */
export function fillerScope(r: PlanRole, filter: Record<string, unknown>, companyWide = false): FillerScope {
  const deptCode = keyOf(filter.deptCode);
  const orgNo = keyOf(filter.orgNo);
  const empNo = keyOf(filter.empNo);
  const filler = (s: SeedPlanSheet) => level(s) === 'filler';
  if (keyOf(filter.planNo)) return (s) => filler(s) && s.planNo === keyOf(filter.planNo);
  if (deptCode) {
    if (!readsDept(r, deptCode, orgNo)) return null;
    return (s) => filler(s) && s.deptCode === deptCode && (!orgNo || s.orgNo === orgNo);
  }
  if (orgNo) {
    const reads = headsCompany(r, orgNo) || (companyWide && !!r.deptCode && orgNo === ORG.orgNo);
    return reads ? (s) => filler(s) && s.orgNo === orgNo : null;
  }
  if (empNo && empNo !== r.empNo) {
    if (!r.deptCode && !r.orgNo) return null;
    return (s) => filler(s) && s.empNo === empNo && maySheet(r, 'read', s);
  }
  return (s) => isFiller(r, s);
}

/**
 * The lines of a family (the rows given) whose figures a filter names, as far as the caller may
 * read them (`fillerScope`); the refusal is thrown, for a page route as for a plain one.
 */
export function scopedLines<T extends Record<string, unknown>>(
  c: Ctx,
  lines: readonly T[],
  filter: Record<string, unknown>,
  companyWide = false,
): T[] {
  const scope = fillerScope(roleOf(c), filter, companyWide);
  if (!scope) throw new HTTPException(403, { res: refuse(c) });
  return linesInScope(lines, scope);
}

/** The lines of the sheets a scope takes in (a line belongs to the sheet its `planNo` names). */
export function linesInScope<T extends Record<string, unknown>>(
  lines: readonly T[],
  scope: (s: SeedPlanSheet) => boolean,
): T[] {
  return lines.filter((l) => {
    const sheet = sheetByNo(keyOf(l.planNo));
    return !!sheet && scope(sheet);
  });
}

/**
 * The department a declaration is for: the manager's own, which the body may name but not
 * change; '' when the caller manages no department or the body names another.
 */
export function declaringDept(r: PlanRole, body: Record<string, unknown>): string {
  if (!r.deptCode) return '';
  const named = keyOf(body.deptCode);
  return !named || named === r.deptCode ? r.deptCode : '';
}

/** A company confirmation is the company head's, for their own company. */
export function mayConfirm(r: PlanRole, body: Record<string, unknown>): boolean {
  return !!r.orgNo && keyOf(body.orgNo) === r.orgNo;
}

const REFUSED = FORBIDDEN_MESSAGE;

/** The refusal of a call the caller may not make: {code: 403, message}. */
export const refuse = forbidden;

// ----- the gate of the line routes -----

/** What the gate looks up: a plan sheet by number, and a line of the routes' own table by id. */
export type LineLookup = {
  sheet: (planNo: string) => SeedPlanSheet | undefined;
  line?: (id: string) => Record<string, unknown> | undefined;
};

/** The last segment of a path: the endpoint's own name. */
const endpointOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Endpoints that change lines; every other line endpoint reads. */
const WRITES =
  /^(add|addDetail|update|updateDetail|del|delete|delDetail|deleteBatch|delBatchDetail|markIsok|custBatchUpdate|productCustBatch|productBatchUpdate|addNewCus|addNewProduct)$/;

/** The sheet numbers a line request names: in its query, body, condition, list items or line ids. */
function planNosOf(c: Ctx, body: unknown, lookup: LineLookup): string[] {
  const found = new Set<string>();
  const fromRecord = (record: unknown) => {
    if (!isRecord(record)) return;
    const planNo = keyOf(record.planNo);
    if (planNo) found.add(planNo);
    if (isRecord(record.condition)) fromRecord(record.condition);
    const id = keyOf(record.id);
    if (!id) return;
    // a line's own sheet counts whatever sheet the body names; a grouped row's id starts with
    // its sheet's number
    const line = lookup.line?.(id);
    const owner = line ? keyOf(line.planNo) : id.includes('-') ? id.split('-')[0] : '';
    if (owner) found.add(owner);
  };
  const query = c.req.query();
  fromRecord(query);
  if (Array.isArray(body)) body.forEach(fromRecord);
  else fromRecord(body);
  return [...found];
}

async function lineRefusal(c: Ctx, lookup: LineLookup): Promise<Response | null> {
  const endpoint = endpointOf(c.req.path);
  if (endpoint === 'addDeptReport' || endpoint === 'addOrgReport') return null;
  const write = WRITES.test(endpoint);
  const r = roleOf(c);
  const body = c.req.method === 'GET' ? null : await readJson(c);
  for (const planNo of planNosOf(c, body, lookup)) {
    const sheet = lookup.sheet(planNo);
    if (!sheet) {
      if (write) return fail(c, 404, '计划单不存在');
      continue;
    }
    if (!maySheet(r, write ? 'fill' : 'read', sheet)) {
      return refuse(c, write && maySheet(r, 'read', sheet) ? '计划单已提交或已完结，不能修改' : REFUSED);
    }
  }
  return null;
}

/**
 * The declaration and confirmation endpoints: a department manager declares their own
 * department, a company head confirms their own company. Returns the body to act on (the
 * department filled in from the caller) or the refusal.
 */
export async function reportBody(
  c: Ctx,
  kind: 'declare' | 'confirm',
): Promise<Record<string, unknown> | Response> {
  const raw = await readJson(c);
  const body = isRecord(raw) ? raw : {};
  const r = roleOf(c);
  if (kind === 'confirm') return mayConfirm(r, body) ? body : refuse(c);
  const deptCode = declaringDept(r, body);
  return deptCode ? { ...body, deptCode } : refuse(c);
}

/**
 * Routes whose every request first passes the line gate: a read needs a reader of each sheet
 * it names, a change the filler of a sheet still open to changes.
 */
export function gatedLines(routes: Routes, lookup: LineLookup): Routes {
  const wrap =
    (handler: Handler): Handler =>
    async (c) =>
      (await lineRefusal(c, lookup)) ?? handler(c);
  // a page route answers rows: the refusal leaves through the error handler as it stands
  const wrapRows =
    (rows: RowsOf): RowsOf =>
    async (c, body) => {
      const refusal = await lineRefusal(c, lookup);
      if (refusal) throw new HTTPException(403, { res: refusal });
      return rows(c, body);
    };
  return {
    get: (path, handler) => routes.get(path, wrap(handler)),
    post: (path, handler) => routes.post(path, wrap(handler)),
    put: (path, handler) => routes.put(path, wrap(handler)),
    delete: (path, handler) => routes.delete(path, wrap(handler)),
    list: (path, rows) => routes.list(path, wrapRows(rows)),
    page: (path, rows) => routes.page(path, wrapRows(rows)),
    flatPage: (path, rows) => routes.flatPage(path, wrapRows(rows)),
  };
}
