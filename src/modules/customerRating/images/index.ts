import type { ImageSourcePropType } from 'react-native';

/** The rating hub's pictures, one per menu row kind. */
export const customerRatingImages = {
  kehufenji: require('./kehufenji.png'),
  kehuguanli: require('./kehuguanli.png'),
  kehuditu: require('./kehuditu.png'),
  pingjiajieguo: require('./pingjiajieguo.png'),
  shangyegongsi: require('./shangyegongsi.png'),
  yaoshihuishenpi: require('./yaoshihuishenpi.png'),
} satisfies Record<string, ImageSourcePropType>;
