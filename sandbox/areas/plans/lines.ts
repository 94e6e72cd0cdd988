// Lines of the plan families (sales, collection, purchase, prepayment, non-prepayment) with their
// pages, sums and rankings, the department declarations and company confirmations, and the
// searches and dictionaries the plan screens share.
import { fail, isRecord, keyOf, ok, readRecord, type Ctx, type Routes, type Table } from '../../kit';
import { PLAN_DICTS } from '../../seed/plans';
import { gatedLines, reportBody } from './access';
import { saleLines as sale } from './sales';
import { collectionLines } from './collection';
import { lineProductFields } from './salesLines';
import { prepaymentLines } from './payment';
import { purchaseLines } from './purchase';
import { finishReport, sheetByNo } from './sheets';

type Line = Record<string, unknown> & { id: number };

const WEEKS = ['one', 'two', 'three', 'four', 'five', 'six'];

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

async function bodyOf(c: Ctx): Promise<Record<string, unknown>> {
  return (await readRecord(c)) ?? {};
}

// the collection plan's own routes keep its lines (collection.ts); the sums below read them
const receivable = collectionLines as unknown as Table<Line>;
// the payment sheets' own routes keep their lines (payment.ts)
const prepayment = prepaymentLines as Table<Line>;

/** Rows matching the non-empty fields of the condition that the rows carry. */
function filtered(rows: Line[], condition: unknown): Line[] {
  const filter = isRecord(condition) ? condition : {};
  return rows.filter((row) =>
    Object.entries(filter).every(
      ([key, value]) => value === '' || value == null || !(key in row) || keyOf(row[key]) === keyOf(value),
    ),
  );
}

function amountOf(row: Line): number {
  if (row.qpeAmnout !== undefined) return num(row.qpeAmnout);
  if (row.monthCgPlanCnt !== undefined) return num(row.monthCgPlanCnt) * num(row.unitPrice);
  return WEEKS.reduce((sum, w) => sum + num(row[`week${w}Xj`]) + num(row[`week${w}Pj`]), 0);
}

function withAmount(record: Record<string, unknown>): Record<string, unknown> {
  const line = { ...record, id: 0 } as Line;
  return { ...record, qpeAmnout: amountOf(line) };
}

const addRoute = (
  qpe: Routes,
  path: string,
  table: Table<Line>,
  amounts = false,
  /** fields the back end adds to what the request gives */
  completed: (body: Record<string, unknown>) => Record<string, unknown> = () => ({}),
) =>
  qpe.post(path, async (c) => {
    const body = await bodyOf(c);
    return ok(
      c,
      table.insert((id) => ({ ...completed(body), ...(amounts ? withAmount(body) : body), id })),
    );
  });

const updateRoute = (qpe: Routes, path: string, table: Table<Line>, amounts = false) =>
  qpe.post(path, async (c) => {
    const body = await bodyOf(c);
    const { id, ...patch } = amounts ? withAmount(body) : body;
    return table.update(id, patch) ? ok(c, true) : fail(c, 404, '明细不存在');
  });

const deleteRoute = (qpe: Routes, path: string, table: Table<Line>, fromQuery = false) =>
  qpe.post(path, async (c) => {
    const id = fromQuery ? c.req.query('id') : (await bodyOf(c)).id;
    return table.remove(keyOf(id)) > 0 ? ok(c, true) : fail(c, 404, '明细不存在');
  });

const pageRoute = (qpe: Routes, path: string, rows: () => Record<string, unknown>[]) =>
  qpe.flatPage(path, (_c, body) => filtered(rows() as Line[], isRecord(body) ? body.condition : undefined));

function sums(rows: Line[]): Record<string, number> {
  const out: Record<string, number> = { xjTotal: 0, pjTotal: 0, total: 0 };
  for (const row of rows) {
    for (const w of WEEKS) {
      out[`week${w}Xj`] = (out[`week${w}Xj`] ?? 0) + num(row[`week${w}Xj`]);
      out[`week${w}Pj`] = (out[`week${w}Pj`] ?? 0) + num(row[`week${w}Pj`]);
      out.xjTotal += num(row[`week${w}Xj`]);
      out.pjTotal += num(row[`week${w}Pj`]);
    }
    out.total += amountOf(row);
  }
  return out;
}

function reportRoute(qpe: Routes, path: string, level: 'BM' | 'GS', families: string[]) {
  qpe.post(path, async (c) => {
    const body = await reportBody(c, level === 'BM' ? 'declare' : 'confirm');
    if (body instanceof Response) return body;
    const done = families.map((family) => finishReport(level, family, body)).some(Boolean);
    return done ? ok(c, true) : fail(c, 404, '没有可申报的计划单');
  });
}

/** The routes of one family of lines, behind the gate of who may read and change them. */
const linesOn = (qpe: Routes, table: Table<Line>) =>
  gatedLines(qpe, { sheet: sheetByNo, line: (id) => table.find(id) });

export function lineRoutes(planning: Routes): void {
  // Sales plan lines.
  let qpe = linesOn(planning, sale);
  addRoute(qpe, '/fourPlansPlanCust/addDetail', sale, false, (body) => lineProductFields(body.productNo));
  updateRoute(qpe, '/fourPlansPlanCust/updateDetail', sale);
  deleteRoute(qpe, '/fourPlansPlanCust/delDetail', sale);
  // adding customers or a product in numbers: salesLines.ts

  // Collection plan lines.
  qpe = linesOn(planning, receivable);
  const R = '/receivablePlanInput';
  // the sheet's lines, customers, sums and changes: collection.ts
  for (const path of ['/queryPlanInput', '/queryHistoryPlanInput']) {
    qpe.post(R + path, async (c) => ok(c, filtered(receivable.all(), await bodyOf(c))));
  }
  qpe.post(R + '/getOrgReceivablePlanSum', async (c) =>
    ok(c, sums(filtered(receivable.all(), await bodyOf(c)))),
  );
  // the department's and company's figures and rankings: collection.ts
  reportRoute(qpe, R + '/addDeptReport', 'BM', ['HKJH']);
  reportRoute(qpe, R + '/addOrgReport', 'GS', ['HKJH']);

  // Purchase plan lines: purchase.ts; their declaration and confirmation here.
  qpe = linesOn(planning, purchaseLines);
  const C = '/planDetail/TFourPlansPurchasePlanInput';
  reportRoute(qpe, C + '/addDeptReport', 'BM', ['CGJH']);
  reportRoute(qpe, C + '/addOrgReport', 'GS', ['CGJH']);

  // Prepayment plan lines: a sheet's own in payment.ts, a department's and a company's in
  // paymentDeclaration.ts
  qpe = linesOn(planning, prepayment);
  const Y = '/planDetail/paymentPlanInputYf';
  pageRoute(qpe, Y + '/pageForDept', () => prepayment.all());

  // Searches and dictionaries.
  qpe = planning;
  // the vendor searches of the payment plans: payment.ts
  qpe.post('/dict/getListByTypeDb', (c) => ok(c, PLAN_DICTS[c.req.query('type') ?? ''] ?? []));
}
