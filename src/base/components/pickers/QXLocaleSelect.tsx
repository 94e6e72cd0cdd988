/*
 * Opens the app's shared wheel on the region data when `visible` turns true and hides it when it
 * turns false; it draws nothing itself. The caller sets `visible` back in its confirm and cancel
 * callbacks.
 */
import { useEffect, useRef } from 'react';

import type { WheelData } from '@/base/components/WheelPicker';

import { hideWheel, PICKER_LOOK, showWheel, useHideWheelOnUnmount, type PickerSelection } from './QXPicker';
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
  const owner = useHideWheelOnUnmount();
  const props = useRef({ data, title, onPickerConfirm, onPickerCancel, onPickerSelect });
  useEffect(() => {
    // Runs before the effect below, so an opening reads the props of the same render.
    props.current = { data, title, onPickerConfirm, onPickerCancel, onPickerSelect };
  });

  useEffect(() => {
    if (!visible) {
      hideWheel();
      return;
    }
    // Keeps the props of this opening: later renders replace `props.current`, not `p`, so new data
    // or callbacks apply from the next opening.
    const p = props.current;
    showWheel(
      owner,
      {
        ...PICKER_LOOK,
        pickerData: p.data ?? regionCascade(),
        pickerTitleText: p.title,
        pickerToolBarFontSize: 16,
        pickerFontSize: 24,
        onPickerConfirm: (s: PickerSelection) => p.onPickerConfirm?.(s),
        onPickerCancel: (s: PickerSelection) => p.onPickerCancel?.(s),
        onPickerSelect: (s: PickerSelection) => p.onPickerSelect?.(s),
      },
      true,
    );
  }, [visible, owner]);

  return null;
}
