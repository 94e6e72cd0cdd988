// The payment plans of a department and a company: vendor and product rankings, the month sums
// of both families for a department and a company, the departments' declarations and the
// company's confirmation. A department manager reads and declares their own department, the
// company head reads the company and confirms it.
import { HTTPException } from 'hono/http-exception';

import { defineTable, fail, isRecord, keyOf, ok, type Ctx, type Routes } from '../../kit';
import { ORG } from '../../seed/plans';
import { seedPaymentLines, type SeedPaymentLine } from '../../seed/paymentDeclaration';
import { maySheet, refuse, reportBody, roleOf } from './access';
import { finishReport, sheetByNo } from './sheets';

type Row = Record<string, unknown>;
type Line = SeedPaymentLine;

export const paymentLines = defineTable<Line>('plans.payment.declarationLines', { seed: seedPaymentLines });

const WEEKS = ['one', 'two', 'three', 'four', 'five', 'six'];
const DECIMAL = /^-?\d+(\.\d+)?$/;
/** Whole fen, so sums carry no binary noise. */
const fen = (v: unknown) => (DECIMAL.test(keyOf(v)) ? Math.round(Number(keyOf(v)) * 100) : 0);
const yuan = (f: number) => f / 100;
const cashFen = (l: Row) => WEEKS.reduce((s, w) => s + fen(l[`week${w}Xj`]), 0);
const billFen = (l: Row) => WEEKS.reduce((s, w) => s + fen(l[`week${w}Pj`]), 0);

const conditionOf = (body: unknown): Row =>
  isRecord(body) && isRecord(body.condition) ? body.condition : {};

/** A line as the lists show it: with its month total and its cash and bill totals. */
const shown = (l: Line): Row => ({
  ...l,
  qpeAmnout: yuan(cashFen(l) + billFen(l)),
  xjTotal: yuan(cashFen(l)),
  pjTotal: yuan(billFen(l)),
});

/** One row per vendor, in the order the vendors first come, with the summed weeks. */
function byVendor(lines: Line[]): Row[] {
  const groups = new Map<string, Row>();
  for (const l of lines) {
    const g = groups.get(l.vendorNo) ?? {
      vendorNo: l.vendorNo,
      vendorName: l.vendorName,
      monthId: l.monthId,
    };
    for (const w of WEEKS) for (const k of [`week${w}Xj`, `week${w}Pj`]) g[k] = yuan(fen(g[k]) + fen(l[k]));
    groups.set(l.vendorNo, g);
  }
  return [...groups.values()].map((g) => ({ ...g, qpeAmnout: yuan(cashFen(g) + billFen(g)) }));
}

/** Largest first by the body's first `descs` column ("qpe_amnout"); the given order without one. */
function sortedBy(rows: Row[], body: unknown): Row[] {
  const descs = isRecord(body) && Array.isArray(body.descs) ? body.descs : [];
  if (!descs.length) return rows;
  const field = String(descs[0]).replace(/_([a-z])/g, (_m, ch: string) => ch.toUpperCase());
  return [...rows].sort((a, b) => Number(b[field] ?? 0) - Number(a[field] ?? 0));
}

/** Month sums of some lines, under the family's names of cash and bills. */
function sums(lines: Line[], monthId: string, family: 'FKJH' | 'FYFJH'): Row {
  const cash = yuan(lines.reduce((s, l) => s + cashFen(l), 0));
  const bill = yuan(lines.reduce((s, l) => s + billFen(l), 0));
  const [money, paper] = family === 'FKJH' ? ['payMoney', 'payBill'] : ['nonPayMoney', 'nonPayBill'];
  return { monthId, qpeAmnout: yuan(fen(cash) + fen(bill)), [money]: cash, [paper]: bill };
}

/** A line's family: its own, or its sheet's for a line added without one. */
const familyOf = (l: Line) => l.planType ?? sheetByNo(keyOf(l.planNo))?.planType;
/** A line's month: its own, or its sheet's. */
const monthOf = (l: Line) => l.monthId ?? sheetByNo(keyOf(l.planNo))?.monthId;

const ofFamily = (family: 'FKJH' | 'FYFJH', month: string) =>
  paymentLines.all().filter((l) => familyOf(l) === family && monthOf(l) === month);

/** The company head of the organisation, or a department manager of it. */
function mayReadOrg(c: Ctx, orgNo: string): boolean {
  const r = roleOf(c);
  return (!!r.orgNo && r.orgNo === orgNo) || (!!r.deptCode && orgNo === ORG.orgNo);
}

/** The department's manager, or the head of its company. */
function mayReadDept(c: Ctx, deptCode: string): boolean {
  const r = roleOf(c);
  return (!!r.deptCode && r.deptCode === deptCode) || (!!r.orgNo && r.orgNo === ORG.orgNo);
}

/** The lines of one plan the caller may read; the refusal leaves through the error handler. */
function planLines(c: Ctx, planNo: string, family: 'FKJH' | 'FYFJH'): Line[] {
  const sheet = sheetByNo(planNo);
  if (!sheet || sheet.planType !== family)
    throw new HTTPException(404, { res: fail(c, 404, '计划单不存在') });
  if (!maySheet(roleOf(c), 'read', sheet)) throw new HTTPException(403, { res: refuse(c) });
  return paymentLines.all().filter((l) => l.planNo === planNo);
}

const refused = (c: Ctx) => new HTTPException(403, { res: refuse(c) });

export function paymentDeclarationRoutes(qpe: Routes): void {
  const Y = '/planDetail/paymentPlanInputYf';
  const N = '/paymentPlanInput';

  // rankings
  qpe.flatPage(Y + '/topVendor', (c, body) =>
    sortedBy(byVendor(planLines(c, keyOf(conditionOf(body).planNo), 'FKJH')), body),
  );
  qpe.flatPage(Y + '/page', (c, body) => {
    const condition = conditionOf(body);
    const vendorNo = keyOf(condition.vendorNo);
    return planLines(c, keyOf(condition.planNo), 'FKJH')
      .filter((l) => !vendorNo || l.vendorNo === vendorNo)
      .map(shown);
  });
  qpe.flatPage(Y + '/vendorPage', (c, body) => {
    const { deptCode, monthId } = conditionOf(body);
    if (!mayReadDept(c, keyOf(deptCode))) throw refused(c);
    const lines = ofFamily('FKJH', keyOf(monthId)).filter((l) => l.deptCode === keyOf(deptCode));
    return sortedBy(byVendor(lines), body);
  });
  qpe.flatPage(N + '/vendorPage', (c, body) =>
    sortedBy(byVendor(planLines(c, keyOf(conditionOf(body).planNo), 'FYFJH')), body),
  );
  qpe.flatPage(N + '/pagePlanInput', (c, body) => {
    const { orgNo, monthId } = conditionOf(body);
    if (!mayReadOrg(c, keyOf(orgNo))) throw refused(c);
    return sortedBy(
      ofFamily('FYFJH', keyOf(monthId))
        .filter((l) => l.orgNo === keyOf(orgNo))
        .map(shown),
      body,
    );
  });

  // month sums of a department and a company
  qpe.post(Y + '/anaDeptPaymentSum', (c) => {
    const { deptCode = '', monthId = '' } = c.req.query();
    if (!mayReadDept(c, deptCode)) return refuse(c);
    return ok(
      c,
      sums(
        ofFamily('FKJH', monthId).filter((l) => l.deptCode === deptCode),
        monthId,
        'FKJH',
      ),
    );
  });
  qpe.post(Y + '/anaOrgReceivablePlanSum', (c) => {
    const { orgNo = '', monthId = '' } = c.req.query();
    if (!mayReadOrg(c, orgNo)) return refuse(c);
    return ok(
      c,
      sums(
        ofFamily('FKJH', monthId).filter((l) => l.orgNo === orgNo),
        monthId,
        'FKJH',
      ),
    );
  });
  qpe.post(N + '/anaDeptPaymentPlanSum', (c) => {
    const { orgNo = '', monthId = '' } = c.req.query();
    if (!mayReadOrg(c, orgNo)) return refuse(c);
    return ok(
      c,
      sums(
        ofFamily('FYFJH', monthId).filter((l) => l.orgNo === orgNo),
        monthId,
        'FYFJH',
      ),
    );
  });

  // declarations and the confirmation
  const report = (path: string, kind: 'declare' | 'confirm', families: string[]) =>
    qpe.post(path, async (c) => {
      const body = await reportBody(c, kind);
      if (body instanceof Response) return body;
      const done = families.map((f) => finishReport(kind === 'declare' ? 'BM' : 'GS', f, body)).some(Boolean);
      return done ? ok(c, true) : fail(c, 404, '没有可申报的计划单');
    });
  report(Y + '/addDeptReport', 'declare', ['FKJH']);
  report(N + '/addDeptReport', 'declare', ['FYFJH']);
  report(Y + '/addOrgReport', 'confirm', ['FKJH', 'FYFJH']);
}
