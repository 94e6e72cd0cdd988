// The trade back end's products: the product search, the favourites, a product's stock by
// warehouse and batch and its prices; and the salesman back end's quantities reported for a
// product in the customers' tasks.
import type { DrugProduct, ProductReportRow, ProductStockBatch } from '@/api/trade/productApi';

import { SEED_ACQUIRER_ROWS } from '../seed/customerDetail';
import {
  PRODUCT_RECORDS,
  SEED_FAVOURITES,
  SEED_REPORTS,
  SEED_STOCK,
  customerPrices,
  productPrices,
} from '../seed/productDetail';
import { SEED_PRODUCTS } from '../seed/products';
import { SEED_SHOP_GOODS } from '../seed/shop';
import {
  authed,
  badRequest,
  conditionOrBody,
  dayText,
  defineState,
  empnoOf,
  fail,
  forbidden,
  isRecord,
  keyOf,
  ok,
  paginate,
  readJson,
  teamOf,
  type Ctx,
} from '../kit';
import type { Families } from '../types';

/** userId → the product codes of the user's favourites, newest first. */
const favourites = defineState('products.favourites', () => structuredClone(SEED_FAVOURITES));

/**
 * The array handed out is the entry itself, not a copy: the trigger route adds and removes codes
 * in it in place and writes nothing back. A user without an entry gets an empty list put into the
 * state first, so a first favourite has a list to land in.
 */
const favouritesOf = (c: Ctx): string[] => {
  const all = favourites.get();
  const id = String(c.get('userId'));
  all[id] ??= [];
  return all[id];
};

/**
 * An unknown code gives undefined, which the stock and price routes answer with a failure and the
 * favourites page filters out.
 */
const productByCode = (code: string) => PRODUCT_RECORDS.find((p) => p.productNum === code);

/**
 * The flag belongs to the caller, so it is worked out for each answer on a copy; written onto the
 * shared record, one user's favourite would show for others.
 */
const withFlag = (c: Ctx, p: DrugProduct): DrugProduct => ({
  ...p,
  collectFlag: favouritesOf(c).includes(String(p.productNum)),
});

/**
 * An empty keyword matches every product. Otherwise the keyword must occur, in the same letter
 * case, in one of the four fields; a missing field counts as empty text and cannot match.
 */
const matches = (p: DrugProduct, keyword: string) =>
  !keyword ||
  ['generalName', 'productName', 'productNum', 'assistantCode'].some((k) =>
    String(p[k] ?? '').includes(keyword),
  );

/** The rows of one page with the whole count also at the top of the body. */
function productPage(c: Ctx, rows: unknown[], body: unknown): Response {
  const { records, total, size, current } = paginate(rows, body);
  return c.json({ code: 200, message: 'success', data: { records, total, size, current }, total });
}

/** The base price of a product: its price at the eastern site. */
const basePrice = (code: string) =>
  SEED_SHOP_GOODS.find((g) => g.orgCode === 'HY01' && g.productNum === code)?.price || 20;

/**
 * The first number is the batch's remaining days, the second the days asked for. GT with 90 keeps
 * a batch with 91 days left and drops one with 90.
 */
const COMPARE: Record<string, (a: number, b: number) => boolean> = {
  GT: (a, b) => a > b,
  EQUAL: (a, b) => a === b,
  LT: (a, b) => a < b,
};

/** A number the query carries as text, or undefined for an empty or unreadable one. */
function numberOf(value: string | undefined): number | undefined {
  // Blank text has to be caught before the conversion, because Number('') is 0: a blank quantityTo
  // would become an upper limit of 0 and hide the batches in stock.
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  // Text such as "abc" becomes undefined, so its condition is dropped instead of failing the
  // request, while a typed 0 stays a real limit.
  return Number.isFinite(n) ? n : undefined;
}

export function productsArea(f: Families): void {
  const trade = authed(f.trade);
  const salesman = authed(f.salesman);

  trade.post('/v1/product/page', async (c) => {
    const body = await readJson(c);
    const condition = conditionOrBody(body);
    const keyword = keyOf(condition.keyword);
    // A filter that is not an object counts as an empty one, so it sets no conditions.
    const filter = isRecord(condition.productFilterParam) ? condition.productFilterParam : {};
    const maker = keyOf(filter.productionCompany);
    const bid = keyOf(filter.bidNumber);
    // Seed product and record are paired by position, so both arrays must keep the same order and
    // length. The keyword is tested on the record; maker, bid number and stock are tested on the
    // seed product. The stock filter applies for the boolean true alone, not for the text "true".
    const rows = SEED_PRODUCTS.map((p, i) => ({ p, record: PRODUCT_RECORDS[i] }))
      .filter(
        ({ p, record }) =>
          matches(record, keyword) &&
          (!maker || p.productionCompany.includes(maker)) &&
          (!bid || p.bidNumber.includes(bid)) &&
          (filter.stockFilter !== true || p.stock > 0),
      )
      .map(({ record }) => withFlag(c, record));
    return productPage(c, rows, body);
  });

  trade.post('/v1/product/collect/page', async (c) => {
    const body = await readJson(c);
    const keyword = keyOf(conditionOrBody(body).keyword);
    // The stored order is kept, newest first. A code without a product is dropped before paging,
    // so the total does not count it.
    const rows = favouritesOf(c)
      .map(productByCode)
      .filter((p): p is DrugProduct => !!p && matches(p, keyword))
      .map((p) => withFlag(c, p));
    return productPage(c, rows, body);
  });

  trade.get('/v1/productCollect/trigger', (c) => {
    const code = c.req.query('productCode') ?? '';
    const flag = c.req.query('collectFlag');
    if (flag !== 'true' && flag !== 'false') return badRequest(c);
    if (!productByCode(code)) return fail(c, 500, '商品不存在');
    const list = favouritesOf(c);
    const at = list.indexOf(code);
    // Repeating a request changes nothing: a code already listed keeps its place. The index test
    // before the removal matters too, since splice(-1, 1) would take out the last favourite.
    if (flag === 'true' && at < 0) list.unshift(code);
    if (flag === 'false' && at >= 0) list.splice(at, 1);
    return ok(c, { productCode: code, collectFlag: flag === 'true' });
  });

  trade.get('/v1/erp/product/stock', (c) => {
    const q = (k: string) => c.req.query(k);
    const code = q('productCode') ?? '';
    if (!productByCode(code)) return fail(c, 500, '商品不存在');
    const store = (q('storageName') ?? '').trim();
    const twoVote = q('twoVoteFlag');
    const days = numberOf(q('validDays'));
    // A missing operator leaves this undefined, and the days condition below is then skipped even
    // when a number of days was given.
    const compare = COMPARE[q('validOperator') ?? ''];
    const from = numberOf(q('quantityFrom'));
    const to = numberOf(q('quantityTo'));
    // Both quantity limits are inclusive: from 10 to 50 keeps batches of exactly 10 and 50. The
    // dates are derived from the remaining days, with production 730 days before expiry, so a
    // batch with 100 days left passes -630 and 100 to dayText.
    const rows = SEED_STOCK.filter(
      (b) =>
        b.productNum === code &&
        (!store || b.storageName.includes(store)) &&
        (twoVote === undefined || twoVote === '' || b.twoVoteFlag === twoVote) &&
        (days === undefined || !compare || compare(b.validDays, days)) &&
        (from === undefined || b.stockQuantity >= from) &&
        (to === undefined || b.stockQuantity <= to),
    ).map(({ productNum: _code, twoVoteFlag: _flag, ...b }): ProductStockBatch => ({
      ...b,
      productDate: `${dayText(b.validDays - 730)} 00:00:00`,
      invalidDate: `${dayText(b.validDays)} 00:00:00`,
    }));
    return ok(c, rows);
  });

  trade.get('/v1/erp/product/total-stock', (c) => {
    const code = c.req.query('productCode') ?? '';
    if (!productByCode(code)) return fail(c, 500, '商品不存在');
    // A known product without batches is no failure; its total is 0.
    const rows = SEED_STOCK.filter((b) => b.productNum === code);
    return ok(c, { productCode: code, totalQuantity: rows.reduce((n, b) => n + b.stockQuantity, 0) });
  });

  trade.get('/v1/erp/product/price', (c) => {
    const code = c.req.query('productCode') ?? '';
    if (!productByCode(code)) return fail(c, 500, '商品不存在');
    const dimension = c.req.query('salePriceDimension');
    // This dimension needs no customer, so it is answered before the customer and acquirer are
    // looked at.
    if (dimension === '4') return ok(c, productPrices(basePrice(code)));
    if (dimension !== '1') return badRequest(c);
    const customer = c.req.query('customerCode') ?? '';
    const acquirer = c.req.query('acquirerCode') ?? '';
    // Customer and acquirer must match in the same row. The row's position is kept because
    // customerPrices takes it as well as the base price.
    const at = SEED_ACQUIRER_ROWS.findIndex((r) => r.custCode === customer && r.code === acquirer);
    if (!customer || !acquirer || at < 0) return fail(c, 500, '客户或收单方不存在');
    // The row must belong to the caller's own employee number; a team member's customer is refused
    // here, unlike in the task reports below.
    if (SEED_ACQUIRER_ROWS[at].owner !== empnoOf(c)) return forbidden(c, '您无权查看该客户的价格');
    return ok(c, customerPrices(basePrice(code), at));
  });

  // The records and the count stand at the top of the body, beside `data`.
  salesman.post('/v1/taskExtend/selectTaskExtendByProdNum', async (c) => {
    const body = await readJson(c);
    const condition = conditionOrBody(body);
    const code = keyOf(condition.productNum);
    if (!code) return badRequest(c);
    const name = keyOf(condition.customerName);
    const empno = empnoOf(c);
    // Reports of the caller and of the employees teamOf gives are visible; the owner is used for
    // this test and then left out of the answer.
    const seen = new Set([empno, ...teamOf(empno)]);
    const rows = SEED_REPORTS.filter(
      (r) => r.productNum === code && seen.has(r.owner) && (!name || r.customerName.includes(name)),
    ).map(({ productNum: _code, owner: _owner, ...r }): ProductReportRow => r);
    const { records, total, size, current } = paginate(rows, body);
    return c.json({ code: 200, message: 'success', data: records, records, total, size, current });
  });
}
