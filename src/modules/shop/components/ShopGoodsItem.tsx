// One goods row: picture, names, price (or why none), stock and the add control.
import { Image, StyleSheet, View } from 'react-native';

import type { ShopGoods } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { numberOf } from '../logic/cartRules';
import { CartQuantityStepper } from './CartQuantityStepper';

export type ShopGoodsItemProps = {
  item: ShopGoods;
  first?: boolean;
  disabled: boolean;
  /**
   * Undefined means the goods are not in the cart and the row shows the cart icon. Any other
   * value, 0 included, shows the stepper.
   */
  inCartQuantity?: number | string;
  /**
   * Gets the quantity already in the cart when the stepper is used, and undefined from the cart
   * icon.
   */
  onAdd: (quantity?: number | string) => void;
  onOpen: () => void;
};

/** The price text of a row: none without a customer, "--" for 0 or a non-number. */
export function rowPrice(item: ShopGoods, disabled: boolean): string {
  // Comes before the price is looked at, so a price that did arrive stays hidden until a customer
  // is chosen.
  if (disabled) return '选择客户可见';
  const n = numberOf(item.price);
  // A price of 12.5 gives "12.5", while 0 gives "--".
  return n === undefined || n === 0 ? '--' : String(n);
}

/**
 * Draws one row from the goods and the cart quantity and keeps no state of its own. Opening and
 * adding are left to the parent through onOpen and onAdd.
 */
export function ShopGoodsItem({ item, first, disabled, inCartQuantity, onAdd, onOpen }: ShopGoodsItemProps) {
  const stock = disabled ? '-' : figureText(item.goodsUseQty, '0');
  // The "-" of a row without a customer means unknown stock and must not count as sold out. A
  // stock text of "0" fades the picture and lays 无货 over it; "12" does neither.
  const noStock = stock !== '-' && Number(stock) === 0;
  // Needs a customer, a price above 0 and stock above 0, where a non-number counts as 0. With
  // price 8 and stock 0 the row has no add control, yet it can still be opened.
  const orderable = !disabled && (numberOf(item.price) ?? 0) > 0 && (numberOf(item.goodsUseQty) ?? 0) > 0;
  const packSize = item.specification;
  // The pack size appears only if a transfer rate came with it, though the rate itself is not
  // printed. A rate of 0 passes, since only undefined and the empty string are ruled out.
  const spec = packSize && item.middleTransferRate !== undefined && item.middleTransferRate !== '';
  // The stepper changes no quantity here: its click reports the present inCartQuantity to the
  // parent, which decides what happens next.
  return (
    <QXTouch
      testID={`goods-${item.productNum}`}
      style={[styles.row, first ? styles.first : null]}
      onPress={onOpen}
    >
      <View>
        <Image source={ShopImages.img_placeholder} style={[styles.picture, noStock ? styles.faded : null]} />
        {noStock ? (
          <View style={styles.overlay}>
            <Text style={styles.overlayText}>无货</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {`${item.generalName ?? ''} ${item.productName ?? ''}`}
        </Text>
        {spec ? <Text style={styles.grey}>{packSize}</Text> : null}
        <View style={styles.line}>
          <Text style={styles.price}>
            ￥<Text style={disabled ? styles.hint : styles.price}>{rowPrice(item, disabled)}</Text>
          </Text>
          <View style={styles.grow} />
          {orderable ? (
            inCartQuantity !== undefined ? (
              <CartQuantityStepper
                testID={`goods-stepper-${item.productNum}`}
                number={inCartQuantity}
                max={item.goodsUseQty}
                disabled={false}
                onClick={() => onAdd(inCartQuantity)}
              />
            ) : (
              <QXTouch testID={`goods-add-${item.productNum}`} onPress={() => onAdd(undefined)}>
                <Image source={ShopImages.icon_cart_orage} style={styles.cart} />
              </QXTouch>
            )
          ) : null}
        </View>
        <Text style={styles.grey}>{`库存 : ${stock}`}</Text>
        <Text style={styles.grey} numberOfLines={1}>
          {item.productionCompany ?? ''}
        </Text>
      </View>
    </QXTouch>
  );
}

/**
 * The overlay is centred on the picture by its numbers: (80 - 40) / 2 = 20 from the left and the
 * top. A change to the picture's size has to be carried over to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: QXColor.white,
    marginHorizontal: 10 * u,
    marginBottom: 8 * u,
    borderRadius: 8 * u,
    padding: 10 * u,
  },
  first: { marginTop: 10 },
  picture: { width: 80 * u, height: 80 * u, borderRadius: 4 * u },
  faded: { opacity: 0.5 },
  overlay: {
    position: 'absolute',
    left: 20 * u,
    top: 20 * u,
    width: 40 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { ...fontStyle.font_regular_12, color: QXColor.white },
  body: { flex: 1, marginLeft: 10 * u },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 28 * u },
  price: { ...fontStyle.font_medium_14, color: QXColor.error6 },
  hint: { ...fontStyle.font_regular_12, color: QXColor.error6 },
  grow: { flex: 1 },
  cart: { width: 26 * u, height: 26 * u },
});
