/*
 * Builds a medium and a regular text style for each listed size, plus two tighter ones and a
 * colour-only one, while the module loads. Platform and ratio are read then, so later changes have
 * no effect.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { uiRatio1X } from '@/base/utils/uiRatio1X';

const sizes = [36, 32, 24, 18, 16, 14, 12, 10] as const;
type Size = (typeof sizes)[number];
type FontKey = `font_medium_${Size}` | `font_regular_${Size}` | 'font_medium_10_14' | 'font_regular_10_14';

/**
 * Returns an object to spread, so platforms other than iOS get no `fontFamily` key at all.
 */
const family = (weight: 'Medium' | 'Regular'): TextStyle =>
  Platform.OS === 'ios' ? { fontFamily: `PingFangSC-${weight}` } : {};

function entry(weight: 'Medium' | 'Regular', size: number, line: number): TextStyle {
  return { fontSize: size * uiRatio1X, lineHeight: line * uiRatio1X, ...family(weight) };
}

function build(): Record<FontKey, TextStyle> & { normal: TextStyle } {
  const table: Partial<Record<FontKey, TextStyle>> = {};
  for (const n of sizes) {
    table[`font_medium_${n}`] = entry('Medium', n, n + 8);
    table[`font_regular_${n}`] = entry('Regular', n, n + 8);
  }
  // Size 10 also exists on a 14 line, beside the 18 the loop gives it.
  table.font_medium_10_14 = entry('Medium', 10, 14);
  table.font_regular_10_14 = entry('Regular', 10, 14);
  return { ...(table as Record<FontKey, TextStyle>), normal: { color: 'rgba(0,0,0,0.9)' } };
}

/** The app's text styles: font size N and line height N + 8, in design units × `uiRatio1X`. */
export const fontStyle = StyleSheet.create(build());
