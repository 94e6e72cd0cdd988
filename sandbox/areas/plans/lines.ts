// Lines of the collection and prepayment plans read across sheets (a department's, a company's,
// the caller's own), the declarations and confirmations of the collection and purchase plans,
// and the dictionaries the plan screens share.
import { conditionOf, keyOf, ok, readRecord, type Ctx, type Routes } from '../../kit';
import { PLAN_DICTS } from '../../seed/plans';
import { WEEK_KEYS, cashFen, billFen, fen, lineFen, yuan } from './amounts';
import { gatedLines, scopedLines } from './access';
import { collectionLines } from './collection';
import { prepaymentLines } from './payment';
import { reportRoute } from './sheets';
import { sheetByNo } from './store';

type Row = Record<string, unknown>;

async function bodyOf(c: Ctx): Promise<Row> {
  return (await readRecord(c)) ?? {};
}

/** Rows matching the non-empty fields of the condition that the rows carry. */
function filtered<T extends Row>(rows: readonly T[], condition: Row): T[] {
  return rows.filter((row) =>
    Object.entries(condition).every(
      ([key, value]) => value === '' || value == null || !(key in row) || keyOf(row[key]) === keyOf(value),
    ),
  );
}

/** The lines a filter names that the caller may read: a department's, a company's, his own. */
const readable = <T extends Row>(c: Ctx, rows: readonly T[], filter: Row) =>
  scopedLines(c, filtered(rows, filter), filter);

/** The weekly sums of some lines, their cash and bill totals and their month total. */
function sums(rows: readonly Row[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const key of WEEK_KEYS) out[key] = yuan(rows.reduce((s, row) => s + fen(row[key]), 0));
  out.xjTotal = yuan(rows.reduce((s, row) => s + cashFen(row), 0));
  out.pjTotal = yuan(rows.reduce((s, row) => s + billFen(row), 0));
  out.total = yuan(rows.reduce((s, row) => s + lineFen('HKJH', row), 0));
  return out;
}

/** The routes of one family of lines, behind the gate of who may read and change them. */
const linesOn = (qpe: Routes, find: (id: string) => Row | undefined) =>
  gatedLines(qpe, { sheet: sheetByNo, line: find });

export function lineRoutes(planning: Routes): void {
  // Collection plan lines: a sheet's lines, customers, sums and changes are in collection.ts,
  // the department's and company's figures and rankings as well.
  let qpe = linesOn(planning, (id) => collectionLines.find(id));
  const R = '/receivablePlanInput';
  for (const path of ['/queryPlanInput', '/queryHistoryPlanInput']) {
    qpe.post(R + path, async (c) => ok(c, readable(c, collectionLines.all(), await bodyOf(c))));
  }
  // the sums of one sheet (by the plan number of the query), of a department or of a company
  qpe.post(R + '/getOrgReceivablePlanSum', async (c) => {
    const filter = { ...c.req.query(), ...(await bodyOf(c)) };
    return ok(c, sums(readable(c, collectionLines.all(), filter)));
  });
  reportRoute(planning, R + '/addDeptReport', 'declare', ['HKJH']);
  reportRoute(planning, R + '/addOrgReport', 'confirm', ['HKJH']);

  // Purchase plan lines: purchase.ts; their declaration and confirmation here.
  const C = '/planDetail/TFourPlansPurchasePlanInput';
  reportRoute(planning, C + '/addDeptReport', 'declare', ['CGJH']);
  reportRoute(planning, C + '/addOrgReport', 'confirm', ['CGJH']);

  // Prepayment plan lines: a sheet's own in payment.ts, a department's and a company's in
  // paymentDeclaration.ts
  qpe = linesOn(planning, (id) => prepaymentLines.find(id));
  const Y = '/planDetail/paymentPlanInputYf';
  qpe.flatPage(Y + '/pageForDept', (c, body) => readable(c, prepaymentLines.all(), conditionOf(body)));

  // Dictionaries.
  planning.post('/dict/getListByTypeDb', (c) => ok(c, PLAN_DICTS[c.req.query('type') ?? ''] ?? []));
}
