/*
 * Calls the sandbox shop's back end as three seeded users and checks both the answer and what is
 * left in the cart, stock and order counts. A table of caller, path and body settles who may do
 * what; the tests after it cover the line checks, the stock limit and the path from cart line to
 * order. They share one seeded state that is reset before every test, so ids, quantities and
 * counts are literal seed values. Refusals come in two kinds: a 400 status, or status 200 with
 * code 500 and a message.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// Who may use the shop's records: a salesman reads and changes only his own cart lines and
// orders, orders only for his own customers at his own sites, and an order takes its lines out
// of the cart, so the same lines cannot be ordered twice. Seed: 张伟 (E1001 at HY01, E2001 at
// HY02) holds cart lines 1-3 (上海市第一人民医院, line 3 out of stock) and 4; 赵磊 (E1006) holds
// line 5; orders 1-12 are 张伟's, 13 赵磊's.

const ZHANGWEI = 'u-salesman';
const ZHAOLEI = 'u-purchaser';
/**
 * In the task tests she may read 张伟's task 17, but here reading his cart group is refused: seeing
 * a salesman's tasks does not open his cart.
 */
const LINA = 'u-manager';
const B = '/trade/v1/customer-order-business';
const CART = '/trade/v1/customer-order-cart';
const ORDER = '/trade/v1/customer-order';

beforeEach(() => resetSandbox());

const hospital = {
  orgCode: 'HY01',
  custCode: 'KH001001',
  agentNo: 'SDF11',
  settlementType: '02',
};

/**
 * The action text serves the test title alone; who, path and body make the call, and allowed picks
 * the expected outcome.
 */
type Case = [who: string, action: string, path: string, body: unknown, allowed: boolean];

/**
 * Product, site and agent are fixed, so two callers can send the very same body and differ in
 * nothing but who asks.
 */
const detailOf = (custCode: string) => ({
  productDropdownParam: { productNum: 'P2003' },
  productFilterParam: { orgCode: 'HY01', customerCode: custCode, agentNo: 'SDF11' },
});

/**
 * Many refused rows are an allowed request with one thing changed: the caller, the employee number
 * or the customer. 赵磊 sending empNo E1001 and 张伟 sending E1006 are both refused, so the number in
 * the body has to fit the caller and gives no access by itself.
 */
const cases: Case[] = [
  [ZHANGWEI, "reads a product's terms for his customer", `${B}/goods/detail`, detailOf('KH001001'), true],
  [
    ZHAOLEI,
    "reads a product's terms for the salesman's customer",
    `${B}/goods/detail`,
    detailOf('KH001001'),
    false,
  ],
  [ZHANGWEI, 'changes his own cart line', `${CART}/update`, { id: 1, price: 24, quantity: 3 }, true],
  [ZHAOLEI, "changes the salesman's cart line", `${CART}/update`, { id: 1, price: 24, quantity: 3 }, false],
  [ZHANGWEI, "removes the purchaser's cart line", `${CART}/batchRemove`, [5], false],
  [ZHAOLEI, 'removes his own cart line', `${CART}/batchRemove`, [5], true],
  [
    ZHANGWEI,
    'removes his own cart group',
    `${CART}/cart-group/remove`,
    { ...hospital, empNo: 'E1001' },
    true,
  ],
  [
    ZHAOLEI,
    "removes the salesman's cart group",
    `${CART}/cart-group/remove`,
    { ...hospital, empNo: 'E1001' },
    false,
  ],
  [
    ZHAOLEI,
    "orders the salesman's cart lines",
    `${B}/order/submit`,
    { ...hospital, empNo: 'E1001', custOrderCartList: [{ id: 1 }] },
    false,
  ],
  [
    ZHANGWEI,
    'orders his lines under another employee number',
    `${B}/order/submit`,
    { ...hospital, empNo: 'E1006', custOrderCartList: [{ id: 1 }] },
    false,
  ],
  [
    ZHANGWEI,
    "orders his lines for the purchaser's customer",
    `${B}/order/submit`,
    {
      ...hospital,
      custCode: 'KH900003',
      agentNo: 'SDF90003',
      empNo: 'E1001',
      custOrderCartList: [{ id: 1 }],
    },
    false,
  ],
  [ZHANGWEI, 'reads his own order', `${ORDER}/order/detail`, { id: 1 }, true],
  [ZHAOLEI, "reads the salesman's order", `${ORDER}/order/detail`, { id: 1 }, false],
  [
    LINA,
    "reads the salesman's cart group",
    `${CART}/cart-group/detail`,
    { ...hospital, empNo: 'E1001' },
    false,
  ],
  [
    ZHAOLEI,
    "adds to the salesman's customer's cart",
    `${CART}/save`,
    { ...hospital, empNo: 'E1006', productNum: 'P2003', quantity: 1, price: 25.8 },
    false,
  ],
  [
    ZHANGWEI,
    'adds under another employee number',
    `${CART}/save`,
    { ...hospital, empNo: 'E1006', productNum: 'P2003', quantity: 1, price: 25.8 },
    false,
  ],
];

describe.each(cases)('%s %s', (who, _action, path, body, allowed) => {
  test(allowed ? 'is allowed' : 'is refused', async () => {
    const answer = await callAs(who, path, body);
    expect(refused(answer)).toBe(!allowed);
    // An allowed call must also succeed. Without this check, an answer that is not counted as a
    // refusal but failed for another reason would pass.
    if (allowed) expect(answer.json.code).toBe(200);
  });
});

describe('the shop back end', () => {
  test('a cart group keeps its refused line apart, and an add on a line already there adds to it', async () => {
    const before = await callAs(ZHANGWEI, `${CART}/cart-group/detail`, { ...hospital, empNo: 'E1001' });
    const data = before.json.data as {
      validList: { id: number; quantity: number }[];
      invalidList: { id: number }[];
    };
    expect(data.validList.map((l) => l.id)).toEqual([1, 2]);
    expect(data.invalidList.map((l) => l.id)).toEqual([3]);

    const add = { ...hospital, empNo: 'E1001', productNum: 'P2003', quantity: 2, price: 25.8 };
    expect((await callAs(ZHANGWEI, `${CART}/save`, add)).json.code).toBe(200);
    const after = await callAs(ZHANGWEI, `${CART}/cart-group/detail`, { ...hospital, empNo: 'E1001' });
    const line = (after.json.data as typeof data).validList.find((l) => l.id === 1);
    expect(line?.quantity).toBe(4);
  });

  // These bodies are well formed and break a business rule, hence the 200 status with code 500.
  // The exact message is compared, so a row cannot pass by being refused for a different rule.
  test.each([
    ['more than the stock', { quantity: 100000, price: 25.8 }, '超过库存数量'],
    ['no price', { quantity: 1, price: 0 }, '请添加价格'],
    ['below the minimum price', { quantity: 1, price: 1 }, '价格低于最低限价'],
    ['a product the site does not sell', { productNum: 'P9999', quantity: 1, price: 25.8 }, '商品不存在'],
    ['a changed quantity over the stock', { id: 1, quantity: 100000, price: 25.8 }, '超过库存数量'],
  ])('a line with %s is refused in an HTTP 200 envelope', async (_what, terms, message) => {
    // A row with an id changes an existing line, a row without one adds a line. The terms are
    // spread last below, which lets P9999 replace the default P2007.
    const path = 'id' in terms ? `${CART}/update` : `${CART}/firstaAddAndSubtractGoods`;
    const answer = await callAs(ZHANGWEI, path, {
      ...hospital,
      empNo: 'E1001',
      productNum: 'P2007',
      ...terms,
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ code: 500, message });
  });

  // Reads the list afresh on every call, so a snapshot taken before a request can be compared with
  // one taken after it.
  const cartNow = async () =>
    (await callAs(ZHANGWEI, `${CART}/cart-group/list`, { empNo: 'E1001' })).json.data;

  // Here the values themselves are malformed or out of range, which is answered by a 400 before
  // any business message. The border shows against the table above: a quantity of 100000 gets the
  // stock message while 1,000,000 gets a 400, and a price of 0 gets 请添加价格 while -1 gets a 400.
  test.each([
    ['a quantity true', `${CART}/save`, { quantity: true, price: 25.8 }],
    ['a quantity [2]', `${CART}/save`, { quantity: [2], price: 25.8 }],
    ['a price of 1e20', `${CART}/save`, { quantity: 1, price: 1e20 }],
    ['a price "NaN"', `${CART}/firstaAddAndSubtractGoods`, { quantity: 1, price: 'NaN' }],
    ['the unknown settlement type "99"', `${CART}/save`, { quantity: 1, price: 25.8, settlementType: '99' }],
    ['a changed quantity true', `${CART}/update`, { id: 1, quantity: true, price: 25.8 }],
    ['a changed price of 1e20', `${CART}/update`, { id: 1, quantity: 1, price: 1e20 }],
    ['a quantity of 0', `${CART}/save`, { quantity: 0, price: 25.8 }],
    ['a quantity of 1,000,000', `${CART}/save`, { quantity: 1000000, price: 25.8 }],
    ['a quantity of 1.5', `${CART}/firstaAddAndSubtractGoods`, { quantity: 1.5, price: 25.8 }],
    ['a negative price', `${CART}/save`, { quantity: 1, price: -1 }],
    ['a changed quantity of 0', `${CART}/update`, { id: 1, quantity: 0, price: 25.8 }],
    [
      'a product number that is a record',
      `${CART}/save`,
      { productNum: { id: 'P2003' }, quantity: 1, price: 25.8 },
    ],
    ['an empty product number', `${CART}/save`, { productNum: '', quantity: 1, price: 25.8 }],
    [
      'a product number -1',
      `${CART}/firstaAddAndSubtractGoods`,
      { productNum: -1, quantity: 1, price: 25.8 },
    ],
    ['a product number "../P2008"', `${CART}/save`, { productNum: '../P2008', quantity: 1, price: 25.8 }],
  ])('a line with %s is refused with a 400 and the cart stays as it was', async (_what, path, terms) => {
    const before = await cartNow();
    const answer = await callAs(ZHANGWEI, path, {
      ...hospital,
      empNo: 'E1001',
      productNum: 'P2003',
      ...terms,
    });
    expect(answer.status).toBe(400);
    // The wording is left open; the message just has to be a string.
    expect(answer.json.message).toEqual(expect.any(String));
    expect(await cartNow()).toEqual(before);
  });

  test('a quantity of exactly the stock is kept, one more is refused', async () => {
    // The stock is read from the back end instead of being written down, so the test holds for
    // whatever amount the seed gives P2007.
    const stockOf = async () => {
      const goods = await callAs(ZHANGWEI, `${B}/goods/stock/canUseList`, {
        orgCode: 'HY01',
        paramData: [{ customNo: hospital.custCode, agentNo: hospital.agentNo, goodsNo: 'P2007' }],
      });
      return (goods.json.data as { goodsUseQty: number }[])[0].goodsUseQty;
    };
    const stock = await stockOf();
    const line = { ...hospital, empNo: 'E1001', productNum: 'P2007', price: 40 };
    // Both sides of the limit are tried with the same line, stock + 1 and then stock, so the
    // quantity alone decides. The price of 40 has to pass the price checks, or the second add
    // could not answer 200.
    const over = await callAs(ZHANGWEI, `${CART}/firstaAddAndSubtractGoods`, {
      ...line,
      quantity: stock + 1,
    });
    expect(over.json).toMatchObject({ code: 500, message: '超过库存数量' });
    const exact = await callAs(ZHANGWEI, `${CART}/firstaAddAndSubtractGoods`, { ...line, quantity: stock });
    expect(exact.json.code).toBe(200);
  });

  test.each([
    ['an address of 10,000 characters', { address: '址'.repeat(10000) }],
    ['a remark of 201 characters', { message: '备'.repeat(201) }],
    ['a remark that is a number', { message: 5 }],
  ])('an order with %s is refused, and its lines stay in the cart', async (_what, patch) => {
    const before = await cartNow();
    const answer = await callAs(ZHANGWEI, `${B}/order/submit`, {
      ...hospital,
      empNo: 'E1001',
      custOrderCartList: [{ id: 1 }, { id: 2 }],
      ...patch,
    });
    expect(answer.status).toBe(400);
    expect(await cartNow()).toEqual(before);
  });

  test('an order takes its lines out of the cart and off the stock and is counted; sending it again is refused', async () => {
    // The three prices of 1 are deliberately wrong totals. The answer must show 124.10 (51.60 +
    // 72.50), so what the client sends does not set the order's price.
    const order = {
      ...hospital,
      empNo: 'E1001',
      custOrderCartList: [{ id: 1 }, { id: 2 }],
      goodsPrice: '1',
      actualPrice: '1',
      orderPrice: '1',
    };
    // If the summary has no entry for status 1, find gives undefined and the comparison with a
    // number fails instead of passing as zero.
    const waiting = async () =>
      (
        (await callAs(ZHANGWEI, `${ORDER}/summary`, { empNo: 'E1001' })).json.data as {
          orderStatus: number;
          count: number;
        }[]
      ).find((e) => e.orderStatus === 1)?.count;
    expect(await waiting()).toBe(3);
    const first = await callAs(ZHANGWEI, `${B}/order/submit`, order);
    // 2 × 25.8 + 5 × 14.5, computed by the back end
    expect(first.json.data).toMatchObject({ orderStatus: 1, orderPrice: '124.10' });
    const id = (first.json.data as { id: number }).id;
    expect((await callAs(ZHANGWEI, `${ORDER}/order/detail`, { id })).json.code).toBe(200);
    // the me tab counts it among the orders waiting for acceptance
    expect(await waiting()).toBe(4);

    // The same object is sent again. Its ids 1 and 2 left the cart with the first order, so the
    // second must fail and cannot take the stock twice.
    const again = await callAs(ZHANGWEI, `${B}/order/submit`, order);
    expect(again.json).toMatchObject({ code: 500, message: '购物车商品已变更，请返回购物车刷新' });

    const rest = await callAs(ZHANGWEI, `${CART}/cart-group/detail`, { ...hospital, empNo: 'E1001' });
    expect((rest.json.data as { validList: unknown[] }).validList).toEqual([]);
    // Read after the repeated submit, so 198 also shows that the refused second order took nothing
    // more off P2003.
    const stock = await callAs(ZHANGWEI, `${B}/goods/stock/canUseList`, {
      orgCode: 'HY01',
      paramData: [{ customNo: 'KH001001', agentNo: 'SDF11', goodsNo: 'P2003' }],
    });
    expect((stock.json.data as { goodsUseQty: number }[])[0].goodsUseQty).toBe(198);
  });

  test('the order list answers only the caller’s orders, by state', async () => {
    // Page 2 of 10 would hold two of the twelve orders. The total must still be 12, the count over
    // all pages, and must leave out order 13, which is 赵磊's.
    const all = await callAs(ZHANGWEI, `${ORDER}/order/list`, {
      condition: { empNo: 'E1001' },
      pageNum: 2,
      pageSize: 10,
    });
    expect((all.json.data as { total: number }).total).toBe(12);
    const cancelled = await callAs(ZHANGWEI, `${ORDER}/order/list`, {
      condition: { empNo: 'E1001', orderStatus: '0' },
      pageNum: 1,
      pageSize: 10,
    });
    const rows = (cancelled.json.data as { records: { orderStatus: number }[] }).records;
    // Needed because every() is true for an empty list, so the next check would prove nothing
    // without rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.orderStatus === 0)).toBe(true);
  });
});
