/*
 * Shows a stored number of seconds as a duration, reading it from the form without ever writing
 * it.
 */
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';
import { OldText } from '../../Text';
import { farmatLongTime } from '../formatters';
import { fieldStyles } from './styles';
import type { FieldProps } from './types';

function BoundTime({ form, input = {}, label }: Omit<FieldProps, 'requied'>) {
  const { field } = useController(form);
  // Text such as "75" is converted and reads 01分15秒. A missing or non-numeric value becomes 0, and
  // 0 is drawn as an empty text here, so the formatter's own "0分" never appears in this row.
  const seconds = Number(field.value) || 0;
  return (
    <View style={fieldStyles.outer}>
      <View style={[fieldStyles.row, input.style]}>
        <OldText style={fieldStyles.label}>{label}</OldText>
        <View style={fieldStyles.right}>
          <OldText style={styles.value}>{seconds ? farmatLongTime(seconds) : ''}</OldText>
        </View>
      </View>
    </View>
  );
}

/** A read-only duration row of the older form (a number of seconds as minutes and seconds). */
export function Time(props: Omit<FieldProps, 'requied'>) {
  // Undefined counts as shown; only false leaves an empty view.
  if (props.isShow === false) return <View />;
  return <BoundTime {...props} />;
}

const styles = AdaptiveStyleSheet.create({
  value: { fontSize: 14, lineHeight: 20, color: 'N7', textAlign: 'right', width: 240, marginLeft: 'auto' },
});
