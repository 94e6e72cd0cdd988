/*
 * Turns a grade into a small coloured pill. `gradeScale` picks the colour family, and the table
 * here supplies that family's pale fill and its strong shade.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { gradeScale } from '../logic/archiveRows';

type Scale = 'hbrand' | 'brand' | 'success';
/**
 * Typed as a full `Record`, so a new member of `Scale` won't compile until it has its colours
 * here.
 */
const COLOURS: Record<Scale, { background: string; line: string }> = {
  hbrand: { background: QXColor.hbrand1, line: QXColor.hbrand6 },
  brand: { background: QXColor.brand1, line: QXColor.brand6 },
  success: { background: QXColor.success1, line: QXColor.success6 },
};

/** The small grade tag of a decision maker: blue for A, green for B, orange for C. */
export function RatingLevelTag({ title, tagStyle }: { title?: string; tagStyle?: StyleProp<ViewStyle> }) {
  // A title for which `gradeScale` gives no scale draws nothing at all, so callers can pass a
  // missing grade without a check.
  const scale = gradeScale(title);
  if (!scale) return null;
  // `line` colours both the border and the letter.
  const { background, line } = COLOURS[scale];
  return (
    <View
      testID={`rating-tag-${scale}`}
      style={[styles.tag, { backgroundColor: background, borderColor: line }, tagStyle]}
    >
      <Text style={[fontStyle.font_regular_10, { color: line }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 18 * u,
    borderRadius: 9 * u,
    borderWidth: 1 * u,
    paddingHorizontal: 6 * u,
    justifyContent: 'center',
    marginLeft: 6 * u,
  },
});
