import { useEffect, useRef, type ReactNode } from 'react';
import { type Insets, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { DatePickerYearOrMonth } from '@/base/components/pickers/DatePickerYearOrMonth';
import { QXSelect } from '@/base/components/pickers/QXSelect';
import { QXSwitch } from '@/base/components/QXSwitch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { ChevronValue, LineRow, isEmptyValue, rowStyles, type FormRowBase } from './rowParts';

type SelectRowProps<V> = FormRowBase & {
  value?: V | null;
  onChange?: (value: V) => void;
  onBlur?: () => void;
  valueStyle?: StyleProp<TextStyle>;
};

/** What a selection row hands its picker. */
type PickerProps<V> = {
  value?: V | null;
  placeholder: string;
  valueStyle: StyleProp<TextStyle>;
  disabled: boolean;
  onChange: (value: V) => void;
  onBlur: () => void;
  hitSlop: Insets;
};

// A picker's value is a line of text in a 44-point row: it answers the row's height above and
// below it, and the chevron after it.
const VALUE_REACH = { top: 12 * uiRatio1X, bottom: 12 * uiRatio1X, left: 0, right: 20 * uiRatio1X };

/** A wide selection row whose value area is the caller's picker, bound to the row's value. */
function PickerRow<V>({
  value,
  onChange,
  onBlur,
  placeholder = '请选择',
  disabled = false,
  valueStyle,
  wideHelp,
  picker,
  ...frame
}: SelectRowProps<V> & { wideHelp?: boolean; picker: (props: PickerProps<V>) => ReactNode }) {
  return (
    <LineRow wide wideHelp={wideHelp} {...frame}>
      <ChevronValue>
        {picker({
          value,
          placeholder,
          valueStyle: [rowStyles.value, valueStyle],
          disabled,
          onChange: (picked) => onChange?.(picked),
          onBlur: () => onBlur?.(),
          hitSlop: VALUE_REACH,
        })}
      </ChevronValue>
    </LineRow>
  );
}

/** A choice among `options` in an action sheet. */
export function TableCellSelect({
  options = [],
  tintColor,
  ...row
}: SelectRowProps<string> & { options?: string[]; tintColor?: string }) {
  return (
    <PickerRow
      wideHelp
      {...row}
      picker={(picker) => (
        <QXSelect options={options} tintColor={tintColor ?? QXColor.mainColor} {...picker} />
      )}
    />
  );
}

/**
 * A row that opens the caller's own picker; the caller hands the chosen text back as `value`, and
 * every new non-empty value is repeated to `onChange` so a form field bound to the row follows it.
 */
export function TableCellSelectWithoutAction({
  value,
  onChange,
  onPress,
  placeholder = '请选择',
  disabled = false,
  isShowLine = true,
  valueStyle,
  placeholderStyle,
  ...frame
}: Omit<SelectRowProps<string>, 'onBlur'> & {
  onPress?: () => void;
  isShowLine?: boolean;
  placeholderStyle?: StyleProp<TextStyle>;
}) {
  const change = useRef(onChange);
  useEffect(() => {
    change.current = onChange;
  });
  useEffect(() => {
    if (!isEmptyValue(value)) change.current?.(value as string);
  }, [value]);
  return (
    <LineRow
      {...frame}
      showLine={isShowLine}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
    >
      <ChevronValue>
        {isEmptyValue(value) ? (
          <Text style={[rowStyles.placeholder, placeholderStyle]}>{placeholder}</Text>
        ) : (
          <Text numberOfLines={1} style={[rowStyles.value, valueStyle]}>
            {String(value)}
          </Text>
        )}
      </ChevronValue>
    </LineRow>
  );
}

/** A year or month wheel. */
export function TableCelDateYear({
  mode = 'year',
  ...row
}: SelectRowProps<string | number> & { mode?: 'year' | 'month' }) {
  return <PickerRow {...row} picker={(picker) => <DatePickerYearOrMonth mode={mode} {...picker} />} />;
}

/** A switch, on while `value` is truthy. */
export function TableCellSwitch({
  title = '',
  value,
  onChange,
  disabled = false,
  testID,
  ...frame
}: Omit<SelectRowProps<boolean>, 'onBlur' | 'placeholder' | 'value'> & { value?: unknown }) {
  return (
    <LineRow wide title={title} testID={testID} {...frame}>
      <QXSwitch
        testID={testID ? `${testID}-switch` : undefined}
        accessibilityLabel={title}
        value={Boolean(value)}
        disabled={disabled}
        onValueChange={(on) => onChange?.(on)}
        trackColor={{ false: QXColor.gray2, true: QXColor.brand6 }}
        thumbColor={QXColor.white}
        activeThumbColor={QXColor.white}
      />
    </LineRow>
  );
}
