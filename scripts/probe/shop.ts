// The shop: every seeded user against every cart line, shop order and shop customer; then the
// cart and the order submission with malformed bodies, the cart read back after each.
import { SEED_CART, SEED_SHOP_CUSTOMERS, SEED_SHOP_GOODS, SEED_SHOP_ORDERS } from '../../sandbox/seed/shop';

import { call, probe, probeKeeps } from './kit';
import { long, PEOPLE } from './people';

const CART = '/trade/v1/customer-order-cart';
const B = '/trade/v1/customer-order-business';
const ORDER = '/trade/v1/customer-order';
/**
 * Sends all the malformed bodies below and reads the cart and orders back, so changes are looked
 * for in his own data.
 */
const ZHANGWEI = PEOPLE.find((p) => p.id === 'u-salesman')!;

async function access() {
  for (const p of PEOPLE) {
    for (const line of SEED_CART) {
      // A person can hold several employee numbers, and a line under any of them is his.
      const his = p.empNos.includes(line.empNo);
      const n = `${p.id} cart line ${line.id}`;
      await probe('shop', `${n} change`, his, () =>
        call(p, `${CART}/update`, { id: line.id, price: line.price, quantity: 1 }),
      );
      // Comes after the change to the same line, which needs the line to be there.
      await probe('shop', `${n} remove`, his, () => call(p, `${CART}/batchRemove`, [line.id]));
    }
    for (const o of SEED_SHOP_ORDERS) {
      await probe('shop', `${p.id} order ${o.id} read`, p.empNos.includes(o.empNo), () =>
        call(p, `${ORDER}/order/detail`, { id: o.id }),
      );
    }
    for (const s of SEED_SHOP_CUSTOMERS) {
      // The goods must belong to the customer's company and have a price, so that a refusal can't
      // be put down to the goods.
      const goods = SEED_SHOP_GOODS.find((g) => g.orgCode === s.orgCode && g.price > 0)!;
      // Uses the person's number in the customer's company, or his main number if he has none
      // there. The order is expected to pass only when that number is the one on the customer's
      // record.
      const empNo = p.seed.orgs.find((o) => o.orgCode === s.orgCode)?.empno ?? p.seed.empno;
      await probe('shop', `${p.id} orders for ${s.custCode}/${s.acquirerCode}`, empNo === s.empno, () =>
        call(p, `${CART}/save`, {
          orgCode: s.orgCode,
          empNo,
          custCode: s.custCode,
          agentNo: s.acquirerCode,
          settlementType: s.settlementTypeCode,
          productNum: goods.productNum,
          quantity: 1,
          price: goods.price,
        }),
      );
    }
  }
}

/**
 * The whole cart is turned into text, so an added line, a lost one and a changed figure all show.
 */
const cartNow = async () => JSON.stringify((await call(ZHANGWEI, `${CART}/cart-group/list`, {})).data);
const ordersNow = async () =>
  JSON.stringify(
    (await call(ZHANGWEI, `${ORDER}/order/list`, { condition: {}, pageNum: 1, pageSize: 100 })).data,
  );

async function malformed() {
  const S = 'shop bodies';
  const line = SEED_CART[1];
  // Matched on both codes, because the same customer can appear under different acquirers, and the
  // settlement type below is taken from this entry.
  const customer = SEED_SHOP_CUSTOMERS.find(
    (s) => s.custCode === line.custCode && s.acquirerCode === line.agentNo,
  )!;
  // A well-formed line; the cases below replace one field of it at a time, so a refusal points to
  // that field.
  const add = {
    orgCode: line.orgCode,
    empNo: line.empNo,
    custCode: line.custCode,
    agentNo: line.agentNo,
    settlementType: customer.settlementTypeCode,
    productNum: line.productNum,
    quantity: 1,
    price: line.price,
  };
  // The reader comes last here so that it can default to the cart; probeKeeps takes it before the
  // call. Order submissions pass ordersNow instead.
  const keeps = (name: string, run: () => Promise<Awaited<ReturnType<typeof call>>>, read = cartNow) =>
    probeKeeps(S, name, read, run);
  // Number([2]) is 2 and Number(true) is 1, so conversion alone would accept them; 1e20 is whole
  // but far beyond Number.MAX_SAFE_INTEGER, about 9e15.
  const quantities: [string, unknown][] = [
    ['true', true],
    ['"abc"', 'abc'],
    ['1.5', 1.5],
    ['-5', -5],
    ['1e20', 1e20],
    ['[2]', [2]],
  ];
  // 0.00001 is positive, yet rounds to 0.00 at two decimals.
  const prices: [string, unknown][] = [
    ['1e20', 1e20],
    ['"NaN"', 'NaN'],
    ['true', true],
    ['{}', {}],
    ['-1', -1],
    ['0.00001', 0.00001],
  ];
  // Every value is tried on both ways into the cart, saving a new line and updating an existing
  // one, since either could store it.
  for (const [what, quantity] of quantities) {
    await keeps(`a new line of quantity ${what}`, () => call(ZHANGWEI, `${CART}/save`, { ...add, quantity }));
    await keeps(`a changed line of quantity ${what}`, () =>
      call(ZHANGWEI, `${CART}/update`, { id: line.id, price: line.price, quantity }),
    );
  }
  for (const [what, price] of prices) {
    await keeps(`a new line at the price ${what}`, () => call(ZHANGWEI, `${CART}/save`, { ...add, price }));
    await keeps(`a changed line at the price ${what}`, () =>
      call(ZHANGWEI, `${CART}/update`, { id: line.id, price, quantity: 1 }),
    );
  }
  // '01 ' differs from '01' only by its trailing space, and 7 is a number instead of a string;
  // JSON.stringify keeps both visible in the name.
  for (const settlementType of ['99', '01 ', 7]) {
    await keeps(`a new line of the settlement type ${JSON.stringify(settlementType)}`, () =>
      call(ZHANGWEI, `${CART}/save`, { ...add, settlementType }),
    );
  }
  // Names the cart line by its id and is submitted with one field replaced or added per case.
  const order = {
    orgCode: line.orgCode,
    empNo: line.empNo,
    custCode: line.custCode,
    agentNo: line.agentNo,
    settlementType: line.settlementType,
    address: '上海市虹口区武进路85号',
    custOrderCartList: [{ id: line.id }],
    goodsPrice: '1',
    actualPrice: '1',
    orderPrice: '1',
  };
  for (const [what, patch] of [
    ['an address of 10,000 characters', { address: long(10000) }],
    ['a message of 10,000 characters', { message: long(10000) }],
    ['a message of 201 characters', { message: long(201) }],
    ['a message that is a number', { message: 5 }],
    ['a message with control characters', { message: '尽快\u0000送货' }],
    ['an address that is an object', { address: {} }],
  ] as [string, Record<string, unknown>][]) {
    // Watches the order list, because a submission that got through would appear there as a new
    // order.
    await keeps(
      `an order with ${what}`,
      () => call(ZHANGWEI, `${B}/order/submit`, { ...order, ...patch }),
      ordersNow,
    );
  }
}

export async function shop() {
  await access();
  await malformed();
}
