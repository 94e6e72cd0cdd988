import { route } from '../route';
import type { RouteTable } from '../types';

// The signed-in routes that are the core's own: the kit's demo pages, and the routes of the
// areas still to be built, each showing its title until its area's route file takes it over
// (see maps/areas.ts).

const withHeader = (headerTitle: string) => ({ headerShown: true, headerTransparent: false, headerTitle });

export const isAuthenticatedPageMap = [
  // Kit demo pages
  route('DemoHome', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoHome })),
  ),
  route('DemoCustom', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoCustom })),
  ),
  // Products, shop and orders
  route('OrderQuery', { title: '我的订单' }),
  route('SearchQuery', { title: '订单搜索' }),
  route('SelOrderSalesman', { title: '订单业务员' }),
  route('OrderQueryFilter', { title: '筛选订单' }),
  route('OrderDetail', { title: '订单详情' }),
  route('OrderGoods', { title: '商品信息' }),
  route('Invoice', { title: '发票' }),
  route('InvoiceImg', { title: '发票' }),
  route('CheckLogisticsList'),
  route('CheckLogisticsDetail'),
  // Customer rating
  route('customerMaps', { title: '客户分级地图', options: withHeader('客户分级地图') }),
] satisfies RouteTable;
