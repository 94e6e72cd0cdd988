import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio1X } from '@/core/utils';

export type QXAddButtonProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** A round add button floating over a list, bottom right. */
export function QXAddButton({ style, onPress }: QXAddButtonProps) {
  return (
    <QXTouch
      accessibilityRole="button"
      accessibilityLabel="新增"
      testID="plan-add-button"
      style={[styles.button, style]}
      onPress={() => onPress?.()}
    >
      <Image source={QXImagesPath.common_add} style={styles.image} />
    </QXTouch>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 24 * u, bottom: 32 * u, width: 52 * u, height: 52 * u },
  image: { width: 52 * u, height: 52 * u },
});
