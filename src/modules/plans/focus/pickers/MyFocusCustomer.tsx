import type { FocusCustomerRow } from '@/api/qpe/focusCatalogueApi';

import { QXBasisCustomerList } from './BasisLists';
import { FocusPicker, type FocusPickerKind } from './FocusPicker';

const CUSTOMER: FocusPickerKind<FocusCustomerRow> = {
  options: ['客户名称', '客户编号'],
  fields: ['customName', 'customNo'],
  event: 'focusOnCustChange',
  dataKey: 'MyFocusCustomer',
  List: QXBasisCustomerList,
};

export default function MyFocusCustomer() {
  return <FocusPicker kind={CUSTOMER} />;
}
