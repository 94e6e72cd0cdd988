// The shop's pictures that the task variety screens show too.
import type { ImageSourcePropType } from 'react-native';

export const ShopImages = {
  img_placeholder: require('./images/img_placeholder.png'),
  icon_close: require('./images/icon_close.png'),
  icon_delete: require('./images/icon_delete.png'),
  icon_add: require('./images/icon_add.png'),
  icon_delete_gray: require('./images/icon_delete_gray.png'),
  icon_add_gray: require('./images/icon_add_gray.png'),
} satisfies Record<string, ImageSourcePropType>;
