import type { ProductSearchRow } from '@/api/qpe/focusCatalogueApi';

import { QXBasisProductList } from './BasisLists';
import { FocusPicker, type FocusPickerKind } from './FocusPicker';

const PRODUCT: FocusPickerKind<ProductSearchRow> = {
  options: ['产品名称', '产品编号'],
  fields: ['productName', 'productNo'],
  event: 'focusOnProductChange',
  dataKey: 'MyFocusProduct',
  List: QXBasisProductList,
};

export default function MyFocusProduct() {
  return <FocusPicker kind={PRODUCT} />;
}
