import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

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
  star: { fontSize: 14 * u, fontWeight: '500', top: 2 * u, marginRight: 4 * u },
});

const styles = StyleSheet.create({
  line: { width: 357 * u, height: 0.5 * u, marginLeft: 18 * u, backgroundColor: QXColor.gray2 },
  error: {
    fontSize: 10 * u,
    lineHeight: 18 * u,
    fontWeight: '400',
    color: QXColor.error7,
    marginLeft: 102 * u,
    marginVertical: 4 * u,
  },
  blockLabel: { flexDirection: 'row', paddingHorizontal: 16 * u, paddingTop: 16 * u },
  blockLabelText: { fontSize: 14 * u, lineHeight: 22 * u, fontWeight: '500', color: QXColor.font_black1 },
  star: { color: QXColor.error6 },
});
