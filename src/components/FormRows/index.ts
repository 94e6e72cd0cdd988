export { FormCell, FormCellLabel, formCellRowStyle, type FormCellProps } from './FormCell';
export { FormTextArea, type FormTextAreaProps } from './FormTextArea';
export { FormChipSelect, nextChipValue, type ChipOption, type FormChipSelectProps } from './FormChipSelect';
export { formIcons } from './formIcons';
export { hasValue } from './hasValue';
export {
  FormRow,
  FormRowButton,
  FormRowLabel,
  type FormRowButtonProps,
  type FormRowLabelProps,
  type FormRowProps,
} from './FormRow';
