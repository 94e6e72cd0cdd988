// The reviewer's reason for a refused section or line, in red after the alert mark: as a light red
// band over a form, or as a line under a row.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { AlertIcon } from './icons';

export function RejectRemark({ remark, band, testID }: { remark: unknown; band?: boolean; testID?: string }) {
  return (
    <View style={[styles.row, band ? styles.band : null]} testID={testID}>
      <AlertIcon />
      <Text style={styles.text}>{String(remark ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 * u },
  band: { backgroundColor: QXColor.error1, paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  text: { ...fontStyle.font_regular_12, color: QXColor.error6, marginLeft: 6 * u, flexShrink: 1 },
});
