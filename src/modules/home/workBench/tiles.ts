// The entries of the home page's quick row and of the work bench, gated by the app-level resources.
import { hasResourcesPermission } from '@/core/app/permission';
import type { ResourceRecord } from '@/core/app/permissionTypes';
import { achievementRouteNames } from '@/core/router/maps/achievementRouteNames';
import type { AppTile } from '@/modules/home/types';

import { tileImages } from '../images';

type Gated = AppTile & { code?: string };

const QUICK_TILES: Gated[] = [
  {
    id: '0',
    label: '客户查询',
    code: 'KOV_CUSTOMERQUERY',
    url: 'CustomerQuery',
    imageUrl: tileImages.customerQuery,
  },
  {
    id: '1',
    label: '客户地图',
    code: 'KOV_CUSTOMER_MAP',
    url: 'CustomerMap',
    imageUrl: tileImages.customerMap,
  },
  { id: '2', label: '品种查询', code: 'KOV_SEARCH', url: 'Search', imageUrl: tileImages.search },
  {
    id: '3',
    label: '我的客户',
    code: 'KOV_CUSTOMERUSER',
    url: 'CustomerUser',
    imageUrl: tileImages.customerUser,
  },
  { id: '4', label: '全部应用', url: 'WorkBench', imageUrl: tileImages.all },
];

function permitted(tiles: Gated[], appPermitted: readonly ResourceRecord[] | undefined): AppTile[] {
  return tiles
    .filter((tile) => !tile.code || hasResourcesPermission(tile.code, appPermitted ?? []))
    .map(({ code: _code, ...tile }) => tile);
}

/** The home page's quick-entry tiles; "全部应用" is always last. */
export function quickTiles(appPermitted: readonly ResourceRecord[] | undefined): AppTile[] {
  return permitted(QUICK_TILES, appPermitted);
}

export type BenchSection = { title: string; tiles: AppTile[] };

const SECTIONS: { title: string; tiles: Gated[] }[] = [
  {
    title: '业务查询',
    tiles: [
      {
        id: '0',
        label: '客户查询',
        code: 'KOV_CUSTOMERQUERY',
        url: 'CustomerQuery',
        imageUrl: tileImages.customerQuery,
      },
      { id: '1', label: '品种查询', code: 'KOV_SEARCH', url: 'Search', imageUrl: tileImages.search },
      {
        id: '2',
        label: '订单查询',
        code: 'KOV_ORDERQUERY',
        url: 'OrderQuery',
        imageUrl: tileImages.orderQuery,
      },
      {
        id: '3',
        label: '应收查询',
        code: 'KOV_ACCRECEIVABLESEARCH',
        url: 'AccReceivableSearch',
        imageUrl: tileImages.receivable,
      },
    ],
  },
  {
    title: '客户管理',
    tiles: [
      {
        id: '0',
        label: '我的客户',
        code: 'KOV_CUSTOMERUSER',
        url: 'CustomerUser',
        imageUrl: tileImages.customerUser,
      },
      {
        id: '1',
        label: '客户地图',
        code: 'KOV_CUSTOMER_MAP',
        url: 'CustomerMap',
        imageUrl: tileImages.customerMap,
      },
      {
        id: '2',
        label: '拜访管理',
        code: 'KOV_VISITMANAGE',
        url: 'VisitManage',
        imageUrl: tileImages.visitManage,
      },
      {
        id: '3',
        label: '新建拜访',
        code: 'KOV_VISITADDED',
        url: 'VisitAdded',
        imageUrl: tileImages.visitAdded,
      },
      {
        id: '4',
        label: '公海客户',
        code: 'KOV_PUBLICCUSTOMERS',
        url: 'PublicCustomers',
        imageUrl: tileImages.publicCustomers,
      },
      { id: '5', label: '新建任务', code: 'KOV_ADDTASK', url: 'AddTask', imageUrl: tileImages.addTask },
      {
        id: '6',
        label: '任务管理',
        code: 'KOV_TASKLIST',
        url: 'TaskManagement',
        imageUrl: tileImages.taskList,
      },
      {
        id: '7',
        label: '商城开户',
        code: 'KOV_OPENMALLACCOUNT',
        url: 'OpenMallAccount',
        imageUrl: tileImages.mallAccount,
      },
      { id: '8', label: '我的日报', code: 'KOV_MY_DAILY', url: 'MyDailyPaper', imageUrl: tileImages.daily },
    ],
  },
  {
    title: '业务运营',
    tiles: [
      {
        id: '0',
        label: '客户分级',
        code: 'QPE_CUSTOMER_RATING',
        url: 'hierarchical',
        imageUrl: tileImages.rating,
      },
      { id: '1', label: '计划管理', code: 'QPE_PLAN_MANAGEMENT', url: 'plan_tab', imageUrl: tileImages.plan },
      {
        id: '2',
        label: '业绩管理',
        code: 'QPE_PERFORMANCEMANAGEMENT',
        url: achievementRouteNames.achievementEntry,
        imageUrl: tileImages.achievement,
      },
    ],
  },
];

export const OPERATIONS_SECTION = '业务运营';

/** The work bench's sections with their permitted entries; sections without entries are left out. */
export function benchSections(
  appPermitted: readonly ResourceRecord[] | undefined,
  only?: (title: string) => boolean,
): BenchSection[] {
  return SECTIONS.filter((section) => !only || only(section.title))
    .map((section) => ({ title: section.title, tiles: permitted(section.tiles, appPermitted) }))
    .filter((section) => section.tiles.length > 0);
}
