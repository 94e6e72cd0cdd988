import { Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';

import { cleanCountText } from '../logic/lineEdits';

const FIELD_LENGTH = 9;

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
  return (
    <>
      <QXTouch testID={`${testID}-minus`} accessibilityLabel="减少" throttle={false} onPress={() => step(-1)}>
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
      <QXTouch testID={`${testID}-plus`} accessibilityLabel="增加" throttle={false} onPress={() => step(1)}>
        <Image source={QXImagesPath.mount_jia} style={styles.stepper} />
      </QXTouch>
    </>
  );
}
