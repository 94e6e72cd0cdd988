/*
 * Lists the label and value pairs that `extendRows` derives from the customer record, one
 * arrowless row for each pair. The label serves as the React key, so two pairs must not share one.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomerDetail } from '@/api/kov/customerTypes';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { extendRows } from '../logic/panels';
import { DetailInfoCell } from './DetailInfoCell';

/** The tab 扩展信息: six rows of the record, as received. */
export function ExtendInfo({ data }: { data?: CustomerDetail | null }) {
  return (
    <View style={styles.panel}>
      {extendRows(data).map(([label, value]) => (
        <DetailInfoCell key={label} label={label} isArrow={false}>
          {value}
        </DetailInfoCell>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: QXColor.white, paddingHorizontal: 16 * uiRatio1X },
});
