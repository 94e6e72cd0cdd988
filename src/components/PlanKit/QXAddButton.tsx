import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { roomUnderButton } from '@/base/utils/floatingButton';
import { uiRatio1X } from '@/core/utils';

export type QXAddButtonProps = { style?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string };

const u = uiRatio1X;
const SIZE = 52 * u;
const BOTTOM = 32 * u;

/**
 * The button raised higher: over the bar at the foot of a sheet's lines (a submit bar is 56
 * high), and on the list screens of those sheets that have no bar.
 */
export const RAISED_ADD_BUTTON = { bottom: 87 * u };

/**
 * The room a list under the button leaves after its last card, the button's foot standing
 * `bottom` above the list's lower edge. A raised button stands about as high above its bar as a
 * low one above a list, so a list that ends on the bar leaves the room of a low one.
 */
export const addButtonRoom = (bottom: number = BOTTOM) => roomUnderButton(SIZE, bottom);

/** A round add button floating over a list, bottom right. */
export function QXAddButton({ style, onPress, testID = 'plan-add-button' }: QXAddButtonProps) {
  return (
    <QXTouch
      accessibilityRole="button"
      accessibilityLabel="新增"
      testID={testID}
      style={[styles.button, style]}
      onPress={() => onPress?.()}
    >
      <Image source={QXImagesPath.common_add} style={styles.image} />
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 24 * u, bottom: BOTTOM, width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE },
});
