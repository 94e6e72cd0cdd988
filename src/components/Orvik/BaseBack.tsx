import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';

import { LeftArrowIcon } from './icons';

/** The back arrow of page headers; goes back one screen unless given another action. */
export function BaseBack({ onPress, white }: { onPress?: () => void; white?: boolean }) {
  const navigation = useNavigation();
  return (
    <QXTouch
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.touch}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <LeftArrowIcon white={white} />
    </QXTouch>
  );
}

// The arrow stands at the start of its header, where what follows it comes right after its 30
// points; the box also takes the room before it (off the screen's edge, or the header's margin),
// which leaves it a finger's square centred on the arrow's side.
const BEFORE = 14;

const styles = StyleSheet.create({
  touch: {
    width: 30 + BEFORE,
    height: 44,
    marginLeft: -BEFORE,
    paddingLeft: BEFORE,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
