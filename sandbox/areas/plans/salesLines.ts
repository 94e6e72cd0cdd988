// Sales plan lines added in numbers: ticked customers with their suggested figures, or one
// product for several customers; and the customer search of the line pickers.
import { conditionOf, fail, keyOf, ok, readJson, textOf, type Routes } from '../../kit';
import { SEARCH_PRODUCTS } from '../../seed/focus';
import { SALE_CUSTOMERS, SALE_PRODUCTS } from '../../seed/salesPlan';
import { SEED_USERS } from '../../seed/users';
import { saleLines } from './sales';

type Row = Record<string, unknown>;

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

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
  Array.isArray(body) && body.every((x) => x && typeof x === 'object') ? (body as Row[]) : null;

const exists = (planNo: unknown, customNo: unknown, productNo: unknown) =>
  saleLines
    .all()
    .some(
      (l) =>
        keyOf(l.planNo) === keyOf(planNo) &&
        keyOf(l.customNo) === keyOf(customNo) &&
        keyOf(l.productNo) === keyOf(productNo),
    );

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

function insertLine(line: Row) {
  saleLines.insert((id) => ({
    ...line,
    id,
    unitPrice: num(line.unitPrice),
    monthPlanCnt: Math.round(num(line.monthPlanCnt)),
    ...lineProductFields(line.productNo),
    keyCatalogueOrg: '否',
    keyCatalogueSaleman: '否',
    dataFlag: '1',
  }));
}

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

  // Each ticked customer gets a line of the sheet's first product, unless it has one.
  qpe.post('/fourPlansPlanCust/addNewCus', async (c) => {
    const lines = listOf(await readJson(c));
    if (!lines || lines.length === 0) return fail(c, 400, '请选择客户');
    const first = SEARCH_PRODUCTS[0];
    for (const line of lines) {
      if (exists(line.planNo, line.customNo, first.productNo)) continue;
      insertLine({ ...line, productNo: first.productNo, productName: first.productName });
    }
    return ok(c, lines.length);
  });

  qpe.post('/fourPlansPlanProduct/addNewProduct', async (c) => {
    const lines = listOf(await readJson(c));
    if (!lines || lines.length === 0) return fail(c, 400, '请选择客户');
    const known = lines.find((l) => exists(l.planNo, l.customNo, l.productNo));
    if (known) return fail(c, 500, `${String(known.customName ?? '')}已有该产品的计划`);
    lines.forEach(insertLine);
    return ok(c, lines.length);
  });
}
