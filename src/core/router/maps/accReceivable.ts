/*
 * Ties each receivables route to its title, its screen in the area's one entry module and the
 * parameters it is opened with.
 */
import type { PartyRow } from '@/components/Receivables';
import type { AccReceivableDetailParams } from '@/modules/accReceivable/accReceivableDetail/AccReceivableDetail';
import type { PartyPickerParams, SdfPickerParams } from '@/modules/accReceivable/pickers/SelectCust';

import { defineArea, takes } from '../area';

/**
 * The keys are the route names. `takes<undefined>()` marks a route opened without parameters,
 * while SelectCust and SelectSdf name a second type, the PartyRow they hand back to the screen
 * that opened them.
 */
export const accReceivableRoutes = defineArea(() => import('@/modules/accReceivable/screens'), {
  AccReceivableSearch: { title: '应收查询', screen: 'AccReceivableSearch', ...takes<undefined>() },
  AccReceivableDetail: {
    title: '应收详情',
    screen: 'AccReceivableDetail',
    ...takes<AccReceivableDetailParams>(),
  },
  AccReceivableScreen: { title: '筛选', screen: 'AccReceivableScreen', ...takes<undefined>() },
  AccSelectGoods: { title: '选择商品', screen: 'AccSelectGoods', ...takes<undefined>() },
  AccReceivableListScreen: { title: '筛选条件', screen: 'AccReceivableListScreen', ...takes<undefined>() },
  SelectCust: { title: '选择客户', screen: 'SelectCust', ...takes<PartyPickerParams, PartyRow>() },
  SelectSdf: { title: '选择收单方', screen: 'SelectSdf', ...takes<SdfPickerParams, PartyRow>() },
});
