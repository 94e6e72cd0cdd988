// The shop's pictures; the task variety screens show some of them too. Pictures drawn white are
// tinted by the screens that place them on a colour.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the React Native bundler resolves `require` while it builds; a
 * path put together at run time would not be found, and a missing file stops the build. Key and
 * file name are the same in each entry, so renaming a picture means changing both, and the screens
 * that use the key. `satisfies` keeps the exact keys in the type: a mistyped
 * `ShopImages.icon_crat` is a compile error, while an annotation as `Record<string,
 * ImageSourcePropType>` would let it through.
 */
export const ShopImages = {
  img_placeholder: require('./images/img_placeholder.png'),
  icon_close: require('./images/icon_close.png'),
  icon_delete: require('./images/icon_delete.png'),
  icon_add: require('./images/icon_add.png'),
  icon_delete_gray: require('./images/icon_delete_gray.png'),
  icon_add_gray: require('./images/icon_add_gray.png'),
  icon_cart_orage: require('./images/icon_cart_orage.png'),
  icon_cart_white: require('./images/icon_cart_white.png'),
  icon_order_list_white: require('./images/icon_order_list_white.png'),
  icon_arrow_bottom_white: require('./images/icon_arrow_bottom_white.png'),
  icon_building: require('./images/icon_building.png'),
  icon_arrow_right: require('./images/icon_arrow_right.png'),
  icon_edit: require('./images/icon_edit.png'),
  icon_arrow_bottom: require('./images/icon_arrow_bottom.png'),
  icon_add_site: require('./images/icon_add_site.png'),
  icon_cart: require('./images/icon_cart.png'),
  icon_order: require('./images/icon_order.png'),
  icon_chevron_right: require('./images/icon_chevron_right.png'),
  bg_site: require('./images/bg_site.png'),
  icon_address: require('./images/icon_address.png'),
  img_vector: require('./images/img_vector.png'),
  img_close: require('./images/img_close.png'),
  icon_address_gray: require('./images/icon_address_gray.png'),
  icon_cancel: require('./images/icon_cancel.png'),
  icon_checked: require('./images/icon_checked.png'),
  icon_clock: require('./images/icon_clock.png'),
} satisfies Record<string, ImageSourcePropType>;
