// The cart button of the bottom bars: the cart picture, 购物车 and the count's badge.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { uiRatio1X as u } from '@/core/utils';

import { CountBadge } from './CountBadge';

export function CartButton({
  count,
  alwaysBadge = false,
  onPress,
}: {
  /**
   * Undefined counts as 0 when deciding on the badge, but is handed to `CountBadge` unchanged.
   */
  count?: number;
  /**
   * Shows the badge even without a positive count.
   */
  alwaysBadge?: boolean;
  onPress: () => void;
}) {
  // A count of 0 gives no badge by default and a badge with `alwaysBadge`; a count of 3 gives one
  // either way.
  const badge = alwaysBadge || (count ?? 0) > 0;
  return (
    <QXTouch testID="bar-cart" style={styles.cart} onPress={onPress}>
      <View>
        <Image source={ShopImages.icon_cart} style={styles.icon} />
        {badge ? <CountBadge count={count} /> : null}
      </View>
      <Text style={styles.text}>购物车</Text>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  cart: { alignItems: 'center', paddingHorizontal: 16 * u },
  icon: { width: 24 * u, height: 24 * u },
  text: { ...fontStyle.font_regular_10, color: QXColor.font_black2 },
});
