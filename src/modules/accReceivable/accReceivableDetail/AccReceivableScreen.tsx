/*
 * Lets the user narrow receivable lines by two typed numbers inside a filter pane. The texts are
 * held here and reach the parent only on confirm, through getFilter, after which changeShow closes
 * the pane. The parent keeps this component mounted and switches showFilter, so the boxes still
 * hold their texts when the pane opens again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormCell } from '@/components/FormRows';
import { FilterPane, digitsOnly } from '@/components/Receivables';

import type { ItemFilter } from '../logic/receivableItems';

export type AccReceivableScreenProps = {
  showFilter: boolean;
  changeShow: () => void;
  getFilter: (filter: ItemFilter) => void;
};

/**
 * Cleans each change before it is stored, so a typed "a" leaves the box empty and the state never
 * holds letters.
 */
const typed = (text: string) => digitsOnly(text.trim());

/** The filter of the receivable line items; its texts are kept while it is hidden. */
export function AccReceivableScreen({ showFilter, changeShow, getFilter }: AccReceivableScreenProps) {
  const [salesrepNo, setSalesrepNo] = useState('');
  const [receiptNumber, setReceiptNumber] = useState('');
  return (
    <View style={[styles.fill, !showFilter && styles.hidden]}>
      <FilterPane
        onBack={changeShow}
        onReset={() => {
          // Reset empties the boxes only. The parent isn't told, so its list keeps the old filter
          // until the user confirms.
          setSalesrepNo('');
          setReceiptNumber('');
        }}
        onConfirm={() => {
          // Must come before changeShow, which brings the list back: the new query has to be in
          // place by then. An empty box is sent too, so confirming after a reset lifts the filter.
          getFilter({ salesrepNo, receiptNumber });
          changeShow();
        }}
      >
        <FormCell
          label="销售总单"
          value={salesrepNo}
          placeholder="请输入"
          inputOptions={{ testID: 'filter-salesrepNo' }}
          onChange={(t) => setSalesrepNo(typed(t))}
        />
        <FormCell
          label="发票号"
          value={receiptNumber}
          placeholder="请输入"
          inputOptions={{ testID: 'filter-receiptNumber' }}
          onChange={(t) => setReceiptNumber(typed(t))}
        />
      </FilterPane>
    </View>
  );
}

/**
 * display none takes the pane out of the layout without unmounting it, which is what keeps the
 * state.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
