/*
 * Shows the current text or a placeholder, and opens a picker wheel when pressed. Confirming
 * passes the picked text to `onChange` and then closes; cancelling just closes. Both ways run
 * through `close`, which reports leaving the field by `onBlur`. The value itself belongs to the
 * caller. A separate helper builds option records with their selected flags.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXPicker } from '@/base/components/pickers';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';

export type DropdownOption = { selected: boolean; title: string };

/** Option records of a list of texts: selected when `selected` holds the item. */
export function resolveModalDropdownOptions(
  list: readonly string[],
  selected: string | readonly string[] = '',
): DropdownOption[] {
  // With a text, `includes` looks for a part of it, so 'AB' marks both 'A' and 'B'; with a list,
  // the whole item must be equal.
  return list.map((item) => ({
    title: item,
    selected: typeof selected === 'string' ? selected.includes(item) : selected.includes(item),
  }));
}

export type QXSingleSelectProps = {
  /**
   * Null, undefined and an empty text show the placeholder.
   */
  value?: string | null;
  placeholder?: string;
  options?: string[];
  title?: string;
  onChange?: (value: string) => void;
  onBlur?: () => void;
  selectStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/** A select over one wheel of texts; every closing of the wheel counts as leaving the field. */
export function QXSingleSelect({
  value,
  placeholder,
  options = [],
  title = '',
  onChange,
  onBlur,
  selectStyle,
  valueStyle,
  placeholderStyle,
  disabled,
  testID,
}: QXSingleSelectProps) {
  const [open, setOpen] = useState(false);
  // The ref changes at once, while `open` changes with the next render, so a second press in
  // between is ignored.
  const openRef = useRef(false);
  const close = () => {
    // Without this reset the field could not be opened a second time.
    openRef.current = false;
    setOpen(false);
    onBlur?.();
  };
  return (
    <>
      <QXTouch
        testID={testID}
        style={[styles.trigger, selectStyle]}
        onPress={() => {
          if (disabled || openRef.current) return;
          openRef.current = true;
          setOpen(true);
        }}
      >
        {value ? (
          <Text numberOfLines={1} style={[styles.value, valueStyle]}>
            {value}
          </Text>
        ) : (
          <Text numberOfLines={1} style={[styles.placeholder, placeholderStyle]}>
            {placeholder}
          </Text>
        )}
      </QXTouch>
      <QXPicker
        visible={open}
        data={options}
        title={title}
        onPickerConfirm={(selection) => {
          // The value goes out before `close` calls `onBlur`, so the caller learns of the change
          // before the field is left. An empty selection is reported as ''.
          onChange?.(selection?.length ? selection.join(',') : '');
          close();
        }}
        onPickerCancel={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // the whole height of the row it stands in
  trigger: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  value: { ...fontStyle.font_regular_12, color: QXColor.font_black1, width: '100%' },
  placeholder: { ...fontStyle.font_regular_12, color: QXColor.gray4, width: '100%' },
});
