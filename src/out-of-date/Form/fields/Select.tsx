/*
 * Draws a row showing the chosen option's label, or a placeholder, and opens a picker when tapped.
 * The picker knows only labels, so the code turns the stored value into a label on opening and the
 * confirmed label back into a value. The result goes to the form through useController, whose
 * update redraws the row. Each opened picker is remembered both by its own field and in a variable
 * shared by the module, which the imperative handle uses to close it.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, View } from 'react-native';
import { useController } from 'react-hook-form';

import { QXTouch, touchReach } from '@/base/components/QXTouch';
import type { PickerApi } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';
import { OldPicker } from '../../Picker';
import { OldText } from '../../Text';
import { fieldStyles } from './styles';
import type { FieldProps } from './types';

const rightImage = require('../resource/right.png');

export type SelectOption = { label: string; value: unknown };

/**
 * Lets a parent close the picker from code, through the ref prop.
 */
export type SelectHandle = { handleClose(): void };

export type SelectFieldProps = FieldProps & {
  data?: SelectOption[];
  title?: string;
  pickerTextEllipsisLen?: number;
  /**
   * Called on every confirm, after the form is written; it gets undefined when no option has the
   * confirmed label.
   */
  selectChange?: (option: SelectOption | undefined) => void;
  open?: () => void;
  close?: () => void;
  ref?: Ref<SelectHandle>;
  /** Test id of the tappable value; "old-select" when absent. */
  testID?: string;
};

/** The picker opened last by any select field. */
let lastPicker: PickerApi | undefined;

/**
 * Gives null, undefined and "" the same text, so they count as equal in the comparisons below.
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The option a stored value stands for, compared as text. */
export function optionOfValue(data: SelectOption[], value: unknown): SelectOption | undefined {
  // A stored "1" finds an option with the value 1, unlike the radio row's strict match. The first
  // match wins, and an unset value can match an option whose value is empty.
  return data.find((o) => asText(o.value) === asText(value));
}

function BoundSelect(props: SelectFieldProps) {
  const {
    form,
    input = {},
    label,
    requied,
    data = [],
    title,
    pickerTextEllipsisLen,
    selectChange,
    open,
    close,
    ref,
    testID = 'old-select',
  } = props;
  const { field } = useController(form);
  const ownPicker = useRef<PickerApi | undefined>(undefined);
  const matched = optionOfValue(data, field.value);

  // With no dependency list the handle is rebuilt after each render, so it calls the current close
  // callback. It hides this field's own picker, or the last one opened by any select if this field
  // has opened none. close is called even when there is nothing to hide.
  useImperativeHandle(ref, () => ({
    handleClose() {
      (ownPicker.current ?? lastPicker)?.hide();
      close?.();
    },
  }));

  const openPicker = () => {
    // A disabled field or an empty list opens nothing, and the open callback isn't called either.
    if (input.disabled || data.length === 0) return;
    // An empty stored value preselects nothing, even if an option with an empty value matches and
    // its label is shown in the row.
    const preselect = asText(field.value) !== '' && matched?.label ? [matched.label] : [];
    const picker = OldPicker({
      title,
      pickerTextEllipsisLen,
      data: data.map((o) => o.label),
      value: preselect,
      // Labels should be unique within data: with two equal labels the first option's value is
      // written, whichever was picked. An unknown label leaves the form as it was, but
      // selectChange and close still run.
      onPickerConfirm: (selected) => {
        const picked = data.find((o) => asText(o.label) === asText(selected[0]));
        if (picked) field.onChange(picked.value);
        selectChange?.(picked);
        close?.();
      },
      onPickerCancel: () => close?.(),
    });
    // The caller hears of the opening before the picker is shown.
    open?.();
    picker.show();
    ownPicker.current = picker;
    lastPicker = picker;
  };

  return (
    <View style={fieldStyles.outer}>
      <View style={[fieldStyles.row, input.style]}>
        <View style={styles.labelBlock}>
          <OldText style={styles.label}>{label}</OldText>
          {requied ? <OldText style={styles.star}>*</OldText> : null}
        </View>
        <View style={[styles.right, input.rightStyle]}>
          {/* the kit's touchable, so that the short value answers a finger's square; it fades as before */}
          <QXTouch
            testID={testID}
            style={styles.touch}
            hitSlop={touchReach(undefined, VALUE_LINE)}
            onPress={openPicker}
            activeOpacity={0.2}
          >
            <OldText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.value, matched ? styles.chosen : styles.placeholder]}
            >
              {matched ? matched.label : input.placeholder}
            </OldText>
            <Image source={rightImage} style={styles.arrow} />
          </QXTouch>
        </View>
      </View>
    </View>
  );
}

/** A choice row of the older form opening the wheel picker; confirm writes the option's value. */
export function Select(props: SelectFieldProps) {
  if (props.isShow === false) return <View />;
  return <BoundSelect {...props} />;
}

/**
 * Used for both the text's height and its touch reach, so the two stay in step. It must stand
 * before the style table, which reads it while the module loads; the component reads it only when
 * rendering.
 */
const VALUE_LINE = 20 * u;

const styles = AdaptiveStyleSheet.create({
  labelBlock: { flexDirection: 'row' },
  label: { fontSize: 14 * u, color: 'rgba(0,0,0,0.6)', lineHeight: 22 * u, fontWeight: '400' },
  star: { color: '#F53F3F', fontSize: 14 * u, marginLeft: 3 },
  right: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  touch: { flexDirection: 'row', alignItems: 'center' },
  value: { maxWidth: 220, fontSize: 14 * u, height: VALUE_LINE, lineHeight: VALUE_LINE, textAlign: 'right' },
  chosen: { color: 'N7' },
  placeholder: { color: 'N4' },
  arrow: { width: 7 * u, height: 13 * u, marginLeft: 7 * u },
});
