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
import { QXTouch, touchReach } from '@/base/components/QXTouch';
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

const ROW_PAD = 16 * u;
const LABEL_GAP = 12 * u;
const CLEAR = 16 * u;
const ARROW = 22 * u;

/** The label column of a one-line row, with its red star when required; for rows of a form's own. */
export function FormCellLabel({ label, required = false }: { label?: string; required?: boolean }) {
  return (
    <View style={styles.labelArea}>
      <Text style={[rowStyles.star, { color: required ? QXColor.error6 : QXColor.trans }]}>*</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * How far the value of a one-line row answers beyond its box: the row's padding above and below
 * it and the room after its label; a row of a form's own gives the side after the value.
 */
export const formCellValueReach = { top: ROW_PAD, bottom: ROW_PAD, left: LABEL_GAP, right: 0 };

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
  const clearable = !disabled && !!onClear && filled;
  const picks = !disabled && !!onClick;
  // The value, ✕ and arrow touch one another: the value answers the row's height (its padding),
  // each icon a finger's square, and each reaches into the row's side padding only where nothing
  // follows it.
  const beside = (followed: boolean) => (followed || rightContent ? 0 : ROW_PAD);
  const iconReach = (size: number, followed: boolean) => ({
    ...touchReach(undefined, size),
    left: 0,
    right: beside(followed),
  });
  const valueReach = { ...formCellValueReach, right: beside(clearable || picks) };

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
        hitSlop={valueReach}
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
      <QXTouch testID="form-cell-button" style={styles.button} onPress={onClick} hitSlop={valueReach}>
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
          {clearable ? (
            <QXTouch testID="form-cell-clear" onPress={onClear} hitSlop={iconReach(CLEAR, picks)}>
              <Image source={formIcons.iconFormItemClear} style={styles.clear} />
            </QXTouch>
          ) : null}
          {picks ? (
            <QXTouch testID="form-cell-arrow" onPress={onClick} hitSlop={iconReach(ARROW, false)}>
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
    padding: ROW_PAD,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelArea: {
    width: 74 * u,
    marginRight: LABEL_GAP,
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
  clear: { width: CLEAR, height: CLEAR },
  arrow: { width: ARROW, height: ARROW },
});
