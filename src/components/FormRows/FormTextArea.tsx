import { Image, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

import { formIcons } from './formIcons';
import { BlockLabel, RowLine } from './parts';

export type FormTextAreaProps = {
  label?: string;
  value?: string | null;
  placeholder?: string;
  errorMsg?: string;
  required?: boolean;
  showLine?: boolean;
  disabled?: boolean;
  maxLen?: number;
  inputOptions?: TextInputProps;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onClear?: () => void;
};

/** The multi-line row with a character counter; its error text stands in for the placeholder. */
export function FormTextArea({
  label,
  value,
  placeholder,
  errorMsg,
  required = false,
  showLine = false,
  disabled = false,
  maxLen = 500,
  inputOptions,
  style,
  boxStyle,
  onChange = () => undefined,
  onClear,
}: FormTextAreaProps) {
  const text = value ?? '';
  const clearable = !disabled && !!onClear && text !== '';
  return (
    <View style={[style, boxStyle]}>
      <BlockLabel label={label} required={required} />
      <View style={styles.box}>
        <View style={styles.inputArea}>
          <TextInput
            multiline
            value={text}
            editable={!disabled}
            maxLength={maxLen}
            autoFocus={false}
            placeholder={errorMsg ? errorMsg : placeholder}
            placeholderTextColor={errorMsg ? QXColor.error7 : QXColor.font_black4}
            onChangeText={onChange}
            style={[styles.input, clearable && styles.inputWithClear]}
            {...inputOptions}
          />
          {clearable ? (
            <QXTouch testID="form-textarea-clear" style={styles.clear} onPress={onClear}>
              <Image source={formIcons.iconFormItemClear} style={styles.clearIcon} />
            </QXTouch>
          ) : null}
        </View>
        <Text style={styles.counter}>{`${text.length}/${maxLen}`}</Text>
      </View>
      {showLine ? <RowLine /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: QXColor.gray1,
    borderRadius: 6 * k,
    padding: 12 * k,
    marginHorizontal: 16 * k,
    marginVertical: 12 * k,
  },
  inputArea: { minHeight: 80 * k, marginBottom: 8 * k },
  input: {
    minHeight: 57 * k,
    fontSize: 14 * k,
    textAlignVertical: 'top',
    padding: 0,
    color: QXColor.font_black1,
  },
  inputWithClear: { paddingRight: 32 * k },
  clear: { position: 'absolute', top: 0, right: 0 },
  clearIcon: { width: 20 * k, height: 20 * k },
  counter: { textAlign: 'right', fontSize: 12 * k, lineHeight: 20 * k, color: QXColor.font_black3 },
});
