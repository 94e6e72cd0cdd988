import type { CustomerMapParams } from '@/modules/maps/customerMap/CustomerMap';

import { defineArea, takes } from '../area';

export const mapsRoutes = defineArea(() => import('@/modules/maps/screens'), {
  CustomerMap: { title: '客户地图', screen: 'CustomerMap', ...takes<CustomerMapParams>() },
  CustomerCompletion: { title: '补全地址', screen: 'CustomerCompletion', ...takes<undefined>() },
});
