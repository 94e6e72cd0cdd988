// The trade back end's ERP order query: a salesman's orders (a leader's also those of his team),
// one order in full, its sales invoices, the order origins and the transport records.
import type { ErpInvoice, ErpOrder, LogisticsOrder } from '@/api/trade/erpOrderTypes';

import { SEED_ERP_ORDERS, SEED_ORDER_ORIGINS, type SeedErpOrder } from '../seed/erpOrders';
import {
  authed,
  badRequest,
  conditionOf,
  conditionOrBody,
  dayText,
  empnoOf,
  fail,
  forbidden,
  keyOf,
  ok,
  paginate,
  readJson,
  teamOf,
  type Ctx,
} from '../kit';
import type { Families } from '../types';

/**
 * The order's day is counted back from today, so the date moves with the clock. The day comes
 * first in the text, which lets the list query compare dates as text.
 */
const dateOf = (o: SeedErpOrder) => `${dayText(-o.daysAgo)} ${o.clock}`;

/** The list fields of an order. */
function listRow(o: SeedErpOrder): ErpOrder {
  // The total is rounded to cents after each line, so binary fractions do not build up: 0.1 and
  // 0.2 give 0.3, not 0.30000000000000004.
  return {
    orderCode: o.orderCode,
    orderDate: dateOf(o),
    orderStatus: o.orderStatus,
    customName: o.customName,
    customNo: o.customNo,
    agentName: o.agentName,
    totalAmount: o.goodsDetails.reduce((s, g) => Math.round((s + Number(g.totalAmount)) * 100) / 100, 0),
    salerId: o.salerId,
  };
}

function detailOf(o: SeedErpOrder): ErpOrder {
  // Takes out the seed's own fields, from which dates, invoices and transport records are worked
  // out elsewhere. The list fields are spread last, so the computed values win over seed fields of
  // the same name.
  const { daysAgo: _days, clock: _clock, invoices: _i, logistics: _l, ...fields } = o;
  return { ...fields, ...listRow(o) };
}

/** The salesmen whose orders the caller sees: himself and the members of his team. */
const visibleTo = (c: Ctx) => {
  const empno = empnoOf(c);
  return new Set([empno, ...teamOf(empno)]);
};

const byCode = (code: string) => SEED_ERP_ORDERS.find((o) => o.orderCode === code);

export function erpOrdersArea(f: Families): void {
  const trade = authed(f.trade);

  trade.post('/v1/order/query-order-list', async (c) => {
    const body = await readJson(c);
    const q = conditionOf(body);
    const seen = visibleTo(c);
    const salesman = keyOf(q.salesman);
    // A named salesman outside the caller's view is refused outright; with none named, the filter
    // below keeps the orders of everyone the caller may see.
    if (salesman && !seen.has(salesman)) return forbidden(c, '您无权查看该业务员的订单');
    const keyWord = keyOf(q.keyWord);
    const orderCode = keyOf(q.orderCode);
    const custCode = keyOf(q.custCode);
    const acquirerCode = keyOf(q.acquirerCode);
    const start = keyOf(q.orderStartDate);
    const end = keyOf(q.orderEndDate);
    // Empty conditions do not filter. The customer's name and the order code match in part, the
    // customer and agent numbers only in full. Sorting comes before listRow because the rows no
    // longer carry `daysAgo`.
    const rows = SEED_ERP_ORDERS.filter(
      (o) =>
        (salesman ? o.salerId === salesman : seen.has(o.salerId)) &&
        (!keyWord || o.customName.includes(keyWord)) &&
        (!orderCode || o.orderCode.includes(orderCode)) &&
        (!custCode || o.customNo === custCode) &&
        (!acquirerCode || o.agentNo === acquirerCode) &&
        (!start || dateOf(o) >= start) &&
        (!end || dateOf(o) <= end),
    )
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .map(listRow);
    const { records, total, size, current } = paginate(rows, body);
    return ok(c, { records, total, size, current });
  });

  trade.post('/v1/order/query-order-code', async (c) => {
    const q = conditionOrBody(await readJson(c));
    const order = byCode(keyOf(q.orderCode));
    // A customer number that does not fit the order gets the same answer as an unknown order;
    // without one the order code is enough.
    if (!order || (keyOf(q.custCode) && keyOf(q.custCode) !== order.customNo))
      return fail(c, 500, '订单不存在');
    if (!visibleTo(c).has(order.salerId)) return forbidden(c, '您无权查看该订单');
    return ok(c, detailOf(order));
  });

  trade.post('/v1/order/query-sainvoice-info', async (c) => {
    const body = await readJson(c);
    const q = conditionOf(body);
    // `sadtlId` carries the order code here.
    const code = keyOf(q.sadtlId);
    if (!code) return badRequest(c);
    const order = byCode(code);
    if (!order) return fail(c, 500, '订单不存在');
    if (!visibleTo(c).has(order.salerId)) return forbidden(c, '您无权查看该订单的发票');
    // the invoices are kept by the order's month, dated from the day after the order, never later than today
    const month = dayText(-order.daysAgo).slice(0, 7).replace('-', '');
    // The month sent must equal the order's as six digits, "202405" for May 2024, or the page is
    // empty. For an order 2 days old the first invoice is dated yesterday and the second and later
    // ones today.
    const rows: ErpInvoice[] =
      keyOf(q.orderDate) === month
        ? order.invoices.map((inv, k) => ({
            ...inv,
            invoiceDate: dayText(-order.daysAgo + Math.min(1 + k, order.daysAgo)),
          }))
        : [];
    const { records, total, size, current } = paginate(rows, body);
    return ok(c, { records, total, size, current });
  });

  trade.get('/v1/order/query-order-origin', (c) => ok(c, SEED_ORDER_ORIGINS));

  trade.get('/v1/logistics/query-logistics', (c) => {
    const code = c.req.query('orderId') ?? '';
    const customNo = c.req.query('customNo') ?? '';
    // Without an order code the answer is an empty list, not a refusal.
    if (!code) return ok(c, []);
    const order = byCode(code);
    if (!order || (customNo && customNo !== order.customNo)) return fail(c, 500, '订单不存在');
    if (!visibleTo(c).has(order.salerId)) return forbidden(c, '您无权查看该订单的物流');
    // The times replace those of the seed record, and the position sets the minute: the first
    // record has 08:10 and 09:30, the second 08:11 and 09:31.
    const rows: LogisticsOrder[] = order.logistics.map((l, k) => ({
      ...l,
      crtTime: `${dayText(-order.daysAgo + 1)} 08:${String(10 + k).padStart(2, '0')}:00`,
      departDate: `${dayText(-order.daysAgo + 1)} 09:${String(30 + k).padStart(2, '0')}:00`,
    }));
    return ok(c, rows);
  });
}
