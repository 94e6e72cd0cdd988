import type { RouteMap } from '../types';
import { customerRoutes } from './customer';
import { shopRoutes } from './shop';

// Screens that the main tab screen shows as the content of one of its tabs. Each is also a
// route of its area's file; the tab draws the route's screen, which loads with the tab.
export const homeTabRoutes = {
  HomeCustomer: customerRoutes.HomeCustomer,
  Shoppings: shopRoutes.Shoppings,
} satisfies RouteMap;
