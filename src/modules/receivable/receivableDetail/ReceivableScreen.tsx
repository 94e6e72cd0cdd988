/*
 * Lets the user narrow the collection items by sales order number, invoice number and posting
 * date. The outer component only decides whether the pane is mounted, and the inner one holds a
 * draft of the three values. Nothing typed reaches the caller until the confirm button hands over
 * the whole draft and then closes the pane. Back closes without reporting.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TextInput } from '@/base/components/FixedText';
import { touchReach } from '@/base/components/QXTouch';
import { QXDatePicker } from '@/base/components/pickers/QXDatePicker';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { FilterPane, PaneRow, digitsOnly, paneText } from '@/components/Receivables';
import { uiRatio1X as u } from '@/core/utils';

import type { CollectionFilter } from '../logic/collectionItems';

export type ReceivableScreenProps = {
  showScreen: boolean;
  changeShow: () => void;
  /**
   * Receives all three fields at once. A number left blank arrives as an empty text, a date left
   * blank as null.
   */
  getFilter: (result: CollectionFilter) => void;
};

/** The filter of the collection line items; built each time it opens, so it starts empty. */
export function ReceivableScreen({ showScreen, changeShow, getFilter }: ReceivableScreenProps) {
  // The draft lives in Pane, so not rendering it throws the draft away.
  if (!showScreen) return null;
  return <Pane changeShow={changeShow} getFilter={getFilter} />;
}

function Pane({ changeShow, getFilter }: Omit<ReceivableScreenProps, 'showScreen'>) {
  const [salesrepNo, setSalesrepNo] = useState('');
  const [receiptNumber, setReceiptNumber] = useState('');
  // Null stands for no date chosen. The picker's onChange is this setter itself, so the state
  // holds what the picker reports in its YYYY-MM-DD format.
  const [glDate, setGlDate] = useState<string | null>(null);
  return (
    <FilterPane
      onBack={changeShow}
      onReset={() => {
        // Reset touches the draft only and leaves the pane open. The list keeps its present
        // condition until the empty draft is confirmed as well.
        setSalesrepNo('');
        setReceiptNumber('');
        setGlDate(null);
      }}
      onConfirm={() => {
        // The result goes out before the close, because changeShow may unmount this pane or leave
        // the screen.
        getFilter({ glDate, salesrepNo, receiptNumber });
        changeShow();
      }}
    >
      <PaneRow label="销售总单号">
        <TextInput
          testID="filter-salesrepNo"
          style={styles.input}
          hitSlop={lineReach}
          value={salesrepNo}
          maxLength={30}
          placeholder="请输入销售总单号"
          placeholderTextColor={QXColor.font_black4}
          onChangeText={(t) => setSalesrepNo(digitsOnly(t))}
        />
      </PaneRow>
      <PaneRow label="发票号">
        <TextInput
          testID="filter-receiptNumber"
          style={styles.input}
          hitSlop={lineReach}
          value={receiptNumber}
          placeholder="请输入发票号"
          placeholderTextColor={QXColor.font_black4}
          onChangeText={(t) => setReceiptNumber(digitsOnly(t))}
        />
      </PaneRow>
      <PaneRow label="记账日期">
        <QXDatePicker
          testID="filter-glDate"
          hitSlop={lineReach}
          placeholder="请选择记账日期"
          valueFormat="YYYY-MM-DD"
          value={glDate}
          valueStyle={paneText.value}
          placeholderStyle={paneText.placeholder}
          onChange={setGlDate}
          onBlur={() => undefined}
        />
        <Image source={QXImagesPath.arrow} style={styles.arrow} />
      </PaneRow>
    </FilterPane>
  );
}

// The fields and the date answer a finger's height in their rows.
const lineReach = touchReach(undefined, fontStyle.font_regular_14.lineHeight);

const styles = StyleSheet.create({
  input: { flex: 1, textAlign: 'right', ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  arrow: { width: 16 * u, height: 16 * u },
});
