/*
 * Binds the shared picker to customers, with the customer search, the plan's condition and a card
 * showing the customer's name and code.
 */
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { cusLevelSearch } from '@/api/qpe/planSearchApi';

import { QXCard } from '../../components';
import { cardLineStyles } from '../../focus/components/CardLine';
import { CustomerNameAndCode } from '../../focus/components/CustomerNameAndCode';
import { LinePicker, customerCondition, type LinePickerKind } from './LinePicker';

const CUSTOMER: LinePickerKind = {
  route: plansRouteNames.saleManPlanSelectCus,
  title: '客户选择',
  search: cusLevelSearch,
  condition: customerCondition,
  // The product chosen earlier is read from `selectedProduct` and goes back under `selectProduct`,
  // beside the new customer.
  picks: (picked, next) => ({ selectCus: picked, selectProduct: next.selectedProduct }),
  Row: ({ row, onPick }) => (
    <QXCard cardStyle={cardLineStyles.card}>
      <CustomerNameAndCode item={row} onPress={onPick} />
    </QXCard>
  ),
};

export default function SaleManPlanSelectCus() {
  return <LinePicker kind={CUSTOMER} />;
}
