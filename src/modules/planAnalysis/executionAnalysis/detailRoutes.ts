// The route names the analysis detail screens open one another by.
import {
  executionAnalysisRouteNames,
  type ExecutionAnalysisKey,
} from '@/core/router/maps/executionAnalysisRouteNames';
import type { DetailRoute } from '@/components/AnalysisKit/MonthIndicatorListItem';

export type { DetailRoute };

/** The route name of a detail key. */
export const detailRoute = (key: ExecutionAnalysisKey): DetailRoute => executionAnalysisRouteNames[key];
