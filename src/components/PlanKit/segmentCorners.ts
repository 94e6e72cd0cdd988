import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The rounded ends of a segmented bar, drawn on its first and last buttons. The bar itself does not
 * clip its buttons: a clipping bar would also cut off the room in which a finger's square reaches
 * past its low buttons.
 */
export function segmentCorners(
  bar: StyleProp<ViewStyle>,
  index: number,
  count: number,
): ViewStyle | undefined {
  const { borderRadius, borderWidth, padding } = StyleSheet.flatten(bar) ?? {};
  const radius = Math.max(0, Number(borderRadius ?? 0) - Number(borderWidth ?? 0));
  // buttons set in from the bar's edge keep their own corners
  if (!radius || padding) return undefined;
  const corners: ViewStyle = {};
  if (index === 0) Object.assign(corners, { borderTopLeftRadius: radius, borderBottomLeftRadius: radius });
  if (index === count - 1)
    Object.assign(corners, { borderTopRightRadius: radius, borderBottomRightRadius: radius });
  return corners;
}
