// The month indicator screens of a level and of one customer, for sales and collections, at
// person and department level: the same body, with each variant's title and its cards' list.
import { detailRoute } from './detailRoutes';
import { MonthIndicatorsScreen } from './MonthIndicatorsScreen';

export function MonthIndicatorsDetail() {
  return <MonthIndicatorsScreen title="详情" detailRoute={detailRoute('varietiesDetails')} />;
}
export function MonthIndicatorsDetailReturn() {
  return <MonthIndicatorsScreen title="详情2" detailRoute={detailRoute('varietiesDetailsReturn')} />;
}
export function MonthIndicatorsDetailDepartment() {
  return <MonthIndicatorsScreen title="详情" detailRoute={detailRoute('varietiesDetailsDepartment')} />;
}
export function MonthIndicatorsDetailReturnDepartment() {
  return (
    <MonthIndicatorsScreen title="详情2" detailRoute={detailRoute('varietiesDetailsReturnDepartment')} />
  );
}

export function CustomerMonthIndicatorsDetail() {
  return <MonthIndicatorsScreen title="客户详情" detailRoute={detailRoute('varietiesDetails')} />;
}
export function CustomerMonthIndicatorsDetailReturn() {
  return <MonthIndicatorsScreen title="客户详情2" detailRoute={detailRoute('varietiesDetailsReturn')} />;
}
export function CustomerMonthIndicatorsDetailDepartment() {
  return <MonthIndicatorsScreen title="客户详情" detailRoute={detailRoute('varietiesDetailsDepartment')} />;
}
export function CustomerMonthIndicatorsDetailReturnDepartment() {
  return (
    <MonthIndicatorsScreen title="客户详情2" detailRoute={detailRoute('varietiesDetailsReturnDepartment')} />
  );
}
