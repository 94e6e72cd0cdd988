import { route } from '../route';
import type { RouteTable } from '../types';

// The signed-in routes that are the core's own: the kit's demo pages, and the routes of the
// areas still to be built, each showing its title until its area's route file takes it over
// (see maps/areas.ts).

export const isAuthenticatedPageMap = [
  // Kit demo pages
  route('DemoHome', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoHome })),
  ),
  route('DemoCustom', {}, () =>
    import('@/components/OrvikDemo/DemoPages').then((m) => ({ default: m.DemoCustom })),
  ),
  // Products, shop and orders
  route('VarietiesQuery', { title: '品种查询' }),
  route('DrugVareity', { title: '品种查询' }),
  route('VarietiesDetail', { title: '产品详情' }),
  route('SelMyCust', { title: '品种查询-客户维度' }),
  route('InventoryFilter', { title: '筛选' }),
  route('TockDetail', { title: '批号库存信息' }),
  route('SearchProductCompany', { title: '搜索生产厂家' }),
  route('ScreenFilter', { title: '筛选' }),
  route('Category', { title: '商品类别' }),
  route('Reservoir', { title: '库区类别' }),
  route('Enterprise', { title: '生产企业' }),
  route('Search', { title: '药品搜索' }),
  route('ConcernGoods', { title: '我关注的商品' }),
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
] satisfies RouteTable;
