/*
 * Draws a product's specification as a small outlined label, with a fixed text in its place when
 * there is none, for the product rows and the quantity dialog.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

/** The small bordered tag of a product's 规格. */
export function SpecTag({ text }: { text?: string }) {
  // `||` and not `??`, so an empty text gets the fallback as well as a missing one.
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>{text || '暂无规格信息'}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the border as wide as the text instead of stretching across the column.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QXColor.gray4,
    borderRadius: 2 * u,
    paddingHorizontal: 4 * u,
    marginVertical: 2 * u,
  },
  text: { ...fontStyle.font_regular_10, color: QXColor.font_black2 },
});
