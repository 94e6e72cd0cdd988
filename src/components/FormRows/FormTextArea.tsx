/*
 * Renders a controlled multi-line input inside a grey box, with a character counter beneath it and
 * an optional clear icon. The text comes from the caller and edits go back through onChange, so
 * input, counter and icon all follow the same value. Nothing is stored here.
 */
import { Image, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { formIcons } from './formIcons';
import { BlockLabel, RowLine } from './parts';

export type FormTextAreaProps = {
  label?: string;
  /**
   * Null and undefined both count as the empty text, so the input stays controlled and the counter
   * starts at 0.
   */
  value?: string | null;
  placeholder?: string;
  /**
   * Takes the placeholder's place and colour, so it is visible only while the input is empty.
   */
  errorMsg?: string;
  required?: boolean;
  showLine?: boolean;
  disabled?: boolean;
  /**
   * Sets both the input's limit and the counter's second number. The counter does not shorten a
   * given value: six characters with a limit of 5 read 6/5.
   */
  maxLen?: number;
  /**
   * Spread last onto the input, so it overrides the props set here, including onChangeText and
   * maxLength; the counter keeps using maxLen.
   */
  inputOptions?: TextInputProps;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the text as typed, without the trimming FormCell does.
   */
  onChange?: (text: string) => void;
  /**
   * Without this handler no clear icon appears. Emptying the value is left to the caller.
   */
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

/**
 * The clear icon lies over the input's top right corner, outside the layout flow. The 32 units of
 * right padding keep text from running under it: 20 for the icon and 12 as a gap.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: QXColor.gray1,
    borderRadius: 6 * u,
    padding: 12 * u,
    marginHorizontal: 16 * u,
    marginVertical: 12 * u,
  },
  inputArea: { minHeight: 80 * u, marginBottom: 8 * u },
  input: {
    minHeight: 57 * u,
    fontSize: 14 * u,
    textAlignVertical: 'top',
    padding: 0,
    color: QXColor.font_black1,
  },
  inputWithClear: { paddingRight: 32 * u },
  clear: { position: 'absolute', top: 0, right: 0 },
  clearIcon: { width: 20 * u, height: 20 * u },
  counter: { textAlign: 'right', fontSize: 12 * u, lineHeight: 20 * u, color: QXColor.font_black3 },
});
