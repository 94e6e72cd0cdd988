// The focus catalogues: company key products, the salesman's customer and product pairs with
// their removal and addition, his customers, the product search, and his yearly targets.
import {
  conditionOf,
  defineTable,
  empnoOf,
  fail,
  keyOf,
  ok,
  readRecord,
  textOf,
  type Routes,
} from '../../kit';
import {
  COMPANY_KEY_PRODUCTS,
  FOCUS_CUSTOMERS,
  SEARCH_PRODUCTS,
  seedFocusPairs,
  seedPersonTargets,
} from '../../seed/focus';
import { CURRENT_MONTH } from '../../seed/plans';
import { PURCHASE_PRODUCTS } from '../../seed/purchasePlan';

type Row = Record<string, unknown>;

const pairs = defineTable<Row & { id: number }>('plans.focus.pairs', {
  seed: () => seedFocusPairs(),
  firstId: 6101,
});
const targets = defineTable<Row & { id: number }>('plans.focus.targets', {
  seed: () => seedPersonTargets('E1001', Number(CURRENT_MONTH.slice(0, 4))) as (Row & { id: number })[],
  firstId: 5101,
});

/** Rows where one of the fields holds the typed text (all rows for an empty text). */
const containing = <T extends Row>(rows: readonly T[], text: string, fields: string[]) =>
  text ? rows.filter((row) => fields.some((f) => keyOf(row[f]).includes(text))) : [...rows];

const D = '/dim/dimKeyCatalogueSaleman';

export function focusRoutes(qpe: Routes): void {
  qpe.flatPage('/dim/dimKeyCatalogueOrg/pageDimKeyCatalogueOrgList', (_c, body) =>
    containing(COMPANY_KEY_PRODUCTS, textOf(conditionOf(body).queryParameters), [
      'productName',
      'productNo',
      'productCompany',
    ]),
  );
  qpe.flatPage(`${D}/pageDimKeyCatalogueSalemanList`, (_c, body) =>
    containing(pairs.all(), textOf(conditionOf(body).queryParameters), [
      'customName',
      'customNo',
      'productName',
      'productNo',
    ]),
  );
  qpe.flatPage(`${D}/pageCusList`, (_c, body) => {
    const condition = conditionOf(body);
    return containing(
      containing(FOCUS_CUSTOMERS, textOf(condition.customName), ['customName']),
      textOf(condition.customNo),
      ['customNo'],
    );
  });
  qpe.post(`${D}/add`, async (c) => {
    const body = (await readRecord(c)) ?? {};
    const customer = FOCUS_CUSTOMERS.find((x) => x.customNo === keyOf(body.customNo));
    const product = SEARCH_PRODUCTS.find((x) => x.productNo === keyOf(body.productNo));
    if (!customer || !product) return fail(c, 400, '客户或产品不存在');
    const known = pairs
      .all()
      .some((p) => p.customNo === customer.customNo && p.productNo === product.productNo);
    if (known) return fail(c, 500, '该客户产品已在重点关注中');
    const { id: _productId, manufactureCompanyDesc: _maker, ...productFields } = product;
    return ok(
      c,
      pairs.insert((id) => ({
        id,
        customNo: customer.customNo,
        customName: customer.customName,
        ...productFields,
      })),
    );
  });
  qpe.post(`${D}/delete`, async (c) => {
    const body = (await readRecord(c)) ?? {};
    return pairs.remove(keyOf(body.id)) > 0 ? ok(c, true) : fail(c, 404, '记录不存在');
  });

  // The product search of the pickers: the typed name or code, or the text of the search screen.
  qpe.flatPage('/search/productSearch', (_c, body) => {
    const condition = conditionOf(body);
    const byName = containing(PURCHASE_PRODUCTS, textOf(condition.productName), ['productName']);
    const byCode = containing(byName, textOf(condition.productNo), ['productNo']);
    return containing(byCode, textOf(condition.esKeyWord), ['productName', 'productNo']);
  });

  qpe.flatPage('/sale/person/query', (c, body) => {
    const condition = conditionOf(body);
    const empNo = keyOf(condition.empNo) || empnoOf(c);
    return targets
      .all()
      .filter((t) => keyOf(t.customNo) === keyOf(condition.customNo) && keyOf(t.empNo) === empNo);
  });
}
