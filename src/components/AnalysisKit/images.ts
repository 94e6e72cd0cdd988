import type { ImageSourcePropType } from 'react-native';

/** Pictures of the analysis screens: the background of their summary cards. */
export const planAnalysisImages = {
  card_background: require('./images/card_background.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The badges of ranking places 1, 2, 3 and of every later place. */
export const rankingBadges = [
  require('./images/ranking1.png'),
  require('./images/ranking2.png'),
  require('./images/ranking3.png'),
  require('./images/ranking4.png'),
] satisfies ImageSourcePropType[];
