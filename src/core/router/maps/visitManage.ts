/*
 * Declares the two visit-management routes, keeping their screens behind a shared import function.
 */
import type { VisitManageParams } from '@/modules/visitManage/main/VisitManage';
import type { PersonalSummaryParams } from '@/modules/visitManage/personalSummary/PersonalSummary';

import { defineArea, takes } from '../area';

/**
 * Neither entry has a second type, so neither declares a value for `pick()` to return.
 */
export const visitManageRoutes = defineArea(() => import('@/modules/visitManage/screens'), {
  VisitManage: { title: '拜访管理', screen: 'VisitManage', ...takes<VisitManageParams>() },
  PersonalSummary: { title: '拜访总结', screen: 'PersonalSummary', ...takes<PersonalSummaryParams>() },
});
