/*
 * Maps the drug lookup routes to screens of one dynamically imported module, each with its title.
 * The takes calls carry the types a caller works with: what a route is opened with and, for the
 * two that hand back a choice, what comes back. Those types come from the module's routeParams
 * through a type-only import.
 */
import type {
  ConcernGoodsParams,
  DrugProduct,
  FixedPickerParams,
  MyCustomerRow,
  ScreenFilterParams,
  SearchProductCompanyParams,
  TockDetailParams,
  SearchParams,
  SelMyCustParams,
  VarietiesDetailParams,
} from '@/modules/DrugVareity/routeParams';

import { defineArea, takes } from '../area';

/**
 * Search gives back a DrugProduct and SelMyCust a MyCustomerRow. Category, Reservoir and
 * Enterprise share FixedPickerParams and declare no result type, so a change to that type reaches
 * all three. Titles do not identify a route here: VarietiesQuery and DrugVareity show the same one
 * but open different screens.
 */
export const drugVareityRoutes = defineArea(() => import('@/modules/DrugVareity/screens'), {
  Search: { title: '药品搜索', screen: 'Search', ...takes<SearchParams, DrugProduct>() },
  ConcernGoods: { title: '我关注的商品', screen: 'ConcernGoods', ...takes<ConcernGoodsParams>() },
  VarietiesDetail: { title: '产品详情', screen: 'VarietiesDetail', ...takes<VarietiesDetailParams>() },
  SelMyCust: { title: '品种查询-客户维度', screen: 'SelMyCust', ...takes<SelMyCustParams, MyCustomerRow>() },
  VarietiesQuery: { title: '品种查询', screen: 'VarietiesQuery' },
  DrugVareity: { title: '品种查询', screen: 'DrugVareity' },
  InventoryFilter: { title: '筛选', screen: 'InventoryFilter' },
  TockDetail: { title: '批号库存信息', screen: 'TockDetail', ...takes<TockDetailParams>() },
  SearchProductCompany: {
    title: '搜索生产厂家',
    screen: 'SearchProductCompany',
    ...takes<SearchProductCompanyParams>(),
  },
  ScreenFilter: { title: '筛选', screen: 'ScreenFilter', ...takes<ScreenFilterParams>() },
  Category: { title: '商品类别', screen: 'Category', ...takes<FixedPickerParams>() },
  Reservoir: { title: '库区类别', screen: 'Reservoir', ...takes<FixedPickerParams>() },
  Enterprise: { title: '生产企业', screen: 'Enterprise', ...takes<FixedPickerParams>() },
});
