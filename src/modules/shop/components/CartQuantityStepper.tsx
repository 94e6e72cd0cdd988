// The quantity control of goods rows, cart lines and the add-to-cart dialog. The default form is
// one touch area that opens something; the gray form has minus, a typed field and plus.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { numberOf, settleQuantity, stepOf, typedQuantity } from '../logic/cartRules';

export type CartQuantityStepperProps = {
  /**
   * An undefined value falls back to the default of 1, so the control starts at 1 until the caller
   * has a number.
   */
  number?: number | string;
  min?: number | string;
  max?: number | string;
  step?: number | string;
  /**
   * The default form reports presses through `onClick` only, the gray form reports numbers through
   * `onNum` only.
   */
  templeteType?: 'default' | 'gray';
  /**
   * True unless the caller passes false, so a control without this prop ignores presses.
   */
  disabled?: boolean;
  onClick?: () => void;
  onNum?: (value: number) => void;
  testID?: string;
};

export function CartQuantityStepper({
  number = 1,
  min = 1,
  max,
  step = 1,
  templeteType = 'default',
  disabled = true,
  onClick,
  onNum,
  testID,
}: CartQuantityStepperProps) {
  // Held apart from `number` so that the field can be empty while the user is typing.
  const [text, setText] = useState(String(number ?? ''));
  // The field takes the `number` it is given whenever that changes to something numeric.
  const [lastNumber, setLastNumber] = useState(number);
  if (number !== lastNumber) {
    setLastNumber(number);
    // A change to something not numeric is recorded above but leaves the visible text alone.
    if (numberOf(number) !== undefined) setText(String(number));
  }

  // Puts a wanted quantity through `settleQuantity` and publishes the result. A missing or zero
  // argument falls back to the shown text, and an empty text to 0. At 5 with a step of 5, minus
  // asks for 0, so 5 is settled again.
  const settle = (given?: number) => {
    const shown = numberOf(text);
    const v = given !== undefined && given !== 0 ? given : (shown ?? 0);
    const next = settleQuantity(v, min, max, step);
    // With no usable result, neither the text nor the caller's number changes.
    if (next === undefined) {
      $toast.show('请稍后再试');
      return;
    }
    setText(String(next));
    onNum?.(next);
  };
  const shownValue = numberOf(text);
  // An empty or zero field counts from the minimum: with a minimum of 10 and a step of 5, plus
  // asks for 15.
  const base = shownValue !== undefined && shownValue !== 0 ? shownValue : (numberOf(min) ?? 0);

  if (templeteType !== 'gray') {
    return (
      <QXTouch
        testID={testID}
        style={[styles.row, disabled ? styles.dim : null]}
        onPress={() => !disabled && onClick?.()}
      >
        <Image source={ShopImages.icon_delete} style={styles.sign} />
        <Text style={styles.plain}>{shownValue ?? 0}</Text>
        <Image source={ShopImages.icon_add} style={styles.sign} />
      </QXTouch>
    );
  }
  // Only dims the minus sign. The press still goes to `settle`, which leaves the limits to
  // `settleQuantity`.
  const atMin = disabled || (shownValue ?? 0) <= (numberOf(min) ?? 0);
  const hi = numberOf(max);
  // Without a numeric maximum the plus sign is dimmed only when the control is disabled.
  const atMax = disabled || (hi !== undefined && (shownValue ?? 0) >= hi);
  return (
    <View style={styles.row} testID={testID}>
      <QXTouch
        testID="stepper-minus"
        throttle={false}
        onPress={() => !disabled && settle(base - stepOf(step))}
      >
        <Image source={ShopImages.icon_delete_gray} style={[styles.sign, atMin ? styles.dim : null]} />
      </QXTouch>
      {disabled ? (
        <Text style={styles.plain}>{text === '' ? String(min) : text}</Text>
      ) : (
        <TextInput
          testID="stepper-input"
          style={styles.input}
          keyboardType="number-pad"
          value={text}
          onChangeText={(t) => {
            // Every numeric entry is settled at once, not just on blur. Clearing the field empties
            // the text without calling `onNum`, and the caller hears of it when blur or submit
            // settles the empty field.
            const v = typedQuantity(t);
            if (v === undefined) setText('');
            else settle(v);
          }}
          onBlur={() => settle()}
          onSubmitEditing={() => settle()}
        />
      )}
      <QXTouch
        testID="stepper-plus"
        throttle={false}
        onPress={() => !disabled && settle(base + stepOf(step))}
      >
        <Image source={ShopImages.icon_add_gray} style={[styles.sign, atMax ? styles.dim : null]} />
      </QXTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.6 },
  sign: { width: 22 * u, height: 22 * u },
  plain: { ...fontStyle.font_regular_14, color: QXColor.font_black1, minWidth: 32 * u, textAlign: 'center' },
  input: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    width: 64 * u,
    height: 28 * u,
    marginHorizontal: 6 * u,
    padding: 0,
    textAlign: 'center',
    backgroundColor: QXColor.grayBg,
    borderRadius: 4 * u,
  },
});
