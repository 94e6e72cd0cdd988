import { StyleSheet } from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';
import { floatingCircle, roomUnderButton } from '@/base/utils/floatingButton';
import { uiRatio1X as u } from '@/core/utils';

import { AddIcon } from './icons';

const SIZE = 56 * u;
const BOTTOM = 90 * u;

/** The room a list under the button leaves after its last card. */
export const FLOATING_ADD_ROOM = roomUnderButton(SIZE, BOTTOM);

/** The round orange add button that floats at the lower right of a list screen. */
export function FloatingAddButton({
  onPress,
  testID,
  accessibilityLabel,
}: {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <QXTouch testID={testID} style={styles.add} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <AddIcon imgProps={{ style: styles.addImage }} />
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  add: { ...floatingCircle(SIZE, 24 * u, BOTTOM), backgroundColor: '#F99D33' },
  addImage: { width: 24 * u, height: 24 * u },
});
