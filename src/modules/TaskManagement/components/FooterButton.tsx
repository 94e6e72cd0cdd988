// The one full-width solid button of a page's footer.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

/**
 * The white strip with its padding belongs to the outer View and the touchable sets no width of
 * its own, so it relies on the column layout of that View to stretch it between the side paddings.
 */
export function FooterButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Put on the touchable and not on the View around it, so a test that presses this id reaches the
   * element holding onPress.
   */
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      <QXTouch testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.text}>{text}</Text>
      </QXTouch>
    </View>
  );
}

/**
 * The radius is half the height, 20 * k against 40 * k, which makes the ends full half circles at
 * every screen ratio; change the two together.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 * k, paddingVertical: 8 * k },
  button: {
    height: 40 * k,
    borderRadius: 20 * k,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontStyle.font_medium_16, color: QXColor.font_white },
});
