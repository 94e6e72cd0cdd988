/*
 * Shows a ranking place as a number over a medal or plain picture, choosing picture and text
 * colour from the same index.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { planKitImages } from '@/components/PlanKit/images';

const MEDALS = [planKitImages.ranking1, planKitImages.ranking2, planKitImages.ranking3];
/**
 * Matched to MEDALS by position, so both arrays must keep the same order and length.
 */
const COLOURS = [QXColor.brand8, QXColor.blue7, QXColor.error8];

/** A ranking place's badge: the three medals for places 1 to 3, the plain badge after. */
export function RankingBadge({ place, testID }: { place: number | string | undefined; testID?: string }) {
  const n = Number(place);
  // Turns a place into an array index, with -1 for the plain badge. The text '2' becomes 2 and
  // gives index 1; 4, 1.5, an empty text or a missing place all give -1.
  const medal = Number.isInteger(n) && n >= 1 && n <= 3 ? n - 1 : -1;
  return (
    <ImageBackground
      testID={testID ?? `ranking-badge-${place ?? ''}`}
      accessibilityLabel={medal >= 0 ? `medal-${medal + 1}` : 'plain-badge'}
      source={medal >= 0 ? MEDALS[medal] : planKitImages.ranking4}
      resizeMode="contain"
      style={styles.badge}
    >
      <Text style={[styles.place, { color: medal >= 0 ? COLOURS[medal] : QXColor.gray6 }]}>
        {place === undefined || place === null ? '' : String(place)}
      </Text>
    </ImageBackground>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  badge: { width: 24 * u, height: 24 * u, alignItems: 'center', justifyContent: 'center' },
  place: { ...fontStyle.font_medium_12 },
});
