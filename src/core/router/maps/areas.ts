import type { AnyAreaRoute } from '../types';
import { accReceivableRoutes } from './accReceivable';
import { authRoutes } from './auth';
import { customerRoutes } from './customer';
import { customerManagementRoutes } from './customerManagement';
import { customerRatingRoutes } from './customerRating';
import { dailyPaperRoutes } from './dailyPaper';
import { drugVareityRoutes } from './drugVareity';
import { homeRoutes } from './home';
import { mapsRoutes } from './maps';
import { openMallAccountRoutes } from './openMallAccount';
import { orderQueryRoutes } from './orderQuery';
import { publicCustomersRoutes } from './publicCustomers';
import { shopRoutes } from './shop';
import { receivableRoutes } from './receivable';
import { taskManagementRoutes } from './taskManagement';
import { visitRoutes } from './visit';
import { visitManageRoutes } from './visitManage';

/**
 * The route files of the areas of src/modules, by area; the home area first (its first route is
 * the first screen of a session) and the login area's first route is the first screen without one.
 * A new area adds its route file here.
 */
export const areaRouteFiles = {
  home: homeRoutes,
  auth: authRoutes,
  customer: customerRoutes,
  customerManagement: customerManagementRoutes,
  maps: mapsRoutes,
  publicCustomers: publicCustomersRoutes,
  visit: visitRoutes,
  visitManage: visitManageRoutes,
  taskManagement: taskManagementRoutes,
  dailyPaper: dailyPaperRoutes,
  shop: shopRoutes,
  drugVareity: drugVareityRoutes,
  orderQuery: orderQueryRoutes,
  customerRating: customerRatingRoutes,
  accReceivable: accReceivableRoutes,
  receivable: receivableRoutes,
  openMallAccount: openMallAccountRoutes,
} satisfies Record<string, Record<string, AnyAreaRoute>>;

/** Every route of the area files, in order. */
export const areaRoutes: readonly AnyAreaRoute[] = Object.values(areaRouteFiles).flatMap(
  (file) => Object.values(file) as AnyAreaRoute[],
);
