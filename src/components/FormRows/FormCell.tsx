import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { formIcons } from './formIcons';
import { hasValue } from './hasValue';
import { RowError, RowLine, rowStyles } from './parts';

export type FormCellProps = {
  type?: 'input' | 'button' | string;
  label?: string;
  value?: unknown;
  placeholder?: string;
  errorMsg?: string;
  required?: boolean;
  showLine?: boolean;
  disabled?: boolean;
  valueContent?: ReactNode;
  rightContent?: ReactNode;
  intStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  inputOptions?: TextInputProps;
  onChange?: (text: string) => void;
  onClick?: () => void;
  onClear?: () => void;
};

/** The label column of a one-line row, with its red star when required; for rows of a form's own. */
export function FormCellLabel({ label, required = false }: { label?: string; required?: boolean }) {
  return (
    <View style={styles.labelArea}>
      <Text style={[rowStyles.star, { color: required ? QXColor.error6 : QXColor.trans }]}>*</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The look of a one-line row of a form's own, beside the kit's rows. */
export const formCellRowStyle = {
  minHeight: 54 * u,
  padding: 16 * u,
  backgroundColor: '#FFFFFF',
} as const;

/** The one-line row of the newer forms: a label, then a text input or a picker button. */
export function FormCell({
  type = 'input',
  label,
  value,
  placeholder,
  errorMsg,
  required = false,
  showLine = false,
  disabled = false,
  valueContent,
  rightContent,
  intStyle,
  boxStyle,
  inputOptions,
  onChange = () => undefined,
  onClick,
  onClear,
}: FormCellProps) {
  const filled = hasValue(value);
  const shown = filled ? String(value) : '';
  const hint = placeholder ?? (type === 'button' ? '请选择' : '请输入');

  let input: ReactNode = null;
  if (type === 'input') {
    input = (
      <TextInput
        value={shown}
        editable={!disabled}
        placeholder={hint}
        placeholderTextColor={QXColor.font_black4}
        onChangeText={(text) => onChange(text.trim())}
        style={[styles.input, intStyle]}
        {...inputOptions}
      />
    );
  } else if (type === 'button') {
    // a read-only button row keeps its value readable
    const content = filled ? (
      (valueContent ?? (
        <Text numberOfLines={1} style={styles.value}>
          {shown}
        </Text>
      ))
    ) : (
      <Text numberOfLines={1} style={styles.placeholder}>
        {disabled ? '' : hint}
      </Text>
    );
    input = disabled ? (
      <View style={styles.button}>{filled ? content : null}</View>
    ) : (
      <QXTouch testID="form-cell-button" style={styles.button} onPress={onClick}>
        {content}
      </QXTouch>
    );
  }

  return (
    <View style={boxStyle}>
      <View style={styles.row}>
        <FormCellLabel label={label} required={required} />
        <View style={styles.inputArea}>
          {input}
          {!disabled && onClear && filled ? (
            <QXTouch testID="form-cell-clear" onPress={onClear}>
              <Image source={formIcons.iconFormItemClear} style={styles.clear} />
            </QXTouch>
          ) : null}
          {!disabled && onClick ? (
            <QXTouch testID="form-cell-arrow" onPress={onClick}>
              <Image source={formIcons.iconFormItemRightArrow} style={styles.arrow} />
            </QXTouch>
          ) : null}
        </View>
        {rightContent}
      </View>
      {showLine ? <RowLine /> : null}
      <RowError message={errorMsg} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 54 * u,
    padding: 16 * u,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelArea: {
    width: 74 * u,
    marginRight: 12 * u,
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'flex-start',
  },
  label: { flex: 1, fontSize: 14 * u, fontWeight: '500', color: QXColor.font_black1 },
  inputArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: 14 * u,
    fontWeight: '400',
    color: QXColor.font_black1,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
  button: { flex: 1, justifyContent: 'center' },
  value: { fontSize: 14 * u, color: QXColor.font_black1 },
  placeholder: { fontSize: 14 * u, color: QXColor.font_black4 },
  clear: { width: 16 * u, height: 16 * u },
  arrow: { width: 22 * u, height: 22 * u },
});
