import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { floatingCircle, roomUnderButton } from '@/base/utils/floatingButton';
import { uiRatio1X as u } from '@/core/utils';

const SIZE = 56 * u;
const BOTTOM = 40 * u;

/** The room a list under the button leaves after its last card. */
export const FLOAT_BUTTON_ROOM = roomUnderButton(SIZE, BOTTOM);

/** The round button floating at the lower right: an image, and a text under it when given. */
export function FloatButton({
  image,
  text,
  testID,
  onPress,
}: {
  image?: ImageSourcePropType;
  text?: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <QXTouch testID={testID} style={styles.button} onPress={onPress}>
      {image ? <Image source={image} style={text ? styles.small : styles.image} /> : null}
      {!image ? <Text style={styles.plus}>+</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  button: { ...floatingCircle(SIZE, 20 * u, BOTTOM), backgroundColor: QXColor.brand6 },
  image: { width: 28 * u, height: 28 * u },
  small: { width: 22 * u, height: 22 * u },
  plus: { fontSize: 32 * u, lineHeight: 36 * u, color: '#FFFFFF' },
  text: { ...fontStyle.font_regular_10, color: '#FFFFFF' },
});
