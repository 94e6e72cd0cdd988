/*
 * Drives the sandbox's `/trade` calls through `callAs`, which takes the id of the asking user, and
 * checks the answers against fixed seed data. The small readers in each group unwrap `json.data`
 * into plain codes, so a test can compare lists directly. Denials show up in three forms:
 * `refused` for a user without access, an HTTP 400 status for a malformed value, and a message for
 * something that does not exist. Exact counts and list orders hold only from a fresh state.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// The product and ERP order calls follow who asks: favourites are each user's own, a customer's
// price and an order's records are read only by its salesman (and his leaders); unknown
// products and orders and malformed asks are refused and change nothing.

const T = '/trade';
const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager';
const ZHAOLEI = 'u-purchaser';

// Some tests write to the shared sandbox state, so it is reset before each one; without this, a
// changed favourite would carry over into the next test's expectations.
beforeEach(() => resetSandbox());

const get = (who: string, path: string) => callAs(who, `${T}${path}`, undefined, { method: 'GET' });
/**
 * The codes are returned in the order the server lists them, so `toEqual` on this result checks
 * position as well as membership.
 */
const favourites = async (who: string) =>
  (
    (await callAs(who, `${T}/v1/product/collect/page`, { condition: {}, pageNum: 1, pageSize: 50 })).json
      .data as {
      records: { productNum: string }[];
    }
  ).records.map((r) => r.productNum);

describe('favourites', () => {
  it('a change is the caller’s own and is kept; a wrong flag or an unknown product changes nothing', async () => {
    expect(await favourites(ZHANGWEI)).toEqual(['P1001', 'P1002', 'P2006', 'P2008', 'P2010']);
    expect(
      (await get(ZHANGWEI, '/v1/productCollect/trigger?productCode=P2001&collectFlag=true')).json.data,
    ).toEqual({
      productCode: 'P2001',
      collectFlag: true,
    });
    // P2001 was added and P1001 is now removed, so the list goes from 5 to 6 and back to 5, with
    // the newly added product at the front.
    await get(ZHANGWEI, '/v1/productCollect/trigger?productCode=P1001&collectFlag=false');
    expect(await favourites(ZHANGWEI)).toEqual(['P2001', 'P1002', 'P2006', 'P2008', 'P2010']);
    expect(await favourites(ZHAOLEI)).toHaveLength(12);

    expect((await get(ZHANGWEI, '/v1/productCollect/trigger?productCode=P2001&collectFlag=yes')).status).toBe(
      400,
    );
    expect(
      (await get(ZHANGWEI, '/v1/productCollect/trigger?productCode=X9&collectFlag=true')).json.message,
    ).toBe('商品不存在');
    // The length is still five, so neither the malformed flag nor the unknown product X9 added an
    // entry.
    expect(await favourites(ZHANGWEI)).toHaveLength(5);
  });
});

describe('prices and stock', () => {
  it('a customer’s price is its salesman’s alone; an unknown product or party is refused', async () => {
    const price = (who: string, q: string) => get(who, `/v1/erp/product/price?productCode=P2001&${q}`);
    const mine = await price(ZHANGWEI, 'salePriceDimension=1&customerCode=KH001003&acquirerCode=SDF1003');
    expect((mine.json.data as { priceType: string }[])[0].priceType).toBe('客户协议价');
    expect(
      refused(await price(LINA, 'salePriceDimension=1&customerCode=KH001003&acquirerCode=SDF1003')),
    ).toBe(true);
    // Customer KH001003 is the same as in the accepted call; only the acquirer differs, and that
    // alone turns the answer into the not-found message.
    expect(
      (await price(ZHANGWEI, 'salePriceDimension=1&customerCode=KH001003&acquirerCode=SDF2001')).json.message,
    ).toBe('客户或收单方不存在');
    expect((await price(ZHANGWEI, 'salePriceDimension=9')).status).toBe(400);
    expect((await get(ZHANGWEI, '/v1/erp/product/stock?productCode=X9')).json.message).toBe('商品不存在');
  });

  // Each query goes into the URL as written, so a non-ASCII value must already be percent-encoded
  // here.
  it.each([
    ['validDays=30&validOperator=LT', 1],
    ['twoVoteFlag=0', 6],
    ['quantityFrom=60&quantityTo=70', 1],
    ['storageName=%E5%86%B7%E9%93%BE', 3],
  ])('the stock of P2001 filtered by %s has %i rows', async (q, rows) => {
    const answer = await get(ZHANGWEI, `/v1/erp/product/stock?productCode=P2001&${q}`);
    expect(answer.json.data).toHaveLength(rows);
  });
});

describe('ERP orders', () => {
  const list = async (who: string, condition: Record<string, unknown>) =>
    callAs(who, `${T}/v1/order/query-order-list`, { condition, pageNum: 1, pageSize: 50 });
  const codes = async (who: string, condition: Record<string, unknown>) =>
    ((await list(who, condition)).json.data as { records: { orderCode: string }[] }).records.map(
      (r) => r.orderCode,
    );

  it('a salesman lists his own orders; his leader his and the team’s; another salesman’s are refused', async () => {
    expect(await codes(ZHANGWEI, { salesman: 'E1001' })).toHaveLength(14);
    expect(refused(await list(ZHANGWEI, { salesman: 'E1002' }))).toBe(true);
    expect(await codes(LINA, { salesman: 'E1001' })).toHaveLength(14);
    // With no salesman named, the leader gets 16 orders, two more than the 14 of E1001 alone.
    expect(await codes(LINA, {})).toHaveLength(16);
    // The conditions combine: customer and acquirer together cut the 14 orders down to two.
    expect(await codes(ZHANGWEI, { salesman: 'E1001', custCode: 'KH001001', acquirerCode: 'SDF12' })).toEqual(
      ['SO2026001002', 'SO2026001010'],
    );
  });

  it('an order, its invoices and its transport records are refused to another salesman and for an unknown order', async () => {
    const detail = (who: string, orderCode: string) =>
      callAs(who, `${T}/v1/order/query-order-code`, { orderCode, custCode: '', salesman: '' });
    expect((await detail(ZHANGWEI, 'SO2026001001')).json.data).toMatchObject({ agentNo: 'SDF11' });
    // A colleague's order is refused, while the unknown code SO0 below gets the not-found message,
    // so the two cases stay distinguishable.
    expect(refused(await detail(ZHANGWEI, 'SO2026001015'))).toBe(true);
    expect((await detail(ZHANGWEI, 'SO0')).json.message).toBe('订单不存在');
    expect(refused(await get(ZHANGWEI, '/v1/logistics/query-logistics?orderId=SO2026001015&customNo='))).toBe(
      true,
    );
    // The salesman may read this order, but a `customNo` that does not match it gets the same
    // message as an unknown order.
    expect(
      (await get(ZHANGWEI, '/v1/logistics/query-logistics?orderId=SO2026001001&customNo=KH000006')).json
        .message,
    ).toBe('订单不存在');
    // The invoice query carries the order code in `sadtlId`, inside `condition`.
    const invoices = await callAs(ZHANGWEI, `${T}/v1/order/query-sainvoice-info`, {
      condition: { sadtlId: 'SO2026001015', orderDate: '' },
    });
    expect(refused(invoices)).toBe(true);
  });
});
