import { Platform, type TextStyle } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { TextInput as CoreTextInput, type FixedTextInputProps } from '@/core/ui/FixedText';

// The kit reaches the app's unscaled texts here; they live in the app core, whose overlays use them too.
export { Text, type FixedTextProps, type FixedTextInputProps, type TextInputRef } from '@/core/ui/FixedText';

// A browser rings a focused field in its own black outline; the kit's fields show their focus
// by the caret, or by a style of their own, which comes after this one.
const noBrowserOutline: TextStyle = { outlineWidth: 0 };

/**
 * The kit's text input: unscaled, its placeholder in the kit's placeholder colour unless the
 * caller gives one (a browser would otherwise draw it in the text's colour), and without the
 * browser's focus outline.
 */
export function TextInput({
  placeholderTextColor = QXColor.font_black4,
  style,
  ...props
}: FixedTextInputProps) {
  return (
    <CoreTextInput
      placeholderTextColor={placeholderTextColor}
      style={Platform.OS === 'web' ? [noBrowserOutline, style] : style}
      {...props}
    />
  );
}
