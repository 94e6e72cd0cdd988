/*
 * Draws a row that records a moment: the stored text on the left and a pill to press on the right.
 * A press writes the current time into the form field and then tells the caller. The form's new
 * value comes back through useController, which changes both the shown time and the pill's
 * wording.
 */
import { View } from 'react-native';
import { useController } from 'react-hook-form';

import { QXColor } from '@/base/theme/QXColor';
import { dayjs } from '@/core/utils/date';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';
import { OldText } from '../../Text';
import { fieldStyles } from './styles';
import type { FieldProps } from './types';

/**
 * The required flag is left out because this row draws no star.
 */
export type OfficeFieldProps = Omit<FieldProps, 'requied'> & {
  /**
   * Takes no arguments; a caller who needs the time reads it from the form.
   */
  callBack?: () => void;
  aLabel?: string;
  bLabel?: string;
};

function BoundOffice({
  form,
  input = {},
  label,
  callBack,
  aLabel = '签到',
  bLabel = '重新签到',
}: OfficeFieldProps) {
  const { field } = useController(form);
  // Any falsy value counts as not signed in yet: the text is empty and the pill shows aLabel. Once
  // a time is stored, it shows bLabel.
  const value = field.value ? String(field.value) : '';
  return (
    <View style={fieldStyles.outer}>
      <View style={[fieldStyles.row, input.style]}>
        <OldText style={fieldStyles.label}>{label}</OldText>
        <View style={styles.right}>
          <OldText style={styles.value}>{value}</OldText>
          <View style={styles.pill}>
            <OldText
              style={styles.pillText}
              onPress={() => {
                // Stored as text, not as a Date, for example "2024-05-06 14:05:09", so it can be
                // shown without further formatting.
                field.onChange(dayjs().format('YYYY-MM-DD HH:mm:ss'));
                // Runs after the write, so the callback comes when the field has already been
                // given the new time.
                callBack?.();
              }}
            >
              {value ? bLabel : aLabel}
            </OldText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** A sign-in row of the older form: each tap writes the current local time. */
export function Office(props: OfficeFieldProps) {
  if (props.isShow === false) return <View />;
  return <BoundOffice {...props} />;
}

const styles = AdaptiveStyleSheet.create({
  right: { height: 48, flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: {
    fontSize: 14,
    height: 20,
    lineHeight: 20,
    color: 'N7',
    textAlign: 'left',
    marginLeft: 10,
    flex: 1,
  },
  pill: {
    width: 80,
    height: 32,
    backgroundColor: QXColor.brand1,
    borderWidth: 0.5,
    borderColor: QXColor.brand5,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, color: QXColor.brand7, fontWeight: '400' },
});
