import { useEffect, useRef, useState } from 'react';

import type { WheelData, WheelItem } from '@/base/components/WheelPicker';
import { $mask, $picker } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';

export type PickerSelection = WheelItem[];

export type QXPickerProps = {
  visible: boolean;
  data: WheelData;
  /** Initial selection, one item per wheel. */
  value?: PickerSelection;
  title?: string;
  onPickerConfirm?: (selection: PickerSelection) => void;
  onPickerCancel?: (selection: PickerSelection) => void;
  onPickerSelect?: (selection: PickerSelection) => void;
  showBackground?: boolean;
};

/** The fixed look of the app's wheel. */
export const PICKER_LOOK = {
  pickerConfirmBtnText: '确定',
  pickerCancelBtnText: '取消',
  pickerCancelBtnColor: [102, 102, 102, 1],
  pickerTitleColor: [51, 51, 51, 1],
  pickerConfirmBtnColor: [244, 162, 27, 1],
  pickerToolBarBg: [255, 255, 255, 1],
  pickerBg: [255, 255, 255, 1],
  pickerFontColor: [51, 51, 51, 1],
};

// The picker whose opening set up the wheel now shown, if any.
let shownBy: object | null = null;

/** Sets up the app's one wheel for `owner` and shows it, with the dimming layer when asked. */
export function showWheel(owner: object, options: Record<string, unknown>, dim: boolean): void {
  shownBy = owner;
  $picker.init(options);
  $picker.show();
  if (dim) $mask.show();
}

/** Hides the wheel and the dimming layer, whichever picker showed them. */
export function hideWheel(): void {
  shownBy = null;
  $picker.hide();
  $mask.hide();
}

/**
 * Hides the wheel when `owner` leaves the screen while its wheel is still shown (a back
 * gesture or button over an open wheel), so that no wheel without a caller and no dimming layer
 * that takes every touch stay behind. A wheel another picker opened since is left alone.
 */
export function useHideWheelOnUnmount(): object {
  const [owner] = useState(() => ({}));
  useEffect(
    () => () => {
      if (shownBy === owner) hideWheel();
    },
    [owner],
  );
  return owner;
}

/**
 * The app's one wheel, controlled by `visible`. The wheel is set up when it opens; changes of
 * the data, value, title or callbacks while it is shown apply at the next opening. The caller
 * sets `visible` back to false in its confirm and cancel callbacks.
 */
export function QXPicker({
  visible,
  data,
  value,
  title = '',
  onPickerConfirm,
  onPickerCancel,
  onPickerSelect,
  showBackground = true,
}: QXPickerProps) {
  const owner = useHideWheelOnUnmount();
  const props = useRef({
    data,
    value,
    title,
    onPickerConfirm,
    onPickerCancel,
    onPickerSelect,
    showBackground,
  });
  // The props of the latest render, read when the wheel opens.
  useEffect(() => {
    props.current = { data, value, title, onPickerConfirm, onPickerCancel, onPickerSelect, showBackground };
  });

  useEffect(() => {
    if (!visible) {
      hideWheel();
      return;
    }
    const p = props.current;
    showWheel(
      owner,
      {
        ...PICKER_LOOK,
        pickerData: p.data,
        selectedValue: p.value,
        pickerTitleText: p.title,
        pickerToolBarFontSize: 16 * uiRatio1X,
        pickerFontSize: 16 * uiRatio1X,
        onPickerConfirm: (s: PickerSelection) => p.onPickerConfirm?.(s),
        onPickerCancel: (s: PickerSelection) => p.onPickerCancel?.(s),
        onPickerSelect: (s: PickerSelection) => p.onPickerSelect?.(s),
      },
      p.showBackground,
    );
  }, [visible, owner]);

  return null;
}
