// The older wheel picker over a list of {label, value} options, with the backdrop flag its
// screen draws while the wheel is open.
import { useState } from 'react';

import { OldPicker } from '@/out-of-date/Picker';

export type PickerOption<V = string> = { label: string; value: V };

export function useOptionPicker() {
  const [backdrop, setBackdrop] = useState(false);

  const open = <V>(
    title = '请选择',
    options: PickerOption<V>[],
    value: V | undefined,
    onConfirm: (option: PickerOption<V>) => void,
  ) => {
    if (!options.length) return;
    const current = options.find((o) => o.value === value);
    OldPicker({
      title,
      data: options.map((o) => o.label),
      value: current ? [current.label] : [],
      onPickerConfirm: ([label]) => {
        const picked = options.find((o) => o.label === String(label));
        setBackdrop(false);
        if (picked) onConfirm(picked);
      },
      onPickerCancel: () => setBackdrop(false),
    }).show();
    setBackdrop(true);
  };

  const close = () => {
    OldPicker({ data: [] }).hide();
    setBackdrop(false);
  };

  return [open, close, backdrop, setBackdrop] as const;
}
