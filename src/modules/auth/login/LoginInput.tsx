import { StyleSheet, type TextInputProps } from 'react-native';

import { TextInput } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils/ui';

import { LOGIN_ROW } from './LoginParts';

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
      hitSlop={inRow}
      style={[
        styles.input,
        filled ? [fontStyle.font_medium_16, { color: QXColor.gray7 }] : fontStyle.font_regular_14,
        style,
      ]}
      {...rest}
    />
  );
}

const FIELD = 26 * uiRatio1X;
// The field answers its row's height around it and the room after the row's icon.
const inRow = {
  top: (LOGIN_ROW - FIELD) / 2,
  bottom: (LOGIN_ROW - FIELD) / 2,
  left: 10 * uiRatio1X,
  right: 0,
};

const styles = StyleSheet.create({
  input: { flex: 1, height: FIELD, paddingVertical: 0, textAlignVertical: 'center' },
});
