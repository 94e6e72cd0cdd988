import type { ImageSourcePropType } from 'react-native';

/** The marks after "自定义" of the period segments: plain, and while it is selected. */
export const statisticsImages = {
  iconSelect: require('./iconSelect.png'),
  iconSelectYellow: require('./iconSelectYellow.png'),
} satisfies Record<string, ImageSourcePropType>;
