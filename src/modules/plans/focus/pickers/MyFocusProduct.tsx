/*
 * Sets up FocusPicker for products. A tapped row goes to returnPick, whose sender emits it as
 * focusOnProductChange.
 */
import type { ProductSearchRow } from '@/api/qpe/focusCatalogueApi';

import { useReturnPick } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { emitFocusPick } from '../focusEvents';
import { QXBasisProductList } from './BasisLists';
import { FocusPicker, type FocusPickerKind } from './FocusPicker';

/**
 * The first label searches productName and the second productNo, by position alone.
 */
const PRODUCT: FocusPickerKind<ProductSearchRow> = {
  options: ['产品名称', '产品编号'],
  fields: ['productName', 'productNo'],
  List: QXBasisProductList,
};

/** The product picked: it goes to the screens that listen for it, as an event. */
export type FocusProductPick = ProductSearchRow;

/**
 * The row sent is the one the list drew, so null2str has already been over it.
 */
const TO_LISTENERS = {
  send: (row: FocusProductPick) =>
    emitFocusPick('focusOnProductChange', { data: row, dataKey: 'MyFocusProduct' }),
};

export default function MyFocusProduct() {
  const returnPick = useReturnPick(plansRouteNames.meFocusesProducts, TO_LISTENERS);
  return <FocusPicker kind={PRODUCT} onPick={returnPick} />;
}
