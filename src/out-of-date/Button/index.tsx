/*
 * Draws a pressable box with a centred label, taking its sizes in design units and scaling them
 * through AdaptiveStyleSheet. The type and the disabled flag together choose the frame, the fill
 * behind the label and the text colour. Width and height are scaled once and shared by frame, fill
 * and label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QXTouch, type QXTouchProps } from '@/base/components/QXTouch';
import { GradientRect } from '@/core/ui/graphics';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { ColorList } from '../Color';
import { OldText } from '../Text';

export type OldButtonProps = Omit<QXTouchProps, 'style' | 'children'> & {
  children?: ReactNode;
  type?: 'primary' | 'default';
  disabled?: boolean;
  width: number;
  height: number;
  fontSize: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Lies over the whole frame but ignores touches, so presses reach the button underneath.
 */
function Fill({ width, height, from, to }: { width: number; height: number; from: string; to: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GradientRect width={width} height={height} colors={[from, to]} />
    </View>
  );
}

/** The older gradient ("primary") or outlined ("default") button. */
export function OldButton({
  children,
  type = 'primary',
  disabled = false,
  width,
  height,
  fontSize,
  borderRadius = 24,
  style,
  onPress,
  ...rest
}: OldButtonProps) {
  // A size that does not convert to a number becomes 0 instead of passing NaN on to the layout.
  const w = Number(AdaptiveStyleSheet.getWidth(width)) || 0;
  const h = Number(AdaptiveStyleSheet.getHeight(height)) || 0;
  const primary = type !== 'default';
  // Later entries win: the caller's style can override the scaled size, and the disabled style
  // comes last, so its borderWidth 0 removes the outline's 1.
  const frame: StyleProp<ViewStyle> = [
    primary ? null : styles.outlined,
    styles.frame,
    { width: w, height: h, borderRadius: Number(AdaptiveStyleSheet.getWidth(borderRadius)) || 0 },
    style,
    disabled ? (primary ? styles.primaryDisabled : styles.defaultDisabled) : null,
  ];
  // A primary button keeps its gradient even when disabled and is only faded. A disabled default
  // one gets flat grey, as a gradient with equal ends; an enabled default one has no fill, only
  // the outline.
  const fill = primary
    ? { from: '#F9BE14', to: '#F4A21B' }
    : disabled
      ? { from: '#E0E0E0', to: '#E0E0E0' }
      : null;
  return (
    <QXTouch
      {...rest}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={frame}
      onPress={() => {
        // The flag was taken out of rest and does not reach QXTouch as a prop, so the press is
        // stopped here.
        if (!disabled) onPress?.();
      }}
    >
      {fill ? <Fill width={w} height={h} {...fill} /> : null}
      <View style={styles.center}>
        <OldText
          style={{
            textAlign: 'center',
            fontSize: Number(AdaptiveStyleSheet.getWidth(fontSize)) || undefined,
            height: h,
            lineHeight: h,
            color: primary || disabled ? ColorList.B0 : ColorList.B1,
          }}
        >
          {children}
        </OldText>
      </View>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderColor: ColorList.B1 },
  frame: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  primaryDisabled: { opacity: 0.32 },
  defaultDisabled: { borderWidth: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
