/*
 * Maps icon names to bundled images. Each `require` takes a literal path because Metro resolves
 * assets while bundling, not at run time.
 */
import type { ImageSourcePropType } from 'react-native';

export const orvikImages: Record<
  'add' | 'close' | 'leftDark' | 'leftWhite' | 'right' | 'rightBlack' | 'divider',
  ImageSourcePropType
> = {
  add: require('./images/add.png'),
  close: require('./images/close.png'),
  leftDark: require('./images/20221207-152505.png'),
  leftWhite: require('./images/back.png'),
  right: require('./images/right-arrow.png'),
  rightBlack: require('./images/black-right.png'),
  divider: require('./images/divider.png'),
};
