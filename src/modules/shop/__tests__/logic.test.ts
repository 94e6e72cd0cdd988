/*
 * Pins down the rules behind the shop screens by calling their functions with small literal
 * inputs; no screen is opened. The cases cover sums, quantity and price entry, cart checks, the
 * order context, the cart detail, the submitted body and order lists. Many tables give one row per
 * rule or boundary, and where several rules apply at once the expected message also fixes which
 * comes first. Fixtures are shared and spread into variants, so no test may change them.
 */
import { startingContext } from '../home/useShopHome';
import {
  carryChecks,
  deliveryOf,
  orderPreview,
  phoneRows,
  contactsOf,
  stockMessages,
  submitBlock,
} from '../logic/cartDetail';
import {
  cartCheck,
  defaultPrice,
  defaultQuantity,
  isAvailable,
  settleQuantity,
  typedPrice,
  typedQuantity,
} from '../logic/cartRules';
import { contextOfCustomer, highlightPieces, isCompleteContext, overlayContext } from '../logic/context';
import { goodsListBody } from '../logic/goodsQuery';
import { amountText, pieceCount } from '../logic/money';
import { endRefused, goodsSections, startRefused } from '../logic/orders';
import { submitRequest } from '../logic/submitRequest';

/**
 * A context with site, customer and ordering party, enough to pass the context checks. Cases that
 * need a gap write out a shorter object instead.
 */
const ctx = { orgCode: 'HY01', customerCode: 'KH1', agentNo: 'SDF1', settlementType: '01' };

describe('amounts', () => {
  // Each row gives a name, the lines and the expected text, which has two decimals even for no
  // lines. Rounding comes after multiplying: 2.345 × 2 is 4.69, while rounding the price first
  // would give 4.70. In the last row a quantity of true must not pass as 1, or the sum would be
  // 6.00, and "1e999" overflows to infinity and is left out.
  test.each([
    ['one line rounds half-up once', [{ price: 1.345, quantity: 1 }], '1.35'],
    [
      'floating sums stay exact',
      [
        { price: 0.1, quantity: 3 },
        { price: 0.2, quantity: 1 },
      ],
      '0.50',
    ],
    [
      '3 × 12.5 and 1 × 0.1',
      [
        { price: 12.5, quantity: 3 },
        { price: 0.1, quantity: 1 },
      ],
      '37.60',
    ],
    [
      'rounded once, not per line',
      [
        { price: 0.005, quantity: 1 },
        { price: 0.004, quantity: 1 },
      ],
      '0.01',
    ],
    ['prices and quantities as texts', [{ price: '2.345', quantity: '2' }], '4.69'],
    [
      'a missing price adds nothing',
      [
        { price: null, quantity: 2 },
        { price: 3, quantity: 1 },
      ],
      '3.00',
    ],
    ['no lines', [], '0.00'],
    [
      'a price or quantity that is no figure adds nothing',
      [
        { price: 'NaN', quantity: 2 },
        { price: '1e999', quantity: 1 },
        { price: 3, quantity: true },
        { price: 3, quantity: 1 },
      ],
      '3.00',
    ],
  ])('%s', (_what, lines, text) => {
    expect(amountText(lines)).toBe(text);
  });

  test('pieces are read as numbers, so "2" and 5 make 7, and a quantity that is no figure counts 0', () => {
    // Adding the raw values would join the text and the number instead of summing them.
    expect(pieceCount([{ quantity: '2' }, { quantity: 5 }])).toBe(7);
    // Plain conversion would count true as 1 and let Infinity swallow the sum. Only the 2 remains.
    expect(pieceCount([{ quantity: '2' }, { quantity: true }, { quantity: 'Infinity' }])).toBe(2);
  });
});

describe('the stepper settles', () => {
  // Allowed quantities start at the minimum and rise by the step: from 2 by 3 they are 2, 5 and 8.
  // So 9 goes down to 8, and 11 is first held to the maximum of 10 and then also lands on 8. With
  // a step of 4 the row is 2, 6, 10, so 10 stays.
  test.each([
    // value, min, max, step, settled
    [9, 2, 10, 3, 8],
    [11, 2, 10, 3, 8],
    [1, 2, 10, 3, 2],
    [20, 5, 3, 1, 3], // max below min: the max
    [4, 1, 10, 0, 4], // a step of 0 counts as 1
    [4, 1, 10, 'x', 4],
    [7, 1, 10, -2, 7],
    [0, 2, 10, 4, 2], // a quantity of 0: the minimum
    [10, 2, 10, 4, 10], // exactly the stock, on a step: kept
  ])('%s (min %s, max %s, step %s) to %s', (value, min, max, step, settled) => {
    expect(settleQuantity(value, min, max, step)).toBe(settled);
  });

  test('without a min or a max it settles nothing', () => {
    // A maximum of 0 counts as none. The answer is undefined rather than a number, so a caller has
    // to handle having nothing to settle to.
    expect(settleQuantity(3, 1, 0, 1)).toBeUndefined();
    expect(settleQuantity(3, undefined, 10, 1)).toBeUndefined();
  });

  // The first run of digits counts, so "1.5" gives 1 and not 15. An empty field gives undefined,
  // which keeps it apart from a typed 0.
  test.each([
    ['1.5', 1],
    ['007', 7],
    ['a12b', 12],
    ['', undefined],
  ])('typed quantity %j reads %s', (text, value) => {
    expect(typedQuantity(text)).toBe(value);
  });

  // The result stays a text. Further decimals are cut, not rounded, so 12.345 keeps 12.34, and a
  // second point ends the number.
  test.each([
    ['12.345', '12.34'],
    ['.5', '0.5'],
    ['00.5', '0.5'],
    ['1.2.3', '1.2'],
    ['¥8', '8'],
  ])('typed price %j keeps %j', (text, kept) => {
    expect(typedPrice(text)).toBe(kept);
  });
});

describe('the cart checks', () => {
  // The price of 10 lies below the minimum price of 12 on purpose, so that the default price and
  // the price check can be told apart from the plain price.
  const product = { productNum: 'P1', goodsUseQty: 10, limitPrice: 12, price: 10, miniMumQty: 5 };

  test('the defaults are the minimum quantity and the higher of minimum price and price', () => {
    expect(defaultQuantity(undefined, product)).toBe(5);
    expect(defaultPrice(undefined, product)).toBe(12);
    // A quantity of 0 does not count as given, and without a minimum the fallback is 1.
    expect(defaultQuantity(0, { productNum: 'P1' })).toBe(1);
    // A given price of 15 wins over both prices of the product.
    expect(defaultPrice(15, product)).toBe(15);
  });

  // The rows fix the order of the checks: stock, missing price, minimum price, customer, ordering
  // party. The first row breaks the stock and the price rule at once and must report the stock.
  // The row without a customer also lacks the ordering party and must report the customer. A
  // quantity of 10 equals the stock and passes; 11 does not.
  test.each([
    ['over stock, before any price check', 11, 0, ctx, '超过库存数量'],
    ['no price', 1, undefined, ctx, '请添加价格'],
    ['below the minimum price', 1, 11, ctx, '价格低于最低限价'],
    ['no customer', 1, 12, { orgCode: 'HY01' }, '请选择客户'],
    ['no ordering party, last', 1, 12, { orgCode: 'HY01', customerCode: 'KH1' }, '暂无收单方'],
    ['all fine, exactly the stock', 10, 12, ctx, undefined],
    ['one above the stock', 11, 12, ctx, '超过库存数量'],
  ])('%s', (_what, quantity, price, context, message) => {
    expect(cartCheck(quantity, price, product, context)).toBe(message);
  });

  test('a stock of 0 takes no piece, and a quantity of 0 is never over stock', () => {
    // A stock of 0 is a real limit, not an unknown one: 1 is above it, 0 is not.
    expect(cartCheck(1, 12, { ...product, goodsUseQty: 0 }, ctx)).toBe('超过库存数量');
    expect(cartCheck(0, 12, { ...product, goodsUseQty: 0 }, ctx)).toBeUndefined();
  });

  // The comparison is strict: a stock of 6 over a minimum of 5 is available, a stock of 5 is not.
  // A missing minimum makes the goods unavailable rather than counting as 0.
  test.each([
    ['stock above minimum and step', { price: 1, goodsUseQty: 6, miniMumQty: 5, addStep: 1 }, true],
    ['stock equal to the minimum', { price: 1, goodsUseQty: 5, miniMumQty: 5, addStep: 1 }, false],
    ['no price', { price: 0, goodsUseQty: 6, miniMumQty: 1, addStep: 1 }, false],
    ['no minimum quantity', { price: 1, goodsUseQty: 6, addStep: 1 }, false],
  ])('available: %s', (_what, terms, available) => {
    expect(isAvailable({ productNum: 'P1', ...terms })).toBe(available);
  });
});

describe('the order context', () => {
  test('complete with site, customer and ordering party only', () => {
    expect(isCompleteContext(ctx)).toBe(true);
    expect(isCompleteContext({ orgCode: 'HY01', customerCode: 'KH1' })).toBe(false);
  });

  test('a picked customer row maps onto the picker site', () => {
    const row = {
      custCode: 'KH1',
      custName: '甲医院',
      acquirerCode: 'SDF1',
      acquirerName: '甲药剂科',
      settlementTypeCode: '01',
      settlementTypeName: '现款结算',
    };
    // The site comes from the second argument and everything else from the row, whose acquirer
    // fields become the agent fields. The old customer code "OLD" must not survive.
    expect(contextOfCustomer(row, { orgCode: 'HY01', orgName: '华东', customerCode: 'OLD' })).toEqual({
      orgCode: 'HY01',
      orgName: '华东',
      customerCode: 'KH1',
      customerName: '甲医院',
      agentNo: 'SDF1',
      agentName: '甲药剂科',
      settlementType: '01',
      settlementTypeName: '现款结算',
    });
  });

  test('a new record lies over the held one, fields without a value dropped', () => {
    // The empty customer code does not leave the held "K" in place: the key disappears, so the
    // customer is not carried over to site B.
    expect(overlayContext({ orgCode: 'A', customerCode: 'K' }, { orgCode: 'B', customerCode: '' })).toEqual({
      orgCode: 'B',
    });
  });

  test('the stored context holds only while its site is one of the employee’s', () => {
    const sites = [{ orgCode: 'HY01', orgName: '华东' }];
    // The very same object comes back while its site is still listed. Otherwise a new context with
    // just the listed site replaces it, without the customer, and with no sites there is none at
    // all.
    expect(startingContext(ctx, sites)).toBe(ctx);
    expect(startingContext({ ...ctx, orgCode: 'HY09' }, sites)).toEqual({ orgCode: 'HY01', orgName: '华东' });
    expect(startingContext(undefined, [])).toBeUndefined();
  });

  test('highlighting cuts at every literal occurrence', () => {
    // The bracket would be special in a regular expression, so the term has to be matched as plain
    // text. Joined together, the pieces give back the whole input.
    expect(highlightPieces('a(b)a(b', 'a(')).toEqual([
      { text: 'a(', hit: true },
      { text: 'b)', hit: false },
      { text: 'a(', hit: true },
      { text: 'b', hit: false },
    ]);
  });

  test('the goods body sends the term with its stock filter and the customer only with both codes', () => {
    // The customer code stands without an ordering party, so it must be missing from the body
    // below, while the site stays.
    const parameter = {
      condition: {
        queryType: 1 as const,
        productDropdownParam: { generalName: '阿莫' },
        productFilterParam: { orgCode: 'HY01', customerCode: 'KH1' },
      },
    };
    expect(goodsListBody(parameter, 2)).toEqual({
      condition: {
        queryType: 1,
        keyword: '阿莫',
        productFilterParam: { orgCode: 'HY01', stockFilter: false },
      },
      pageSize: 10,
      pageNum: 2,
    });
  });
});

describe('the cart detail', () => {
  // The price is taken as unknown so that a case can pass an empty text, as in the submit check
  // below.
  const line = (id: number, productName: string, price: unknown, quantity: number, checked = true) => ({
    id,
    productName,
    price: price as number,
    quantity,
    productNum: `P${id}`,
    checked,
  });

  test('the first load checks every line; later loads carry each flag over by id', () => {
    // An empty list of earlier lines means the first load, so everything is checked.
    const first = carryChecks([{ id: 1 }, { id: 2 }], []);
    expect(first.map((l) => l.checked)).toEqual([true, true]);
    const later = carryChecks(
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      [
        { id: 1, checked: false },
        { id: 2, checked: true },
      ],
    );
    expect(later.map((l) => l.checked)).toEqual([false, true, false]);
  });

  test('a zero-priced line blocks even unchecked; nothing checked says so first', () => {
    expect(submitBlock([line(1, '甲', 5, 1), line(2, '乙', 0, 1, false)]).message).toBe('乙商品价格不能为0');
    expect(submitBlock([line(1, '甲', 5, 1, false), line(2, '乙', '', 1, false)])).toMatchObject({
      message: '暂未勾选',
      toast: 'show',
    });
    expect(submitBlock([line(1, '甲', 5, 1)]).message).toBeUndefined();
  });

  test('stock messages in line order: over stock, a failed or empty reply, a stock that is no number', () => {
    const lines = [line(1, '甲', 5, 3), line(2, '乙', 5, 1), line(3, '丙', 5, 1)];
    expect(stockMessages(lines, [[{ goodsUseQty: 2 }], undefined, [{ goodsUseQty: 'x' }]])).toEqual([
      '甲购买数量超过库存',
      '乙库存有误',
      '丙购买数量超过库存',
    ]);
    // exactly the stock, and 0 of a stock of 0, are within it
    expect(stockMessages([line(1, '甲', 5, 2)], [[{ goodsUseQty: '2' }]])).toEqual([]);
    expect(stockMessages([line(1, '甲', 5, 0)], [[{ goodsUseQty: 0 }]])).toEqual([]);
    expect(stockMessages([line(1, '甲', 5, 3)], [[{ goodsUseQty: 2 }]])).toEqual(['甲购买数量超过库存']);
  });

  test('one contact names the consignee; two do not; "取消" never reaches the phone sheet', () => {
    const one = {
      custName: '甲',
      acquirerProvinceName: '上海市',
      registAddr: '武进路85号',
      acquirerContacts: [{ name: '王', phone: '021' }],
    };
    // The address is the province followed by the registered street.
    expect(deliveryOf(one)).toEqual({
      custName: '甲',
      address: '上海市武进路85号',
      consignee: '王',
      mobile: '021',
    });
    const two = {
      ...one,
      acquirerContacts: [
        { name: '王', phone: '021' },
        { name: '陈', phone: '139' },
      ],
    };
    // With two contacts no one is chosen in the user's place, and both go on to the phone rows in
    // their order.
    expect(deliveryOf(two)).toEqual({ custName: '甲', address: '上海市武进路85号' });
    expect(phoneRows(contactsOf(two))).toEqual([
      { name: '王', phone: '021' },
      { name: '陈', phone: '139' },
    ]);
  });
});

describe('the submission', () => {
  // The group says 旧名 and the lookup 甲医院, to show which name is sent. The first line also carries
  // a check flag, a unit and a stock, which must not reach the request.
  const preview = orderPreview(
    {
      orgCode: 'HY01',
      orgName: '华东',
      empNo: 'E1',
      custCode: 'KH1',
      custName: '旧名',
      agentNo: 'SDF1',
      settlementType: '01',
      settlementTypeName: '现款结算',
    },
    { custName: '甲医院', address: '上海市' },
    [
      { id: 1, productNum: 'P1', price: 12.5, quantity: 3, checked: true, basicUnit: '盒', goodsUseQty: 9 },
      { id: 2, productNum: 'P2', price: 0.1, quantity: 1, checked: true },
    ],
  );

  test('three equal amount texts, lines with only their thirteen fields, the lookup’s name', () => {
    const body = submitRequest(preview, undefined);
    // 3 × 12.5 and 1 × 0.1 make 37.60, and all three fields carry it as the same text.
    expect(body).toMatchObject({
      goodsPrice: '37.60',
      actualPrice: '37.60',
      orderPrice: '37.60',
      custName: '甲医院',
    });
    // Without a remark the key is left out altogether, unlike the erased remark in the next test.
    expect(body).not.toHaveProperty('message');
    expect(body).not.toHaveProperty('consignee');
    expect(body.custOrderCartList[0]).toEqual({ id: 1, productNum: 'P1', price: 12.5, quantity: 3 });
  });

  test('a remark typed and erased is sent as an empty text', () => {
    // An empty text must not be treated as no remark, so a plain truthiness test in submitRequest
    // would break this.
    expect(submitRequest(preview, '').message).toBe('');
    expect(submitRequest(preview, '快').message).toBe('快');
  });
});

describe('shop orders', () => {
  test('lines by state in the order 1, 2, 3, 0; empty and unknown states left out', () => {
    // The states come as numbers and as texts, and "1" and 1 share a section. Within it the lines
    // keep their input order, b before d. State 9 is dropped, and no section appears for 2 or 0,
    // which have no lines.
    const sections = goodsSections([
      { productNum: 'a', lineStatus: 3 },
      { productNum: 'b', lineStatus: '1' },
      { productNum: 'c', lineStatus: 9 },
      { productNum: 'd', lineStatus: 1 },
    ]);
    expect(sections.map((s) => [s.title, s.data.map((l) => l.productNum)])).toEqual([
      ['待接单', ['b', 'd']],
      ['已出库', ['a']],
    ]);
  });

  // The last column picks which end of the range is being set. Each check compares the new date
  // with the opposite end held in the filter: equal dates are allowed, and a missing opposite end
  // allows any date.
  test.each([
    ['a start after the end is refused', { endDate: '2026-03-01' }, '2026-03-02', true, 'start'],
    ['an equal start is taken', { endDate: '2026-03-01' }, '2026-03-01', false, 'start'],
    ['an end without a start is taken', {}, '2020-01-01', false, 'end'],
    ['an end before the start is refused', { startDate: '2026-03-01' }, '2026-02-28', true, 'end'],
    ['an equal end is taken', { startDate: '2026-03-01' }, '2026-03-01', false, 'end'],
  ])('%s', (_what, filter, date, refusedIt, which) => {
    expect((which === 'start' ? startRefused : endRefused)(filter, date)).toBe(refusedIt);
  });
});
