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
import { ORG } from '../../seed/plans';
import {
  closingOf,
  PURCHASE_PRODUCTS,
  purchaseSaleRows,
  seedPurchaseLines,
  stockOf,
  vendorOf,
} from '../../seed/purchasePlan';
import { gatedLines, refuse, roleOf } from './access';
import { sheetByNo } from './sheets';

type Line = Record<string, unknown> & { id: number };

export const purchaseLines = defineTable<Line>('plans.lines.purchase', {
  seed: () => seedPurchaseLines() as Line[],
  firstId: 9501,
});

const C = '/planDetail/TFourPlansPurchasePlanInput';

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const cents = (n: number) => Math.round(n * 100) / 100;
/** A quantity or price as the back end accepts it: a number, or a text of digits with one point. */
const isFigure = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v.trim()));

async function bodyOf(c: Ctx): Promise<Record<string, unknown>> {
  return (await readRecord(c)) ?? {};
}

/** Lines of the sheets of one month under a department or the company the body names. */
function linesOfUnit(body: Record<string, unknown>): Line[] {
  const monthId = keyOf(body.monthId);
  const deptCode = keyOf(body.deptCode);
  const orgNo = keyOf(body.orgNo);
  return purchaseLines
    .all()
    .filter(
      (l) =>
        keyOf(l.monthId) === monthId &&
        (deptCode ? keyOf(l.deptCode) === deptCode : keyOf(l.orgNo) === orgNo),
    );
}

/** A department's figures are its manager's and the company head's; the company's its head's. */
function mayReadUnit(c: Ctx, body: Record<string, unknown>): boolean {
  const r = roleOf(c);
  const deptCode = keyOf(body.deptCode);
  if (r.orgNo && r.orgNo === (keyOf(body.orgNo) || ORG.orgNo)) return true;
  return !!deptCode && r.deptCode === deptCode;
}

function monthRate(lines: Line[], monthId: string) {
  const target = cents(lines.reduce((s, l) => s + num(l.monthCgPlanAmt), 0));
  const sales = cents(target * 0.92);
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
  qpe.flatPage(C + '/pageForOrg', (_c, body) => linesOfUnit(conditionOf(body)));

  qpe.post(C + '/queryById', async (c) => {
    const line = purchaseLines.find(keyOf((await bodyOf(c)).id));
    return line ? ok(c, line) : fail(c, 404, '明细不存在');
  });

  qpe.post(C + '/add', async (c) => {
    const body = await bodyOf(c);
    const sheet = sheetByNo(keyOf(body.planNo));
    if (!sheet) return fail(c, 404, '计划单不存在');
    const product = PURCHASE_PRODUCTS.find((p) => p.productNo === keyOf(body.productNo));
    if (!product) return fail(c, 400, '产品不存在');
    if (!isFigure(body.monthCgPlanCnt) || !isFigure(body.unitPrice)) {
      return fail(c, 400, '采购数量和单价须为数字');
    }
    const cnt = num(body.monthCgPlanCnt);
    const price = num(body.unitPrice);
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
    return ok(c, line);
  });

  qpe.post(C + '/update', async (c) => {
    const body = await bodyOf(c);
    const line = purchaseLines.find(keyOf(body.id));
    if (!line) return fail(c, 404, '明细不存在');
    const given = (key: string) => body[key] !== undefined && body[key] !== '';
    for (const key of ['monthCgPlanCnt', 'unitPrice', 'dckQty', 'drkQty']) {
      if (given(key) && !isFigure(body[key])) return fail(c, 400, '采购数量和单价须为数字');
    }
    const next = { ...line };
    for (const key of ['monthCgPlanCnt', 'unitPrice', 'dckQty', 'drkQty']) {
      if (given(key)) next[key] = num(body[key]);
    }
    const cnt = num(next.monthCgPlanCnt);
    const price = num(next.unitPrice);
    purchaseLines.put({
      ...next,
      monthCgPlanAmt: cents(cnt * price),
      dataFlag: '1',
      ...closingOf(next, cnt, price),
    });
    return ok(c, true);
  });

  qpe.post(C + '/del', async (c) => {
    const id = keyOf((await bodyOf(c)).id);
    return purchaseLines.remove(id) > 0 ? ok(c, true) : fail(c, 404, '明细不存在');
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
    if (!mayReadUnit(c, body)) return refuse(c);
    return ok(c, monthRate(linesOfUnit(body), keyOf(body.monthId)));
  });

  // Rankings of one sheet, and of a department's month.
  const sheetRanking = (by: 'vendor' | 'product') => (_c: Ctx, body: unknown) =>
    ranked(
      purchaseLines.all().filter((l) => keyOf(l.planNo) === keyOf(conditionOf(body).planNo)),
      by,
    );
  qpe.flatPage(C + '/topVendor', sheetRanking('vendor'));
  qpe.flatPage(C + '/topProduct', sheetRanking('product'));
  const unitRanking = (by: 'vendor' | 'product') => (c: Ctx, body: unknown) => {
    const condition = conditionOf(body);
    if (!mayReadUnit(c, condition)) return [];
    return ranked(linesOfUnit(condition), by);
  };
  qpe.flatPage(C + '/topVendorForDeptAndOrg', unitRanking('vendor'));
  qpe.flatPage(C + '/topProductForDeptAndOrg', unitRanking('product'));

  // A product's expected sales in a month: the sales plan lines behind it and their sums.
  const saleRows = (body: Record<string, unknown>) => purchaseSaleRows(keyOf(body.productNo));
  qpe.post(C + '/querySaleTotal', async (c) => {
    const rows = saleRows(await bodyOf(c));
    return ok(c, { saleTotalAmt: rows.reduce((s, r) => s + r.monthPlanAmt, 0) });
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
