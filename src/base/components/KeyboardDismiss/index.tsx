import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Target = { closest?: (selector: string) => unknown } | null | undefined;

const FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a press began on a text field. In the browser a field takes no responder of its own, so
 * the press that focused it reaches the area around it; on a phone the field keeps its touches.
 */
export function pressedOnField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const targets = [(event as unknown as { target?: Target }).target, event.nativeEvent?.target as Target];
  return targets.some((t) => !!t && typeof t.closest === 'function' && !!t.closest(FIELD));
}

/** Puts the keyboard away, unless the press was the one that put a field in focus. */
export function dismissKeyboardUnlessField(event: GestureResponderEvent): void {
  if (!pressedOnField(event)) Keyboard.dismiss();
}

/** An area of a form where a tap beside the fields puts the keyboard away. */
export function KeyboardDismissArea({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable style={style} onPress={dismissKeyboardUnlessField} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
