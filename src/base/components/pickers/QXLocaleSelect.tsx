import { useEffect, useRef } from 'react';

import type { WheelData } from '@/base/components/WheelPicker';
import { $mask, $picker } from '@/core/overlays';

import { PICKER_LOOK, type PickerSelection } from './QXPicker';
import { regionCascade } from './regions';

export type QXLocaleSelectProps = {
  visible: boolean;
  /** Wheel data; the region table's cascade when left out. */
  data?: WheelData;
  title?: string;
  /** Receives [province, city, area]. */
  onPickerConfirm?: (selection: PickerSelection) => void;
  onPickerCancel?: (selection: PickerSelection) => void;
  onPickerSelect?: (selection: PickerSelection) => void;
};

/** The province, city and area wheel; always dims the screen while shown. */
export function QXLocaleSelect({
  visible,
  data,
  title,
  onPickerConfirm,
  onPickerCancel,
  onPickerSelect,
}: QXLocaleSelectProps) {
  const props = useRef({ data, title, onPickerConfirm, onPickerCancel, onPickerSelect });
  useEffect(() => {
    props.current = { data, title, onPickerConfirm, onPickerCancel, onPickerSelect };
  });

  useEffect(() => {
    if (!visible) {
      $picker.hide();
      $mask.hide();
      return;
    }
    const p = props.current;
    $picker.init({
      ...PICKER_LOOK,
      pickerData: p.data ?? regionCascade(),
      pickerTitleText: p.title,
      pickerToolBarFontSize: 16,
      pickerFontSize: 24,
      onPickerConfirm: (s: PickerSelection) => p.onPickerConfirm?.(s),
      onPickerCancel: (s: PickerSelection) => p.onPickerCancel?.(s),
      onPickerSelect: (s: PickerSelection) => p.onPickerSelect?.(s),
    });
    $picker.show();
    $mask.show();
  }, [visible]);

  return null;
}
