// The pictures of the product screens.
import type { ImageSourcePropType } from 'react-native';

export const VarietyImages = {
  iconGrayHeart: require('./iconGrayHeart.png'),
  iconRedHeart: require('./iconRedHeart.png'),
  icon_screen: require('./icon_screen.png'),
  alertCircle: require('./alertCircle.png'),
  iconVectorFilter: require('./iconVectorFilter.png'),
  iconArrowRightFilter: require('./iconArrowRightFilter.png'),
  /** the batch table's turn button: standing (a tap lays it down), and lying */
  clos: require('./clos.png'),
  open: require('./open.png'),
} satisfies Record<string, ImageSourcePropType>;
