/*
 * Turns a list of label and value pairs into a single wheel column, which works with positions.
 * The caller's value is looked up to find the row to show, and a row reported by the wheel is
 * turned back into its value for `onChange`. The component holds no state, so the caller must pass
 * the new value back in.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { WheelColumn } from '@/base/components/WheelPicker';

export type WheelPickerItem<V extends string | number = string | number> = { label: string; value: V };

export type WheelPickerProps<V extends string | number = string | number> = {
  data?: WheelPickerItem<V>[];
  value?: V;
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One wheel drawn in place; each new value goes to `onChange`. Draws nothing without data. */
export function WheelPicker<V extends string | number>({
  data = [],
  value,
  onChange = () => undefined,
  style,
  itemStyle,
  testID,
}: WheelPickerProps<V>) {
  if (!data.length) return null;
  // `findIndex` gives -1 for a missing or unknown value, which becomes row 0; `onChange` is not
  // called for that.
  const index = Math.max(
    0,
    data.findIndex((item) => item.value === value),
  );
  // Of `itemStyle`, just a numeric `fontSize` and a text `color` reach the wheel.
  const flat = StyleSheet.flatten(itemStyle) ?? {};
  return (
    <View style={[styles.column, style]} testID={testID}>
      <WheelColumn
        labels={data.map((item) => item.label)}
        index={index}
        itemHeight={44}
        fontSize={typeof flat.fontSize === 'number' ? flat.fontSize : 16}
        color={typeof flat.color === 'string' ? flat.color : 'rgba(51, 51, 51, 1)'}
        onChange={(i) => onChange(data[i].value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: '100%', justifyContent: 'center', alignItems: 'stretch', flex: 1 },
});
