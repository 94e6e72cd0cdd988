/*
 * Shows a year as a tappable cell and lets the user pick another on the app's shared wheel. The
 * cell keeps no choice of its own: the year comes in as a prop and a pick goes out through
 * confirm, so the parent must store it for the cell to change. The wheel is opened and closed by
 * calls and is not rendered here, which is why the parent gets a handle to close it.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { PICKER_LOOK, hideWheel, showWheel, useHideWheelOnUnmount } from '@/base/components/pickers/QXPicker';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

export type FilterYearPickerHandle = { hidePicker: () => void };

export type FilterYearPickerProps = {
  title: string;
  value?: string;
  data: string[];
  titleStyle?: StyleProp<TextStyle>;
  confirm: (text: string) => void;
};

/** The chosen year text, or the title; a tap opens the app's wheel with the years. */
export const FilterYearPicker = forwardRef<FilterYearPickerHandle, FilterYearPickerProps>(
  function FilterYearPicker({ title, value, data, titleStyle, confirm }, ref) {
    const owner = useHideWheelOnUnmount();
    useImperativeHandle(ref, () => ({ hidePicker: hideWheel }), []);
    // The options are built at the tap, so the wheel opens with the years and the value of that
    // moment. With no year chosen the selection is an empty list.
    const open = () =>
      showWheel(
        owner,
        {
          ...PICKER_LOOK,
          pickerData: data,
          selectedValue: value ? [value] : [],
          pickerTitleText: title,
          pickerToolBarFontSize: 16,
          pickerFontSize: 24,
          // The wheel has one column, so only the first entry counts. Confirming without a pick in
          // 2025 reports "2025年", by the device's clock, with the same suffix added here.
          onPickerConfirm: (selection: (string | number)[]) => {
            hideWheel();
            const picked = selection[0];
            // the wheel reports "<null>" when nothing was picked
            confirm(
              picked === undefined || picked === '<null>' ? `${new Date().getFullYear()}年` : String(picked),
            );
          },
          onPickerCancel: () => hideWheel(),
        },
        false,
      );
    return (
      <QXTouch testID="filter-year" style={styles.box} onPress={open} hitSlop={touchReach(undefined, 22 * u)}>
        {value ? <Text style={styles.value}>{value}</Text> : <Text style={titleStyle}>{title}</Text>}
      </QXTouch>
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
});
