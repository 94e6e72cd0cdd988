export {
  DateTimeRangePicker,
  type DateTimeRangePickerHandle,
  type DateTimeRangePickerProps,
} from './DateTimeRangePicker';
export * from './rangeValue';
