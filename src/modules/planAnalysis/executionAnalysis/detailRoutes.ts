// The route names the analysis detail screens open one another by.
import {
  executionAnalysisRouteNames,
  type ExecutionAnalysisKey,
} from '@/core/router/maps/executionAnalysisRouteNames';

export type DetailRoute = (typeof executionAnalysisRouteNames)[ExecutionAnalysisKey];

/** The route name of a detail key. */
export const detailRoute = (key: ExecutionAnalysisKey): DetailRoute => executionAnalysisRouteNames[key];
