import { defineArea } from '../area';

export const publicCustomersRoutes = defineArea(() => import('@/modules/publicCustomers/screens'), {
  PublicCustomers: { title: '公海客户', screen: 'PublicCustomers' },
  AddPublicCustomers: { title: '新建公海客户', screen: 'AddPublicCustomers' },
  SearchPublic: { title: '公海客户查询', screen: 'SearchPublic' },
  CustormDetail: { title: '公海客户详情', screen: 'CustormDetail' },
});
