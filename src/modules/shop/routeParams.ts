// The route parameters of the shop's screens. The order context travels as
// `productFilterParam`, and comes back through `callback` where a screen can change it.
import type {
  CartGroup,
  CustomerOrder,
  OrderCustomer,
  ProductFilterParam,
  ShopGoods,
  ShopSite,
  SubmitOrderRequest,
} from '@/api/trade/shopTypes';
import type { RequestError } from '@/core/http';

import type { OrderPreview } from './logic/cartDetail';

export type { OrderCustomer, ShopSite };

export type ContextCallback = (ctx: ProductFilterParam) => void;

/** Back from a submitted order the shop reads the cart and the goods again. */
export type ShoppingsParams = { onLoad?: boolean } | undefined;
export type CustomerSearchParams = { productFilterParam?: ProductFilterParam; callback?: ContextCallback };
export type SiteSearchParams = {
  productFilterParam?: ProductFilterParam;
  callback?: (site: ShopSite) => void;
};
export type ClientSearchParams = {
  productFilterParam?: ProductFilterParam;
  callback?: (row: OrderCustomer) => void;
};
export type ProductSearchParams = { productFilterParam?: ProductFilterParam; callback?: ContextCallback };
export type ShopProductDetailParams = {
  productFilterParam?: ProductFilterParam;
  /** A goods row, or a cart or order line (their product fields share names). */
  productInfo: ShopGoods & Record<string, unknown>;
  callback?: ContextCallback;
};
export type CartPageParams = { productFilterParam?: ProductFilterParam; callback?: ContextCallback };
export type SubCartPageParams = { data: CartGroup; callback?: () => void };
export type ConfirmOrderParams = { data: OrderPreview };
/** The submission as sent, with the new order's fields over it, or with the failure. */
export type SubmitResult = Omit<SubmitOrderRequest, 'orderPrice'> &
  Partial<Omit<CustomerOrder, 'orderPrice'>> & { orderPrice?: string | number; error?: RequestError };
export type SubmitResultsParams = { data: SubmitResult };
export type OrderListParams = {
  productFilterParam?: Record<string, unknown>;
  activeTab?: string;
  callback?: ContextCallback;
};
export type ShopOrderDetailParams = { data?: { id?: string | number } & Record<string, unknown> };
