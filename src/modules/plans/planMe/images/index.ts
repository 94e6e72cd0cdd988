import type { ImageSourcePropType } from 'react-native';

/** Images of the plans me area, by file name. */
export const planMeImages = {
  mark: require('./mark.png'),
  my_focous: require('./my_focous.png'),
  company_focus: require('./company_focus.png'),
  zhibiao: require('./zhibiao.png'),
  help_circle: require('./help_circle.png'),
  zhibiao_arrow: require('./zhibiao_arrow.png'),
} satisfies Record<string, ImageSourcePropType>;
