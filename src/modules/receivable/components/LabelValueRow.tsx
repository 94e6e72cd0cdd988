/*
 * Lays out one field of a record as two texts in a row of fixed height, with the look of each text
 * open to the caller.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export type LabelValueRowProps = {
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Not scaled. */
  height?: number;
};

/** A label at the left and its value at the right, on one line cut at the end. */
export function LabelValueRow({ label, value, labelStyle, valueStyle, height = 40 }: LabelValueRowProps) {
  // The caller's styles come second in each array, so they win over the defaults.
  return (
    <View style={[styles.row, { height }]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value's fixed width, scaled unlike the row's height, is what makes a long text end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14 * u, color: QXColor.font_black4 },
  value: { fontSize: 14 * u, color: QXColor.font_black1, width: 200 * u, textAlign: 'right' },
});
