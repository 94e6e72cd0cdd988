/*
 * Registers the order query area, from the order list and its search and filter pages to order
 * details, invoices and logistics. Entries name a screen in the one dynamically imported module,
 * and takes attaches the parameter types that the area's routeParams declares.
 */
import type {
  CheckLogisticsDetailParams,
  CheckLogisticsListParams,
  InvoiceParams,
  OrderDetailParams,
  OrderGoodsParams,
  SearchQueryParams,
  SelOrderSalesmanParams,
} from '@/modules/orderQuery/routeParams';

import { defineArea, takes } from '../area';

/**
 * CheckLogisticsList and CheckLogisticsDetail are the entries without a title. OrderQuery,
 * OrderQueryFilter and InvoiceImg have no takes call and so declare no parameters.
 */
export const orderQueryRoutes = defineArea(() => import('@/modules/orderQuery/screens'), {
  OrderQuery: { title: '我的订单', screen: 'OrderQuery' },
  SearchQuery: { title: '订单搜索', screen: 'SearchQuery', ...takes<SearchQueryParams>() },
  SelOrderSalesman: { title: '订单业务员', screen: 'SelOrderSalesman', ...takes<SelOrderSalesmanParams>() },
  OrderQueryFilter: { title: '筛选订单', screen: 'OrderQueryFilter' },
  OrderDetail: { title: '订单详情', screen: 'OrderDetail', ...takes<OrderDetailParams>() },
  OrderGoods: { title: '商品信息', screen: 'OrderGoods', ...takes<OrderGoodsParams>() },
  Invoice: { title: '发票', screen: 'Invoice', ...takes<InvoiceParams>() },
  InvoiceImg: { title: '发票', screen: 'InvoiceImg' },
  CheckLogisticsList: { screen: 'CheckLogisticsList', ...takes<CheckLogisticsListParams>() },
  CheckLogisticsDetail: { screen: 'CheckLogisticsDetail', ...takes<CheckLogisticsDetailParams>() },
});
