// 客户详情 and 客户详情回款, at person and department level: the same cards, each variant opening
// its own customer month indicator screen.
import { CustomerDetailScreen } from './CustomerDetailList';
import { detailRoute } from './detailRoutes';

export function CustomerDetail() {
  return <CustomerDetailScreen title="客户详情" opens={detailRoute('customerMonthIndicatorsDetail')} />;
}
export function CustomerDetailReturn() {
  return (
    <CustomerDetailScreen title="客户详情回款" opens={detailRoute('customerMonthIndicatorsDetailReturn')} />
  );
}
export function CustomerDetailDepartment() {
  return (
    <CustomerDetailScreen title="客户详情" opens={detailRoute('customerMonthIndicatorsDetailDepartment')} />
  );
}
export function CustomerDetailReturnDepartment() {
  return (
    <CustomerDetailScreen
      title="客户详情回款"
      opens={detailRoute('customerMonthIndicatorsDetailReturnDepartment')}
    />
  );
}
