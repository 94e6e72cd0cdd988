import { DetailList, type DetailListProps } from './DetailList';
import { PRODUCT_KIND } from './detailKinds';
import { PlanDetailProductItem } from './PlanDetailProductItem';

/** The sheet's products, one card each ("按产品填报"). */
export function PlanDetailProduct(props: DetailListProps) {
  return <DetailList {...props} kind={PRODUCT_KIND} Card={PlanDetailProductItem} />;
}
