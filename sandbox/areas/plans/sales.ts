// The sales plan sheet: its lines, the customer and product rows grouped from them, done marks,
// removals, batch edits, achievement figures and rankings of a sheet, a department and a
// company; the searches of customers, products and companies.
import {
  conditionOrBody,
  defineState,
  defineTable,
  fail,
  isRecord,
  keyOf,
  ok,
  readJson,
  readRecord,
  type Ctx,
  type Routes,
} from '../../kit';
import { ORG, type SeedPlanSheet } from '../../seed/plans';
import { COMMERCIAL_COMPANIES } from '../../seed/planning';
import { monthSales, SALESPEOPLE } from '../../seed/performance';
import {
  NO_TARGETS,
  PLAN_TARGET_HOLDERS,
  SALE_CUSTOMERS,
  SALE_PRODUCTS,
  customerMonthTarget,
  seedSaleLines,
  type SaleTargets,
} from '../../seed/salesPlan';
import { countOf, priceOf, saleLineFen, yuan } from './amounts';
import { scopedLines } from './access';
import { reportRoute } from './sheets';
import { restate, sheetByNo } from './store';

type Row = Record<string, unknown>;
export type SaleLine = Row & { id: number };

/** Every sales plan line; the line routes of the planning back end add to it as well. */
export const saleLines = defineTable<SaleLine>('plans.sales.lines', {
  seed: () => seedSaleLines() as unknown as SaleLine[],
  firstId: 20001,
});

/** Done marks of customer and product rows, by row id. */
const marks = defineState('plans.sales.marks', () => ({ done: {} as Record<string, true> }));

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/** Price × count in whole fen, back in yuan. */
const amountOf = (line: Row) => yuan(saleLineFen(line));
const sum = (rows: Row[], of: (r: Row) => number) =>
  Math.round(rows.reduce((s, r) => s + of(r) * 100, 0)) / 100;
const rate = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 10000) / 10000 : 0);

const customerRowId = (prefix: string, customNo: string) => `${prefix}-${customNo}`;
const productRowId = (prefix: string, productNo: string) => `${prefix}-P-${productNo}`;

async function bodyOf(c: Ctx): Promise<Row> {
  return (await readRecord(c)) ?? {};
}

const linesOf = (planNo: string) => saleLines.all().filter((l) => keyOf(l.planNo) === planNo);

/** The sheet's amount follows its lines (and the department's and company's plans follow it). */
export const restateSale = (planNo: string) => restate(saleLines.all(), planNo);

/** The lines by the value of one field, in the order each value first comes. */
function groupedBy(lines: SaleLine[], field: string): [string, SaleLine[]][] {
  const groups = new Map<string, SaleLine[]>();
  for (const line of lines) {
    const key = keyOf(line[field]);
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  return [...groups.entries()];
}

/** A customer's month target over some lines: each salesman's target for it, added up. */
function customerTarget(customNo: string, lines: SaleLine[]): number {
  const index = SALE_CUSTOMERS.findIndex((x) => x.customNo === customNo);
  const salesmen = new Set(lines.map((l) => keyOf(l.empNo)));
  return [...salesmen].reduce(
    (s, empNo) => s + customerMonthTarget(index < 0 ? SALE_CUSTOMERS.length : index, empNo),
    0,
  );
}

/** The customer rows of some lines (a sheet's, a department's, a company's), keyed under `prefix`. */
function customerRowsOf(all: SaleLine[], prefix: string): Row[] {
  return groupedBy(all, 'customNo').map(([customNo, lines]) => {
    const customer = SALE_CUSTOMERS.find((x) => x.customNo === customNo);
    const id = customerRowId(prefix, customNo);
    const monthPre = sum(lines, amountOf);
    const monthTarget = customerTarget(customNo, lines);
    return {
      id,
      planNo: prefix,
      monthId: lines[0].monthId,
      customNo,
      customName: lines[0].customName ?? customer?.customName,
      custLevel: customer?.custLevel ?? '',
      autoResult: customer?.autoResult ?? '',
      monthPre,
      productCount: lines.length,
      isok: marks.get().done[id] ? '1' : '0',
      dataFlag: lines.some((l) => keyOf(l.dataFlag) === '1') ? '1' : '0',
      monthTarget,
      monthRate: rate(monthPre, monthTarget),
      yearTarget: monthTarget * 12,
      yearRate: rate(monthPre + monthTarget * 10, monthTarget * 12),
    };
  });
}

/** The product rows of some lines, keyed under `prefix`. */
function productRowsOf(all: SaleLine[], prefix: string): Row[] {
  return groupedBy(all, 'productNo').map(([productNo, lines]) => {
    const product = SALE_PRODUCTS.find((x) => x.productNo === productNo);
    const id = productRowId(prefix, productNo);
    return {
      id,
      planNo: prefix,
      monthId: lines[0].monthId,
      productNo,
      productName: lines[0].productName ?? product?.productName,
      factoryName: product?.factoryName ?? '',
      productSpec: product?.productSpec ?? '',
      unitPrice: num(lines[0].unitPrice),
      monthPlanCnt: lines.reduce((s, l) => s + Math.round(num(l.monthPlanCnt)), 0),
      monthPlanAmt: sum(lines, amountOf),
      keyCatalogueOrg: product?.keyCatalogueOrg ?? '否',
      keyCatalogueSaleman: lines[0].keyCatalogueSaleman ?? '否',
      sales90daySort: lines[0].sales90daySort ?? '',
      isok: marks.get().done[id] ? '1' : '0',
      dataFlag: lines.some((l) => keyOf(l.dataFlag) === '1') ? '1' : '0',
    };
  });
}

const customerRows = (planNo: string) => customerRowsOf(linesOf(planNo), planNo);
const productRows = (planNo: string) => productRowsOf(linesOf(planNo), planNo);

/** A product row as the product ranking gives it: its pack size (规格), last period's sales and its share. */
function rankedProduct(all: SaleLine[]) {
  const total = sum(all, amountOf);
  return (row: Row): Row => {
    const lines = all.filter((l) => keyOf(l.productNo) === keyOf(row.productNo));
    const packSize = keyOf(lines[0]?.unitSpec) || keyOf(row.productSpec);
    return {
      ...row,
      unitSpec: packSize,
      unitDesc: packSize.split('/')[1] ?? '',
      sales36day: lines.reduce((s, l) => s + Math.round(num(l.sales36day)), 0),
      monthRate: rate(num(row.monthPlanAmt), total),
    };
  };
}

const CAMEL = (column: string) => column.replace(/_([a-z])/g, (_m, ch: string) => ch.toUpperCase());

/** Rows in the order of the body's `descs` or `ascs` (snake or camel column names). */
function sorted(rows: Row[], body: unknown): Row[] {
  const b = isRecord(body) ? body : {};
  const [column, sign] =
    Array.isArray(b.descs) && b.descs.length
      ? [String(b.descs[0]), -1]
      : Array.isArray(b.ascs) && b.ascs.length
        ? [String(b.ascs[0]), 1]
        : ['', 0];
  if (!column) return rows;
  const field = CAMEL(column);
  return [...rows].sort((x, y) => {
    const a = x[field];
    const z = y[field];
    const order =
      typeof a === 'string' && Number.isNaN(Number(a)) ? String(a).localeCompare(String(z)) : num(a) - num(z);
    return order * sign;
  });
}

const bound = (v: unknown) => (v === '' || v == null || !Number.isFinite(Number(v)) ? null : Number(v));

/** The detail filter: level, key product, amount range (open where a bound is empty), done state, typed text. */
function matches(row: Row, condition: Row, amountField: string): boolean {
  const text = keyOf(condition.esKeyWord ?? condition.keyword);
  if (
    text &&
    ![row.customName, row.customNo, row.productName, row.productNo].some((v) => keyOf(v).includes(text))
  )
    return false;
  if (keyOf(condition.autoResult) && keyOf(row.autoResult) !== keyOf(condition.autoResult)) return false;
  if (keyOf(condition.followType) === '2' && row.keyCatalogueOrg !== '是') return false;
  if (keyOf(condition.isok) && keyOf(row.isok) !== keyOf(condition.isok)) return false;
  const prefix = amountField;
  const min = bound(condition[`${prefix}Min`]);
  const max = bound(condition[`${prefix}Max`]);
  const amount = num(row[amountField]);
  return (min === null || amount >= min) && (max === null || amount <= max);
}

function rowsRoute(qpe: Routes, path: string, rows: (planNo: string) => Row[], amountField: string) {
  qpe.flatPage(path, (_c, body) => {
    const condition = isRecord(body) && isRecord(body.condition) ? body.condition : {};
    const planNo = keyOf(condition.planNo);
    return sorted(
      rows(planNo).filter((r) => matches(r, condition, amountField)),
      body,
    );
  });
}

function linePage(body: unknown): Row[] {
  const condition = isRecord(body) && isRecord(body.condition) ? body.condition : {};
  const lines = linesOf(keyOf(condition.planNo)).filter(
    (l) =>
      (!keyOf(condition.customNo) || keyOf(l.customNo) === keyOf(condition.customNo)) &&
      (!keyOf(condition.productNo) || keyOf(l.productNo) === keyOf(condition.productNo)),
  );
  return sorted(
    lines.map(({ id, ...line }) => ({ ...line, detailId: id, monthPlanAmt: amountOf(line) })),
    body,
  );
}

/**
 * A salesman's targets for his sheet of a month ("2026-12") and what he sold in its year before
 * the month, as the performance back end books them; none for who has no plan targets.
 */
function salesTargetsOf(empNo: string, monthId: string): SaleTargets {
  const person = PLAN_TARGET_HOLDERS.includes(empNo) ? SALESPEOPLE.find((s) => s.empNo === empNo) : undefined;
  const [year, month] = monthId.split('-').map(Number);
  if (!person || !year || !month) return NO_TARGETS;
  const before = Array.from({ length: month - 1 }, (_, i) => monthSales(person, year, i + 1));
  return {
    yearTarget: person.monthSalesTarget * 12,
    yearPretotalBefore: Math.round(before.reduce((a, b) => a + b, 0) * 100) / 100,
    monthTarget: person.monthSalesTarget,
  };
}

/** Achievement of some lines against targets: the month's planned total, the year's. */
function rateOf(lines: SaleLine[], monthId: string, targets: SaleTargets): Row {
  const monthPretotalTarget = sum(lines, amountOf);
  const yearPretotal = targets.yearPretotalBefore + monthPretotalTarget;
  return {
    yearNo: monthId.slice(0, 4),
    monthId,
    yearTarget: targets.yearTarget,
    yearPretotal,
    yearTargetRate: rate(yearPretotal, targets.yearTarget),
    monthTarget: targets.monthTarget,
    monthPretotalTarget,
    monthTargetRate: rate(monthPretotalTarget, targets.monthTarget),
  };
}

/** The sheet's achievement figures: its lines' total against its salesman's targets. */
function planRate(planNo: string): Row {
  const sheet = sheetByNo(planNo);
  return rateOf(
    linesOf(planNo),
    sheet?.monthId ?? '',
    salesTargetsOf(sheet?.empNo ?? '', sheet?.monthId ?? ''),
  );
}

/** The salesmen's sheets of a department's or company's month. */
function sheetsOfUnit(lines: SaleLine[]): SeedPlanSheet[] {
  const planNos = [...new Set(lines.map((l) => keyOf(l.planNo)))];
  return planNos.flatMap((planNo) => sheetByNo(planNo) ?? []);
}

/** A department's or company's achievement: its lines against its salesmen's targets added up. */
function unitRate(lines: SaleLine[], monthId: string): Row {
  const targets = sheetsOfUnit(lines)
    .map((s) => salesTargetsOf(s.empNo, s.monthId))
    .reduce(
      (all, t) => ({
        yearTarget: all.yearTarget + t.yearTarget,
        yearPretotalBefore: all.yearPretotalBefore + t.yearPretotalBefore,
        monthTarget: all.monthTarget + t.monthTarget,
      }),
      NO_TARGETS,
    );
  return rateOf(lines, monthId, targets);
}

/** The salesmen of a department or company, each with his sheet's achievement. */
function salesmen(lines: SaleLine[]): Row[] {
  return sheetsOfUnit(lines).map((s) => ({
    ...planRate(s.planNo),
    empNo: s.empNo,
    empName: s.empName,
    planNo: s.planNo,
    orgNo: s.orgNo,
    orgName: ORG.orgName,
  }));
}

/**
 * The lines of the department ({monthId, deptCode, orgNo}) or company ({monthId, orgNo}) a
 * body names, for the department's manager or the company's head.
 */
function unitLines(c: Ctx, body: unknown): { lines: SaleLine[]; monthId: string; prefix: string } {
  const unit = conditionOrBody(body);
  const monthId = keyOf(unit.monthId);
  const scope = { deptCode: unit.deptCode, orgNo: unit.orgNo, empNo: unit.empNo };
  const lines = scopedLines(c, saleLines.all(), scope).filter((l) => keyOf(l.monthId) === monthId);
  return { lines, monthId, prefix: keyOf(unit.deptCode) || keyOf(unit.orgNo) };
}

/**
 * The lines of a batch body, each with a count (and a price, where it names one) the back end
 * takes; an empty list only where the endpoint takes one. Null for anything else.
 */
function batchOf(body: unknown, emptyAllowed = false): Row[] | null {
  if (!Array.isArray(body) || (body.length === 0 && !emptyAllowed)) return null;
  const valid = body.every(
    (l) =>
      isRecord(l) && countOf(l.monthPlanCnt) !== null && (l.price === undefined || priceOf(l.price) !== null),
  );
  return valid ? (body as Row[]) : null;
}

const sameLine = (line: Row, change: Row) =>
  keyOf(line.planNo) === keyOf(change.planNo) &&
  keyOf(line.customNo) === keyOf(change.customNo) &&
  keyOf(line.productNo) === keyOf(change.productNo);

/** The changes of a batch on their lines; a line keeps its price where the change names none. */
function applyLineBatch(changes: Row[]): void {
  for (const change of changes) {
    const line = saleLines.all().find((l) => sameLine(l, change));
    if (!line) continue;
    saleLines.update(line.id, {
      ...(change.price === undefined ? {} : { unitPrice: priceOf(change.price) }),
      monthPlanCnt: countOf(change.monthPlanCnt),
      dataFlag: '1',
    });
  }
}

/**
 * Whole shares of `total` in proportion to `weights` (equal shares where every weight is 0),
 * summing to `total` exactly: each gets the whole part of its exact share, and what is left goes
 * one by one to the largest fractions, the earlier first where two are alike.
 */
export function proportionalShares(total: number, weights: number[]): number[] {
  const held = weights.map((w) => (Number.isFinite(w) && w > 0 ? w : 0));
  const sum = held.reduce((a, b) => a + b, 0);
  const parts = sum > 0 ? held : held.map(() => 1);
  const whole = sum > 0 ? sum : parts.length;
  const exact = parts.map((w) => (total * w) / whole);
  const shares = exact.map(Math.floor);
  let left = total - shares.reduce((a, b) => a + b, 0);
  const order = exact
    .map((x, i) => ({ i, fraction: x - Math.floor(x) }))
    .sort((a, b) => b.fraction - a.fraction);
  for (const { i } of order) {
    if (left <= 0) break;
    shares[i] += 1;
    left -= 1;
  }
  return shares;
}

/**
 * A product's new month count, spread over its customers' lines in proportion to what each
 * held, so that a small change stays small on every line.
 */
function applyProductCount(change: Row): void {
  const lines = linesOf(keyOf(change.planNo)).filter((l) => keyOf(l.productNo) === keyOf(change.productNo));
  if (lines.length === 0) return;
  const total = countOf(change.monthPlanCnt) ?? 0;
  const shares = proportionalShares(
    total,
    lines.map((line) => Number(line.monthPlanCnt)),
  );
  lines.forEach((line, i) => saleLines.update(line.id, { monthPlanCnt: shares[i], dataFlag: '1' }));
}

/** Restates every sheet a batch named. */
const restateAll = (changes: Row[]) => new Set(changes.map((x) => keyOf(x.planNo))).forEach(restateSale);

function removal(
  qpe: Routes,
  path: string,
  field: 'customNo' | 'productNo',
  rowId: (p: string, k: string) => string,
) {
  qpe.post(path, async (c) => {
    const body = await bodyOf(c);
    const planNo = keyOf(body.planNo);
    const key = keyOf(body[field]);
    const gone = saleLines.removeWhere((l) => keyOf(l.planNo) === planNo && keyOf(l[field]) === key);
    if (gone === 0) return fail(c, 404, field === 'customNo' ? '客户不存在' : '产品不存在');
    delete marks.get().done[rowId(planNo, key)];
    restateSale(planNo);
    return ok(c, gone);
  });
}

export function saleRoutes(qpe: Routes): void {
  const CUST = '/fourPlansPlanCust';
  const PRODUCT = '/fourPlansPlanProduct';

  qpe.post(`${CUST}/queryYearAndMonthRate`, async (c) => {
    const planNo = c.req.query('planNo') ?? keyOf((await bodyOf(c)).planNo);
    return sheetByNo(planNo) ? ok(c, planRate(planNo)) : fail(c, 404, '计划单不存在');
  });
  rowsRoute(qpe, `${CUST}/page`, customerRows, 'monthPre');
  rowsRoute(qpe, '/search/planCustSearch', customerRows, 'monthPre');
  rowsRoute(qpe, `${PRODUCT}/productPage`, productRows, 'monthPlanAmt');
  qpe.flatPage(`${PRODUCT}/page`, (_c, body) => linePage(body));

  qpe.post(`${CUST}/markIsok`, async (c) => {
    const body = await bodyOf(c);
    const id = keyOf(body.id);
    const rows = keyOf(body.markType) === '2' ? productRows : customerRows;
    const planNo = id.split('-')[0] ?? '';
    if (!rows(planNo).some((r) => r.id === id)) return fail(c, 404, '记录不存在');
    marks.get().done[id] = true;
    return ok(c, true);
  });
  // a product goes with the customer path, a customer with the product path
  removal(qpe, `${CUST}/delBatchDetail`, 'productNo', productRowId);
  removal(qpe, `${PRODUCT}/delBatchDetail`, 'customNo', customerRowId);

  for (const path of [`${CUST}/custBatchUpdate`, `${PRODUCT}/productCustBatch`]) {
    qpe.post(path, async (c) => {
      const changes = batchOf(await readJson(c));
      if (!changes) return fail(c, 400, '数据格式错误');
      applyLineBatch(changes);
      restateAll(changes);
      return ok(c, true);
    });
  }
  // the fast edit saves with nothing changed too, and the back end takes the empty list
  qpe.post(`${PRODUCT}/productBatchUpdate`, async (c) => {
    const changes = batchOf(await readJson(c), true);
    if (!changes) return fail(c, 400, '数据格式错误');
    changes.forEach(applyProductCount);
    restateAll(changes);
    return ok(c, true);
  });
  qpe.post(`${PRODUCT}/hasTaskRunning`, (c) => ok(c, { haveLock: false }));
  for (const path of [`${CUST}/queryById`, `${PRODUCT}/queryById`]) {
    qpe.post(path, async (c) => {
      const id = c.req.query('id') ?? keyOf((await bodyOf(c)).id);
      const planNo = id.split('-')[0] ?? '';
      const row = [...customerRows(planNo), ...productRows(planNo)].find((r) => r.id === id);
      return row ? ok(c, row) : fail(c, 404, '记录不存在');
    });
  }

  // Department and company levels: the lines of the department's or company's salesmen.
  qpe.post(`${CUST}/queryDeptOrgRate`, async (c) => {
    const { lines, monthId } = unitLines(c, await bodyOf(c));
    return ok(c, unitRate(lines, monthId));
  });
  qpe.flatPage(`${CUST}/pageForDept`, (c, body) => {
    const { lines, prefix } = unitLines(c, body);
    return sorted(customerRowsOf(lines, prefix), body);
  });
  qpe.flatPage(`${CUST}/topEmp`, (c, body) => sorted(salesmen(unitLines(c, body).lines), body));
  qpe.flatPage(`${PRODUCT}/topProduct`, (c, body) => {
    const { lines, prefix } = unitLines(c, body);
    return sorted(productRowsOf(lines, prefix).map(rankedProduct(lines)), body);
  });
  reportRoute(qpe, `${CUST}/addOrgReport`, 'confirm', ['XSJH']);
  reportRoute(qpe, `${CUST}/addDeptReport`, 'declare', ['XSJH']);
  // Searches.
  const text = (body: unknown) => {
    const condition = isRecord(body) && isRecord(body.condition) ? body.condition : {};
    return keyOf(condition.esKeyWord ?? condition.keyword ?? condition.generalChineseName);
  };
  // every row is keyed and names the company the customer belongs to
  const customers = (body: unknown) =>
    SALE_CUSTOMERS.map((x, i) => ({ ...x, id: 7001 + i, orgNo: ORG.orgNo })).filter(
      (x) => x.customName.includes(text(body)) || x.customNo.includes(text(body)),
    );
  qpe.flatPage('/es/search/customSearch', (_c, body) => customers(body));
  // the product dimension also answers in the catalogue's own names (the meeting product picker)
  qpe.flatPage('/search/dimProductSearch', (_c, body) =>
    SALE_PRODUCTS.filter((x) => x.productName.includes(text(body)) || x.productNo.includes(text(body))).map(
      (x) => ({
        ...x,
        id: x.productNo,
        generalChineseName: x.productName,
        minimumOrderedUnitSpec: x.productSpec,
        manufactureCompanyDesc: x.factoryName,
      }),
    ),
  );
  qpe.post('/es/search/orgSearch', async (c) => {
    const word = text(await readJson(c));
    return ok(
      c,
      COMMERCIAL_COMPANIES.filter((o) => o.orgName.includes(word) || o.orgNo.includes(word)).map(
        ({ orgNo, orgName }) => ({ orgNo, orgName }),
      ),
    );
  });
}
