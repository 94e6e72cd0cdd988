import type { ImageSourcePropType } from 'react-native';

/** Pictures of the performance screens: the entry rows and the rate marks. */
export const achievementImages = {
  yeji: require('./yeji.png'),
  paiming: require('./paiming.png'),
  excess: require('./excess.png'),
  unreach: require('./unreach.png'),
} satisfies Record<string, ImageSourcePropType>;
