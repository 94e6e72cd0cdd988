/*
 * Draws a label above a bordered multi-line input, with a length counter in the corner. The text
 * comes from the form through useController, and each change is written back whole, so the counter
 * is always worked out from the form's value and needs no state. The task and logon flags change
 * only the looks, by adding styles after the base ones, apart from the counter's unit, which logon
 * drops.
 */
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { TextInput } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';
import { OldText } from '../../Text';
import type { FieldProps } from './types';

/**
 * Both flags may be set; logon is applied later, so its label style wins where the two overlap.
 */
export type TextAreaFieldProps = FieldProps & { task?: boolean; logon?: boolean };

function BoundTextArea({ form, input = {}, label, requied, task, logon }: TextAreaFieldProps) {
  const { field } = useController(form);
  // style belongs to the outer block, textStyle to the input, and disabled becomes editable.
  // maxLength stays among the remaining props, so the input itself enforces the limit.
  const { style, textStyle, disabled, ...inputProps } = input;
  // The input and the counter both need a string, so a missing value becomes "" and a number its
  // digits.
  const value =
    typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  // Read here only to be shown in the counter.
  const max = input.maxLength;
  // Twelve characters with a maxLength of 200 read "12/200字", or "12/200" with logon. The length
  // counts UTF-16 units, so many emoji count as two or more.
  const counter = `${value.length}/${max ?? ''}${logon ? '' : '字'}`;
  return (
    <View style={[styles.block, style]}>
      <View style={[styles.labelLine, logon && logonStyles.labelLine]}>
        <OldText style={[styles.label, task && taskStyles.label, logon && logonStyles.label]}>
          {label}
        </OldText>
        {requied ? <OldText style={styles.star}>*</OldText> : null}
      </View>
      <View style={[styles.box, logon && logonStyles.box]}>
        <TextInput
          value={value}
          onChangeText={(text) => field.onChange(text)}
          onBlur={field.onBlur}
          editable={!disabled}
          placeholderTextColor="#CCCCCC"
          {...inputProps}
          multiline
          style={[styles.input, logon && logonStyles.inputBg, textStyle]}
        />
        {/* the count is drawn over the field's corner: a touch there is the field's */}
        <View style={styles.counter} pointerEvents="none">
          <OldText style={styles.counterText}>{counter}</OldText>
        </View>
      </View>
    </View>
  );
}

/** The multi-line note of the older form, with a counter of the characters typed. */
export function TextArea(props: TextAreaFieldProps) {
  // Hiding the note unmounts BoundTextArea, so its binding is set up again when the note is shown.
  if (props.isShow === false) return <View />;
  return <BoundTextArea {...props} />;
}

/**
 * The box and the input each paint their own background, so a change of colour has to be made in
 * both. The counter is positioned absolutely and takes no room from the text, which can run
 * beneath it.
 */
const styles = AdaptiveStyleSheet.create({
  block: { height: 179, backgroundColor: '#fff' },
  labelLine: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  label: { fontSize: 14, color: 'N6', fontWeight: '400' },
  star: { color: QXColor.error7, fontSize: 14 },
  box: {
    width: '100%',
    height: 119,
    padding: 12,
    backgroundColor: QXColor.gray1,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#fff',
  },
  input: {
    flex: 1,
    fontSize: 14,
    color: 'N7',
    fontWeight: '400',
    textAlignVertical: 'top',
    borderWidth: 0,
    backgroundColor: QXColor.gray1,
    padding: 0,
  },
  counter: { position: 'absolute', right: 9, bottom: 8 },
  counterText: { fontSize: 12, color: QXColor.font_black4 },
});

// these sizes are used as they are, outside the scaled tables
const taskStyles = { label: { fontSize: 14 * u, fontWeight: '500' as const, color: QXColor.font_black1 } };
/**
 * Each entry follows its base style in the array and overrides only the properties it names. The
 * const assertions keep the font weights as literal types, which a text style requires.
 */
const logonStyles = {
  label: { fontSize: 16 * u, fontWeight: '400' as const, color: QXColor.font_black2 },
  labelLine: { borderBottomWidth: 1 * u, borderBottomColor: '#f5f5f5', paddingBottom: 16 * u },
  box: { backgroundColor: '#fff', paddingLeft: 0, paddingRight: 16 * u },
  inputBg: { backgroundColor: '#fff' },
};
