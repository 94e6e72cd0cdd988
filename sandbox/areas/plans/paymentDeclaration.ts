// The payment plans of a department and a company: the department's vendors, the company's
// non-prepayment lines, the month sums of both families for a department and a company, the
// departments' declarations and the company's confirmation. They read the lines the payment
// clerks keep on their sheets (payment.ts). A department manager reads and declares their own
// department, the company head reads the company and confirms it.
import { HTTPException } from 'hono/http-exception';

import { isRecord, keyOf, ok, type Ctx, type Routes, type Table } from '../../kit';
import { ORG } from '../../seed/plans';
import type { SeedPaymentLine } from '../../seed/paymentPlan';
import { billFen, cashFen, yuan } from './amounts';
import { headsCompany, readsDept, refuse, roleOf } from './access';
import { nonPrepaymentLines, prepaymentLines, shownLine, vendorTotals } from './payment';
import { reportRoute } from './sheets';
import { sheetByNo } from './store';

type Row = Record<string, unknown>;
type Line = SeedPaymentLine;
type Family = 'FKJH' | 'FYFJH';

const tableOf: Record<Family, Table<Line>> = { FKJH: prepaymentLines, FYFJH: nonPrepaymentLines };

const conditionOf = (body: unknown): Row =>
  isRecord(body) && isRecord(body.condition) ? body.condition : {};

/** Largest first by the body's first `descs` column ("qpe_amnout"); the given order without one. */
function sortedBy(rows: Row[], body: unknown): Row[] {
  const descs = isRecord(body) && Array.isArray(body.descs) ? body.descs : [];
  if (!descs.length) return rows;
  const field = String(descs[0]).replace(/_([a-z])/g, (_m, ch: string) => ch.toUpperCase());
  return [...rows].sort((a, b) => Number(b[field] ?? 0) - Number(a[field] ?? 0));
}

/** Month sums of some lines, under the family's names of cash and bills. */
function sums(lines: Line[], monthId: string, family: Family): Row {
  const cash = lines.reduce((s, l) => s + cashFen(l), 0);
  const bill = lines.reduce((s, l) => s + billFen(l), 0);
  const [money, paper] = family === 'FKJH' ? ['payMoney', 'payBill'] : ['nonPayMoney', 'nonPayBill'];
  return { monthId, qpeAmnout: yuan(cash + bill), [money]: yuan(cash), [paper]: yuan(bill) };
}

/** A line's month: its own, or its sheet's. */
const monthOf = (l: Line) => keyOf(l.monthId) || sheetByNo(keyOf(l.planNo))?.monthId;

/** The fillers' lines of a family and month (a department or company sheet keeps none). */
const ofFamily = (family: Family, month: string) => tableOf[family].all().filter((l) => monthOf(l) === month);

/**
 * The company head of the organisation, or a department manager of it: the department plan of
 * the non-prepayment family is its company's.
 */
function mayReadOrg(c: Ctx, orgNo: string): boolean {
  const r = roleOf(c);
  return headsCompany(r, orgNo) || (!!r.deptCode && orgNo === ORG.orgNo);
}

/** The department's manager, or the head of its company. */
const mayReadDept = (c: Ctx, deptCode: string) => !!deptCode && readsDept(roleOf(c), deptCode);

const refused = (c: Ctx) => new HTTPException(403, { res: refuse(c) });

export function paymentDeclarationRoutes(qpe: Routes): void {
  const Y = '/planDetail/paymentPlanInputYf';
  const N = '/paymentPlanInput';

  // the department's prepayment vendors and the company's non-prepayment lines
  qpe.flatPage(Y + '/vendorPage', (c, body) => {
    const { deptCode, monthId } = conditionOf(body);
    if (!mayReadDept(c, keyOf(deptCode))) throw refused(c);
    return vendorTotals(ofFamily('FKJH', keyOf(monthId)).filter((l) => l.deptCode === keyOf(deptCode)));
  });
  qpe.flatPage(N + '/pagePlanInput', (c, body) => {
    const { orgNo, monthId } = conditionOf(body);
    if (!mayReadOrg(c, keyOf(orgNo))) throw refused(c);
    return sortedBy(
      ofFamily('FYFJH', keyOf(monthId))
        .filter((l) => l.orgNo === keyOf(orgNo))
        .map(shownLine),
      body,
    );
  });

  // month sums of a department and a company (the company's prepayment sums are its head's, the
  // non-prepayment ones its department managers' as well)
  const sumRoute = (path: string, family: Family, scope: 'deptCode' | 'orgNo') =>
    qpe.post(path, (c) => {
      const query = c.req.query();
      const monthId = query.monthId ?? '';
      const key = query[scope] ?? '';
      const reads =
        scope === 'deptCode'
          ? mayReadDept(c, key)
          : family === 'FYFJH'
            ? mayReadOrg(c, key)
            : headsCompany(roleOf(c), key);
      if (!reads) return refuse(c);
      return ok(
        c,
        sums(
          ofFamily(family, monthId).filter((l) => l[scope] === key),
          monthId,
          family,
        ),
      );
    });
  sumRoute(Y + '/anaDeptPaymentSum', 'FKJH', 'deptCode');
  sumRoute(Y + '/anaOrgReceivablePlanSum', 'FKJH', 'orgNo');
  sumRoute(N + '/anaDeptPaymentPlanSum', 'FYFJH', 'orgNo');

  // declarations and the confirmation
  reportRoute(qpe, Y + '/addDeptReport', 'declare', ['FKJH']);
  reportRoute(qpe, N + '/addDeptReport', 'declare', ['FYFJH']);
  reportRoute(qpe, Y + '/addOrgReport', 'confirm', ['FKJH', 'FYFJH']);
}
