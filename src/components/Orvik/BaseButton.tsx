import type { ReactNode } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';
import { uiRatio1X } from '@/core/utils/ui';

type Props = {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How far it answers beyond its box, where its size leaves it short of a finger's square. */
  hitSlop?: Insets;
};

/** A button that looks and acts disabled with `disabled`. */
export function BaseButton({ onPress, disabled, children, style, testID, hitSlop }: Props) {
  return (
    <QXTouch
      testID={testID}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, style, disabled ? styles.disabled : null]}
    >
      {children}
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 20 * uiRatio1X,
    minHeight: 20 * uiRatio1X,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.32 },
});
