import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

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
  button: {
    position: 'absolute',
    right: 20 * k,
    bottom: 40 * k,
    width: 56 * k,
    height: 56 * k,
    borderRadius: 28 * k,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 28 * k, height: 28 * k },
  small: { width: 22 * k, height: 22 * k },
  plus: { fontSize: 32 * k, lineHeight: 36 * k, color: '#FFFFFF' },
  text: { ...fontStyle.font_regular_10, color: '#FFFFFF' },
});
