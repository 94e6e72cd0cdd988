/*
 * Draws a pressable outlined box around a text, with sizes given in design units and scaled here.
 * Colours go through `getBgColor` before use. The remaining touchable props pass straight on, so a
 * caller can add `onPress` or replace the underlay colour.
 */
import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { ColorList } from '../Color';
import { OldText } from '../Text';

export type OldTagProps = Omit<TouchableHighlightProps, 'children' | 'style'> & {
  children?: ReactNode;
  fontSize?: number;
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A size of undefined or 0 gives 'auto', so the tag fits its content. The scale function is passed
 * on its own, without its object, and so must not rely on `this`.
 */
const sizeOr = (value: number | undefined, scale: (v: number) => unknown) =>
  value ? (scale(value) as number) : 'auto';

/** A small outlined label. Colours may name `ColorList` entries. */
export function OldTag({
  children,
  fontSize,
  width,
  height,
  borderRadius = 4,
  backgroundColor = '#FFFFFF',
  borderColor = 'rgba(0,0,0,0.2)',
  color = '#666666',
  style,
  ...rest
}: OldTagProps) {
  // The order of the styles decides who wins. The caller's `style` can change the padding, border
  // width and layout, but the size, radius and colours computed from the props come after it. A
  // width in `style` therefore gives way to the `width` prop, or to 'auto' without one.
  return (
    <TouchableHighlight
      underlayColor="#FFFCF7"
      {...rest}
      style={[
        {
          borderWidth: 1,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
          paddingHorizontal: 8,
          paddingVertical: 5,
        },
        style,
        {
          width: sizeOr(width, AdaptiveStyleSheet.getWidth),
          height: sizeOr(height, AdaptiveStyleSheet.getHeight),
          borderRadius: Number(AdaptiveStyleSheet.getWidth(borderRadius)) || 0,
          backgroundColor: AdaptiveStyleSheet.getBgColor(backgroundColor),
          borderColor: AdaptiveStyleSheet.getBgColor(borderColor),
        },
      ]}
    >
      <OldText
        style={[
          { color: ColorList.N6, textAlign: 'center' },
          {
            fontSize: fontSize ? Number(AdaptiveStyleSheet.getWidth(fontSize)) : undefined,
            color: AdaptiveStyleSheet.getBgColor(color),
          },
        ]}
      >
        {children}
      </OldText>
    </TouchableHighlight>
  );
}
