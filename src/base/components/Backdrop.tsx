// The dimmed layer beside or under a panel: a tap on it closes the panel (or, without `onPress`,
// only keeps the touch from what lies under it). It is no control one aims at or tabs to: a
// browser's pressable takes a tab stop of its own unless it is told otherwise.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export function Backdrop({
  style,
  onPress,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    />
  );
}
