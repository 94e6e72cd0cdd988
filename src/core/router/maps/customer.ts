/*
 * Declares the customer area's routes, two of which, NearbyCustomersList and CustomerQuery, also
 * hand a picked value back to the screen that opened them.
 */
import type { MyUserDetaildParams } from '@/modules/customer/detail/MyUserDetaild';
import type {
  NearbyCustomer,
  NearbyCustomersListParams,
} from '@/modules/customer/nearby/NearbyCustomersList';
import type { CustomerQualificationParams } from '@/modules/customer/qualification/CustomerQualification';
import type { CustomerQueryParams } from '@/modules/customer/search/CustomerQuery';
import type { SearchPick } from '@/modules/customer/search/searchModes';

import { defineArea, takes } from '../area';

/**
 * The key is the name to navigate to and `screen` is the export to load. They may differ in case,
 * as customerQualificationList and CustomerQualificationList do. CustomerQuery is marked 'always'
 * because it must also open without a signed-in user; the other routes take the signed-in default.
 */
export const customerRoutes = defineArea(() => import('@/modules/customer/screens'), {
  CustomerUser: { title: '我的客户', screen: 'CustomerUser', ...takes<undefined>() },
  MyUserDetaild: { title: '客户详情', screen: 'MyUserDetaild', ...takes<MyUserDetaildParams>() },
  NearbyCustomersList: {
    title: '附近的客户',
    screen: 'NearbyCustomersList',
    ...takes<NearbyCustomersListParams, NearbyCustomer>(),
  },
  customerQualificationList: {
    title: '客户资质',
    screen: 'CustomerQualificationList',
    ...takes<undefined>(),
  },
  customerQualification: {
    title: '客户资质',
    screen: 'CustomerQualification',
    ...takes<CustomerQualificationParams>(),
  },
  CustomerQuery: {
    title: '客户查询',
    screen: 'CustomerQuery',
    session: 'always',
    ...takes<CustomerQueryParams, SearchPick>(),
  },
  HomeCustomer: { title: '客户', screen: 'HomeCustomer', ...takes<undefined>() },
});
