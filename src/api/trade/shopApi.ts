// The shop's calls to the trade back end: goods, the salesman's customers and sites, the cart,
// the order submission and the shop orders. One function per endpoint.
import { request } from '@/core/http';

import type {
  CartGroup,
  CartGroupDetail,
  CartGroupKey,
  CustomerDelivery,
  CustomerOrder,
  NewCartLine,
  OrderCustomer,
  OrderListCondition,
  RowsOrPage,
  ShopGoods,
  ShopSite,
  SubmitOrderRequest,
} from './shopTypes';

/**
 * The filter sits under `condition`, beside the paging fields. Both paging fields are optional, so
 * the types let a call leave them out.
 */
type Paged<C> = { condition: C; pageSize?: number; pageNum?: number };
/**
 * A count may come bare or wrapped, and a wrapped one may lack `result`: 3, { result: 3 } and {}
 * all fit, so a reader has to handle each.
 */
type Count = number | { result?: number };

export type GoodsListQuery = Paged<{
  queryType: 1;
  keyword?: string;
  productFilterParam: {
    orgCode?: string;
    stockFilter?: boolean;
    agentNo?: string;
    customerCode?: string;
  };
}>;

/**
 * The answer is either a plain array or a page object whose `records` and `total` may both be
 * absent; callers must take both shapes.
 */
export function QueryGoodsList(body: GoodsListQuery) {
  return request<RowsOrPage<ShopGoods>>('post', '/v1/customer-order-business/goods/list', body, {
    hideError: true,
  });
}

/**
 * Unlike the list query, the product number goes in its own `productDropdownParam`, apart from the
 * customer, ordering party and site, and there is no paging.
 */
export type GoodsDetailQuery = {
  queryType: 1;
  productDropdownParam: { productNum?: string };
  productFilterParam: { customerCode?: string; agentNo?: string; orgCode?: string };
};

export function QueryGoodsDetail(body: GoodsDetailQuery) {
  return request<ShopGoods>('post', '/v1/customer-order-business/goods/detail', body, {});
}

export function QueryCartGroupDetail(body: CartGroupKey) {
  return request<CartGroupDetail>('post', '/v1/customer-order-cart/cart-group/detail', body, {});
}

export function QueryCartGroupList(body: { empNo?: string }) {
  return request<CartGroup[]>('post', '/v1/customer-order-cart/cart-group/list', body, {});
}

export function QueryCartSummary(body: { empNo?: string }) {
  return request<Count>('post', '/v1/customer-order-cart/cart-group/count', body, { hideError: true });
}

export function SaveAddAndSubtractGoods(body: NewCartLine) {
  return request<unknown>('post', '/v1/customer-order-cart/firstaAddAndSubtractGoods', body, {});
}

export function SaveCart(body: NewCartLine) {
  return request<unknown>('post', '/v1/customer-order-cart/save', body, {});
}

/**
 * Every field is optional here, so the compiler does not catch an update sent without the line's
 * `id`.
 */
export function UpdateCart(body: { id?: string | number; price?: number; quantity?: number }) {
  return request<unknown>('post', '/v1/customer-order-cart/update', body, {});
}

export function RemoveCartGroup(body: CartGroupKey) {
  return request<unknown>('post', '/v1/customer-order-cart/cart-group/remove', body, {});
}

/**
 * The request body is the bare array of ids, not an object holding it.
 */
export function BatchRemoveCart(ids: (string | number)[]) {
  return request<unknown>('post', '/v1/customer-order-cart/batchRemove', ids, {});
}

export function RemoveCart(body: unknown) {
  return request<unknown>('post', '/v1/customer-order-cart/remove', body, {});
}

/**
 * One site covers the whole request, while each `paramData` entry names its own customer, ordering
 * party and goods. The customer is `customNo` here, but `customerCode` in the goods queries and
 * `custCode` in the cart.
 */
export type StockQuery = {
  orgCode?: string;
  paramData: { customNo?: string; agentNo?: string; goodsNo?: string }[];
};

/**
 * The typed answer rows hold a quantity but no goods number, and the quantity may be a number or a
 * string, so convert it before doing sums.
 */
export function QueryStockList(body: StockQuery) {
  return request<{ goodsUseQty?: number | string }[]>(
    'post',
    '/v1/customer-order-business/goods/stock/canUseList',
    body,
    { hideError: true },
  );
}

export function QueryStockList1(body: unknown) {
  return request<unknown>('post', '/v1/customer-order-business/goods/stock/can-use', body, {
    hideError: true,
  });
}

export function QueryPriceList(body: unknown) {
  return request<unknown>('post', '/v1/customer-order-business/goods/price/sale', body, {
    hideError: true,
  });
}

/**
 * The rows name the ordering party `acquirerCode` and the settlement type `settlementTypeCode`,
 * where the cart uses `agentNo` and `settlementType`; the values need mapping between the two.
 */
export function QueryCustomerList(body: Paged<{ orgCode?: string; custName?: string }>) {
  return request<RowsOrPage<OrderCustomer>>('post', '/v1/customer-order-business/customer/list', body, {});
}

/**
 * The one GET here: `undefined` fills the body's place so that the options stay the fourth
 * argument.
 */
export function QueryOrgList() {
  return request<ShopSite[]>('get', '/v1/customer-order-business/org/list', undefined, {});
}

export function queryByCustCode(body: { orgCode?: string; custCode?: string }) {
  return request<CustomerDelivery>('post', '/v1/customer-order-business/queryByCustCode', body, {});
}

export function queryCustomerContacts(body: unknown) {
  return request<unknown>('post', '/v1/customer-order-business/queryCustomerContacts', body, {});
}

/**
 * The lines and the three price totals are required, and the totals must be strings, even though a
 * line's price may be a number.
 */
export function submitOrder(body: SubmitOrderRequest) {
  return request<CustomerOrder>('post', '/v1/customer-order-business/order/submit', body, {});
}

export function QueryOrderList(body: Paged<OrderListCondition>) {
  return request<RowsOrPage<CustomerOrder>>('post', '/v1/customer-order/order/list', body, {});
}

export function QueryOrderDetail(body: { id?: string | number }) {
  return request<CustomerOrder>('post', '/v1/customer-order/order/detail', body, {});
}

export function queryToBeOutCount(body: { empNo?: string }) {
  return request<Count>('post', '/v1/customer-order/order/to-be-out/count', body, {});
}
