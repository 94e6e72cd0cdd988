// Sales plan lines one at a time (add, change, delete) and in numbers (ticked customers with
// their suggested figures, or one product for several customers), and the customer search of
// the line pickers. A line is kept only for a sales sheet, a known customer and product, with a
// count and a price the back end takes, and once: a second line of the same customer and product
// is refused.
import { conditionOf, fail, keyOf, ok, readJson, readRecord, textOf, type Ctx, type Routes } from '../../kit';
import { SEARCH_PRODUCTS } from '../../seed/focus';
import type { SeedPlanSheet } from '../../seed/plans';
import { SALE_CUSTOMERS, SALE_PRODUCTS } from '../../seed/salesPlan';
import { SEED_USERS } from '../../seed/users';
import { countOf, priceOf } from './amounts';
import { restateSale, saleLines } from './sales';
import { sheetByNo } from './store';

type Row = Record<string, unknown>;

/** The salesman's customers as the line pickers list them, keyed by id, with a suggested line. */
const PICK_CUSTOMERS = SALE_CUSTOMERS.map((c, i) => ({
  id: 4001 + i,
  customNo: c.customNo,
  customName: c.customName,
  autoResult: c.custLevel,
  unitPrice: 20 + i,
  monthPlanCnt: 10 + i,
}));

/** The salesman and customer pairs of a customer at a company: its salesmen and department heads. */
function salesmenOf(orgNo: string, customNo: string) {
  const customer = SALE_CUSTOMERS.find((c) => c.customNo === customNo);
  if (!customer) return [];
  return SEED_USERS.filter((u) => u.rolePost === 1 || u.rolePost === 5).flatMap((u) =>
    u.orgs
      .filter((o) => o.orgCode === orgNo)
      .map((o) => ({
        id: `${o.empno}-${customNo}`,
        customNo,
        customName: customer.customName,
        empNo: o.empno,
        empName: o.username,
      })),
  );
}

const listOf = (body: unknown): Row[] | null =>
  Array.isArray(body) && body.every((x) => x && typeof x === 'object' && !Array.isArray(x))
    ? (body as Row[])
    : null;

const exists = (planNo: unknown, customNo: unknown, productNo: unknown) =>
  saleLines
    .all()
    .some(
      (l) =>
        keyOf(l.planNo) === keyOf(planNo) &&
        keyOf(l.customNo) === keyOf(customNo) &&
        keyOf(l.productNo) === keyOf(productNo),
    );

/** What a new line is made of, checked; or the reason it is refused. */
type NewLine = {
  sheet: SeedPlanSheet;
  customNo: string;
  productNo: string;
  unitPrice: number;
  monthPlanCnt: number;
};

/** The sales sheet a body names: none named, none found and another family's are refused. */
function saleSheetOf(planNo: unknown): SeedPlanSheet | string {
  if (!keyOf(planNo)) return '请选择计划单';
  const sheet = sheetByNo(keyOf(planNo));
  if (!sheet) return '计划单不存在';
  return sheet.planType === 'XSJH' ? sheet : '该计划单不是销售计划';
}

/** A new line of a body, for a product the body names (or `productNo`), checked. */
function newLineOf(body: Row, productNo = keyOf(body.productNo)): NewLine | string {
  const sheet = saleSheetOf(body.planNo);
  if (typeof sheet === 'string') return sheet;
  const customNo = keyOf(body.customNo);
  if (!SALE_CUSTOMERS.some((x) => x.customNo === customNo)) return '请选择客户';
  if (!SEARCH_PRODUCTS.some((x) => x.productNo === productNo)) return '请选择产品';
  const unitPrice = priceOf(body.unitPrice);
  const monthPlanCnt = countOf(body.monthPlanCnt);
  if (unitPrice === null || monthPlanCnt === null) return '单价或数量格式不正确';
  return { sheet, customNo, productNo, unitPrice, monthPlanCnt };
}

/** "是" for a line marked as the salesman's focus (`isFcous` 1), "否" otherwise. */
const focusOf = (isFcous: unknown) => (keyOf(isFcous) === '1' ? '是' : '否');

/**
 * What a new line shows of its product, which the request names by number only: the maker and the
 * 规格/单位, as the seeded lines of that product carry them.
 */
export function lineProductFields(productNo: unknown): { manufactureCompanyDesc: string; unitSpec: string } {
  const sale = SALE_PRODUCTS.find((p) => p.productNo === keyOf(productNo));
  if (sale) {
    return { manufactureCompanyDesc: sale.factoryName, unitSpec: `${sale.productSpec}/${sale.productUnit}` };
  }
  const found = SEARCH_PRODUCTS.find((p) => p.productNo === keyOf(productNo));
  return { manufactureCompanyDesc: found?.manufactureCompanyDesc ?? '', unitSpec: found?.productSpec ?? '' };
}

/** Adds a checked line with the sheet's keys and the catalogue's names. */
function insertLine(line: NewLine, focus: unknown) {
  const { sheet } = line;
  const customer = SALE_CUSTOMERS.find((x) => x.customNo === line.customNo)!;
  const product = SEARCH_PRODUCTS.find((x) => x.productNo === line.productNo)!;
  const sale = SALE_PRODUCTS.find((x) => x.productNo === line.productNo);
  return saleLines.insert((id) => ({
    id,
    planNo: sheet.planNo,
    monthId: sheet.monthId,
    yearNo: sheet.yearNo,
    orgNo: sheet.orgNo,
    deptCode: sheet.deptCode,
    empNo: sheet.empNo,
    empName: sheet.empName,
    customNo: customer.customNo,
    customName: customer.customName,
    productNo: product.productNo,
    productName: product.productName,
    ...lineProductFields(product.productNo),
    unitPrice: line.unitPrice,
    monthPlanCnt: line.monthPlanCnt,
    keyCatalogueOrg: sale?.keyCatalogueOrg ?? '否',
    keyCatalogueSaleman: focusOf(focus),
    dataFlag: '1',
  }));
}

const refusal = (c: Ctx, reason: string) => fail(c, reason === '计划单不存在' ? 404 : 400, reason);

export function salesLineRoutes(qpe: Routes): void {
  qpe.flatPage('/search/empCustSearch', (_c, body) => {
    const condition = conditionOf(body);
    const text = textOf(condition.esKeyWord ?? condition.keyword);
    // one customer's salesmen at one company (the new rating's salesman picker)
    const customNo = keyOf(condition.customNo);
    if (customNo && !keyOf(condition.distinctColumn))
      return salesmenOf(keyOf(condition.orgNo), customNo).filter(
        (p) => !text || p.empName.includes(text) || p.empNo.includes(text),
      );
    return PICK_CUSTOMERS.filter((c) => !text || c.customName.includes(text) || c.customNo.includes(text));
  });

  // One line: its sheet, customer and product, price and count.
  qpe.post('/fourPlansPlanCust/addDetail', async (c) => {
    const body = await readRecord(c);
    if (!body) return fail(c, 400, '请求格式错误');
    const line = newLineOf(body);
    if (typeof line === 'string') return refusal(c, line);
    if (exists(line.sheet.planNo, line.customNo, line.productNo)) {
      return fail(c, 400, '该客户已有该产品的计划');
    }
    const added = insertLine(line, body.isFcous);
    restateSale(line.sheet.planNo);
    return ok(c, added);
  });

  // A line's price and count (and its focus mark); the rest of the body is the line's already.
  qpe.post('/fourPlansPlanCust/updateDetail', async (c) => {
    const body = await readRecord(c);
    if (!body) return fail(c, 400, '请求格式错误');
    const line = saleLines.find(body.id);
    if (!line) return fail(c, 404, '明细不存在');
    const unitPrice = priceOf(body.unitPrice);
    const monthPlanCnt = countOf(body.monthPlanCnt);
    if (unitPrice === null || monthPlanCnt === null) return fail(c, 400, '单价或数量格式不正确');
    saleLines.update(line.id, {
      unitPrice,
      monthPlanCnt,
      ...(body.isFcous === undefined ? {} : { keyCatalogueSaleman: focusOf(body.isFcous) }),
      dataFlag: '1',
    });
    restateSale(keyOf(line.planNo));
    return ok(c, true);
  });

  qpe.post('/fourPlansPlanCust/delDetail', async (c) => {
    const line = saleLines.find((await readRecord(c))?.id);
    if (!line) return fail(c, 404, '明细不存在');
    saleLines.remove(line.id);
    restateSale(keyOf(line.planNo));
    return ok(c, true);
  });

  /**
   * New lines, one per chosen customer, of the product `productNo` gives (else the entry's own):
   * a customer named twice, or one that has the product already, is refused as a whole.
   */
  const addLines = (productNo?: string) => async (c: Ctx) => {
    const entries = listOf(await readJson(c));
    if (!entries || entries.length === 0) return fail(c, 400, '请选择客户');
    const lines = entries.map((entry) => newLineOf(entry, productNo ?? keyOf(entry.productNo)));
    const wrong = lines.find((l) => typeof l === 'string');
    if (typeof wrong === 'string') return refusal(c, wrong);
    const checked = lines as NewLine[];
    const keys = checked.map((l) => `${l.sheet.planNo}|${l.customNo}|${l.productNo}`);
    const known = checked.find(
      (l, i) => exists(l.sheet.planNo, l.customNo, l.productNo) || keys.indexOf(keys[i]) !== i,
    );
    if (known) {
      const name = SALE_CUSTOMERS.find((x) => x.customNo === known.customNo)?.customName ?? '';
      return fail(c, 400, `${name}已有该产品的计划`);
    }
    checked.forEach((line) => insertLine(line, 0));
    new Set(checked.map((l) => l.sheet.planNo)).forEach(restateSale);
    return ok(c, entries.length);
  };

  // Each ticked customer gets a line of the sheet's first product.
  qpe.post('/fourPlansPlanCust/addNewCus', addLines(SEARCH_PRODUCTS[0].productNo));
  qpe.post('/fourPlansPlanProduct/addNewProduct', addLines());
}
