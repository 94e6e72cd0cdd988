/*
 * Draws a label as heading text in a box 311 wide and 40 high, centred vertically and set in 40
 * from the left, with the sizes handed to AdaptiveStyleSheet.
 */
import { View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { AdaptiveStyleSheet } from '@/out-of-date/AdaptiveStyleSheet';

/** The page title of the older auth pages. */
export function Title({ label }: { label: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = AdaptiveStyleSheet.create({
  box: { width: 311, height: 40, marginTop: 24, justifyContent: 'center' },
  label: { fontSize: 18, fontWeight: '500', color: QXColor.font_black, marginLeft: 40 },
});
