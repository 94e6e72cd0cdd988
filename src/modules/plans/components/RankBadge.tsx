import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { toDoTaskImages } from '../images';

const MEDALS = [
  toDoTaskImages.ranking1,
  toDoTaskImages.ranking2,
  toDoTaskImages.ranking3,
  toDoTaskImages.ranking4,
];

/** The badge of a ranking place (from 1): medals for the first three, the plain badge after. */
export function RankBadge({ place, style }: { place: number; style?: StyleProp<ViewStyle> }) {
  const medal = Math.min(MEDALS.length, Math.max(1, place));
  return (
    <ImageBackground
      testID={`rank-badge-${place}`}
      accessibilityLabel={`第${place}名`}
      source={MEDALS[medal - 1]}
      resizeMode="contain"
      style={[styles.badge, style]}
    >
      <Text style={[styles.place, medal === MEDALS.length ? styles.plain : null]}>{place}</Text>
    </ImageBackground>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  badge: { width: 24 * u, height: 24 * u, alignItems: 'center', justifyContent: 'center' },
  place: { ...fontStyle.font_medium_12, color: QXColor.white },
  plain: { color: QXColor.font_black2 },
});
