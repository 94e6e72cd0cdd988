/*
 * Shows two boxes; a press on either opens the shared overlay picker, and the confirmed labels
 * become a formatted string for that end. The range lives in this component's state and is
 * published through the reference, with no change event for the owner. An end not picked yet is an
 * empty string.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, View, type ViewProps } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { $picker } from '@/core/overlays';
import { dayjs } from '@/core/utils/date';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { dateCascade, dateLabels, dateOfLabels } from './dateWheel';

const separator = require('./resource/huo.png');

export type DateRange = { start: string; end: string };
export type OldDatePickerHandle = { state: DateRange };

export type OldDatePickerProps = ViewProps & {
  format?: string;
  ref?: Ref<OldDatePickerHandle>;
};

/** Two date boxes, start and end; the owner reads the range through the reference. */
export function OldDatePicker({ format, style, ref, ...rest }: OldDatePickerProps) {
  const [range, setRange] = useState<DateRange>({ start: '', end: '' });
  // The handle is rebuilt with each new range; without that dependency the owner would keep
  // reading the first, empty one.
  useImperativeHandle(ref, () => ({ state: range }), [range]);

  // Wheels and preselected labels come from the same moment, so today's labels are sure to be
  // found in the wheels.
  const open = (end: keyof DateRange) => {
    const now = dayjs();
    $picker.init({
      pickerData: dateCascade(now),
      selectedValue: dateLabels(now),
      pickerTitleText: '选择时间',
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      pickerFontColor: [51, 51, 51, 1],
      onPickerConfirm: (labels: unknown[]) => {
        // Labels such as 2024年, 3月, 5日 give 2024-03-05 in the default format. Labels that do not
        // read as a date leave the range as it was.
        const date = dateOfLabels(labels);
        if (date) setRange((r) => ({ ...r, [end]: date.format(format || 'YYYY-MM-DD') }));
      },
    });
    $picker.show();
  };

  return (
    <View {...rest} style={[styles.row, style]}>
      <QXTouch style={styles.box} onPress={() => open('start')} accessibilityRole="button">
        <Text style={styles.text}>{range.start || '开始时间'}</Text>
      </QXTouch>
      <Image source={separator} style={styles.separator} />
      <QXTouch style={styles.box} onPress={() => open('end')} accessibilityRole="button">
        <Text style={styles.text}>{range.end || '结束时间'}</Text>
      </QXTouch>
    </View>
  );
}

/**
 * The sizes are scaled once, when the module loads: on a window 390 wide and taller than that, the
 * factor is 1.04, so 156 becomes 162.24 and the height 36 becomes 37.44.
 */
const styles = AdaptiveStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 156,
    height: 36,
    backgroundColor: '#F7F8FA',
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 0,
    margin: 0,
  },
  text: { fontSize: 14, color: '#333333', fontWeight: '400' },
  separator: { width: 16, height: 16, marginHorizontal: 8 },
});
