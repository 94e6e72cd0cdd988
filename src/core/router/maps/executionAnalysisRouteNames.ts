// The route names of the execution analysis's detail screens, by key: the route file registers
// them and the screens open one another by them.
export const executionAnalysisRouteNames = {
  monthIndicatorsDetail: 'monthIndicatorsDetail',
  customerDetail: 'execution-analysis-customerDetail',
  customerMonthIndicatorsDetail: 'execution-analysis-customer-month-indicators-detail',
  varietiesDetails: 'execution-analysis-customer-month-indicators-varieties-details',
  monthIndicatorsDetailReturn: 'monthIndicatorsDetail-return',
  customerDetailReturn: 'execution-analysis-customerDetail-return',
  customerMonthIndicatorsDetailReturn: 'execution-analysis-customer-month-indicators-detail-return',
  varietiesDetailsReturn: 'execution-analysis-customer-month-indicators-varieties-details-return',
  monthIndicatorsDetailDepartment: 'monthIndicatorsDetail-department',
  customerDetailDepartment: 'execution-analysis-customerDetail-department',
  customerMonthIndicatorsDetailDepartment: 'execution-analysis-customer-month-indicators-detail-department',
  varietiesDetailsDepartment: 'execution-analysis-customer-month-indicators-varieties-details-department',
  monthIndicatorsDetailReturnDepartment: 'monthIndicatorsDetail-return-department',
  customerDetailReturnDepartment: 'execution-analysis-customerDetail-return-department',
  customerMonthIndicatorsDetailReturnDepartment:
    'execution-analysis-customer-month-indicators-detail-return-department',
  varietiesDetailsReturnDepartment:
    'execution-analysis-customer-month-indicators-varieties-details-return-department',
} as const;

/**
 * The union holds the keys, not the route names: 'customerDetail' belongs to it,
 * 'execution-analysis-customerDetail' does not. Only monthIndicatorsDetail is spelt the same in
 * both. Because the union is derived from the object, adding a key above extends it without an
 * edit here, but the new key still needs its own entry with a screen in executionAnalysisPageMap.
 * To get from a member to the name to open, index executionAnalysisRouteNames with it; as const
 * keeps that result a literal type.
 */
export type ExecutionAnalysisKey = keyof typeof executionAnalysisRouteNames;
