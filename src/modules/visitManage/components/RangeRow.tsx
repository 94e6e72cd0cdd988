// A list's range row: its label, and the range button that opens the day-range picker; a range
// longer than allowed is refused with a toast and the old range stays.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { DateTimeRangePicker, type DateTimeRangePickerHandle } from '@/components/DateTimeRangePicker';
import { orvikImages } from '@/components/Orvik/icons/images';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { acceptRange, rangeText, type DayRange } from '../logic/ranges';
import { CalendarIcon } from './CalendarIcon';

/**
 * The accepted range lives with the parent, and this row keeps just the picker's open state. A
 * confirmed range shows up in the button after the parent has passed it back in as range.
 */
export function RangeRow({
  label,
  range,
  onRange,
  testID = 'range-button',
}: {
  label: string;
  range: DayRange;
  /**
   * Called with ranges that acceptRange has let through, so the parent need not check the length
   * again.
   */
  onRange: (range: DayRange) => void;
  /**
   * Needs its own value where two rows are on screen together, otherwise both buttons answer to
   * the same id.
   */
  testID?: string;
}) {
  // The button opens the picker through this handle and does not touch the open state itself; the
  // picker reports its visibility through setModalVisible.
  const picker = useRef<DateTimeRangePickerHandle>(null);
  const [open, setOpen] = useState(false);
  // acceptRange returns either a refusal text or a range. For 2024-05-01 to 2024-05-17 the text
  // goes into a toast and onRange is not called, so the parent keeps its range; with 2024-05-16 as
  // the end, onRange gets the new one.
  const confirm = (values: string[]) => {
    const result = acceptRange(values);
    if ('refused' in result) $toast.show(result.refused);
    else onRange(result.range);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <QXTouch
        testID={testID}
        style={styles.button}
        hitSlop={touchReach(undefined, 22 * u)}
        onPress={() => picker.current?.onTab(0)}
      >
        <Text style={styles.range}>{rangeText(range)}</Text>
        <CalendarIcon imgProps={{ source: orvikImages.right, style: styles.arrow }} style={styles.icon} />
      </QXTouch>
      <DateTimeRangePicker
        ref={picker}
        isRange
        format="YYYY-MM-DD"
        defaultValue={[range.start, range.end]}
        visible={open}
        setModalVisible={setOpen}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * The label may shrink, so a long one gives way to the dates and the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
  },
  label: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center' },
  range: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  arrow: { width: 14 * u, height: 14 * u },
  icon: { marginLeft: 4 * u },
});
