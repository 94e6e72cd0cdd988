// The focus catalogues: company key products, the salesman's customer and product pairs with
// their removal and addition, his customers, the product search, and his yearly targets. A
// salesman's pairs, customers and targets are his own: the back end answers for the caller.
import { HTTPException } from 'hono/http-exception';

import {
  conditionOf,
  defineTable,
  empnoOf,
  fail,
  forbidden,
  keyOf,
  acknowledged,
  readRecord,
  textOf,
  type Routes,
} from '../../kit';
import {
  COMPANY_KEY_PRODUCTS,
  SEARCH_PRODUCTS,
  focusCustomersOf,
  seedFocusPairs,
  seedPersonTargets,
} from '../../seed/focus';
import { CURRENT_MONTH } from '../../seed/plans';
import { PURCHASE_PRODUCTS } from '../../seed/purchasePlan';

type Row = Record<string, unknown>;
/** A focus pair with its salesman's employee number, which the lists do not show. */
type Pair = Row & { id: number; empNo: string };

const pairs = defineTable<Pair>('plans.focus.pairs', {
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

/** A pair as the catalogue lists it. */
const shownPair = ({ empNo: _owner, ...pair }: Pair) => pair;

export function focusRoutes(qpe: Routes): void {
  qpe.flatPage('/dim/dimKeyCatalogueOrg/pageDimKeyCatalogueOrgList', (_c, body) =>
    containing(COMPANY_KEY_PRODUCTS, textOf(conditionOf(body).queryParameters), [
      'productName',
      'productNo',
      'productCompany',
    ]),
  );
  qpe.flatPage(`${D}/pageDimKeyCatalogueSalemanList`, (c, body) =>
    containing(
      pairs.all().filter((p) => p.empNo === empnoOf(c)),
      textOf(conditionOf(body).queryParameters),
      ['customName', 'customNo', 'productName', 'productNo'],
    ).map(shownPair),
  );
  qpe.flatPage(`${D}/pageCusList`, (c, body) => {
    const condition = conditionOf(body);
    return containing(
      containing(focusCustomersOf(empnoOf(c)), textOf(condition.customName), ['customName']),
      textOf(condition.customNo),
      ['customNo'],
    );
  });
  // a pair of one of the caller's customers and a product, once; the add and the removal answer
  // with no payload
  qpe.post(`${D}/add`, async (c) => {
    const body = (await readRecord(c)) ?? {};
    const empNo = empnoOf(c);
    const customer = focusCustomersOf(empNo).find((x) => x.customNo === keyOf(body.customNo));
    const product = SEARCH_PRODUCTS.find((x) => x.productNo === keyOf(body.productNo));
    if (!customer || !product) return fail(c, 400, '客户或产品不存在');
    const known = pairs
      .all()
      .some(
        (p) => p.empNo === empNo && p.customNo === customer.customNo && p.productNo === product.productNo,
      );
    if (known) return fail(c, 400, '该客户产品已在重点关注中');
    const { id: _productId, manufactureCompanyDesc: _maker, ...productFields } = product;
    pairs.insert((id) => ({
      id,
      empNo,
      customNo: customer.customNo,
      customName: customer.customName,
      ...productFields,
    }));
    return acknowledged(c);
  });
  qpe.post(`${D}/delete`, async (c) => {
    const pair = pairs.find(keyOf(((await readRecord(c)) ?? {}).id));
    if (!pair) return fail(c, 404, '记录不存在');
    if (pair.empNo !== empnoOf(c)) return forbidden(c);
    pairs.remove(pair.id);
    return acknowledged(c);
  });

  // The product search of the pickers: the typed name or code, or the text of the search screen.
  qpe.flatPage('/search/productSearch', (_c, body) => {
    const condition = conditionOf(body);
    const byName = containing(PURCHASE_PRODUCTS, textOf(condition.productName), ['productName']);
    const byCode = containing(byName, textOf(condition.productNo), ['productNo']);
    return containing(byCode, textOf(condition.esKeyWord), ['productName', 'productNo']);
  });

  // the caller's own targets: the screen names him, and no one else's are answered
  qpe.flatPage('/sale/person/query', (c, body) => {
    const condition = conditionOf(body);
    const empNo = keyOf(condition.empNo) || empnoOf(c);
    if (!empNo || empNo !== empnoOf(c)) throw new HTTPException(403, { res: forbidden(c) });
    return targets
      .all()
      .filter((t) => keyOf(t.customNo) === keyOf(condition.customNo) && keyOf(t.empNo) === empNo);
  });
}
