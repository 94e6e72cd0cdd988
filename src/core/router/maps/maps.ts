import type { CustomerMapParams } from '@/modules/maps/customerMap/CustomerMap';

import { defineArea, takes } from '../area';

export const mapsRoutes = defineArea(() => import('@/modules/maps/screens'), {
  CustomerMap: { title: '客户地图', screen: 'CustomerMap', ...takes<CustomerMapParams>() },
  CustomerCompletion: { title: '补全地址', screen: 'CustomerCompletion', ...takes<undefined>() },
  // the two rating maps: the rating hub's, drawing its own title bar, and one under a stack header
  customer_rating_map: { title: '客户分级地图', screen: 'CustomerRatingMap', ...takes<undefined>() },
  customerMaps: {
    title: '客户分级地图',
    screen: 'CustomerMaps',
    options: { headerShown: true, headerTransparent: false, headerTitle: '客户分级地图' },
    ...takes<undefined>(),
  },
});
