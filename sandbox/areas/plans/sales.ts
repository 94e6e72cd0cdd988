// The sales plan sheet: its lines, the customer and product rows grouped from them, done marks,
// removals, batch edits, achievement figures and rankings; the collection plan's department and
// company totals and rankings; the searches of customers, products and companies.
import {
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
import { ORG } from '../../seed/plans';
import { COMMERCIAL_COMPANIES } from '../../seed/planning';
import {
  OTHER_SALESMAN,
  SALE_CUSTOMERS,
  SALE_PRODUCTS,
  SALE_TARGETS,
  customerMonthTarget,
  seedSaleLines,
} from '../../seed/salesPlan';
import { reportBody } from './access';
import { finishReport } from './sheets';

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
const amountOf = (line: Row) =>
  (Math.round(num(line.unitPrice) * 100) * Math.round(num(line.monthPlanCnt))) / 100;
const sum = (rows: Row[], of: (r: Row) => number) =>
  Math.round(rows.reduce((s, r) => s + of(r) * 100, 0)) / 100;
const rate = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 10000) / 10000 : 0);

const customerRowId = (planNo: string, customNo: string) => `${planNo}-${customNo}`;
const productRowId = (planNo: string, productNo: string) => `${planNo}-P-${productNo}`;

async function bodyOf(c: Ctx): Promise<Row> {
  return (await readRecord(c)) ?? {};
}

const linesOf = (planNo: string) => saleLines.all().filter((l) => keyOf(l.planNo) === planNo);

/** The lines by the value of one field, in the order each value first comes. */
function groupedBy(lines: SaleLine[], field: string): [string, SaleLine[]][] {
  const groups = new Map<string, SaleLine[]>();
  for (const line of lines) {
    const key = keyOf(line[field]);
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  return [...groups.entries()];
}

function customerRows(planNo: string): Row[] {
  return groupedBy(linesOf(planNo), 'customNo').map(([customNo, lines]) => {
    const index = SALE_CUSTOMERS.findIndex((x) => x.customNo === customNo);
    const customer = SALE_CUSTOMERS[index];
    const id = customerRowId(planNo, customNo);
    const monthPre = sum(lines, amountOf);
    const monthTarget = customerMonthTarget(index < 0 ? SALE_CUSTOMERS.length : index);
    return {
      id,
      planNo,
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

function productRows(planNo: string): Row[] {
  return groupedBy(linesOf(planNo), 'productNo').map(([productNo, lines]) => {
    const product = SALE_PRODUCTS.find((x) => x.productNo === productNo);
    const id = productRowId(planNo, productNo);
    return {
      id,
      planNo,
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

/** A product row as the product ranking gives it: its pack size (规格), last period's sales and its share. */
function rankedProduct(row: Row): Row {
  const lines = linesOf(keyOf(row.planNo)).filter((l) => keyOf(l.productNo) === keyOf(row.productNo));
  const packSize = keyOf(lines[0]?.unitSpec) || keyOf(row.productSpec);
  const total = sum(linesOf(keyOf(row.planNo)), amountOf);
  return {
    ...row,
    unitSpec: packSize,
    unitDesc: packSize.split('/')[1] ?? '',
    sales36day: lines.reduce((s, l) => s + Math.round(num(l.sales36day)), 0),
    monthRate: rate(num(row.monthPlanAmt), total),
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

/** The sheet's achievement figures: its lines' total against the month and year targets. */
function planRate(planNo: string, monthId: string): Row {
  const monthPretotalTarget = sum(linesOf(planNo), amountOf);
  const yearPretotal = SALE_TARGETS.yearPretotalBefore + monthPretotalTarget;
  return {
    yearNo: monthId.slice(0, 4),
    monthId,
    yearTarget: SALE_TARGETS.yearTarget,
    yearPretotal,
    yearTargetRate: rate(yearPretotal, SALE_TARGETS.yearTarget),
    monthTarget: SALE_TARGETS.monthTarget,
    monthPretotalTarget,
    monthTargetRate: rate(monthPretotalTarget, SALE_TARGETS.monthTarget),
  };
}

function salesmen(planNo: string, monthId: string): Row[] {
  const own = planRate(planNo, monthId);
  const other = {
    ...OTHER_SALESMAN,
    monthTargetRate: rate(OTHER_SALESMAN.monthPretotalTarget, OTHER_SALESMAN.monthTarget),
    yearTargetRate: rate(OTHER_SALESMAN.yearPretotal, OTHER_SALESMAN.yearTarget),
  };
  return [
    { ...own, empNo: 'E1001', empName: '张伟', planNo },
    { ...other, monthId },
  ].map((r) => ({
    ...r,
    orgNo: ORG.orgNo,
    orgName: ORG.orgName,
  }));
}

/** A batch body: a non-empty list whose counts are whole and prices not negative. */
/** The lines of a batch body; an empty list only where the endpoint takes one. */
function batchOf(body: unknown, emptyAllowed = false): Row[] | null {
  if (!Array.isArray(body) || (body.length === 0 && !emptyAllowed)) return null;
  const lines = body.filter(isRecord);
  const valid = lines.every(
    (l) =>
      Number.isInteger(Number(l.monthPlanCnt)) &&
      Number(l.monthPlanCnt) >= 0 &&
      (l.price === undefined || (Number.isFinite(Number(l.price)) && Number(l.price) >= 0)),
  );
  return valid && lines.length === body.length ? lines : null;
}

const sameLine = (line: Row, change: Row) =>
  keyOf(line.planNo) === keyOf(change.planNo) &&
  keyOf(line.customNo) === keyOf(change.customNo) &&
  keyOf(line.productNo) === keyOf(change.productNo);

function applyLineBatch(changes: Row[]): void {
  for (const change of changes) {
    const line = saleLines.all().find((l) => sameLine(l, change));
    if (line)
      Object.assign(line, {
        unitPrice: num(change.price),
        monthPlanCnt: Number(change.monthPlanCnt),
        dataFlag: '1',
      });
  }
}

/** A product's new month count, spread over its lines (the rest to the first). */
function applyProductCount(change: Row): void {
  const lines = linesOf(keyOf(change.planNo)).filter((l) => keyOf(l.productNo) === keyOf(change.productNo));
  if (lines.length === 0) return;
  const total = Number(change.monthPlanCnt);
  const share = Math.floor(total / lines.length);
  lines.forEach((line, i) => {
    Object.assign(line, {
      monthPlanCnt: share + (i === 0 ? total - share * lines.length : 0),
      dataFlag: '1',
    });
  });
}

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
    return ok(c, gone);
  });
}

export function saleRoutes(qpe: Routes): void {
  const CUST = '/fourPlansPlanCust';
  const PRODUCT = '/fourPlansPlanProduct';

  qpe.post(`${CUST}/queryYearAndMonthRate`, async (c) => {
    const planNo = c.req.query('planNo') ?? keyOf((await bodyOf(c)).planNo);
    const first = linesOf(planNo)[0];
    return ok(c, planRate(planNo, keyOf(first?.monthId) || '2026-12'));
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
      return ok(c, true);
    });
  }
  // the fast edit saves with nothing changed too, and the back end takes the empty list
  qpe.post(`${PRODUCT}/productBatchUpdate`, async (c) => {
    const changes = batchOf(await readJson(c), true);
    if (!changes) return fail(c, 400, '数据格式错误');
    changes.forEach(applyProductCount);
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

  // Department and company levels: the salesman's sheet stands for the department.
  const ownPlan = () => keyOf(saleLines.all()[0]?.planNo);
  qpe.post(`${CUST}/queryDeptOrgRate`, async (c) =>
    ok(c, planRate(ownPlan(), keyOf((await bodyOf(c)).monthId))),
  );
  qpe.flatPage(`${CUST}/pageForDept`, (_c, body) => sorted(customerRows(ownPlan()), body));
  qpe.flatPage(`${CUST}/topEmp`, (_c, body) =>
    sorted(
      salesmen(ownPlan(), keyOf(isRecord(body) && isRecord(body.condition) ? body.condition.monthId : '')),
      body,
    ),
  );
  qpe.flatPage(`${PRODUCT}/topProduct`, (_c, body) =>
    sorted(productRows(ownPlan()).map(rankedProduct), body),
  );
  for (const [path, level, kind] of [
    [`${CUST}/addOrgReport`, 'GS', 'confirm'],
    [`${CUST}/addDeptReport`, 'BM', 'declare'],
  ] as const) {
    qpe.post(path, async (c) => {
      const body = await reportBody(c, kind);
      if (body instanceof Response) return body;
      return finishReport(level, 'XSJH', body) ? ok(c, true) : fail(c, 404, '计划单不存在');
    });
  }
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
