/*
 * Wraps the app's text input with right alignment, a default placeholder colour and the platform's
 * font family.
 */
import { Platform, type TextInputProps } from 'react-native';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { ColorList, getFontFamily } from '../Color';

import { TextInput } from '@/base/components/FixedText';

const family = getFontFamily(Platform.OS);

/** The older right-aligned text input. */
export function OldTextInput({ style, placeholderTextColor, ...rest }: TextInputProps) {
  // The font family comes last and overrides one in the caller's `style`, while sizes and
  // alignment can be changed there.
  return (
    <TextInput
      placeholderTextColor={placeholderTextColor ?? ColorList.N4}
      {...rest}
      style={[styles.input, style, family ? { fontFamily: family } : null]}
    />
  );
}

const styles = AdaptiveStyleSheet.create({
  input: {
    height: 48,
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'right',
    marginLeft: -16,
    marginRight: 14,
  },
});
