import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

/** The hair line under a row. */
export function RowLine() {
  return <View style={styles.line} />;
}

/** The error text under a one-line row, indented to the input. */
export function RowError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text numberOfLines={1} style={styles.error}>
      {message}
    </Text>
  );
}

/** The label line of the multi-line rows: a red star only when required. */
export function BlockLabel({
  label,
  required,
  extra,
}: {
  label?: string;
  required?: boolean;
  extra?: string;
}) {
  return (
    <View style={styles.blockLabel}>
      {required ? <Text style={[styles.blockLabelText, styles.star]}>*</Text> : null}
      <Text style={styles.blockLabelText}>
        {label}
        {extra}
      </Text>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  star: { fontSize: 14 * k, fontWeight: '500', top: 2 * k, marginRight: 4 * k },
});

const styles = StyleSheet.create({
  line: { width: 357 * k, height: 0.5 * k, marginLeft: 18 * k, backgroundColor: QXColor.gray2 },
  error: {
    fontSize: 10 * k,
    lineHeight: 18 * k,
    fontWeight: '400',
    color: QXColor.error7,
    marginLeft: 102 * k,
    marginVertical: 4 * k,
  },
  blockLabel: { flexDirection: 'row', paddingHorizontal: 16 * k, paddingTop: 16 * k },
  blockLabelText: { fontSize: 14 * k, lineHeight: 22 * k, fontWeight: '500', color: QXColor.font_black1 },
  star: { color: QXColor.error6 },
});
