import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { touchReach } from '@/base/components/QXTouch';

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

/**
 * How far the buttons of a segmented bar answer above and below it: what the height they are drawn
 * at (the bar's, less its padding and border) leaves short of a finger's square. Side by side they
 * touch, so none reaches into the next; `sides` replaces a side where a neighbour of the bar is
 * nearer than that.
 */
export function segmentReach(bar: StyleProp<ViewStyle>, sides?: Partial<Insets>): Insets {
  const { height, padding, paddingVertical, borderWidth } = StyleSheet.flatten(bar) ?? {};
  const inset = Number(paddingVertical ?? padding ?? 0) + Number(borderWidth ?? 0);
  const drawn = typeof height === 'number' ? height - 2 * inset : undefined;
  return { ...touchReach(undefined, drawn), ...sides };
}
