// The kit's value pickers and selects.
export { QXPicker, PICKER_LOOK, type QXPickerProps, type PickerSelection } from './QXPicker';
export { QXLocaleSelect, type QXLocaleSelectProps } from './QXLocaleSelect';
export { QXSelect, type QXSelectProps } from './QXSelect';
export { DatePickerYearOrMonth, type DatePickerYearOrMonthProps } from './DatePickerYearOrMonth';
export { QXDatePicker, type QXDatePickerProps } from './QXDatePicker';
export { regionTable, regionCascade, type RegionTable } from './regions';
