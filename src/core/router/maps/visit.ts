import type { PickedCustomer } from '@/modules/visit/selCustomer/useCustomerPick';
import type { SelCustomerParams } from '@/modules/visit/selCustomer/SelCustomer';
import type { VisitChooseParams, VisitChooseRow } from '@/modules/visit/older/VisitChoose';

import { defineArea, takes } from '../area';

export const visitRoutes = defineArea(() => import('@/modules/visit/screens'), {
  VisitAdded: { title: '新增拜访', screen: 'VisitAdded' },
  SelCustomer: {
    title: '新增拜访-搜索客户',
    screen: 'SelCustomer',
    ...takes<SelCustomerParams, PickedCustomer[]>(),
  },
  SummaryDetails: { title: '拜访总结详情', screen: 'SummaryDetails' },
  PlanDetail: { title: '计划详情', screen: 'PlanDetail' },
  MonthVisit: { title: '本月已拜访', screen: 'MonthVisit' },
  DayVisit: { title: '今日待拜访', screen: 'DayVisit' },
  VisitDetail: { title: '拜访详情', screen: 'VisitDetail' },
  Visiting: { title: '拜访详情', screen: 'Visiting' },
  VisitLog: { title: '拜访记录', screen: 'VisitLog' },
  VisitDetails: { title: '拜访详情', screen: 'VisitDetails' },
  SignIn: { title: '签到', screen: 'SignIn' },
  PersonalVisitTrack: { title: '签到地点分布', screen: 'PersonalVisitTrack' },
  VisitSummary: { title: '拜访总结', screen: 'VisitSummary' },
  VisitChoose: { title: '选客户', screen: 'VisitChoose', ...takes<VisitChooseParams, VisitChooseRow>() },
});
