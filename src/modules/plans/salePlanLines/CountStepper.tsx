import { Image, StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { TextInput } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';

import { cleanCountText } from '../logic/lineEdits';

const FIELD_LENGTH = 9;

const numberOr0 = (v: unknown) => (typeof v === 'number' ? v : 0);

/**
 * The buttons answer a finger's square around their image, but toward the field beside them only
 * half the gap between.
 */
function stepperReach(styles: { field: StyleProp<TextStyle>; stepper: StyleProp<ImageStyle> }) {
  const image = StyleSheet.flatten(styles.stepper) ?? {};
  const field = StyleSheet.flatten(styles.field) ?? {};
  const square = touchReach(numberOr0(image.width) || undefined, numberOr0(image.height) || undefined);
  const toField = numberOr0(field.marginHorizontal) / 2;
  return { minus: { ...square, right: toField }, plus: { ...square, left: toField } };
}

/**
 * A count with minus and plus: the buttons step it by one down to 0, the field keeps the digits
 * typed. `onCount` gets the stepped number or the cleaned text.
 */
export function CountStepper({
  testID,
  count,
  onCount,
  styles,
}: {
  testID: string;
  count: string;
  onCount: (count: number | string) => void;
  /** the caller's styles of the field and of the two buttons' images */
  styles: { field: StyleProp<TextStyle>; stepper: StyleProp<ImageStyle> };
}) {
  const step = (by: 1 | -1) => {
    const next = Number(count || 0) + by;
    if (next >= 0) onCount(next);
  };
  const reach = stepperReach(styles);
  return (
    <>
      <QXTouch
        testID={`${testID}-minus`}
        accessibilityLabel="减少"
        throttle={false}
        hitSlop={reach.minus}
        onPress={() => step(-1)}
      >
        <Image source={QXImagesPath.mount_jian} style={styles.stepper} />
      </QXTouch>
      <TextInput
        testID={`${testID}-count`}
        style={styles.field}
        keyboardType="numeric"
        maxLength={FIELD_LENGTH}
        value={count}
        onChangeText={(text) => onCount(cleanCountText(text))}
      />
      <QXTouch
        testID={`${testID}-plus`}
        accessibilityLabel="增加"
        throttle={false}
        hitSlop={reach.plus}
        onPress={() => step(1)}
      >
        <Image source={QXImagesPath.mount_jia} style={styles.stepper} />
      </QXTouch>
    </>
  );
}
