import type {
  ConcernGoodsParams,
  DrugProduct,
  MyCustomerRow,
  SearchParams,
  SelMyCustParams,
  VarietiesDetailParams,
} from '@/modules/DrugVareity/routeParams';

import { defineArea, takes } from '../area';

export const drugVareityRoutes = defineArea(() => import('@/modules/DrugVareity/screens'), {
  Search: { title: '药品搜索', screen: 'Search', ...takes<SearchParams, DrugProduct>() },
  ConcernGoods: { title: '我关注的商品', screen: 'ConcernGoods', ...takes<ConcernGoodsParams>() },
  VarietiesDetail: { title: '产品详情', screen: 'VarietiesDetail', ...takes<VarietiesDetailParams>() },
  SelMyCust: { title: '品种查询-客户维度', screen: 'SelMyCust', ...takes<SelMyCustParams, MyCustomerRow>() },
  VarietiesQuery: { title: '品种查询' },
  DrugVareity: { title: '品种查询' },
  InventoryFilter: { title: '筛选' },
  TockDetail: { title: '批号库存信息' },
  SearchProductCompany: { title: '搜索生产厂家' },
  ScreenFilter: { title: '筛选' },
  Category: { title: '商品类别' },
  Reservoir: { title: '库区类别' },
  Enterprise: { title: '生产企业' },
});
