// The execution analysis's detail screens, one chunk: every route of the route file names one.
export {
  CustomerMonthIndicatorsDetail,
  CustomerMonthIndicatorsDetailDepartment,
  CustomerMonthIndicatorsDetailReturn,
  CustomerMonthIndicatorsDetailReturnDepartment,
  MonthIndicatorsDetail,
  MonthIndicatorsDetailDepartment,
  MonthIndicatorsDetailReturn,
  MonthIndicatorsDetailReturnDepartment,
} from './monthScreens';
export {
  VarietiesDetails,
  VarietiesDetailsDepartment,
  VarietiesDetailsReturn,
  VarietiesDetailsReturnDepartment,
} from './varietiesScreens';
export {
  CustomerDetail,
  CustomerDetailDepartment,
  CustomerDetailReturn,
  CustomerDetailReturnDepartment,
} from './customerScreens';
