import { defineArea } from '../area';

export const customerRoutes = defineArea(() => import('@/modules/customer/screens'), {
  CustomerUser: { title: '我的客户', screen: 'CustomerUser' },
  MyUserDetaild: { title: '客户详情', screen: 'MyUserDetaild' },
  NearbyCustomersList: { title: '附近的客户', screen: 'NearbyCustomersList' },
  customerQualificationList: { title: '客户资质', screen: 'CustomerQualificationList' },
  customerQualification: { title: '客户资质', screen: 'CustomerQualification' },
  CustomerQuery: { title: '客户查询', screen: 'CustomerQuery', session: 'always' },
  HomeCustomer: { title: '客户', screen: 'HomeCustomer' },
});
