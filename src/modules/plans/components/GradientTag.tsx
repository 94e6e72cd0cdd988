/*
 * Lays a text over a horizontal gradient that fills an absolutely positioned layer, so the
 * gradient takes its size from the outer view and never affects the layout of the text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { GradientRect } from '@/core/ui/graphics';

/** A small label on a left-to-right gradient, as the achievement tags are drawn. */
export function GradientTag({
  text,
  colors,
  textColor,
  radius,
  style,
  textStyle,
  testID,
}: {
  text: string;
  colors: readonly string[];
  /**
   * Wins over a `color` in `textStyle`, being later in the style array.
   */
  textColor: string;
  radius: number;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  // The gradient layer comes first so that the text is painted above it.
  return (
    <View style={style} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientRect
          width="100%"
          height="100%"
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          radius={radius}
        />
      </View>
      <Text style={[textStyle, { color: textColor }]}>{text}</Text>
    </View>
  );
}
