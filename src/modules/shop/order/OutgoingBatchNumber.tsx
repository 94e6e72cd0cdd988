// 出库批号: a sample list of outbound batch numbers (no screen opens it).
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Built once when the module loads. seq runs from 1 to 9 while batch and expiry repeat in each
 * row, so seq is the only field that can serve as the React key.
 */
const ROWS = Array.from({ length: 9 }, (_, i) => ({
  seq: i + 1,
  batch: '2026031500001',
  expiry: '2028-03-14',
}));

/**
 * Takes no route params and requests nothing: the quantity line and the rows are constants. The
 * heading row uses the same row and cell styles as the data rows, which keeps the three columns
 * aligned.
 */
export function OutgoingBatchNumber() {
  return (
    <BasePage backgroundColor={QXColor.white}>
      <OVheader title="出库批号" />
      <ScrollView style={styles.page}>
        <Text style={styles.text}>出库数量：40</Text>
        <View style={[styles.row, styles.head]}>
          {['序列', '批号', '效期'].map((h) => (
            <Text key={h} style={[styles.cell, styles.bold]}>
              {h}
            </Text>
          ))}
        </View>
        {ROWS.map((r) => (
          <View key={r.seq} style={styles.row}>
            <Text style={styles.cell}>{r.seq}</Text>
            <Text style={styles.cell}>{r.batch}</Text>
            <Text style={styles.cell}>{r.expiry}</Text>
          </View>
        ))}
      </ScrollView>
    </BasePage>
  );
}

export default OutgoingBatchNumber;

/**
 * Each cell has flex 1, so a row splits into equal thirds. head and bold come second in their
 * style arrays and only add to the base style.
 */
const styles = StyleSheet.create({
  page: { padding: 16 * u },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginBottom: 12 * u },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    height: 40 * u,
    alignItems: 'center',
  },
  head: { backgroundColor: QXColor.grayBg },
  cell: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, textAlign: 'center' },
  bold: { fontWeight: '500' },
});
