/*
 * Draws one form row with a label, an optional star, a value and an optional end label. The form
 * library holds the value: it is read through useController, turned into text, and written back on
 * each change. The value appears in one of three ways: plain text for the label type,
 * right-aligned text when disabled, or an editable multi-line input. The exported component only
 * decides whether the bound one is mounted.
 */
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { TextInput } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';
import { OldText } from '../../Text';
import { fieldStyles } from './styles';
import type { FieldProps } from './types';

export type InputFieldProps = FieldProps & { type?: 'input' | 'label'; endLabel?: string };

/**
 * Only undefined and null become empty text; 0 and false stay visible as "0" and "false".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function BoundInput({ form, input = {}, label, requied, type = 'input', endLabel }: InputFieldProps) {
  const { field } = useController(form);
  // style goes to the row and disabled picks the branch below, so neither reaches the text input.
  // The other props are spread before multiline, value and style, so a caller can't replace those
  // three.
  const { style, disabled, ...inputProps } = input;
  const value = textOf(field.value);
  let right;
  // The label type is tested first, so it wins over disabled and uses the plain text style.
  if (type === 'label') {
    right = <OldText>{value}</OldText>;
  } else if (disabled) {
    right = <OldText style={fieldStyles.rightValue}>{value}</OldText>;
  } else {
    // the whole value is shown and edited, so a long text is never cut by an edit
    right = (
      <TextInput
        onChangeText={(text) => field.onChange(text)}
        onBlur={field.onBlur}
        {...inputProps}
        multiline
        value={value}
        style={styles.input}
      />
    );
  }
  return (
    <View style={fieldStyles.outer}>
      <View style={[fieldStyles.row, style]}>
        <View style={styles.labelBlock}>
          <OldText style={styles.label}>{label}</OldText>
          {requied ? <OldText style={styles.star}>*</OldText> : null}
        </View>
        <View style={fieldStyles.right}>{right}</View>
        {endLabel ? <OldText style={styles.endLabel}>{endLabel}</OldText> : null}
      </View>
    </View>
  );
}

/** A text row of the older form: every change writes the whole text. */
export function Input(props: InputFieldProps) {
  // Only an explicit false hides the row; undefined shows it. The check sits outside BoundInput
  // because hooks can't be called conditionally: a hidden row never runs useController, and
  // toggling isShow mounts or unmounts the binding.
  if (props.isShow === false) return <View />;
  return <BoundInput {...props} />;
}

const styles = AdaptiveStyleSheet.create({
  labelBlock: { flexDirection: 'row', paddingTop: 5 * u, marginRight: 30 * u },
  label: { fontSize: 14 * u, color: 'N6', fontWeight: '400' },
  star: { color: QXColor.error7, fontSize: 14 * u },
  input: {
    width: '100%',
    fontSize: 14 * u,
    lineHeight: 20,
    margin: 0,
    padding: 0,
    color: 'N7',
    fontWeight: '400',
    textAlign: 'right',
  },
  endLabel: { marginLeft: 5, marginTop: 2, fontSize: 12, color: 'N6', fontWeight: '400' },
});
