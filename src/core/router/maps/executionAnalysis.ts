/*
 * Builds the route entries for the execution analysis details, joining three things per key: the
 * route name from the shared names object, empty options, and a loader for the screen. The screens
 * module is imported twice on purpose: as a type, which is erased and serves only to check the
 * export names, and dynamically inside the loader. The loader reshapes the module into an object
 * with a default field holding the chosen export.
 */
import { route } from '../route';
import type { RouteMap } from '../types';
import { executionAnalysisRouteNames as n } from './executionAnalysisRouteNames';
import type * as Screens from '@/modules/planAnalysis/executionAnalysis/screens';

// Detail screens of the execution analysis, signed-in users only; they take no parameters. All
// of them load with one chunk, the first time one opens.
const screen = (name: keyof typeof Screens) => () =>
  import('@/modules/planAnalysis/executionAnalysis/screens').then((m) => ({ default: m[name] }));

/**
 * The keys are four details, each in a plain, Return, Department and ReturnDepartment form, so
 * sixteen in all. The screen export is the key with a capital first letter: customerDetailReturn
 * loads CustomerDetailReturn. Calling screen here only creates the loader; the import starts when
 * that loader is called. A misspelt export name fails type checking, since the argument must be a
 * key of the screens module.
 */
export const executionAnalysisPageMap = {
  monthIndicatorsDetail: route(n.monthIndicatorsDetail, {}, screen('MonthIndicatorsDetail')),
  customerDetail: route(n.customerDetail, {}, screen('CustomerDetail')),
  customerMonthIndicatorsDetail: route(
    n.customerMonthIndicatorsDetail,
    {},
    screen('CustomerMonthIndicatorsDetail'),
  ),
  varietiesDetails: route(n.varietiesDetails, {}, screen('VarietiesDetails')),
  monthIndicatorsDetailReturn: route(
    n.monthIndicatorsDetailReturn,
    {},
    screen('MonthIndicatorsDetailReturn'),
  ),
  customerDetailReturn: route(n.customerDetailReturn, {}, screen('CustomerDetailReturn')),
  customerMonthIndicatorsDetailReturn: route(
    n.customerMonthIndicatorsDetailReturn,
    {},
    screen('CustomerMonthIndicatorsDetailReturn'),
  ),
  varietiesDetailsReturn: route(n.varietiesDetailsReturn, {}, screen('VarietiesDetailsReturn')),
  monthIndicatorsDetailDepartment: route(
    n.monthIndicatorsDetailDepartment,
    {},
    screen('MonthIndicatorsDetailDepartment'),
  ),
  customerDetailDepartment: route(n.customerDetailDepartment, {}, screen('CustomerDetailDepartment')),
  customerMonthIndicatorsDetailDepartment: route(
    n.customerMonthIndicatorsDetailDepartment,
    {},
    screen('CustomerMonthIndicatorsDetailDepartment'),
  ),
  varietiesDetailsDepartment: route(n.varietiesDetailsDepartment, {}, screen('VarietiesDetailsDepartment')),
  monthIndicatorsDetailReturnDepartment: route(
    n.monthIndicatorsDetailReturnDepartment,
    {},
    screen('MonthIndicatorsDetailReturnDepartment'),
  ),
  customerDetailReturnDepartment: route(
    n.customerDetailReturnDepartment,
    {},
    screen('CustomerDetailReturnDepartment'),
  ),
  customerMonthIndicatorsDetailReturnDepartment: route(
    n.customerMonthIndicatorsDetailReturnDepartment,
    {},
    screen('CustomerMonthIndicatorsDetailReturnDepartment'),
  ),
  varietiesDetailsReturnDepartment: route(
    n.varietiesDetailsReturnDepartment,
    {},
    screen('VarietiesDetailsReturnDepartment'),
  ),
} satisfies RouteMap;
