/*
 * Declares the receivables routes and their parameter types, with the screens behind one import
 * function for the whole area.
 */
import type { ReceivableDetailParams } from '@/modules/receivable/receivableDetail/ReceivableDetail';

import { defineArea, takes } from '../area';

/**
 * ReceivableDetail alone has a parameter type of its own; the other four open by name, as in
 * `navigate('SelectGoods')`.
 */
export const receivableRoutes = defineArea(() => import('@/modules/receivable/screens'), {
  ReceivableSearch: { title: '回款查询', screen: 'ReceivableSearch', ...takes<undefined>() },
  ReceivableDetail: {
    title: '回款详情',
    screen: 'ReceivableDetail',
    ...takes<ReceivableDetailParams>(),
  },
  ReceivableScreen: { title: '筛选', screen: 'ReceivableScreen', ...takes<undefined>() },
  SelectGoods: { title: '选择商品', screen: 'SelectGoods', ...takes<undefined>() },
  ReceivableListScreen: { title: '筛选条件', screen: 'ReceivableListScreen', ...takes<undefined>() },
});
