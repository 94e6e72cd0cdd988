/*
 * Supplies the input rows and styles that the add and edit screens of a plan line share. The rows
 * hold no state: they draw the form they are given and hand back a new one on each change.
 */
import { StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { TableCell, TableCellSwitch, TableCellWithInput } from '../components';
import { amountText, cleanCount, cleanPrice, type LineForm } from '../logic/lineForm';

/** Price, count and the planned amount of a line. */
export function LineFigures({ form, onChange }: { form: LineForm; onChange: (form: LineForm) => void }) {
  // Input is cleaned before it reaches the form, so "007.129" is kept as "7.12" and "1a2" as "12",
  // and the amount then reads 85.44. Spreading the form keeps the other fields.
  return (
    <>
      <TableCellWithInput
        testID="line-price"
        title="产品单价(元):"
        keyboardType="decimal-pad"
        value={form.unitPrice}
        onChange={(text) => onChange({ ...form, unitPrice: cleanPrice(text) })}
      />
      <TableCellWithInput
        testID="line-count"
        title="计划销售数量:"
        keyboardType="number-pad"
        value={form.monthPlanCnt}
        onChange={(text) => onChange({ ...form, monthPlanCnt: cleanCount(text) })}
      />
      <TableCell title="计划销售金额" describe={`${amountText(form)}元`} testID="line-amount" />
    </>
  );
}

/**
 * Passes on a plain boolean; the number sent for it is set when the request body is built.
 */
export function FocusSwitchCard({ form, onChange }: { form: LineForm; onChange: (form: LineForm) => void }) {
  return (
    <View style={lineFormStyles.card}>
      <TableCellSwitch
        testID="line-focus"
        title="重点关注"
        value={form.isFcous}
        onChange={(on) => onChange({ ...form, isFcous: on })}
      />
    </View>
  );
}

export const lineFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { marginTop: 10 * uiRatio1X, backgroundColor: QXColor.white },
});
