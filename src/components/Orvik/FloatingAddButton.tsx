import { StyleSheet } from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';
import { uiRatio1X as u } from '@/core/utils';

import { AddIcon } from './icons';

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
  add: {
    position: 'absolute',
    right: 24 * u,
    bottom: 90 * u,
    width: 56 * u,
    height: 56 * u,
    borderRadius: 28 * u,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addImage: { width: 24 * u, height: 24 * u },
});
