import type { PickerApi } from '@/core/overlays';

import type { WheelData, WheelItem } from './wheelData';

/** Colours as [red, green, blue, alpha]. */
export type RGBAList = [number, number, number, number];

/** Options of the one wheel picker; each `init` replaces those of the call before. */
export type WheelPickerOptions = {
  pickerData?: WheelData;
  selectedValue?: WheelItem[];
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  pickerConfirmBtnColor?: RGBAList;
  pickerCancelBtnColor?: RGBAList;
  pickerTitleColor?: RGBAList;
  pickerToolBarBg?: RGBAList;
  pickerBg?: RGBAList;
  pickerToolBarFontSize?: number;
  pickerFontSize?: number;
  pickerFontColor?: RGBAList;
  pickerTextEllipsisLen?: number;
  onPickerConfirm?: (selected: WheelItem[]) => void;
  onPickerCancel?: (selected: WheelItem[]) => void;
  onPickerSelect?: (selected: WheelItem[]) => void;
};

export type PickerState = { visible: boolean; options: WheelPickerOptions; version: number };

/** The app's one wheel picker: set up with `init`, then `show` and `hide`. */
export class WheelPickerModel implements PickerApi {
  private state: PickerState = { visible: false, options: {}, version: 0 };
  private listeners = new Set<() => void>();

  getState = (): PickerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  init = (options: Record<string, unknown> | WheelPickerOptions): void => {
    this.update({ options: { ...(options as WheelPickerOptions) }, version: this.state.version + 1 });
  };

  show = (): void => this.update({ visible: true, version: this.state.version + 1 });

  hide = (): void => {
    if (this.state.visible) this.update({ visible: false });
  };

  isPickerShow = (): boolean => this.state.visible;

  private update(patch: Partial<PickerState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }
}

export const wheelPicker = new WheelPickerModel();

/** A colour text of an [r, g, b, a] list. */
export function rgba(color: RGBAList | undefined, fallback: string): string {
  if (!Array.isArray(color) || color.length < 3) return fallback;
  const [r, g, b, a = 1] = color;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
