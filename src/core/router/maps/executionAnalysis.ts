import { route } from '../route';
import type { RouteMap } from '../types';

// Detail screens of the execution analysis, signed-in users only.
export const executionAnalysisPageMap = {
  monthIndicatorsDetail: route('monthIndicatorsDetail'),
  customerDetail: route('execution-analysis-customerDetail'),
  customerMonthIndicatorsDetail: route('execution-analysis-customer-month-indicators-detail'),
  varietiesDetails: route('execution-analysis-customer-month-indicators-varieties-details'),
  monthIndicatorsDetailReturn: route('monthIndicatorsDetail-return'),
  customerDetailReturn: route('execution-analysis-customerDetail-return'),
  customerMonthIndicatorsDetailReturn: route('execution-analysis-customer-month-indicators-detail-return'),
  varietiesDetailsReturn: route('execution-analysis-customer-month-indicators-varieties-details-return'),
  monthIndicatorsDetailDepartment: route('monthIndicatorsDetail-department'),
  customerDetailDepartment: route('execution-analysis-customerDetail-department'),
  customerMonthIndicatorsDetailDepartment: route(
    'execution-analysis-customer-month-indicators-detail-department',
  ),
  varietiesDetailsDepartment: route(
    'execution-analysis-customer-month-indicators-varieties-details-department',
  ),
  monthIndicatorsDetailReturnDepartment: route('monthIndicatorsDetail-return-department'),
  customerDetailReturnDepartment: route('execution-analysis-customerDetail-return-department'),
  customerMonthIndicatorsDetailReturnDepartment: route(
    'execution-analysis-customer-month-indicators-detail-return-department',
  ),
  varietiesDetailsReturnDepartment: route(
    'execution-analysis-customer-month-indicators-varieties-details-return-department',
  ),
} satisfies RouteMap;
