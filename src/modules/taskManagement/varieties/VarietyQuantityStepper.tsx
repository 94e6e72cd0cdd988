// Minus, the quantity and plus. The gray form types the quantity; the default form is one row
// that calls `onClick`.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { uiRatio1X as u } from '@/core/utils';

import { stepQuantity, typedQuantity } from '../logic/varietyRules';

/**
 * Works as a controlled field with a text of its own: `number` is the owner's value, `text` is
 * what is being typed, and `onNum` reports each new number. `disabled` defaults to true, so an
 * editable stepper must be given false.
 */
export function VarietyQuantityStepper({
  number = 1,
  min = 1,
  max,
  step = 1,
  templeteType = 'default',
  disabled = true,
  onNum = () => undefined,
  onClick,
}: {
  number?: number;
  min?: number;
  max?: number;
  step?: number;
  templeteType?: 'default' | 'gray';
  disabled?: boolean;
  onNum?: (value: number) => void;
  onClick?: () => void;
}) {
  // Kept as text so that the field can stand empty while the owner still holds the last number.
  const [text, setText] = useState(String(number));
  // Undefined while the text holds no quantity. The check below sets state during render, so it
  // must settle: an empty text is left out, or clearing the field would refill it at once, and a
  // NaN `number` is left out because it differs from every value and would repeat without end.
  const value = typedQuantity(text);
  // The field follows `number` whenever the owner holds another value (a new one, or a capped one).
  if (text !== '' && Number.isFinite(number) && value !== number) setText(String(number));
  // The text changes first and the owner may then answer with another number: 600000 typed, 500000
  // kept, and the check above rewrites the field. Negative values become 0; the floor is 0 and not
  // `min`, so a typed 0 gets through.
  const commit = (v: number) => {
    const next = Math.max(0, v);
    setText(String(next));
    onNum(next);
  };
  // An empty field counts as 0 here. Like `atMax`, this picks the icon and does not block the
  // press; the step itself is worked out by `stepQuantity` with `min`.
  const atMin = (value ?? 0) <= min;
  // Without a `max` the plus sign is grey only when the stepper is disabled.
  const atMax = max !== undefined && (value ?? 0) >= max;

  // In this form both signs are plain pictures inside one touch area: a press anywhere calls
  // `onClick`, and the shown quantity is `number` itself.
  if (templeteType !== 'gray') {
    return (
      <QXTouch style={styles.row} onPress={() => !disabled && onClick?.()}>
        <Image source={ShopImages.icon_delete} style={styles.sign} />
        <Text style={styles.plain}>{String(number)}</Text>
        <Image source={ShopImages.icon_add} style={styles.sign} />
      </QXTouch>
    );
  }
  return (
    <View style={styles.row}>
      <QXTouch
        testID="quantity-minus"
        throttle={false}
        onPress={() => !disabled && commit(stepQuantity(value, -1, { min, step }))}
      >
        <Image
          source={disabled || atMin ? ShopImages.icon_delete_gray : ShopImages.icon_delete}
          style={styles.sign}
        />
      </QXTouch>
      {disabled ? (
        <Text style={styles.plain}>{text === '' ? String(min) : text}</Text>
      ) : (
        <TextInput
          testID="quantity-input"
          style={styles.input}
          keyboardType="number-pad"
          value={text}
          onChangeText={(t) => {
            const v = typedQuantity(t);
            // Emptying the field is not reported, so the user can clear it and type anew. If it is
            // still empty on blur or submit, 0 is committed.
            if (v === undefined) setText('');
            else commit(v);
          }}
          onBlur={() => text === '' && commit(0)}
          onSubmitEditing={() => text === '' && commit(0)}
        />
      )}
      <QXTouch
        testID="quantity-plus"
        throttle={false}
        onPress={() => !disabled && commit(stepQuantity(value, 1, { min, step }))}
      >
        <Image
          source={disabled || atMax ? ShopImages.icon_add_gray : ShopImages.icon_add}
          style={styles.sign}
        />
      </QXTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: { width: 24 * u, height: 24 * u },
  plain: { ...fontStyle.font_regular_14, color: QXColor.font_black1, minWidth: 40 * u, textAlign: 'center' },
  input: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    width: 72 * u,
    height: 28 * u,
    marginHorizontal: 6 * u,
    padding: 0,
    textAlign: 'center',
    backgroundColor: QXColor.gray1_5,
    borderRadius: 4 * u,
  },
});
