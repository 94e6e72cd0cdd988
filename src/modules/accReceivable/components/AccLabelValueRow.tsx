import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export type AccLabelValueRowProps = {
  label: string;
  value: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Multiplied by the design unit. */
  height?: number;
};

/** A label at the left in the light text colour and its value at the right, cut at the end. */
export function AccLabelValueRow({
  label,
  value,
  labelStyle,
  valueStyle,
  height = 34,
}: AccLabelValueRowProps) {
  return (
    <View style={[styles.row, { height: height * u }]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14 * u, color: QXColor.font_black3 },
  value: { fontSize: 14 * u, color: QXColor.font_black1, maxWidth: 200 * u, textAlign: 'right' },
});
