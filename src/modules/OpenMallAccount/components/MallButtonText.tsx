// The face of the main button of every mall-account form; the caller puts it into a pressable
// and colours it greyed or active.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export function MallButtonText({
  text,
  children,
  style,
  textStyle,
}: {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.face, style]}>
      <Text style={[styles.label, textStyle]}>{text || children}</Text>
    </View>
  );
}

/** A bottom bar with one main button, greyed while `active` is false; a greyed one still answers. */
export function MallBottomButton({
  text,
  active,
  onPress,
  testID,
}: {
  text: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.bar}>
      <QXTouch testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={barReach}>
        <MallButtonText
          text={text}
          style={active ? styles.active : styles.greyed}
          textStyle={active ? styles.activeText : styles.greyedText}
        />
      </QXTouch>
    </View>
  );
}

const BAR_PAD = 8 * u;
// The button answers the bar's height around it.
const barReach = { top: BAR_PAD, bottom: BAR_PAD, left: 0, right: 0 };

const styles = StyleSheet.create({
  face: {
    width: '100%',
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontStyle.font_medium_16, color: 'rgba(255, 255, 255, 0.9)', textAlign: 'center' },
  bar: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: BAR_PAD },
  active: { backgroundColor: QXColor.brand6 },
  activeText: { color: QXColor.font_white1 },
  greyed: { backgroundColor: QXColor.gray2 },
  greyedText: { color: QXColor.font_black3 },
});
