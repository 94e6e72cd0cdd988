import { DetailList, type DetailListProps } from './DetailList';
import { CUSTOMER_KIND } from './detailKinds';
import { PlanDetailCustomerItem } from './PlanDetailCustomerItem';

/** The sheet's customers, one card each ("按客户填报"). */
export function PlanDetailCustomer(props: DetailListProps) {
  return <DetailList {...props} kind={CUSTOMER_KIND} Card={PlanDetailCustomerItem} />;
}
