// The app's one wheel picker as a fake whose choice the test makes, with the toasts and the busy
// mask captured (captureOverlays).
import { act } from '@testing-library/react-native';

import { captureOverlays } from '@/testing/harness';

type WheelOptions = {
  pickerData?: unknown;
  selectedValue?: unknown;
  pickerTitleText?: string;
  onPickerConfirm?: (s: unknown[]) => void;
  onPickerCancel?: (s: unknown[]) => void;
};

/** The toasts and busy count, and the wheel: `wheel.options()` what it shows, `wheel.choose` a confirm. */
export function wheelOverlays() {
  let options: WheelOptions = {};
  let shown = false;
  const picker = {
    init: jest.fn((o: WheelOptions) => {
      options = o;
    }),
    show: jest.fn(() => {
      shown = true;
    }),
    hide: jest.fn(() => {
      shown = false;
    }),
    isPickerShow: () => shown,
  };
  const overlays = captureOverlays({ picker: picker as never, mask: { show: jest.fn(), hide: jest.fn() } });
  return {
    ...overlays,
    wheel: {
      shown: () => shown,
      options: () => options,
      choose: (value: string) => act(() => options.onPickerConfirm?.([value])),
      cancel: () => act(() => options.onPickerCancel?.([])),
    },
  };
}
