/*
 * Sets up FocusPicker for customers. A tapped row goes to returnPick, which is given a sender that
 * emits it as focusOnCustChange.
 */
import type { FocusCustomerRow } from '@/api/qpe/focusCatalogueApi';

import { useReturnPick } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { emitFocusPick } from '../focusEvents';
import { QXBasisCustomerList } from './BasisLists';
import { FocusPicker, type FocusPickerKind } from './FocusPicker';

/**
 * Labels and fields pair up by position, so reordering one array means reordering the other.
 */
const CUSTOMER: FocusPickerKind<FocusCustomerRow> = {
  options: ['客户名称', '客户编号'],
  fields: ['customName', 'customNo'],
  List: QXBasisCustomerList,
};

/** The customer picked: it goes to the screens that listen for it, as an event. */
export type FocusCustomerPick = FocusCustomerRow;

/**
 * Built once at module level, so useReturnPick gets the same object at each render.
 */
const TO_LISTENERS = {
  send: (row: FocusCustomerPick) =>
    emitFocusPick('focusOnCustChange', { data: row, dataKey: 'MyFocusCustomer' }),
};

export default function MyFocusCustomer() {
  const returnPick = useReturnPick(plansRouteNames.meFocusesCust, TO_LISTENERS);
  return <FocusPicker kind={CUSTOMER} onPick={returnPick} />;
}
