import { useEffect, useRef } from 'react';
import { Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { DatePickerYearOrMonth } from '@/base/components/pickers/DatePickerYearOrMonth';
import { QXSelect } from '@/base/components/pickers/QXSelect';
import { QXColor } from '@/base/theme/QXColor';

import { Chevron, LineRow, RowLine, RowTitle, isEmptyValue, rowStyles, type FormRowBase } from './rowParts';

type SelectRowProps<V> = FormRowBase & {
  value?: V | null;
  onChange?: (value: V) => void;
  onBlur?: () => void;
  valueStyle?: StyleProp<TextStyle>;
};

/** A choice among `options` in an action sheet. */
export function TableCellSelect({
  title = '',
  cellStyle,
  renderIcon,
  isShowRemark,
  valueLabel = '',
  value,
  onChange,
  onBlur,
  placeholder = '请选择',
  disabled = false,
  options = [],
  valueStyle,
  tintColor,
  testID,
}: SelectRowProps<string> & { options?: string[]; tintColor?: string }) {
  return (
    <LineRow
      wide
      wideHelp
      title={title}
      renderIcon={renderIcon}
      isShowRemark={isShowRemark}
      valueLabel={valueLabel}
      cellStyle={cellStyle}
      testID={testID}
    >
      <View style={rowStyles.valueRow}>
        <QXSelect
          options={options}
          tintColor={tintColor ?? QXColor.mainColor}
          value={value}
          placeholder={placeholder}
          valueStyle={[rowStyles.value, valueStyle]}
          disabled={disabled}
          onChange={(option) => onChange?.(option)}
          onBlur={() => onBlur?.()}
        />
        <Chevron />
      </View>
    </LineRow>
  );
}

/**
 * A row that opens the caller's own picker; the caller hands the chosen text back as `value`, and
 * every new non-empty value is repeated to `onChange` so a form field bound to the row follows it.
 */
export function TableCellSelectWithoutAction({
  title = '',
  cellStyle,
  renderIcon,
  isShowRemark,
  valueLabel = '',
  value,
  onChange,
  onPress,
  placeholder = '请选择',
  disabled = false,
  isShowLine = true,
  valueStyle,
  placeholderStyle,
  testID,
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
    <QXTouch
      style={[rowStyles.row, cellStyle]}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      testID={testID}
    >
      <View style={rowStyles.line44}>
        <RowTitle title={title} renderIcon={renderIcon} isShowRemark={isShowRemark} valueLabel={valueLabel} />
        <View style={rowStyles.valueRow}>
          {isEmptyValue(value) ? (
            <Text style={[rowStyles.placeholder, placeholderStyle]}>{placeholder}</Text>
          ) : (
            <Text numberOfLines={1} style={[rowStyles.value, valueStyle]}>
              {String(value)}
            </Text>
          )}
          <Chevron />
        </View>
      </View>
      {isShowLine ? <RowLine /> : null}
    </QXTouch>
  );
}

/** A year or month wheel. */
export function TableCelDateYear({
  title = '',
  cellStyle,
  renderIcon,
  isShowRemark,
  valueLabel = '',
  value,
  onChange,
  onBlur,
  placeholder = '请选择',
  disabled = false,
  mode = 'year',
  valueStyle,
  testID,
}: SelectRowProps<string | number> & { mode?: 'year' | 'month' }) {
  return (
    <LineRow
      wide
      title={title}
      renderIcon={renderIcon}
      isShowRemark={isShowRemark}
      valueLabel={valueLabel}
      cellStyle={cellStyle}
      testID={testID}
    >
      <View style={rowStyles.valueRow}>
        <DatePickerYearOrMonth
          mode={mode}
          value={value}
          placeholder={placeholder}
          valueStyle={[rowStyles.value, valueStyle]}
          disabled={disabled}
          onChange={(picked) => onChange?.(picked)}
          onBlur={() => onBlur?.()}
        />
        <Chevron />
      </View>
    </LineRow>
  );
}

/** A switch, on while `value` is truthy. */
export function TableCellSwitch({
  title = '',
  cellStyle,
  renderIcon,
  isShowRemark,
  valueLabel = '',
  value,
  onChange,
  disabled = false,
  testID,
}: Omit<SelectRowProps<boolean>, 'onBlur' | 'placeholder' | 'value'> & { value?: unknown }) {
  return (
    <LineRow
      wide
      title={title}
      renderIcon={renderIcon}
      isShowRemark={isShowRemark}
      valueLabel={valueLabel}
      cellStyle={cellStyle}
      testID={testID}
    >
      <Switch
        testID={testID ? `${testID}-switch` : undefined}
        accessibilityLabel={title}
        value={Boolean(value)}
        disabled={disabled}
        onValueChange={(on) => onChange?.(on)}
        trackColor={{ false: QXColor.gray2, true: QXColor.brand6 }}
        thumbColor={QXColor.white}
        {...{ activeThumbColor: QXColor.white }}
      />
    </LineRow>
  );
}
