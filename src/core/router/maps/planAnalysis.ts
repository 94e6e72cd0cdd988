import { route } from '../route';
import type { RouteMap } from '../types';
import { planAnalysisReports } from './planAnalysisReports';

// The analysis tab of the plans area and its ten report entries. Only `planAnalysis` is a
// route (the tab, its own lazily loaded chunk); the report codes are menu codes that decide
// which tabs the page shows.
export const planAnalysisPageMap = {
  planAnalysis: route(
    'plan-analysis',
    { title: '执行分析' },
    () => import('@/modules/planAnalysis/PlanAnalysisTabs'),
  ),
  ...planAnalysisReports,
} satisfies RouteMap;
