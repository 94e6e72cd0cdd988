import type { ImageSourcePropType } from 'react-native';

/** Pictures of the plan kit: the ranking medals and badge, the highlight card's background. */
export const planKitImages = {
  ranking1: require('./ranking1.png'),
  ranking2: require('./ranking2.png'),
  ranking3: require('./ranking3.png'),
  ranking4: require('./ranking4.png'),
  card_background: require('./card_background.png'),
} satisfies Record<string, ImageSourcePropType>;
