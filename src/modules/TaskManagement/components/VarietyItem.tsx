// One product of a task: names, manufacturer, target quantity and, once reported, the report.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TaskVariety } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

export function VarietyItem({
  data,
  index,
  children,
}: {
  data: TaskVariety;
  /**
   * Position in the list, from 0; it decides the divider and builds the test id, so the third
   * product is variety-2.
   */
  index: number;
  /**
   * Drawn below the text lines but inside the same padded block, so whatever the caller adds stays
   * above the next item's divider.
   */
  children?: ReactNode;
}) {
  // The divider sits on top of every item but the first, so three items have two lines. trim()
  // removes the blank left when one half of the name is missing: no generalName and "10mg" gives
  // "10mg". The sales figure uses ??, so a 0 is still shown, while limit status, report and
  // remarks are tested for truth and an empty text drops the whole line.
  return (
    <View style={[styles.item, index > 0 && styles.divider]} testID={`variety-${index}`}>
      <Text style={styles.name}>{`${data.generalName ?? ''} ${data.specification ?? ''}`.trim()}</Text>
      <Text style={styles.line}>{data.productionCompany ?? ''}</Text>
      <Text style={styles.line}>{`期间销量：${String(data.salesInTerm ?? '')}`}</Text>
      {data.limitStatusName ? <Text style={styles.line}>{`限购状态：${data.limitStatusName}`}</Text> : null}
      {data.reportNum ? <Text style={styles.line}>{`报量：${data.reportNum}`}</Text> : null}
      {data.remarks ? <Text style={styles.line}>{`备注：${data.remarks}`}</Text> : null}
      {children}
    </View>
  );
}

/**
 * hairlineWidth is already the thinnest line the device draws, so unlike the other sizes it isn't
 * multiplied by k.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8 * k },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: QXColor.gray3 },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * k },
});
