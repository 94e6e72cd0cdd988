/*
 * Picks one text from a list through an action sheet. Each answer, whether an option, the cancel
 * entry or a tap beside the sheet, closes it and calls `onBlur`; only an option calls `onChange`
 * first.
 */
import { useRef, useState } from 'react';

import { QXColor } from '@/base/theme/QXColor';

import { ActionSheet } from './ActionSheet';
import { SelectTrigger, type TriggerProps } from './SelectTrigger';

export type QXSelectProps = TriggerProps & {
  options: string[];
  tintColor?: string;
  onChange?: (option: string) => void;
  onBlur: () => void;
};

/** A select over an action sheet: the chosen option text goes to `onChange`, then `onBlur`. */
export function QXSelect({ options, tintColor, onChange, onBlur, ...trigger }: QXSelectProps) {
  const [open, setOpen] = useState(false);
  // Blocks a second tap that comes before the open state has rendered.
  const openRef = useRef(false);
  // The cancel entry is appended after the options, so with two options it has index 2.
  const cancelIndex = options.length;

  const answer = (index: number | undefined) => {
    if (typeof index === 'number' && index !== cancelIndex) onChange?.(options[index]);
    openRef.current = false;
    setOpen(false);
    onBlur();
  };

  return (
    <>
      <SelectTrigger
        {...trigger}
        onPress={() => {
          if (openRef.current) return;
          openRef.current = true;
          setOpen(true);
        }}
      />
      <ActionSheet
        visible={open}
        options={[...options, '取消']}
        cancelButtonIndex={cancelIndex}
        tintColor={tintColor ?? QXColor.mainColor}
        onAnswer={answer}
      />
    </>
  );
}
