/*
 * Draws a small red pill with a number, placed absolutely so that it overhangs the top right
 * corner of whatever parent it is put in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

/** The red count at the corner of a cart picture. */
export function CountBadge({ count }: { count?: number }) {
  // A missing count reads as 0, and 0 is drawn too, so a caller that wants no badge must leave it
  // out.
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{count ?? 0}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -10 * u,
    top: -6 * u,
    minWidth: 16 * u,
    height: 16 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 3 * u,
    backgroundColor: QXColor.error6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontStyle.font_regular_10, color: QXColor.white },
});
