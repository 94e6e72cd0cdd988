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

const styles = StyleSheet.create({
  touch: { width: 30, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
});
