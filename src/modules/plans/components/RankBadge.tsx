import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { placeBadge } from '@/components/AnalysisKit/images';
import { uiRatio1X } from '@/core/utils';

/**
 * The badge of a ranking place (from 1): medals for the first three, the plain badge after, with
 * the number in the place's colour.
 */
export function RankBadge({ place, style }: { place: number; style?: StyleProp<ViewStyle> }) {
  const badge = placeBadge(place);
  return (
    <ImageBackground
      testID={`rank-badge-${place}`}
      accessibilityLabel={`第${place}名`}
      source={badge.source}
      resizeMode="contain"
      style={[styles.badge, style]}
    >
      <Text testID={`rank-place-${place}`} style={[styles.place, { color: badge.colour }]}>
        {place}
      </Text>
    </ImageBackground>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  badge: { width: 24 * u, height: 24 * u, alignItems: 'center', justifyContent: 'center' },
  place: { ...fontStyle.font_medium_12 },
});
