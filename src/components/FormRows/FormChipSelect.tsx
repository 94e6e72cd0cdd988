/*
 * Renders options as pressable chips whose choice is owned by the caller. A press works out the
 * complete next value from the current one and hands it to onChange; the chips change their look
 * only when the caller passes that value back in. The single piece of state kept here is the last
 * error text, which decides whether a toast is due.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { BlockLabel, RowLine } from './parts';

/**
 * The value is turned into a string for the React key and the testID, so values in one list must
 * differ as strings: 1 and '1' would clash.
 */
export type ChipOption<V = string | number> = { label: string; value: V };

export type FormChipSelectProps<V = string | number> = {
  label?: string;
  options: ChipOption<V>[];
  /**
   * Must fit the mode: an array when multiple is true, one plain value otherwise. In multiple mode
   * anything but an array counts as nothing chosen.
   */
  value?: V | V[] | null;
  multiple?: boolean;
  showCount?: boolean;
  required?: boolean;
  showLine?: boolean;
  disabled?: boolean;
  errorMsg?: string;
  /**
   * Receives the whole next value, not just the option pressed.
   */
  onChange?: (value: V | V[]) => void;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
};

/** The next value after a press on a chip: toggled in a list, or the single choice itself. */
export function nextChipValue<V>(current: V | V[] | null | undefined, option: V, multiple: boolean): V | V[] {
  // Pressing the chosen chip again returns the same value, so a single choice cannot be cleared
  // this way.
  if (!multiple) return option;
  // Works on a copy, so the caller's array stays unchanged and the result is a new reference that
  // React sees as a change.
  const list = Array.isArray(current) ? [...current] : [];
  // Matches by strict equality, so object values are found only by the same reference.
  const at = list.indexOf(option);
  if (at >= 0) list.splice(at, 1);
  else list.push(option);
  return list;
}

/** A row of chips for choosing one or several options; its error text comes as a toast. */
export function FormChipSelect<V = string | number>({
  label,
  options,
  value,
  multiple = true,
  showCount = true,
  required = false,
  showLine,
  disabled,
  errorMsg,
  onChange,
  itemStyle,
  style,
  boxStyle,
}: FormChipSelectProps<V>) {
  const lastError = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (errorMsg && errorMsg !== lastError.current) $toast.show(errorMsg);
    // Stored even when empty, so an error that goes away and then returns with the same text is
    // toasted again.
    lastError.current = errorMsg;
  }, [errorMsg]);

  const chosenList = Array.isArray(value) ? value : [];
  const isChosen = (v: V) => (multiple ? chosenList.includes(v) : value === v);
  const count =
    multiple && showCount && chosenList.length > 0 ? `（已选择${chosenList.length}个）` : undefined;

  return (
    <View style={boxStyle}>
      <BlockLabel label={label} required={required} extra={count} />
      <View style={[styles.area, style]}>
        {options.map((option) => {
          const chosen = isChosen(option.value);
          return (
            <QXTouch
              key={String(option.value)}
              accessibilityState={{ selected: chosen }}
              testID={`chip-${String(option.value)}`}
              style={[styles.chip, chosen && styles.chosenChip, itemStyle]}
              onPress={() => {
                // Disabling acts only here: the chips keep their normal look and a press ends
                // without calling onChange.
                if (disabled) return;
                onChange?.(nextChipValue(value, option.value, multiple));
              }}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{option.label}</Text>
            </QXTouch>
          );
        })}
      </View>
      {showLine ? <RowLine /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    marginHorizontal: 16 * u,
    marginTop: 16 * u,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  chip: {
    // 76 wide, and wider for a label that needs it (不在签到范围内 spilled out of its pill).
    minWidth: 76 * u,
    paddingHorizontal: 8 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    marginBottom: 16 * u,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenChip: { backgroundColor: QXColor.brand1, borderWidth: 0.3 * u, borderColor: QXColor.brand6 },
  chipText: { fontSize: 12 * u, lineHeight: 20 * u, color: QXColor.font_black2 },
  chosenText: { color: QXColor.brand7 },
});
