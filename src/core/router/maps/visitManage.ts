import { defineArea } from '../area';

export const visitManageRoutes = defineArea(() => import('@/modules/visitManage/screens'), {
  VisitManage: { title: '拜访管理', screen: 'VisitManage' },
  PersonalSummary: { title: '拜访总结', screen: 'PersonalSummary' },
});
