// The purchase plan's lines on the planning back end: a sheet's lines with their amount filter
// and search, adding, changing and removing a line while its sheet is open to its purchaser,
// the month figures and rankings of a sheet, a department or the company, and a product's
// expected sales. Who may read or change a sheet's lines is the line gate's (access.ts).
import {
  conditionOf,
  defineTable,
  fail,
  isRecord,
  keyOf,
  ok,
  readRecord,
  textOf,
  type Ctx,
  type Routes,
} from '../../kit';
import {
  closingOf,
  PURCHASE_PRODUCTS,
  purchaseSaleRows,
  seedPurchaseLines,
  stockOf,
  vendorOf,
} from '../../seed/purchasePlan';
import { countOf, priceOf } from './amounts';
import { gatedLines, scopedLines } from './access';
import { restate, sheetByNo } from './store';

type Line = Record<string, unknown> & { id: number };

export const purchaseLines = defineTable<Line>('plans.lines.purchase', {
  seed: () => seedPurchaseLines() as Line[],
  firstId: 9501,
});

const C = '/planDetail/TFourPlansPurchasePlanInput';

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const cents = (n: number) => Math.round(n * 100) / 100;

/** The quantities and the price of a line, as the back end takes them. */
const FIGURES = { monthCgPlanCnt: countOf, unitPrice: priceOf, dckQty: countOf, drkQty: countOf } as const;
const BAD_FIGURE = '采购数量须为整数，单价须为不超过两位小数的金额';

/** The sheet's amount follows its lines. */
const restateSheet = (planNo: string) => restate(purchaseLines.all(), planNo);

async function bodyOf(c: Ctx): Promise<Record<string, unknown>> {
  return (await readRecord(c)) ?? {};
}

/**
 * The lines of one month of the department (`deptCode`), company (`orgNo`) or filler (`empNo`)
 * the body names, for the department's manager and the company's head (and the filler); the
 * caller's own with none of them.
 */
function linesOfUnit(c: Ctx, body: Record<string, unknown>): Line[] {
  const monthId = keyOf(body.monthId);
  const unit = { deptCode: body.deptCode, orgNo: body.orgNo, empNo: body.empNo };
  return scopedLines(c, purchaseLines.all(), unit).filter((l) => keyOf(l.monthId) === monthId);
}

/** A product's expected sales of the month: the amount of the sales plan lines behind it. */
export const expectedSales = (productNo: string) =>
  purchaseSaleRows(productNo).reduce((s, r) => s + r.monthPlanAmt, 0);

/**
 * The month figures of lines: the planned purchase, the expected sales of the products they
 * buy (each product once, as its 预计销售 page sums them), and the stock before and after.
 */
function monthRate(lines: Line[], monthId: string) {
  const target = cents(lines.reduce((s, l) => s + num(l.monthCgPlanAmt), 0));
  const products = new Set(lines.map((l) => keyOf(l.productNo)));
  const sales = cents([...products].reduce((s, p) => s + expectedSales(p), 0));
  const last = cents(lines.reduce((s, l) => s + num(l.kcQty) * num(l.unitPrice), 0));
  const store = cents(last + target - sales);
  return {
    monthId,
    monthPretotalTarget: target,
    monthPretotalSales: sales,
    lastMonthStore: last,
    monthPretotalStore: store,
    monthStoreRate: last > 0 ? Math.round(((store - last) / last) * 10000) / 10000 : 0,
  };
}

/** Vendors or products by planned amount, largest first. */
function ranked(lines: Line[], by: 'vendor' | 'product') {
  const groups = new Map<string, Record<string, unknown> & { sumAmt: number; sumCnt: number }>();
  for (const l of lines) {
    const key = keyOf(by === 'vendor' ? l.vendorNo : l.productNo);
    const group =
      groups.get(key) ??
      (by === 'vendor'
        ? { vendorNo: key, vendorName: l.vendorName, sumAmt: 0, sumCnt: 0 }
        : {
            productNo: key,
            productName: l.productName,
            manufactureCompanyDesc: l.manufactureCompanyDesc,
            unitPrice: l.unitPrice,
            productSpec: l.productSpec,
            productUnit: l.productUnit,
            sumAmt: 0,
            sumCnt: 0,
          });
    group.sumAmt = cents(group.sumAmt + num(l.monthCgPlanAmt));
    group.sumCnt += num(l.monthCgPlanCnt);
    groups.set(key, group);
  }
  const rows = [...groups.values()].sort((a, b) => b.sumAmt - a.sumAmt);
  return by === 'vendor' ? rows.map(({ sumCnt: _cnt, ...row }) => row) : rows;
}

/** The lines of a sheet page: by vendor, by an amount range in 元 and by a typed word. */
function pageLines(body: unknown): Line[] {
  const condition = conditionOf(body);
  const planNo = keyOf(condition.planNo);
  const vendorNo = keyOf(condition.vendorNo);
  const min = keyOf(condition.monthCgPlanAmtMin);
  const max = keyOf(condition.monthCgPlanAmtMax);
  const es = isRecord(condition.esParams) ? condition.esParams : {};
  const word = textOf(condition.keyword) || textOf(es.keyword);
  return purchaseLines
    .all()
    .filter(
      (l) =>
        keyOf(l.planNo) === planNo &&
        (!vendorNo || keyOf(l.vendorNo) === vendorNo) &&
        (!min || num(l.monthCgPlanAmt) >= num(min)) &&
        (!max || num(l.monthCgPlanAmt) <= num(max)) &&
        (!word || [l.productName, l.productNo].some((v) => keyOf(v).includes(word))),
    );
}

export function purchaseRoutes(planning: Routes): void {
  const qpe = gatedLines(planning, { sheet: sheetByNo, line: (id) => purchaseLines.find(id) });

  qpe.flatPage(C + '/page', (_c, body) => pageLines(body));
  qpe.flatPage(C + '/pageForOrg', (c, body) => linesOfUnit(c, conditionOf(body)));

  qpe.post(C + '/queryById', async (c) => {
    const line = purchaseLines.find(keyOf((await bodyOf(c)).id));
    return line ? ok(c, line) : fail(c, 404, '明细不存在');
  });

  qpe.post(C + '/add', async (c) => {
    const body = await bodyOf(c);
    if (!keyOf(body.planNo)) return fail(c, 400, '请选择计划单');
    const sheet = sheetByNo(keyOf(body.planNo));
    if (!sheet) return fail(c, 404, '计划单不存在');
    if (sheet.planType !== 'CGJH') return fail(c, 400, '该计划单不是采购计划');
    const product = PURCHASE_PRODUCTS.find((p) => p.productNo === keyOf(body.productNo));
    if (!product) return fail(c, 400, '产品不存在');
    const cnt = countOf(body.monthCgPlanCnt);
    const price = priceOf(body.unitPrice);
    if (cnt === null || price === null) return fail(c, 400, BAD_FIGURE);
    if (purchaseLines.all().some((l) => l.planNo === sheet.planNo && l.productNo === product.productNo)) {
      return fail(c, 400, '该产品已在计划中');
    }
    const stock = stockOf(product.productNo);
    const line = purchaseLines.insert((id) => ({
      id,
      planNo: sheet.planNo,
      monthId: sheet.monthId,
      yearNo: sheet.yearNo,
      deptCode: sheet.deptCode,
      orgNo: sheet.orgNo,
      productNo: product.productNo,
      productName: product.productName,
      manufactureCompanyDesc: product.manufactureCompanyDesc,
      productSpec: product.productSpec,
      productUnit: product.productUnit,
      ...vendorOf(product.manufactureCompanyDesc, id),
      unitPrice: price,
      monthCgPlanCnt: cnt,
      monthCgPlanAmt: cents(cnt * price),
      dataFlag: '0',
      ...stock,
      ...closingOf(stock, cnt, price),
    }));
    restateSheet(sheet.planNo);
    return ok(c, line);
  });

  // the fields given change; one left out (or empty) keeps the line's
  qpe.post(C + '/update', async (c) => {
    const body = await bodyOf(c);
    const line = purchaseLines.find(keyOf(body.id));
    if (!line) return fail(c, 404, '明细不存在');
    const next = { ...line };
    for (const [key, read] of Object.entries(FIGURES)) {
      if (body[key] === undefined || body[key] === '') continue;
      const value = read(body[key]);
      if (value === null) return fail(c, 400, BAD_FIGURE);
      next[key] = value;
    }
    const cnt = num(next.monthCgPlanCnt);
    const price = num(next.unitPrice);
    purchaseLines.put({
      ...next,
      monthCgPlanAmt: cents(cnt * price),
      dataFlag: '1',
      ...closingOf(next, cnt, price),
    });
    restateSheet(keyOf(line.planNo));
    return ok(c, true);
  });

  qpe.post(C + '/del', async (c) => {
    const line = purchaseLines.find(keyOf((await bodyOf(c)).id));
    if (!line) return fail(c, 404, '明细不存在');
    purchaseLines.remove(line.id);
    restateSheet(keyOf(line.planNo));
    return ok(c, true);
  });

  qpe.post(C + '/queryYearAndMonthRate', async (c) => {
    const body = await bodyOf(c);
    const sheet = sheetByNo(keyOf(body.planNo));
    if (!sheet) return fail(c, 404, '计划单不存在');
    const lines = purchaseLines.all().filter((l) => l.planNo === sheet.planNo);
    return ok(c, monthRate(lines, sheet.monthId));
  });

  qpe.post(C + '/queryDeptOrgRate', async (c) => {
    const body = await bodyOf(c);
    return ok(c, monthRate(linesOfUnit(c, body), keyOf(body.monthId)));
  });

  // Rankings of one sheet, and of a department's month.
  const sheetRanking = (by: 'vendor' | 'product') => (_c: Ctx, body: unknown) =>
    ranked(
      purchaseLines.all().filter((l) => keyOf(l.planNo) === keyOf(conditionOf(body).planNo)),
      by,
    );
  qpe.flatPage(C + '/topVendor', sheetRanking('vendor'));
  qpe.flatPage(C + '/topProduct', sheetRanking('product'));
  const unitRanking = (by: 'vendor' | 'product') => (c: Ctx, body: unknown) =>
    ranked(linesOfUnit(c, conditionOf(body)), by);
  qpe.flatPage(C + '/topVendorForDeptAndOrg', unitRanking('vendor'));
  qpe.flatPage(C + '/topProductForDeptAndOrg', unitRanking('product'));

  // A product's expected sales in a month: the sales plan lines behind it and their sums.
  const saleRows = (body: Record<string, unknown>) => purchaseSaleRows(keyOf(body.productNo));
  qpe.post(C + '/querySaleTotal', async (c) => {
    const body = await bodyOf(c);
    return ok(c, { saleTotalAmt: expectedSales(keyOf(body.productNo)) });
  });
  qpe.post(C + '/querySaleCount', async (c) => {
    const rows = saleRows(await bodyOf(c));
    return ok(c, {
      planNum: rows.reduce((s, r) => s + r.monthPlanCnt, 0),
      planSum: rows.reduce((s, r) => s + r.monthPlanAmt, 0),
    });
  });
  qpe.flatPage(C + '/querySalePage', (_c, body) => {
    const condition = conditionOf(body);
    const es = isRecord(condition.esParams) ? condition.esParams : {};
    const word = textOf(condition.keyword) || textOf(es.keyword);
    return saleRows(condition).filter(
      (r) => !word || [r.customName, r.customNo, r.empName].some((v) => v.includes(word)),
    );
  });
}
