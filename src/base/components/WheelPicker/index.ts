export { WheelPickerHost } from './WheelPickerHost';
export { WheelColumn } from './WheelColumn';
export { WheelPickerModel, wheelPicker, rgba, type WheelPickerOptions, type RGBAList } from './pickerModel';
export {
  resolveColumns,
  indicesFor,
  selectionOf,
  ellipsize,
  type WheelData,
  type WheelItem,
  type CascadeNode,
} from './wheelData';
