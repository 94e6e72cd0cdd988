import { StyleSheet, type TextInputProps } from 'react-native';

import { TextInput } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils/ui';

/** The login text input: medium 16 while it holds text, regular 14 while empty. */
export function LoginInput({ value, style, ...rest }: TextInputProps) {
  const filled = !!value;
  return (
    <TextInput
      value={value}
      placeholderTextColor={QXColor.gray4}
      allowFontScaling={false}
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.input,
        filled ? [fontStyle.font_medium_16, { color: QXColor.gray7 }] : fontStyle.font_regular_14,
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: 26 * uiRatio1X, paddingVertical: 0, textAlignVertical: 'center' },
});
