/*
 * Declares the public-customer routes with the parameters each one opens with, and hands their
 * screens over as an import function that fetches nothing until it is called.
 */
import type { PublicCustomerDetailParams } from '@/modules/publicCustomers/detail/usePublicCustomerDetail';
import type { FormParams } from '@/modules/publicCustomers/form/usePublicCustomerForm';

import { defineArea, takes } from '../area';

/**
 * Where the type includes `undefined`, parameters are optional to callers:
 * `navigate('CustormDetail')` type-checks as well as a call with a record.
 */
export const publicCustomersRoutes = defineArea(() => import('@/modules/publicCustomers/screens'), {
  PublicCustomers: { title: '公海客户', screen: 'PublicCustomers', ...takes<undefined>() },
  AddPublicCustomers: {
    title: '新建公海客户',
    screen: 'AddPublicCustomers',
    ...takes<FormParams | undefined>(),
  },
  SearchPublic: { title: '公海客户查询', screen: 'SearchPublic', ...takes<undefined>() },
  CustormDetail: {
    title: '公海客户详情',
    screen: 'CustormDetail',
    ...takes<PublicCustomerDetailParams | undefined>(),
  },
});
