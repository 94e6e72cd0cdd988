// The trade back end's shop: goods of a site with the customer's prices and stock, the
// salesman's customers and sites, the cart kept per site, customer, ordering party and
// settlement type, the order submission and the shop orders.
import {
  authed,
  badRequest,
  conditionOf,
  dayOffset,
  dayText,
  defineState,
  defineTable,
  fail,
  forbidden,
  idsOf,
  isRecord,
  keyOf,
  ok,
  readJson,
  readRecord,
  textOf,
  timestamp,
  userOf,
  type Ctx,
  type Families,
  type Handler,
} from '../kit';
import {
  SEED_CART,
  SEED_SHOP_CUSTOMERS,
  SEED_SHOP_GOODS,
  SEED_SHOP_ORDERS,
  SHOP_SITES,
  shopOrderNo,
  type SeedCartLine,
  type SeedShopGoods,
  type SeedShopOrder,
} from '../seed/shop';
import { firstRefusal, numberRefusal, refuse, textRefusal } from './validate';

/**
 * Each line carries the employee number it was put in under, and every read or change of a
 * caller's lines rests on that number. Lines hold no stock figure to rely on; answers add the
 * current one when they are built.
 */
const cart = defineTable<SeedCartLine>('shop.cart', { seed: () => SEED_CART, firstId: 100 });
/**
 * An order copies customer, product texts, prices and quantities out of the cart lines, because
 * submission removes those lines afterwards.
 */
const orders = defineTable<SeedShopOrder>('shop.orders', { seed: () => SEED_SHOP_ORDERS, firstId: 100 });
/** Usable stock by site and product; orders take from it. */
const stock = defineState('shop.stock', () =>
  Object.fromEntries(SEED_SHOP_GOODS.map((g) => [`${g.orgCode}|${g.productNum}`, g.goodsUseQty])),
);
/**
 * Submission raises `next` directly on the object that `get()` returns, so order line ids run on
 * across orders instead of starting again at 1000 for each one.
 */
const orderLineIds = defineState('shop.orderLineIds', () => ({ next: 1000 }));

/** The caller's employee numbers, one per organisation he belongs to. */
function empnosOf(c: Ctx): string[] {
  // Without a user the list is empty, so every ownership check built on `includes` fails and the
  // caller's lists come out empty. The same number may appear twice, which does no harm to a
  // membership test.
  const user = userOf(c);
  if (!user) return [];
  return [user.empno, ...user.orgs.map((o) => o.empno)];
}

/** The caller's sites. */
function sitesOf(c: Ctx) {
  // Organisations without an entry in `SHOP_SITES` are dropped, so a caller may belong to more
  // organisations than the shop offers him. The goods list uses this same result as its access
  // check.
  const user = userOf(c);
  return (user?.orgs ?? [])
    .filter((o) => SHOP_SITES[o.orgCode])
    .map((o) => ({ orgCode: o.orgCode, orgName: o.orgName }));
}

/** The employee number the caller orders under at a site. */
function empnoAt(c: Ctx, orgCode: string): string | undefined {
  // Undefined when the caller doesn't belong to the site. Customer lookups compare with this
  // value, so a customer is found only under the number valid at that very site, not under another
  // of the caller's numbers.
  return userOf(c)?.orgs.find((o) => o.orgCode === orgCode)?.empno;
}

const goodsAt = (orgCode: string) => SEED_SHOP_GOODS.filter((g) => g.orgCode === orgCode);
/**
 * The match needs both site and product number, since price, floor price and stock are terms of
 * one site. Callers must handle undefined for a product the site doesn't carry.
 */
const goodsOf = (orgCode: string, productNum: string) =>
  SEED_SHOP_GOODS.find((g) => g.orgCode === orgCode && g.productNum === productNum);
/**
 * The key must be built exactly as in the seeding of `stock`, site first, then the bar. An unknown
 * pair counts as 0, so it reads as sold out instead of yielding NaN in later comparisons and
 * subtractions.
 */
const stockOf = (orgCode: string, productNum: string) => stock.get()[`${orgCode}|${productNum}`] ?? 0;

/** The goods row as the site sells it now. */
function goodsRow(g: SeedShopGoods) {
  // The seed row keeps its opening quantity for good, so the live figure has to come after the
  // spread to replace it. With a seed of 50 and 8 ordered, the row shows 42. The site code is left
  // out of the answer.
  const { orgCode: _org, ...row } = g;
  return { ...row, goodsUseQty: stockOf(g.orgCode, g.productNum) };
}

/** The customer row of a site for the caller, by customer and ordering party. */
function customerOf(c: Ctx, orgCode: string, custCode: string, agentNo?: string) {
  // An empty or absent `agentNo` matches whichever ordering party comes first for the customer, so
  // callers that need one particular party must pass it. The employee number is part of the match,
  // which makes this lookup the permission check for customers as well.
  const empno = empnoAt(c, orgCode);
  return SEED_SHOP_CUSTOMERS.find(
    (s) =>
      s.orgCode === orgCode &&
      s.empno === empno &&
      s.custCode === custCode &&
      (!agentNo || s.acquirerCode === agentNo),
  );
}

/** A line is refused while its product has no price or no stock at its site. */
const refused = (l: SeedCartLine) => {
  // The price tested is the one in the goods list, not the price typed into the line. The quantity
  // isn't compared either: a line of 5 with 3 in stock passes here, and submission tests that case
  // on its own.
  const g = goodsOf(l.orgCode, l.productNum);
  return !g || g.price <= 0 || stockOf(l.orgCode, l.productNum) <= 0;
};

/**
 * These four fields identify a cart group. The settlement type is compared as text with null and
 * undefined read as empty, so 1 and "1" match, while the other three must be strictly equal. The
 * employee number isn't compared, so callers must restrict the lines to their owner separately.
 */
const sameGroup = (a: Partial<SeedCartLine>, b: Partial<SeedCartLine>) =>
  a.orgCode === b.orgCode &&
  a.custCode === b.custCode &&
  a.agentNo === b.agentNo &&
  String(a.settlementType ?? '') === String(b.settlementType ?? '');

function linesOfCaller(c: Ctx): SeedCartLine[] {
  // Takes in the lines of all the caller's organisations; the cart handlers that list or search
  // start from this result and narrow it further by group or product.
  const mine = empnosOf(c);
  return cart.all().filter((l) => mine.includes(l.empNo));
}

function withStock(l: SeedCartLine) {
  // Returns a copy, so the stock figure of the moment never gets written back into the stored cart
  // line.
  return { ...l, goodsUseQty: stockOf(l.orgCode, l.productNum) };
}

function groupsOf(c: Ctx) {
  // Groups stand in the order in which their first line appears in the cart. That first line also
  // supplies the names and the employee number of the group's head, and later lines only join its
  // goods list.
  const groups: { key: SeedCartLine; lines: SeedCartLine[] }[] = [];
  for (const line of linesOfCaller(c)) {
    const group = groups.find((g) => sameGroup(g.key, line));
    if (group) group.lines.push(line);
    else groups.push({ key: line, lines: [line] });
  }
  return groups.map(({ key, lines }) => ({
    orgCode: key.orgCode,
    orgName: key.orgName,
    empNo: key.empNo,
    custCode: key.custCode,
    custName: key.custName,
    agentNo: key.agentNo,
    agentName: key.agentName,
    settlementType: key.settlementType,
    settlementTypeName: key.settlementTypeName,
    cartGoodsList: lines.map(withStock),
  }));
}

const positive = (v: unknown) => {
  // Empty text and null turn into 0 and text such as "abc" into NaN, so all of them give
  // undefined, as do negative and infinite values. The caller can thus tell "no price yet" from a
  // usable one with a single test.
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** A quantity as the stepper sends it: a whole number of pieces. */
const quantityRefusal = (q: unknown) =>
  numberRefusal('购买数量', q, { min: 1, max: 999999, scale: 0, text: 'allowed' });

/** A price as the price input allows it: at most 9 characters, so below 10^9. */
const priceRefusal = (p: unknown) =>
  p === undefined || p === null || p === '' || p === 0
    ? undefined
    : numberRefusal('价格', p, { min: 0, max: 999999999, scale: 4, text: 'allowed' });

/** A product number as the goods list writes it ("P2008"): letters and digits, nothing else. */
const PRODUCT_NUM = /^[A-Za-z0-9]{1,32}$/;
/**
 * A number such as 2008 is refused although it consists of digits, because only text passes.
 * Adding a line relies on this when it treats the value as a string afterwards. Blanks around the
 * number are refused too, not trimmed.
 */
const productNumRefusal = (v: unknown) =>
  typeof v === 'string' && PRODUCT_NUM.test(v) ? undefined : '商品编码格式错误';

/**
 * Checks a new or changed line against the site's terms; the refusal's text and code (400 for a
 * value no form sends, 500 for the site's terms, the latter answered with HTTP 200 as every
 * business refusal is), or none.
 */
function lineRefusal(
  orgCode: string,
  productNum: string,
  quantity: unknown,
  price: unknown,
): [number, string] | undefined {
  // The order decides which message the customer sees: unknown product, malformed values, stock,
  // missing price, floor price. Nothing is changed here, so a handler can call it before any
  // write.
  const g = goodsOf(orgCode, productNum);
  if (!g) return [500, '商品不存在'];
  // An empty or zero price gets through this step on purpose of `priceRefusal`, so that the later
  // test can answer it as a missing price with code 500 instead of a malformed value with 400.
  const malformed = firstRefusal(quantityRefusal(quantity), priceRefusal(price));
  if (malformed) return [400, malformed];
  const q = Number(quantity);
  // The quantity is the total the line would end up with. With 10 in stock, 10 passes and 11 is
  // refused.
  if (q > stockOf(orgCode, productNum)) return [500, '超过库存数量'];
  const p = positive(price);
  if (p === undefined) return [500, '请添加价格'];
  // The floor price itself is allowed: with a floor of 5, a price of 5 passes and 4.99 is refused.
  if (p < g.limitPrice) return [500, '价格低于最低限价'];
  return undefined;
}

/** A line's refusal: HTTP 400 for a malformed value, else the site's terms in an HTTP 200 envelope. */
const lineAnswer = (c: Ctx, [code, message]: [number, string]) =>
  code === 400 ? refuse(c, message) : fail(c, code, message);

function orderOut(o: SeedShopOrder) {
  // `submitDay` is stored as a day offset and turned into a date only here. The order number is
  // built from the whole order and that same date, so the number and the submission time agree.
  // The employee number and sequence stay out of the answer.
  const { submitDay, submitClock, empNo: _emp, orderSeq: _seq, ...rest } = o;
  const day = dayText(submitDay);
  return { ...rest, orderNo: shopOrderNo(o, day), submitTime: `${day} ${submitClock}` };
}

export function shopArea(f: Families): void {
  const trade = authed(f.trade);

  // ---- goods ----
  trade.post('/v1/customer-order-business/goods/list', async (c) => {
    const body = await readJson(c);
    const condition = conditionOf(body);
    // A missing or malformed filter becomes an empty record, which leads to no known site and thus
    // to an empty page instead of an exception.
    const filter = isRecord(condition.productFilterParam) ? condition.productFilterParam : {};
    const orgCode = keyOf(filter.orgCode);
    // A site the caller doesn't belong to gives an empty page, not a refusal, unlike the detail
    // route.
    if (!sitesOf(c).some((s) => s.orgCode === orgCode)) return ok(c, { records: [], total: 0 });
    const keyword = textOf(condition.keyword);
    // Stock is filtered by the live figure and only when the flag is exactly `true`. An empty
    // keyword lets every product through; otherwise one of the two names or the number has to
    // contain it.
    const rows = goodsAt(orgCode)
      .filter(
        (g) =>
          (!keyword || [g.generalName, g.productName, g.productNum].some((t) => t.includes(keyword))) &&
          (filter.stockFilter !== true || stockOf(orgCode, g.productNum) > 0),
      )
      .map(goodsRow);
    // Missing, zero or non-numeric page values fall back to the defaults 1 and 10, and negative
    // ones are raised to 1, so the slice never gets a negative start.
    const pageNum = Math.max(1, Number(isRecord(body) ? body.pageNum : 1) || 1);
    const pageSize = Math.max(1, Number(isRecord(body) ? body.pageSize : 10) || 10);
    // Page 2 of size 10 takes the indexes 10 to 19. A page past the end is empty, while `total`
    // still counts all matching rows.
    const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok(c, { records, total: rows.length, size: pageSize, current: pageNum });
  });

  trade.post('/v1/customer-order-business/goods/detail', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const product = isRecord(body.productDropdownParam) ? body.productDropdownParam : {};
    const ctx = isRecord(body.productFilterParam) ? body.productFilterParam : {};
    const orgCode = keyOf(ctx.orgCode);
    const g = goodsOf(orgCode, keyOf(product.productNum));
    if (!g) return fail(c, 500, '商品不存在');
    // The product is looked up first, so an unknown one is answered as such even when the customer
    // isn't the caller's either.
    if (!customerOf(c, orgCode, keyOf(ctx.customerCode), keyOf(ctx.agentNo))) return forbidden(c);
    // The cart line has to carry exactly the ordering party sent, whereas the customer check above
    // also accepts a request without one. When no line matches, the answer has no `id` and
    // `quantity`.
    const line = linesOfCaller(c).find(
      (l) =>
        l.orgCode === orgCode &&
        l.custCode === keyOf(ctx.customerCode) &&
        l.agentNo === keyOf(ctx.agentNo) &&
        l.productNum === g.productNum,
    );
    return ok(c, { ...goodsRow(g), ...(line ? { id: line.id, quantity: line.quantity } : {}) });
  });

  /** The caller's customers' goods of a stock or price body: [{customNo, agentNo, goodsNo}]. */
  const goodsOfBody = async (c: Ctx) => {
    const body = await readRecord(c);
    // Null stands for a malformed body and becomes a 400 in `goodsAnswer`; an empty `paramData` is
    // valid and gives an empty list.
    if (!body || !Array.isArray(body.paramData)) return null;
    const orgCode = keyOf(body.orgCode);
    return body.paramData.flatMap((p: unknown) => {
      if (!isRecord(p)) return [];
      const g = goodsOf(orgCode, keyOf(p.goodsNo));
      // Entries with an unknown product or a customer who isn't the caller's are dropped silently.
      // The answer can be shorter than the request, so rows must be matched by product, customer
      // and ordering party, not by position.
      if (!g || !customerOf(c, orgCode, keyOf(p.customNo), keyOf(p.agentNo))) return [];
      return [{ g, customNo: keyOf(p.customNo), agentNo: keyOf(p.agentNo) }];
    });
  };
  /** The goods of a stock or price body, each with what `terms` adds of it. */
  const goodsAnswer =
    (terms: (g: SeedShopGoods) => Record<string, unknown>): Handler =>
    async (c) => {
      const rows = await goodsOfBody(c);
      if (!rows) return badRequest(c);
      return ok(
        c,
        rows.map(({ g, customNo, agentNo }) => ({ goodsNo: g.productNum, customNo, agentNo, ...terms(g) })),
      );
    };
  // The stock is read inside the callback, so each request gets the current figure. Reading it
  // outside would freeze the quantities at registration.
  const stockRows = goodsAnswer((g) => ({ goodsUseQty: stockOf(g.orgCode, g.productNum) }));
  trade.post('/v1/customer-order-business/goods/stock/canUseList', stockRows);
  trade.post('/v1/customer-order-business/goods/stock/can-use', stockRows);
  trade.post(
    '/v1/customer-order-business/goods/price/sale',
    goodsAnswer((g) => ({ price: g.price, limitPrice: g.limitPrice })),
  );

  // ---- customers and sites ----
  trade.page('/v1/customer-order-business/customer/list', (c, body) => {
    const condition = conditionOf(body);
    const orgCode = keyOf(condition.orgCode);
    const name = textOf(condition.custName);
    // Undefined for a foreign site, so no customer row with an employee number matches and the
    // page is empty.
    const empno = empnoAt(c, orgCode);
    return SEED_SHOP_CUSTOMERS.filter(
      (s) => s.orgCode === orgCode && s.empno === empno && (!name || s.custName.includes(name)),
    ).map((s) => ({
      custCode: s.custCode,
      custName: s.custName,
      acquirerCode: s.acquirerCode,
      acquirerName: s.acquirerName,
      salesName: s.salesName,
      settlementTypeCode: s.settlementTypeCode,
      settlementTypeName: s.settlementTypeName,
    }));
  });

  trade.get('/v1/customer-order-business/org/list', (c) => ok(c, sitesOf(c)));

  trade.post('/v1/customer-order-business/queryByCustCode', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    // No ordering party is passed, so a customer with several gives the address and contacts of
    // the first. A customer of another salesman is answered like one that doesn't exist.
    const s = customerOf(c, keyOf(body.orgCode), keyOf(body.custCode));
    if (!s) return fail(c, 500, '客户不存在');
    // When city and province have the same name, as in a municipality, the city is left empty so
    // that the joined address doesn't show the name twice.
    return ok(c, {
      custName: s.custName,
      acquirerProvinceName: s.province,
      custCityName: s.city === s.province ? '' : s.city,
      custCistrictName: s.district,
      registAddr: s.street,
      acquirerContacts: s.contacts,
    });
  });

  trade.post('/v1/customer-order-business/queryCustomerContacts', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const s = customerOf(c, keyOf(body.orgCode), keyOf(body.custCode));
    if (!s) return fail(c, 500, '客户不存在');
    return ok(c, s.contacts);
  });

  // ---- cart ----
  trade.post('/v1/customer-order-cart/cart-group/list', (c) => ok(c, groupsOf(c)));
  // Counts the groups, not the lines: three products for one customer, ordering party and
  // settlement type at one site count as 1.
  trade.post('/v1/customer-order-cart/cart-group/count', (c) => ok(c, groupsOf(c).length));

  trade.post('/v1/customer-order-cart/cart-group/detail', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    // The employee number may be left out here, because the lines are taken from the caller's own
    // in any case. One that is sent has to be his.
    if (body.empNo !== undefined && !empnosOf(c).includes(keyOf(body.empNo))) return forbidden(c);
    const key = {
      orgCode: keyOf(body.orgCode),
      custCode: keyOf(body.custCode),
      agentNo: keyOf(body.agentNo),
      settlementType: keyOf(body.settlementType),
    };
    // The two lists below split these lines completely by `refused`, each with current stock. A
    // line asking for more than the stock stays in the valid list as long as some stock is left.
    const lines = linesOfCaller(c).filter((l) => sameGroup(l, key));
    return ok(c, {
      validList: lines.filter((l) => !refused(l)).map(withStock),
      invalidList: lines.filter(refused).map(withStock),
    });
  });

  /** A new line for a customer of the caller; `adds` puts its quantity on top of a line already there. */
  const addLine = (adds: boolean) => async (c: Ctx) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const orgCode = keyOf(body.orgCode);
    const empNo = keyOf(body.empNo);
    // The number is stored on the line as its owner, so it has to be one of the caller's before
    // anything is written.
    if (!empnosOf(c).includes(empNo)) return forbidden(c);
    const customer = customerOf(c, orgCode, keyOf(body.custCode), keyOf(body.agentNo));
    if (!customer) return forbidden(c, '无权为该客户下单');
    // the customer's own settlement type; a context without one takes it
    const given = body.settlementType;
    // The comparison is strict, without conversion between number and text. From here on only the
    // customer's own value is used, both for finding the existing line and for storing a new one.
    if (given !== undefined && given !== null && given !== '' && given !== customer.settlementTypeCode)
      return refuse(c, '结算方式不正确');
    const settlementType = customer.settlementTypeCode;
    const numWhy = productNumRefusal(body.productNum);
    if (numWhy) return refuse(c, numWhy);
    const productNum = body.productNum as string;
    // The search uses the ordering party of the customer row found, not the one sent. A request
    // without a party therefore still finds the line that an earlier request stored under the
    // customer's first party.
    const existing = linesOfCaller(c).find(
      (l) =>
        sameGroup(l, {
          orgCode,
          custCode: customer.custCode,
          agentNo: customer.acquirerCode,
          settlementType,
        }) && l.productNum === productNum,
    );
    // The sent quantity has to be checked before it is added: -2 on top of an existing 5 would
    // make 3 and pass the check of the sum.
    const sentWhy = quantityRefusal(body.quantity);
    if (sentWhy) return refuse(c, sentWhy);
    // With 3 in the cart and 2 sent, `save` arrives at 5 and the other route at 2. The sum then
    // goes through the quantity limit and the stock check again, since both apply to the whole
    // line.
    const quantity = Number(body.quantity) + (adds && existing ? existing.quantity : 0);
    const refusal = lineRefusal(orgCode, productNum, quantity, body.price);
    if (refusal) return lineAnswer(c, refusal);
    // An existing line keeps its id and takes the newly sent price for its whole quantity, so a
    // group holds no second line for the same product.
    if (existing) {
      cart.update(existing.id, { quantity, price: Number(body.price) });
      return ok(c, { id: existing.id });
    }
    // The assertion holds because `lineRefusal` has already returned for a product the site
    // doesn't have.
    const g = goodsOf(orgCode, productNum)!;
    const line = cart.insert((id) => ({
      id,
      empNo,
      orgCode,
      orgName: SHOP_SITES[orgCode],
      custCode: customer.custCode,
      custName: customer.custName,
      agentNo: customer.acquirerCode,
      agentName: customer.acquirerName,
      settlementType,
      settlementTypeName: customer.settlementTypeName,
      productNum,
      productName: g.productName,
      generalName: g.generalName,
      specifications: g.specification,
      productionCompany: g.productionCompany,
      basicUnit: g.basicUnit,
      middleTransferRate: g.middleTransferRate,
      price: Number(body.price),
      quantity,
      picUrl: '',
      productStatus: '1',
    }));
    return ok(c, { id: line.id });
  };
  // This route adds to a line already in the cart; the next one sets its quantity.
  trade.post('/v1/customer-order-cart/save', addLine(true));
  trade.post('/v1/customer-order-cart/firstaAddAndSubtractGoods', addLine(false));

  trade.post('/v1/customer-order-cart/update', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const line = cart.find(body.id);
    if (!line) return fail(c, 500, '购物车商品不存在');
    if (!empnosOf(c).includes(line.empNo)) return forbidden(c);
    // Site and product come from the stored line, so a request can't have its values judged by
    // another product's terms. The quantity sent replaces the old one and isn't added.
    const refusal = lineRefusal(line.orgCode, line.productNum, body.quantity, body.price);
    if (refusal) return lineAnswer(c, refusal);
    cart.update(line.id, { quantity: Number(body.quantity), price: Number(body.price) });
    return ok(c, { id: line.id });
  });

  trade.post('/v1/customer-order-cart/cart-group/remove', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    // Unlike the group detail, removal requires the employee number.
    if (!empnosOf(c).includes(keyOf(body.empNo))) return forbidden(c);
    const key = {
      orgCode: keyOf(body.orgCode),
      custCode: keyOf(body.custCode),
      agentNo: keyOf(body.agentNo),
      settlementType: keyOf(body.settlementType),
    };
    const ids = linesOfCaller(c)
      .filter((l) => sameGroup(l, key))
      .map((l) => l.id);
    // A group without lines doesn't exist, so removing the same group a second time ends here.
    if (ids.length === 0) return fail(c, 500, '购物车分组不存在');
    cart.remove(ids);
    return ok(c, true);
  });

  const removeLines = async (c: Ctx) => {
    const ids = idsOf(await readJson(c));
    if (ids.length === 0) return fail(c, 500, '请选择要删除的商品');
    // All ids are looked up and checked before the single removal below. One unknown or foreign id
    // therefore leaves the whole cart as it was.
    const lines = ids.map((id) => cart.find(id));
    if (lines.some((l) => !l)) return fail(c, 500, '购物车商品不存在');
    if (lines.some((l) => !empnosOf(c).includes(l!.empNo))) return forbidden(c);
    cart.remove(ids);
    return ok(c, true);
  };
  trade.post('/v1/customer-order-cart/batchRemove', removeLines);
  trade.post('/v1/customer-order-cart/remove', removeLines);

  // ---- orders ----
  trade.post('/v1/customer-order-business/order/submit', async (c) => {
    const body = await readRecord(c);
    if (!body || !Array.isArray(body.custOrderCartList) || body.custOrderCartList.length === 0)
      return badRequest(c);
    // the address the customer lookup joins, and the remark of at most 200 characters
    const why = firstRefusal(
      textRefusal('收货地址', body.address, { max: 200, nullable: true }),
      textRefusal('订单备注', body.message, { max: 200, multiline: true, nullable: true }),
    );
    if (why) return refuse(c, why);
    const orgCode = keyOf(body.orgCode);
    const empNo = keyOf(body.empNo);
    if (!empnosOf(c).includes(empNo)) return forbidden(c);
    const customer = customerOf(c, orgCode, keyOf(body.custCode), keyOf(body.agentNo));
    if (!customer) return forbidden(c, '无权为该客户下单');
    const group = {
      orgCode,
      custCode: customer.custCode,
      agentNo: customer.acquirerCode,
      settlementType: keyOf(body.settlementType),
    };
    // Every line is checked before anything is written, so a refusal midway leaves order table,
    // stock and cart unchanged. After the body is read the handler doesn't wait again, so no other
    // submission can take stock between these checks and the writes.
    const lines: SeedCartLine[] = [];
    for (const sent of body.custOrderCartList as unknown[]) {
      // Only the id is taken from what was sent; price and quantity come from the stored line,
      // which was checked when it was saved.
      const line = isRecord(sent) ? cart.find(sent.id) : undefined;
      // A line already ordered has left the cart: a second submission of it is refused.
      if (!line || !sameGroup(line, group) || line.empNo !== empNo)
        return fail(c, 500, '购物车商品已变更，请返回购物车刷新');
      if (refused(line)) return fail(c, 500, `${line.productName}未通过校验`);
      // Stock may have gone down since the line was saved, through other orders, so the quantity
      // has to be compared once more.
      if (line.quantity > stockOf(orgCode, line.productNum))
        return fail(c, 500, `${line.productName}库存不足`);
      lines.push(line);
    }
    // Amounts in thousandths, as exact as the prices.
    const mills = lines.reduce((s, l) => s + Math.round(l.price * 1000) * l.quantity, 0);
    // Rounds thousandths to hundredths: a price of 12.345 times 2 gives 24690, then 2469, and
    // finally the text "24.69".
    const orderPrice = (Math.round(mills / 10) / 100).toFixed(2);
    // The counter object itself is needed here, since the order lines below raise its `next` one
    // by one.
    const nextLine = orderLineIds.get();
    // The id also serves as the sequence that goes into the order number. Day offset 0 stands for
    // the current day, and cutting 11 characters off the timestamp drops the date and the blank,
    // leaving the clock time.
    const order = orders.insert((id) => ({
      id,
      orderSeq: id,
      orderSysNo: '',
      empNo,
      orgCode,
      orgName: SHOP_SITES[orgCode],
      custCode: customer.custCode,
      custName: customer.custName,
      address: textOf(body.address),
      agentNo: customer.acquirerCode,
      agentName: customer.acquirerName,
      settlementType: customer.settlementTypeCode,
      settlementTypeName: customer.settlementTypeName,
      submitDay: 0,
      submitClock: timestamp().slice(11),
      orderStatus: 1,
      orderPrice,
      message: typeof body.message === 'string' ? body.message : '',
      orderGoodsList: lines.map((l) => ({
        id: nextLine.next++,
        productNum: l.productNum,
        generalName: l.generalName,
        productName: l.productName,
        productCompanyMeaning: l.productionCompany,
        specifications: l.specifications,
        price: l.price,
        quantity: l.quantity,
        lineStatus: 1,
      })),
    }));
    const s = stock.get();
    // Writes straight into the object held by the state: 10 in stock and 3 ordered leave 7, which
    // goods lists and cart show from the next request on.
    for (const l of lines) s[`${orgCode}|${l.productNum}`] = stockOf(orgCode, l.productNum) - l.quantity;
    // Has to happen in the same run as the order, as it is what makes a repeated submission fail
    // at the lookup of its lines.
    cart.remove(lines.map((l) => l.id));
    return ok(c, orderOut(order));
  });

  const ordersOfCaller = (c: Ctx) => {
    const mine = empnosOf(c);
    return orders.all().filter((o) => mine.includes(o.empNo));
  };

  trade.page('/v1/customer-order/order/list', (c, body) => {
    const q = conditionOf(body);
    const status = keyOf(q.orderStatus);
    const text = textOf(q.searchText);
    // The site is accepted under two names, and so are the dates below; the first non-empty one
    // counts.
    const org = keyOf(q.orgCode) || keyOf(q.site);
    // A null offset leaves that side of the range open. Both ends are inclusive and are compared
    // with the stored day offset, without converting each order's date.
    const from = dayOffset(keyOf(q.submitTimeStart) || keyOf(q.startDate));
    const to = dayOffset(keyOf(q.submitTimeEnd) || keyOf(q.endDate));
    return ordersOfCaller(c)
      .filter(
        (o) =>
          (!status || String(o.orderStatus) === status) &&
          (!org || o.orgCode === org) &&
          (from === null || o.submitDay >= from) &&
          (to === null || o.submitDay <= to) &&
          (!text ||
            [
              orderOut(o).orderNo,
              o.custName,
              o.agentName,
              ...o.orderGoodsList.flatMap((l) => [l.generalName, l.productName]),
            ].some((t) => t.includes(text))),
      )
      .sort((a, b) => b.submitDay - a.submitDay || b.id - a.id)
      .map(orderOut);
  });

  trade.post('/v1/customer-order/order/detail', async (c) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    const order = orders.find(body.id);
    if (!order) return fail(c, 500, '订单不存在');
    // Found by id among all orders, so ownership has to be checked here; the lists start from the
    // caller's orders instead.
    if (!empnosOf(c).includes(order.empNo)) return forbidden(c);
    return ok(c, orderOut(order));
  });

  // The me tab's counters: the caller's orders by state, the states without orders left out.
  trade.post('/v1/customer-order/summary', (c) => {
    // The states come out in the order in which they first occur among the orders, not sorted by
    // number.
    const counts = new Map<number, number>();
    for (const o of ordersOfCaller(c)) counts.set(o.orderStatus, (counts.get(o.orderStatus) ?? 0) + 1);
    return ok(
      c,
      [...counts].map(([orderStatus, count]) => ({ orderStatus, count })),
    );
  });

  // Counts state 2 only. A newly submitted order starts in state 1 and isn't included.
  trade.post('/v1/customer-order/order/to-be-out/count', (c) =>
    ok(c, ordersOfCaller(c).filter((o) => o.orderStatus === 2).length),
  );
}
