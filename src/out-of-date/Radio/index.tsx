import { Image, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';

export type OldRadioProps = Omit<TouchableHighlightProps, 'children'> & { checked?: boolean };

const mark = require('./res/checkbox.png');

/** The older round radio mark. */
export function OldRadio({ checked = false, style, ...rest }: OldRadioProps) {
  const size = Number(AdaptiveStyleSheet.getWidth(16));
  return (
    <TouchableHighlight
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      {...rest}
      style={[styles.box, style]}
    >
      {checked ? (
        <Image source={mark} resizeMode="contain" style={{ width: size, height: size }} />
      ) : (
        <View style={{ width: size, height: size, backgroundColor: '#ffffff' }} />
      )}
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
});
