// The older component set. Screens take it from this entry.
export { OldBgImg } from './BgImg';
export { OldButton, type OldButtonProps } from './Button';
export { OldCheckbox, type OldCheckboxProps } from './Checkbox';
export { OldDatePicker, type OldDatePickerHandle, type DateRange } from './DatePicker';
export { OldFrom } from './Form';
export { OldDialog, type OldDialogHandle, type OldDialogProps } from './Dialog';
export { OldImage } from './Image';
export { OldLayout } from './Layout';
export { OldModal, type OldModalProps } from './Modal';
export { OldNotResult } from './components/Skeleton';
export { OldPhoneModal, callPhone, type PhoneEntry, type OldPhoneModalProps } from './PhoneModal';
export { OldPicker, type OldPickerOptions } from './Picker';
export { OldRadio, type OldRadioProps } from './Radio';
export { OldSearch, type OldSearchProps } from './Search';
export { OldSeparator } from './Separator';
export { OldTab, type OldTabItem, type OldTabProps } from './Tab';
export { OldTag, type OldTagProps } from './Tag';
export { OldText, type OldTextProps } from './Text';
export { OldTextInput } from './TextInput';
export { OldUpload, type OldUploadProps } from './Upload';
export { OldView, type OldViewProps } from './View';
export { AdaptiveStyleSheet } from './AdaptiveStyleSheet';
export {
  ColorList,
  FontFamily,
  getColor,
  getFontFamily,
  WindowWidth,
  WindowHeight,
  type ColorName,
} from './Color';
