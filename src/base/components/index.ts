// The kit's components under one import.
export * from './pickers';
export { QXTouch, pressWait, DEFAULT_PRESS_WAIT, type QXTouchProps } from './QXTouch';
export { QXImage, type QXImageProps } from './QXImage';
export {
  QXLoading,
  QXLoadingComponent,
  QXLoadingMaskComponent,
  type QXLoadingHandle,
  type QXLoadingComponentProps,
  type QXLoadingMaskProps,
} from './QXLoading';
export { QXCheckMark, QXCheckbox, type QXCheckboxProps } from './QXCheckbox';
export { QXSlider, type QXSliderProps } from './QXSlider';
export { QXSwitch, type QXSwitchProps } from './QXSwitch';
export { OVheader, type OVheaderProps } from './OVheader';
export { QXText } from './QXText';
export { QXDialog, type QXDialogHandle, type QXDialogProps } from './QXDialog';
export {
  OVList,
  OVListHook,
  useOVListHook,
  type OVListProps,
  type OVListHandle,
  type ListHookOptions,
  type ListHookResult,
  type ListResult,
  type PageQuery,
} from './OVList';
export { OVNoData, noDataTitles, type NoDataType, type OVNoDataProps } from './OVNoData';
export { OVSearch, type OVSearchProps } from './OVSearch';
export { QXEmptyComponent, EmptyType, type QXEmptyComponentProps } from './QXEmptyComponent';
export {
  SwipeRow,
  SWIPER_START,
  DEFAULT_ACTION_WIDTH,
  type SwipeAction,
  type SwipeRowProps,
} from './SwipeRow';
export { ScreenErrorView, EmptyViewButton, type ScreenErrorViewProps } from './ScreenErrorView';
