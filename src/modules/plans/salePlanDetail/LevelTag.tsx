/*
 * Looks a title up in a fixed table of colours and draws it as a small tag, or draws nothing when
 * the table has no entry.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

/**
 * Keys match the whole title; the customer card passes three characters at most, so a longer key
 * would not be found.
 */
const TAGS: Record<string, { background: string; color: string; pill?: boolean }> = {
  战略类: { background: QXColor.brand2, color: QXColor.brand9 },
  重点类: { background: QXColor.error1, color: QXColor.error8, pill: true },
  一般类: { background: QXColor.blue1, color: QXColor.blue8 },
  控销类: { background: QXColor.gray2, color: QXColor.font_black3 },
};

/** The level tag of a customer ("战略类" …); nothing for any other title. */
export function LevelTag({ title }: { title?: string }) {
  const tag = title ? TAGS[title] : undefined;
  if (!tag) return null;
  return (
    <View
      testID="level-tag"
      style={[styles.tag, { backgroundColor: tag.background }, tag.pill ? styles.pill : null]}
    >
      <Text style={[styles.text, { color: tag.color }]}>{title}</Text>
    </View>
  );
}

const u = uiRatio1X;
/**
 * `pill` follows `tag` in the style array, so its radius of 9, half the height of 18, replaces 2
 * and rounds the ends fully.
 */
const styles = StyleSheet.create({
  tag: {
    paddingHorizontal: 6 * u,
    height: 18 * u,
    borderRadius: 2 * u,
    justifyContent: 'center',
    marginRight: 6 * u,
  },
  pill: { borderRadius: 9 * u },
  text: { ...fontStyle.font_regular_12 },
});
