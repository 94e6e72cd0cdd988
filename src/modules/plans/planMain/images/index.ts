import type { ImageSourcePropType } from 'react-native';

/** Tile backgrounds of the plans home. */
export const planMainImages = {
  tianbao: require('./tianbao.png'),
  zhibiao: require('./zhibiao.png'),
  guanzhu: require('./guanzhu.png'),
  shenpi: require('./shenpi.png'),
  shenbao: require('./shenbao.png'),
  queren: require('./queren.png'),
} satisfies Record<string, ImageSourcePropType>;
