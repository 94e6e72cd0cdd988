import { route } from '../route';
import type { RouteMap } from '../types';

// Screens that the main tab screen shows as the content of one of its tabs. Each is also a
// route of the signed-in table; the tab draws the route's screen, which loads with the tab.
export const homeTabRoutes = {
  HomeCustomer: route(
    'HomeCustomer',
    { title: '客户' },
    () => import('@/modules/customer/homeCustomer/HomeCustomer'),
  ),
} satisfies RouteMap;
