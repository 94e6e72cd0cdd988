import { Image, StyleSheet, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';

export type OldRadioProps = Omit<TouchableHighlightProps, 'children'> & {
  checked?: boolean;
  /**
   * Side of the square that answers a finger, in points, when larger than the mark. The mark
   * keeps its size and place; the area around it takes touches but no room. (A hitSlop would do
   * on phones, but browsers ignore it.)
   */
  touchSize?: number;
};

const mark = require('./res/checkbox.png');

/** The older round radio mark. */
export function OldRadio({ checked = false, style, touchSize, ...rest }: OldRadioProps) {
  const size = Number(AdaptiveStyleSheet.getWidth(16));
  const face = checked ? (
    <Image source={mark} resizeMode="contain" style={{ width: size, height: size }} />
  ) : (
    <View style={{ width: size, height: size, backgroundColor: '#ffffff' }} />
  );
  const { width, height } = StyleSheet.flatten(styles.box);
  const [boxWidth, boxHeight] = [Number(width), Number(height)];
  const large = !!touchSize && touchSize > Math.max(boxWidth, boxHeight);
  const target = large && {
    width: touchSize,
    height: touchSize,
    marginHorizontal: (boxWidth - touchSize) / 2,
    marginVertical: (boxHeight - touchSize) / 2,
  };
  return (
    <TouchableHighlight
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      {...rest}
      style={target ? [styles.target, target] : [styles.box, style]}
    >
      {target ? <View style={[styles.box, style]}>{face}</View> : face}
    </TouchableHighlight>
  );
}

// Sizes in design units, scaled like the mark inside.
const styles = AdaptiveStyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: 16,
    height: 16,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: QXColor.brand6,
    margin: 0,
    padding: 0,
  },
  // Lifted over the text beside it, which its square reaches under.
  target: { justifyContent: 'center', alignItems: 'center', zIndex: 1 },
});
