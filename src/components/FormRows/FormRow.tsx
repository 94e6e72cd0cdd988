/*
 * Supplies the building blocks of a white form row: a container with a divider, a label with a
 * star, and a row that acts as one button. The button row is built on the plain row and moves the
 * padding from the row's box into the touchable, so that the padded area answers presses too.
 * Nothing here holds state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, type QXTouchProps } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export type FormRowProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A white form row: its children in one centred line over a light divider. */
export function FormRow({ children, style }: FormRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, style]}>{children}</View>
    </View>
  );
}

/**
 * An omitted required counts as true, so an optional field has to pass false.
 */
export type FormRowLabelProps = { required?: boolean; children?: ReactNode };

/** The label of a form row; the star keeps its place (in white) when the field is optional. */
export function FormRowLabel({ required = true, children }: FormRowLabelProps) {
  return (
    <View style={styles.label}>
      <Text style={[styles.labelText, required ? styles.star : styles.starHidden]}>*</Text>
      <Text style={styles.labelText}>{children}</Text>
    </View>
  );
}

/**
 * The touchable's own style is left out because the style given here goes to the row's box around
 * it.
 */
export type FormRowButtonProps = Omit<QXTouchProps, 'style'> & {
  /**
   * Shortens the divider: the 16-unit inset on the right becomes a margin of the box instead of
   * padding inside the button. The content ends at the same place either way.
   */
  header?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onPress?: () => void;
  children?: ReactNode;
};

/** A form row that is one button, its children spread from left to right. */
export function FormRowButton({ header, disabled, style, onPress, children, ...rest }: FormRowButtonProps) {
  // Remaining props are spread after the accessibility defaults and before the props that follow,
  // so a caller can replace the role or the whole accessibility state, but not the press handling
  // or the opacity.
  return (
    <FormRow style={[styles.buttonRow, header ? styles.headerRow : null, style]}>
      <QXTouch
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        {...rest}
        disabled={disabled}
        // a disabled row keeps its white look
        activeOpacity={disabled ? 1 : undefined}
        onPress={() => onPress?.()}
        style={[styles.button, header ? styles.headerButton : null]}
      >
        {children}
      </QXTouch>
    </FormRow>
  );
}

/**
 * The left padding sits on the outer row and the border on the inner box, so the divider starts 16
 * units in while the white background reaches the edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 54 * u, paddingLeft: 16 * u, backgroundColor: QXColor.white },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16 * u,
    paddingRight: 16 * u,
    borderBottomWidth: 1 * u,
    borderBottomColor: QXColor.gray2,
  },
  label: { width: 74 * u, marginRight: 12 * u, flexDirection: 'row' },
  labelText: { ...fontStyle.font_medium_14, fontWeight: '500', color: QXColor.font_black1 },
  star: { color: QXColor.error6 },
  starHidden: { color: QXColor.white },
  buttonRow: { paddingVertical: 0, paddingRight: 0 },
  headerRow: { marginRight: 16 * u },
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16 * u,
    paddingRight: 16 * u,
    backgroundColor: QXColor.white,
  },
  headerButton: { paddingRight: 0 },
});
