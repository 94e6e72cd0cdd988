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
import { PLAN_ROLES, type PlanRole, type SeedPlanSheet } from '../../seed/plans';

/** Sheet states: "0" to fill, "9" draft, "8" rejected, "1" submitted, "2" finished. */
const EDITABLE = ['0', '8', '9'];

export const level = (s: SeedPlanSheet) =>
  s.planType.startsWith('GS') ? 'org' : s.planType.startsWith('BM') ? 'dept' : 'filler';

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

/** A new sheet is the caller's own: the filler named in the body is the caller. */
export function mayCreate(r: PlanRole, body: Record<string, unknown>): boolean {
  return !!r.empNo && keyOf(body.empNo) === r.empNo;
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
