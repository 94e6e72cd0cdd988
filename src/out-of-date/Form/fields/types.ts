import type { ReactNode } from 'react';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { Control, FieldValues, RegisterOptions } from 'react-hook-form';

/** The controlled-field binding, passed to the form library unchanged. */
export type FieldBinding = {
  name: string;
  // the fields serve forms of every shape, and the library's control type does not widen to one
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<any, any, any> | any;
  rules?: Omit<
    RegisterOptions<FieldValues, string>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
  defaultValue?: unknown;
};

/** Parameters of the inner control; `style` is appended to the row. */
export type FieldInput = Omit<TextInputProps, 'style'> & {
  style?: ViewStyle;
  rightStyle?: ViewStyle;
  textStyle?: TextStyle;
  disabled?: boolean;
};

export type FieldProps = {
  form: FieldBinding;
  input?: FieldInput;
  label?: ReactNode;
  isShow?: boolean;
  requied?: boolean;
};
