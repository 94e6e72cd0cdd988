// The one full-width solid button of a page's footer.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export function FooterButton({
  text,
  onPress,
  testID,
  light,
  grey,
  disabled,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  /** Drawn in the light brand colour (the press still works). */
  light?: boolean;
  /** Drawn grey with faint text (the press still works). */
  grey?: boolean;
  /** Ignores presses (while what the button started still runs). */
  disabled?: boolean;
}) {
  return (
    <View style={styles.footer}>
      <QXTouch
        testID={testID}
        accessibilityRole="button"
        style={[styles.button, light && styles.light, grey && styles.grey]}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}
        onPress={onPress}
      >
        <Text style={[styles.text, grey && styles.greyText]}>{text}</Text>
      </QXTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  button: {
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: QXColor.brand3 },
  grey: { backgroundColor: QXColor.gray2 },
  text: { ...fontStyle.font_medium_16, color: QXColor.font_white },
  greyText: { color: QXColor.font_black4 },
});
