import type { ImageSourcePropType } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { planKitImages } from '@/components/PlanKit/images';

/**
 * Pictures of the analysis screens: the background of their summary cards, a pale blue ground
 * with faint rising bars (its own, not the plan screens' card picture).
 */
export const planAnalysisImages = {
  card_background: require('./card_background.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The badges of ranking places 1, 2, 3 and of every later place. */
export const rankingBadges = [
  planKitImages.ranking1,
  planKitImages.ranking2,
  planKitImages.ranking3,
  planKitImages.ranking4,
];

const PLACE_COLOURS = [QXColor.brand8, QXColor.blue7, QXColor.error8, QXColor.gray6];

/** The badge of a ranking place (from 1) and the colour of the number drawn on it. */
export function placeBadge(place: number): { source: ImageSourcePropType; colour: string } {
  const index = Math.min(Math.max(place, 1), rankingBadges.length) - 1;
  return { source: rankingBadges[index]!, colour: PLACE_COLOURS[index]! };
}
