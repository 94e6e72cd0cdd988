/*
 * Lets the user pick a year or a month from one wheel and reports it to the form. A tap on the
 * trigger opens the wheel, confirming closes it, passes the item to `onChange` and then calls
 * `onBlur`, while cancelling skips `onChange`. The wheel's start ignores the trigger's value.
 */
import { useMemo, useState } from 'react';

import { QXColor } from '@/base/theme/QXColor';

import { QXPicker, type PickerSelection } from './QXPicker';
import { SelectTrigger, type TriggerProps } from './SelectTrigger';

export type DatePickerYearOrMonthProps = TriggerProps & {
  mode?: 'year' | 'month';
  onChange?: (value: string | number) => void;
  onBlur: () => void;
};

/** The wheel items: 200 years around this year, or the months "1" to "12". */
export function yearOrMonthItems(mode: 'year' | 'month', now: Date = new Date()): (string | number)[] {
  if (mode === 'month') return Array.from({ length: 12 }, (_, i) => String(i + 1));
  const year = now.getFullYear();
  // For 2026 this runs from 1926 to 2125, so the current year sits at index 100.
  return Array.from({ length: 200 }, (_, i) => year - 100 + i);
}

/** The preselection: the current year, or the current month, whatever the value shows. */
export function yearOrMonthStart(mode: 'year' | 'month', now: Date = new Date()): PickerSelection {
  // Items and start must agree in type: months are strings, years numbers. `getMonth` counts from
  // 0, so March gives "3".
  return mode === 'month' ? [String(now.getMonth() + 1)] : [now.getFullYear()];
}

export function DatePickerYearOrMonth({
  mode = 'year',
  placeholder = '请选择',
  onChange,
  onBlur,
  ...trigger
}: DatePickerYearOrMonthProps) {
  const [open, setOpen] = useState(false);
  const data = useMemo(() => yearOrMonthItems(mode), [mode]);
  return (
    <>
      <SelectTrigger
        {...trigger}
        placeholder={placeholder}
        placeholderColor={QXColor.color999}
        plainValue
        onPress={() => !open && setOpen(true)}
      />
      <QXPicker
        visible={open}
        data={data}
        value={yearOrMonthStart(mode)}
        title={mode === 'month' ? '月份' : '年份'}
        onPickerConfirm={(selection) => {
          setOpen(false);
          // One wheel gives a selection of one item.
          onChange?.(selection[0]);
          onBlur();
        }}
        onPickerCancel={() => {
          setOpen(false);
          onBlur();
        }}
      />
    </>
  );
}
