import { useState } from 'react';

import { dayjs } from '@/core/utils/date';

import { DateTimeModal } from './DateTimeModal';
import { SelectTrigger, type TriggerProps } from './SelectTrigger';

/** The modes of the date picker. */
export const Mode = { Datetime: 'datetime', Date: 'date', Time: 'time' } as const;
export type ModeValue = (typeof Mode)[keyof typeof Mode];

export type QXDatePickerProps = TriggerProps & {
  valueFormat?: string;
  mode?: ModeValue;
  minimumDate?: Date;
  /** Called when the trigger is tapped, before the picker opens. */
  canleSlect?: () => void;
  onChange?: (text: string) => void;
  onBlur: () => void;
};

/** A date (or time) select over the modal picker; the next opening starts at the last confirmed date. */
export function QXDatePicker({
  placeholder = '请选择',
  valueFormat = 'YYYY-MM-DD',
  mode = Mode.Date,
  minimumDate,
  canleSlect = () => undefined,
  onChange,
  onBlur,
  ...trigger
}: QXDatePickerProps) {
  const [held, setHeld] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectTrigger
        {...trigger}
        placeholder={placeholder}
        onPress={() => {
          canleSlect();
          setOpen(true);
        }}
      />
      <DateTimeModal
        visible={open}
        date={held}
        mode={mode}
        title={placeholder}
        minimumDate={minimumDate}
        onConfirm={(date) => {
          setOpen(false);
          setHeld(date);
          onChange?.(dayjs(date).format(valueFormat));
          onBlur();
        }}
        onCancel={() => {
          setOpen(false);
          onBlur();
        }}
      />
    </>
  );
}
