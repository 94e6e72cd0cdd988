/*
 * Draws a row of options of which the one equal to the form's value is checked. The component
 * keeps no choice of its own: a tap writes the option's value to the form, and the new value
 * coming back through useController moves the check mark.
 */
import { TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';
import { OldCheckbox } from '../../Checkbox';
import { OldText } from '../../Text';
import { fieldStyles } from './styles';
import type { FieldProps } from './types';

/**
 * The value is written to the form as it is, with its type kept.
 */
export type RadioOption = { label: string; value: unknown };

export type RadioFieldProps = Omit<FieldProps, 'requied'> & { data?: RadioOption[] };

/**
 * Without data the row still shows its label, with no options beside it. Since options are matched
 * by strict equality, a stored "1" doesn't check an option whose value is 1, and an object value
 * matches only by reference.
 */
function BoundRadio({ form, input = {}, label, data = [] }: RadioFieldProps) {
  const { field } = useController(form);
  return (
    <View style={fieldStyles.outer}>
      <View style={[fieldStyles.row, input.style]}>
        <OldText style={fieldStyles.label}>{label}</OldText>
        <View style={styles.options}>
          {data.map((option, i) => {
            // the option is checked only by the identical value
            const checked = field.value === option.value;
            // Shared by the whole option and its checkbox, so a tap on either does the same.
            // Tapping the checked option writes the same value again.
            const choose = () => field.onChange(option.value);
            // The index in the key keeps options apart when their values read the same as text,
            // such as 1 and "1". The spacing skips the last option, so the row ends flush with its
            // right edge.
            return (
              <TouchableOpacity
                key={`${String(option.value)}-${i}`}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                style={[styles.option, i < data.length - 1 && styles.spaced]}
                onPress={choose}
              >
                <OldCheckbox checked={checked} style={styles.box} onPress={choose} />
                <OldText style={[styles.optionLabel, checked && styles.checked]}>{option.label}</OldText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** A choice row of the older form: a tap on an option writes its value; it cannot be unchosen. */
export function Radio(props: RadioFieldProps) {
  if (props.isShow === false) return <View />;
  return <BoundRadio {...props} />;
}

const styles = AdaptiveStyleSheet.create({
  options: { height: 48, flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  option: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginRight: AdaptiveStyleSheet.getWidth(24) as number },
  box: { marginRight: 4 },
  optionLabel: { fontSize: 14, color: 'N7' },
  checked: { color: 'B1' },
});
