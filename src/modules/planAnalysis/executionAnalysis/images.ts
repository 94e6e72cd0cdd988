import type { ImageSourcePropType } from 'react-native';

/** Pictures of the analysis screens: the background of their summary cards. */
export const planAnalysisImages = {
  card_background: require('../resource/card_background.png'),
} satisfies Record<string, ImageSourcePropType>;
