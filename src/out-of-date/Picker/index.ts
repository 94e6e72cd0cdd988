import type { WheelItem } from '@/base/components/WheelPicker/wheelData';
import type { WheelPickerOptions } from '@/base/components/WheelPicker/pickerModel';
import { $picker, type PickerApi } from '@/core/overlays';

export type OldPickerOptions = {
  data: WheelItem[] | WheelItem[][];
  value?: WheelItem[];
  title?: string;
  pickerTextEllipsisLen?: number;
  onPickerConfirm?: (selected: WheelItem[]) => void;
  onPickerCancel?: (selected: WheelItem[]) => void;
  onPickerSelect?: (selected: WheelItem[]) => void;
};

/**
 * Sets up the app's one wheel picker and returns it; the caller then calls `show()` and, when
 * needed, `hide()`. Each call replaces the settings and callbacks of the one before.
 */
export function OldPicker(options: OldPickerOptions): PickerApi {
  const settings: WheelPickerOptions = {
    pickerData: Array.isArray(options?.data) ? options.data : [],
    selectedValue: Array.isArray(options?.value) ? options.value : [],
    pickerTitleText: options?.title,
    pickerTextEllipsisLen: options?.pickerTextEllipsisLen ?? 13,
    pickerConfirmBtnText: '确定',
    pickerCancelBtnText: '取消',
    pickerConfirmBtnColor: [244, 162, 27, 1],
    pickerCancelBtnColor: [102, 102, 102, 1],
    pickerTitleColor: [51, 51, 51, 1],
    pickerToolBarBg: [255, 255, 255, 1],
    pickerBg: [255, 255, 255, 1],
    pickerToolBarFontSize: 16,
    pickerFontSize: 24,
    pickerFontColor: [51, 51, 51, 1],
    onPickerConfirm: options?.onPickerConfirm,
    onPickerCancel: options?.onPickerCancel,
    onPickerSelect: options?.onPickerSelect,
  };
  $picker.init(settings);
  return $picker;
}
