import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';

import type { ResolvedDialogOptions } from './planDialogOptions';

/** The whole layer takes taps (closing when the dialog may be hidden); the box holds its own. */
export function DialogFrame({
  canHide,
  close,
  testID,
  boxStyle,
  children,
}: {
  canHide: boolean;
  close: () => void;
  testID: string;
  boxStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.fill} onPress={canHide ? close : undefined} testID={`${testID}-outside`}>
      <Pressable style={boxStyle} testID={testID} accessibilityRole="alert">
        {children}
      </Pressable>
    </Pressable>
  );
}

/**
 * The row of the left (when visible) and right buttons, sharing the width equally. The line
 * between them is the right button's own edge, so that the two cover the row with nothing between;
 * at the foot of the box, which rounds its corners by `corner`, each is rounded as the box is.
 */
export function DialogButtons({
  o,
  onLeft,
  onRight,
  rowStyle,
  dividerColor,
  textStyle,
  corner,
}: {
  o: ResolvedDialogOptions;
  onLeft: () => void;
  onRight: () => void;
  rowStyle: StyleProp<ViewStyle>;
  dividerColor: string;
  textStyle: StyleProp<TextStyle>;
  corner: number;
}) {
  const button = (text: string, color: string, onPress: () => void, shape: ViewStyle) => (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, shape, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text allowFontScaling={false} style={[textStyle, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, { borderTopColor: dividerColor }, rowStyle]}>
      {o.leftVisible ? button(o.leftText, o.leftColor, onLeft, { borderBottomLeftRadius: corner }) : null}
      {button(
        o.rightText,
        o.rightColor,
        onRight,
        o.leftVisible
          ? { borderBottomRightRadius: corner, ...styles.divider, borderLeftColor: dividerColor }
          : { borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#f7f7f7' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth },
});
