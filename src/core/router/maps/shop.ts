/*
 * Declares the shop routes, typing what each screen is opened with and, for two searches, what it
 * hands back. The parameter types come from one shared file through a type-only import, which is
 * erased at build time, so it pulls in no shop code.
 */
import type {
  OrderCustomer,
  ShopSite,
  CartPageParams,
  ClientSearchParams,
  ConfirmOrderParams,
  CustomerSearchParams,
  OrderListParams,
  ProductSearchParams,
  ShopOrderDetailParams,
  ShopProductDetailParams,
  ShoppingsParams,
  SiteSearchParams,
  SubCartPageParams,
  SubmitResultsParams,
} from '@/modules/shop/routeParams';

import { defineArea, takes } from '../area';

/**
 * The second type on SiteSearch and ClientSearch is what PickOf reads: `await pick('SiteSearch',
 * params)` gives a ShopSite, or undefined if the screen leaves the stack without a pick.
 */
export const shopRoutes = defineArea(() => import('@/modules/shop/screens'), {
  Shoppings: { title: '商城', screen: 'Shoppings', ...takes<ShoppingsParams>() },
  CustomerSearch: { screen: 'CustomerSearch', ...takes<CustomerSearchParams>() },
  SiteSearch: { screen: 'SiteSearch', ...takes<SiteSearchParams, ShopSite>() },
  ClientSearch: { screen: 'ClientSearch', ...takes<ClientSearchParams, OrderCustomer>() },
  ProductSearch: { screen: 'ProductSearch', ...takes<ProductSearchParams>() },
  ShopProductDetail: { screen: 'ShopProductDetail', ...takes<ShopProductDetailParams>() },
  CartPage: { screen: 'CartPage', ...takes<CartPageParams>() },
  SubCartPage: { screen: 'SubCartPage', ...takes<SubCartPageParams>() },
  ConfirmOrder: { screen: 'ConfirmOrder', ...takes<ConfirmOrderParams>() },
  SubmitResults: { screen: 'SubmitResults', ...takes<SubmitResultsParams>() },
  OrderList: { screen: 'OrderList', ...takes<OrderListParams>() },
  ShopOrderDetail: { screen: 'ShopOrderDetail', ...takes<ShopOrderDetailParams>() },
  OutgoingBatchNumber: { screen: 'OutgoingBatchNumber' },
});
