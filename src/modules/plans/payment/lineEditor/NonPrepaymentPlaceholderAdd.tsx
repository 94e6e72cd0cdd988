// 新增计划条目 of the non-prepayment plan as an earlier layout of the form: fixed rows and figures,
// nothing to choose and nothing sent. No screen opens it; the add screen in use is 新增 (FYFKAdd).
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { LabelInputCell } from '@/components/PlanKit/formRows/inputRows';
import { QXCard, TableCellSelectWithoutAction } from '../../components';
import { CancelSaveBar, PaymentLineFormPage } from './paymentLineForm';

/**
 * Takes no props, holds no state and reads no route. The bar gets no onSave and the vendor row no
 * onPress, so this form passes no handler to its controls. The ￥2313 is a literal both in the
 * weeks and in the month block, not a sum: five weeks of it would make 11565.
 */
export function NonPrepaymentRoleSpecialistAddPrepaymentPlan() {
  return (
    <PaymentLineFormPage title="新增计划条目" testID="non-prepayment-placeholder-add" bar={<CancelSaveBar />}>
      <QXCard cardStyle={styles.card}>
        <TableCellSelectWithoutAction title="请选择供应商" value="" />
      </QXCard>
      <View style={styles.block}>
        {[1, 2, 3, 4, 5].map((n) => (
          <View key={n} style={styles.week}>
            <View style={styles.head}>
              <Text style={styles.label}>{`第${n} 周计划金额(本周具体日期)`}</Text>
              <Text style={styles.amount}>￥2313</Text>
            </View>
            <View style={styles.inputs}>
              <LabelInputCell title="现金:" value="0" cellStyle={styles.cell} />
              <LabelInputCell title="票据:" value="" cellStyle={styles.cell} />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <View style={styles.head}>
          <Text style={styles.label}>月付款计划金额:</Text>
          <Text style={styles.amount}>￥2313</Text>
        </View>
        <Text style={styles.label}>{'现金:￥2313   票据:￥2313'}</Text>
      </View>
    </PaymentLineFormPage>
  );
}

/**
 * The sizes below are multiplied by this factor once, when the module loads: a factor of 1.5 would
 * turn the padding of 16 into 24.
 */
const u = uiRatio1X;
/**
 * The colour comes after the spread font style, so it wins over one set there. The head row may
 * wrap, which drops the amount below a label too long to share its line, and flex 1 gives the cash
 * and bill cells equal widths.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 * u },
  block: { marginTop: 10 * u, backgroundColor: QXColor.white, padding: 16 * u },
  week: { paddingBottom: 8 * u },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  amount: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  inputs: { flexDirection: 'row', gap: 12 * u, marginTop: 6 * u },
  cell: { flex: 1 },
});
