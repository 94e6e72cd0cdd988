import { defineArea } from '../area';

export const mapsRoutes = defineArea(() => import('@/modules/maps/screens'), {
  CustomerMap: { title: '客户地图', screen: 'CustomerMap' },
  CustomerCompletion: { title: '补全地址', screen: 'CustomerCompletion' },
});
