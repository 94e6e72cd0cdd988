import type { ImageSourcePropType } from 'react-native';

/** Pictures of the analysis screens: the background of their summary cards. */
export const planAnalysisImages = {
  card_background: require('../resource/card_background.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The badges of ranking places 1, 2, 3 and of every later place. */
export const rankingBadges = [
  require('../resource/ranking1.png'),
  require('../resource/ranking2.png'),
  require('../resource/ranking3.png'),
  require('../resource/ranking4.png'),
] satisfies ImageSourcePropType[];
