import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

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
    right: 20 * u,
    bottom: 40 * u,
    width: 56 * u,
    height: 56 * u,
    borderRadius: 28 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 28 * u, height: 28 * u },
  small: { width: 22 * u, height: 22 * u },
  plus: { fontSize: 32 * u, lineHeight: 36 * u, color: '#FFFFFF' },
  text: { ...fontStyle.font_regular_10, color: '#FFFFFF' },
});
