// The daily report's form, drawn from its organisation's template. The owner keeps the option
// list; the form writes every change through `setOptions` and applies each change to the latest
// list it wrote, so two changes before a redraw both survive.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  buildOptions,
  checkOption,
  checkOptions,
  clearOption,
  getValues,
  type DailyInfo,
  type ResData,
  type TemplateFormOption,
} from '../logic/templateForm';
import { TemplateFormItem } from './TemplateFormItem';

export type TemplateFormHandle = {
  onCheckOk: () => boolean;
  getValues: () => DailyInfo;
  setValues: (options: TemplateFormOption[]) => void;
};

export type TemplateFormProps = {
  resData?: ResData;
  options: TemplateFormOption[];
  setOptions: Dispatch<SetStateAction<TemplateFormOption[]>>;
  style?: StyleProp<ViewStyle>;
};

export const TemplateForm = forwardRef<TemplateFormHandle, TemplateFormProps>(function TemplateForm(
  { resData, options, setOptions, style },
  ref,
) {
  const latest = useRef<TemplateFormOption[]>(options);
  const write = (next: TemplateFormOption[]) => {
    latest.current = next;
    setOptions(next);
  };

  useEffect(() => {
    if (resData) write(buildOptions(resData));
    // the options are rebuilt only when the template (with a draft's values) arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resData]);

  useImperativeHandle(ref, () => ({
    onCheckOk: () => {
      const { options: checked, ok } = checkOptions(latest.current);
      write(checked);
      return ok;
    },
    getValues: () => getValues(latest.current),
    setValues: (next) => write(next),
  }));

  const change = (index: number, showValue: string | undefined, value: TemplateFormOption['value']) =>
    write(latest.current.map((o, i) => (i === index ? checkOption({ ...o, value, showValue }) : o)));
  const clear = (index: number, end?: 0 | 1) =>
    write(latest.current.map((o, i) => (i === index ? clearOption(o, end) : o)));

  return (
    <View style={style} testID="template-form">
      {options.map((option, index) => (
        <TemplateFormItem
          key={`${option.code}-${index}`}
          {...option}
          index={index}
          onChange={(showValue, value) => change(index, showValue, value)}
          onClear={(end) => clear(index, end)}
        />
      ))}
    </View>
  );
});
