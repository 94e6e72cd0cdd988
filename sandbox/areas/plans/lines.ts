// Lines of the plan families (sales, collection, purchase, prepayment, non-prepayment) with their
// pages, sums and rankings, the department declarations and company confirmations, and the
// searches and dictionaries the plan screens share.
import type { Context } from 'hono';

import { fail, flatPage, isRecord, ok, paginate, readJson } from '../../envelope';
import { PLAN_CUSTOMERS, PLAN_DICTS, PLAN_PRODUCTS, PLAN_VENDORS } from '../../seed/plans';
import { defineState } from '../../state';
import { requireAuth } from '../../tokens';
import type { FamilyApp } from '../../types';
import { finishReport } from './sheets';

type Ctx = Context;
type Line = Record<string, unknown> & { id: number };

const WEEKS = ['one', 'two', 'three', 'four', 'five', 'six'];

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

async function bodyOf(c: Ctx): Promise<Record<string, unknown>> {
  const body = await readJson(c);
  return isRecord(body) ? body : {};
}

/** One family's lines in memory, with ids. */
function lineTable(name: string) {
  const slot = defineState<{ next: number; rows: Line[] }>(`plans.lines.${name}`, () => ({
    next: 1,
    rows: [],
  }));
  return {
    rows: () => slot.get().rows,
    add(record: Record<string, unknown>): Line {
      const { next, rows } = slot.get();
      const line = { ...record, id: next } as Line;
      slot.set({ next: next + 1, rows: [...rows, line] });
      return line;
    },
    update(id: unknown, patch: Record<string, unknown>): boolean {
      const state = slot.get();
      const index = state.rows.findIndex((r) => String(r.id) === text(id));
      if (index < 0) return false;
      state.rows[index] = { ...state.rows[index], ...patch, id: state.rows[index].id };
      return true;
    },
    remove(id: unknown): boolean {
      const state = slot.get();
      const rows = state.rows.filter((r) => String(r.id) !== text(id));
      slot.set({ ...state, rows });
      return rows.length !== state.rows.length;
    },
  };
}

type Table = ReturnType<typeof lineTable>;

const sale = lineTable('sale');
const receivable = lineTable('receivable');
const purchase = lineTable('purchase');
const prepayment = lineTable('prepayment');
const nonPrepayment = lineTable('nonPrepayment');

/** Rows matching the non-empty fields of the condition that the rows carry. */
function filtered(rows: Line[], condition: unknown): Line[] {
  const filter = isRecord(condition) ? condition : {};
  return rows.filter((row) =>
    Object.entries(filter).every(
      ([key, value]) => value === '' || value == null || !(key in row) || text(row[key]) === text(value),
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

const addRoute = (app: FamilyApp, path: string, table: Table, amounts = false) =>
  app.post(path, requireAuth, async (c) => {
    const body = await bodyOf(c);
    return ok(c, table.add(amounts ? withAmount(body) : body));
  });

const updateRoute = (app: FamilyApp, path: string, table: Table, amounts = false) =>
  app.post(path, requireAuth, async (c) => {
    const body = await bodyOf(c);
    return table.update(body.id, amounts ? withAmount(body) : body)
      ? ok(c, true)
      : fail(c, 404, '明细不存在');
  });

const deleteRoute = (app: FamilyApp, path: string, table: Table, fromQuery = false) =>
  app.post(path, requireAuth, async (c) => {
    const id = fromQuery ? c.req.query('id') : (await bodyOf(c)).id;
    return table.remove(id) ? ok(c, true) : fail(c, 404, '明细不存在');
  });

const pageRoute = (app: FamilyApp, path: string, rows: () => Record<string, unknown>[]) =>
  app.post(path, requireAuth, async (c) => {
    const body = await bodyOf(c);
    const { records, total } = paginate(filtered(rows() as Line[], body.condition), body);
    return flatPage(c, records, total, body);
  });

/** Lines grouped by a key, largest amount first. */
function ranking(rows: Line[], key: string, nameKey: string): Record<string, unknown>[] {
  const groups = new Map<string, { [k: string]: unknown; qpeAmnout: number }>();
  for (const row of rows) {
    const k = text(row[key]);
    const g = groups.get(k) ?? { [key]: k, [nameKey]: row[nameKey], qpeAmnout: 0 };
    g.qpeAmnout += amountOf(row);
    groups.set(k, g);
  }
  return [...groups.values()].sort((a, b) => b.qpeAmnout - a.qpeAmnout);
}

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

const rate = (rows: Line[]) => ({
  monthPlanAmount: rows.reduce((s, r) => s + amountOf(r), 0),
  monthRate: 0,
  yearRate: 0,
});

function sumRoute(app: FamilyApp, path: string, table: Table, keys: string[], source: 'query' | 'body') {
  app.post(path, requireAuth, async (c) => {
    const from = source === 'query' ? c.req.query() : await bodyOf(c);
    const condition = Object.fromEntries(keys.map((k) => [k, from[k]]));
    return ok(c, sums(filtered(table.rows(), condition)));
  });
}

function reportRoute(app: FamilyApp, path: string, level: 'BM' | 'GS', families: string[]) {
  app.post(path, requireAuth, async (c) => {
    const body = await bodyOf(c);
    const done = families.map((family) => finishReport(level, family, body)).some(Boolean);
    return done ? ok(c, true) : fail(c, 404, '没有可申报的计划单');
  });
}

export function lineRoutes(app: FamilyApp): void {
  // Sales plan lines.
  addRoute(app, '/fourPlansPlanCust/addDetail', sale);
  updateRoute(app, '/fourPlansPlanCust/updateDetail', sale);
  deleteRoute(app, '/fourPlansPlanCust/delDetail', sale);
  for (const path of ['/fourPlansPlanCust/addNewCus', '/fourPlansPlanProduct/addNewProduct']) {
    app.post(path, requireAuth, async (c) => {
      const list = await readJson(c);
      if (!Array.isArray(list) || list.length === 0) return fail(c, 400, '请选择客户');
      return ok(
        c,
        list.filter(isRecord).map((line) => sale.add(line)),
      );
    });
  }

  // Collection plan lines.
  const R = '/receivablePlanInput';
  addRoute(app, R + '/add', receivable, true);
  updateRoute(app, R + '/update', receivable, true);
  deleteRoute(app, R + '/delete', receivable, true);
  pageRoute(app, R + '/queryPlanCustAndCustAgent', () => receivable.rows());
  for (const path of ['/queryPlanInput', '/queryPlanCust', '/queryHistoryPlanInput']) {
    app.post(R + path, requireAuth, async (c) => ok(c, filtered(receivable.rows(), await bodyOf(c))));
  }
  app.post(R + '/getReceivablePlanSum', requireAuth, async (c) =>
    ok(c, sums(filtered(receivable.rows(), await bodyOf(c)))),
  );

  // Purchase plan lines.
  const C = '/planDetail/TFourPlansPurchasePlanInput';
  addRoute(app, C + '/add', purchase, true);
  updateRoute(app, C + '/update', purchase, true);
  deleteRoute(app, C + '/del', purchase);
  app.post(C + '/queryById', requireAuth, async (c) => {
    const id = text((await bodyOf(c)).id);
    const line = purchase.rows().find((r) => String(r.id) === id);
    return line ? ok(c, line) : fail(c, 404, '明细不存在');
  });
  pageRoute(app, C + '/page', () => purchase.rows());
  pageRoute(app, C + '/pageForOrg', () => purchase.rows());
  app.post(C + '/querySaleTotal', requireAuth, async (c) => {
    const body = await bodyOf(c);
    const rows = filtered(purchase.rows(), { productNo: body.productNo });
    return ok(c, { saleTotalAmt: rows.reduce((s, r) => s + amountOf(r), 0) });
  });
  app.post(C + '/querySaleCount', requireAuth, async (c) => {
    const body = await bodyOf(c);
    return ok(c, {
      productNo: text(body.productNo),
      lastMonthSaleCnt: 120,
      threeMonthAvgSaleCnt: 105,
      stockQty: 340,
    });
  });
  for (const path of ['/queryYearAndMonthRate', '/queryDeptOrgRate']) {
    app.post(C + path, requireAuth, async (c) => {
      const body = await bodyOf(c);
      return ok(c, rate(filtered(purchase.rows(), { planNo: body.planNo })));
    });
  }
  for (const [path, key, name] of [
    ['/topProduct', 'productNo', 'productName'],
    ['/topProductForDeptAndOrg', 'productNo', 'productName'],
    ['/topVendor', 'vendorNo', 'vendorName'],
    ['/topVendorForDeptAndOrg', 'vendorNo', 'vendorName'],
  ] as const) {
    pageRoute(app, C + path, () => ranking(purchase.rows(), key, name));
  }
  reportRoute(app, C + '/addDeptReport', 'BM', ['CGJH']);
  reportRoute(app, C + '/addOrgReport', 'GS', ['CGJH']);

  // Prepayment plan lines.
  const Y = '/planDetail/paymentPlanInputYf';
  addRoute(app, Y + '/add', prepayment, true);
  updateRoute(app, Y + '/update', prepayment, true);
  deleteRoute(app, Y + '/del', prepayment);
  pageRoute(app, Y + '/page', () => prepayment.rows());
  pageRoute(app, Y + '/pageForDept', () => prepayment.rows());
  pageRoute(app, Y + '/vendorPage', () => ranking(prepayment.rows(), 'vendorNo', 'vendorName'));
  pageRoute(app, Y + '/topVendor', () => ranking(prepayment.rows(), 'vendorNo', 'vendorName'));
  app.post(Y + '/queryYearAndMonthRate', requireAuth, async (c) => {
    const body = await bodyOf(c);
    return ok(c, sums(filtered(prepayment.rows(), { planNo: body.planNo })));
  });
  sumRoute(app, Y + '/anaDeptPaymentSum', prepayment, ['deptCode'], 'query');
  sumRoute(app, Y + '/anaOrgReceivablePlanSum', prepayment, ['orgNo'], 'query');
  reportRoute(app, Y + '/addDeptReport', 'BM', ['FKJH']);
  reportRoute(app, Y + '/addOrgReport', 'GS', ['FKJH', 'FYFJH']);

  // Non-prepayment plan lines.
  const N = '/paymentPlanInput';
  pageRoute(app, N + '/pagePlanInput', () => nonPrepayment.rows());
  deleteRoute(app, N + '/delete', nonPrepayment, true);
  reportRoute(app, N + '/addDeptReport', 'BM', ['FYFJH']);
  sumRoute(app, N + '/anaDeptPaymentPlanSum', nonPrepayment, ['orgNo'], 'query');

  // Searches and dictionaries.
  pageRoute(app, '/search/custPermisionSearch', () => PLAN_CUSTOMERS);
  pageRoute(app, '/search/productSearch', () => PLAN_PRODUCTS);
  pageRoute(app, '/search/vendorPermissionSearch', () => PLAN_VENDORS);
  pageRoute(app, '/search/vendorAgentVoSearch', () => PLAN_VENDORS);
  app.post('/dict/getListByTypeDb', requireAuth, (c) => ok(c, PLAN_DICTS[c.req.query('type') ?? ''] ?? []));
}
