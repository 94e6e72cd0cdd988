/*
 * Selects a calendar day over year, month and day wheels, using texts such as "2024-3-5" outside
 * and labels such as "3月" inside. The value becomes the starting labels, and a confirmed selection
 * is joined back into a text. The wheel data is built only while the select is open.
 */
import { useMemo, useRef, useState } from 'react';

import type { CascadeNode } from '@/base/components/WheelPicker';
import { QXColor } from '@/base/theme/QXColor';

import { QXPicker, type PickerSelection } from './QXPicker';
import { SelectTrigger, type TriggerProps } from './SelectTrigger';

function daysOf(year: number, month: number): number {
  // Dividing by 4 is enough for 1970 to 2099, since 2000 was a leap year too.
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Years 1970 to this year + 5, each with its months and their days, as labelled wheels. */
export function dateSelectData(now: Date = new Date()): CascadeNode[] {
  const years: CascadeNode[] = [];
  // In 2026 the last year is 2031, which makes 62 entries.
  for (let y = 1970; y <= now.getFullYear() + 5; y++) {
    const months: CascadeNode[] = [];
    for (let m = 1; m <= 12; m++) {
      months.push({ [`${m}月`]: Array.from({ length: daysOf(y, m) }, (_, i) => `${i + 1}日`) });
    }
    years.push({ [`${y}年`]: months });
  }
  return years;
}

/** The preselection of a date text "2024-3-5" (today when empty), as wheel labels. */
export function dateSelectStart(value: string | undefined, now: Date = new Date()): string[] {
  // The parts go into the labels unchanged, so they must have no leading zeros to match a wheel
  // row.
  const parts = value ? value.split('-') : [now.getFullYear(), now.getMonth() + 1, now.getDate()].map(String);
  return [`${parts[0]}年`, `${parts[1]}月`, `${parts[2]}日`];
}

/** The labels of a confirmed selection as a date text: 2024年, 3月, 5日 give 2024-3-5. */
export function dateSelectText(selection: PickerSelection): string {
  return selection.join('').replace('年', '-').replace('月', '-').replace('日', '');
}

export type QXDateSelectProps = Omit<TriggerProps, 'placeholder'> & {
  value?: string;
  placeholder?: string;
  title?: string;
  onChange?: (text: string) => void;
};

/** A year-month-day select over three dependent wheels. */
export function QXDateSelect({ value, title = '', onChange, ...trigger }: QXDateSelectProps) {
  const [open, setOpen] = useState(false);
  // Changes at once, unlike the state, so a second tap before the next render is ignored too.
  const openRef = useRef(false);
  const start = useMemo(() => dateSelectStart(value), [value]);
  const close = () => {
    openRef.current = false;
    setOpen(false);
  };
  return (
    <>
      <SelectTrigger
        {...trigger}
        value={value}
        placeholderColor={QXColor.gray4}
        onPress={() => {
          if (openRef.current) return;
          openRef.current = true;
          setOpen(true);
        }}
      />
      <QXPicker
        visible={open}
        data={open ? dateSelectData() : []}
        value={start}
        title={title}
        onPickerConfirm={(selection) => {
          // An empty selection closes the wheel without reporting a change.
          if (selection?.length) onChange?.(dateSelectText(selection));
          close();
        }}
        onPickerCancel={close}
      />
    </>
  );
}
