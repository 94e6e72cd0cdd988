/*
 * Binds the shared picker to products, with the product search, a narrower condition than the
 * customer's and the product card.
 */
import type { ProductSearchRow } from '@/api/qpe/focusCatalogueApi';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { productSearch } from '@/api/qpe/planFillingApi';

import { ProductPickCard } from '../../focus/pickers/BasisLists';
import { LinePicker, productCondition, type LinePickerKind } from './LinePicker';

const PRODUCT: LinePickerKind = {
  route: plansRouteNames.saleManPlanSelectProduct,
  title: '产品选择',
  search: productSearch,
  condition: productCondition,
  // The new product goes back beside the customer the opener sent; with none sent, `selectCus` is
  // undefined.
  picks: (picked, next) => ({ selectCus: next.selectCus, selectProduct: picked }),
  Row: ({ row, onPick }) => (
    <ProductPickCard row={row as ProductSearchRow} onPress={onPick} codeLabel="产品编码" appToast />
  ),
};

export default function SaleManPlanSelectProduct() {
  return <LinePicker kind={PRODUCT} />;
}
