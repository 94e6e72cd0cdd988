// The add-to-cart dialog of the goods list and the cart detail: price (editable unless locked),
// the minimum price, the quantity stepper and the line's amount.
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import type { ProductFilterParam, ShopGoods } from '@/api/trade/shopTypes';
import { Backdrop } from '@/base/components/Backdrop';
import { Text, TextInput } from '@/base/components/FixedText';
import { QXLoadingMaskComponent } from '@/base/components/QXLoading';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { ShopImages } from '@/components/Products/shopImages';
import { useApp } from '@/core/app';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { useHandleCart } from '../hooks/useHandleCart';
import { numberOf, typedPrice } from '../logic/cartRules';
import { lineAmountText } from '../logic/money';
import { CartQuantityStepper } from './CartQuantityStepper';

/**
 * Time a message stays over the sheet; a newer message starts the full 1800 ms again.
 */
const MESSAGE_MS = 1800;

export type AddCartModalProps = {
  /**
   * Without an item nothing is rendered, even when `isVisible` is true.
   */
  item?: ShopGoods & Record<string, unknown>;
  isVisible?: boolean;
  /**
   * Called only with false in here: by the backdrop, the close icon, the back button and a
   * successful save.
   */
  setVisible: (shown: boolean) => void;
  productFilterParam?: ProductFilterParam;
  /**
   * Runs after a successful save, once the dialog has been told to hide; dismissing the dialog
   * does not trigger it.
   */
  addCartCallBack?: () => void;
};

/**
 * Returning null unmounts the sheet, so each opening starts with fresh quantity, price and message
 * state. The split also lets the sheet call its hooks unconditionally with an item that is known
 * to exist.
 */
export function AddCartModal(props: AddCartModalProps) {
  if (!props.item || !props.isVisible) return null;
  return <AddCartSheet {...props} item={props.item} />;
}

/**
 * Takes the product terms from `useHandleCart`, copies them into editable quantity and price
 * state, and sends both back through `onSaveAddAndSubtractGoods` on confirmation.
 */
function AddCartSheet({
  item,
  setVisible,
  productFilterParam,
  addCartCallBack,
}: AddCartModalProps & { item: ShopGoods & Record<string, unknown> }) {
  const { userInfo } = useApp();
  const { loading, productInfo, onSaveAddAndSubtractGoods } = useHandleCart({
    userInfo,
    productFilterParam,
    product: item,
    showLoading: true,
  });
  // The list's own item stands in until the product terms arrive, so the title, lock and limits
  // have something to show from the first render.
  const info = productInfo ?? item;
  // `Number` makes the text "1" and the number 1 both count as locked.
  const locked = Number(info.priceLock) === 1;
  // Stays undefined until the product terms arrive, and the line amount stays blank for that time.
  const [quantity, setQuantity] = useState<number | undefined>(undefined);
  const [price, setPrice] = useState('');
  const [editing, setEditing] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending message timeout on unmount, so it cannot set state on a closed sheet.
  useEffect(() => () => clearTimeout(timer.current), []);
  useHardwareBack(true, () => setVisible(false));

  // The terms of the product as they arrive: its quantity, and the higher of minimum price and price.
  const [termsOf, setTermsOf] = useState<typeof productInfo>(undefined);
  // State is adjusted during render, so React renders again before the outdated values reach the
  // screen. `termsOf` records the object already applied; without it the setters would run on
  // every render and loop. A new `productInfo` object applies its terms again, replacing what the
  // user has entered.
  if (productInfo && productInfo !== termsOf) {
    setTermsOf(productInfo);
    // With `??` a quantity of 0 is kept; the minimum quantity steps in only when `numberOf` finds
    // no number.
    setQuantity(numberOf(productInfo.quantity) ?? numberOf(productInfo.miniMumQty));
    if (Number(productInfo.priceLock) !== 1) {
      const limit = numberOf(productInfo.limitPrice);
      const own = numberOf(productInfo.price);
      // A minimum of 12 with a price of 10 gives 12, and a minimum of 8 with a price of 10 gives
      // 10. Without a price of its own the result is undefined and the field is left alone, even
      // when a minimum exists.
      const best = own === undefined ? undefined : limit !== undefined && limit > own ? limit : own;
      // The comparison is by number, so a text that already stands for the same value is not
      // rewritten.
      if (best !== undefined && numberOf(price) !== best) setPrice(String(best));
    }
  }

  // The old timeout is cleared first, or it would remove the new message too early.
  const say = (text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(undefined), MESSAGE_MS);
  };

  // Raises an empty or too low entry to the minimum price. With a minimum of 12, a typed 9 becomes
  // 12 while 15 stays; without a minimum the entry is kept as typed. Submitting and losing focus
  // both end up here, and a second call is harmless because it arrives at the same price.
  const endEditing = () => {
    setEditing(false);
    const limit = numberOf(info.limitPrice);
    const typed = numberOf(price);
    if (limit !== undefined && (typed === undefined || typed < limit)) setPrice(String(limit));
  };

  const confirm = () => {
    void onSaveAddAndSubtractGoods({
      quantity,
      price: numberOf(price),
      // A text keeps the sheet open and is shown over it, so the user can correct the entry and
      // confirm again. No text means success, which hides the dialog before the caller is told.
      callBack: (text) => {
        if (text) say(text);
        else {
          setVisible(false);
          addCartCallBack?.();
        }
      },
    });
  };

  const shownPrice = numberOf(price);
  // The truthiness test leaves the amount blank for a zero as well as for a missing price or
  // quantity.
  const total = quantity && shownPrice ? lineAmountText(shownPrice, quantity) : '';

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setVisible(false)}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Backdrop testID="add-cart-outside" style={styles.fill} onPress={() => setVisible(false)} />
        <View style={styles.sheet} testID="add-cart-dialog">
          <View style={styles.head}>
            <Image source={ShopImages.img_placeholder} style={styles.picture} />
            <Text style={styles.title} numberOfLines={1}>
              {`${info.generalName ?? ''} ${info.productName ?? ''}`}
            </Text>
            <QXTouch testID="add-cart-close" onPress={() => setVisible(false)}>
              <Image source={ShopImages.icon_close} style={styles.close} />
            </QXTouch>
          </View>
          <View style={styles.row}>
            <Text style={styles.price}>￥</Text>
            {editing ? (
              <TextInput
                testID="add-cart-price"
                style={styles.priceInput}
                keyboardType="decimal-pad"
                maxLength={9}
                autoFocus
                value={price}
                onChangeText={(t) => setPrice(typedPrice(t))}
                onBlur={endEditing}
                onSubmitEditing={endEditing}
              />
            ) : (
              <Text style={styles.price}>{shownPrice !== undefined ? price : ''}</Text>
            )}
            {!locked && !editing ? (
              <QXTouch testID="add-cart-edit-price" onPress={() => setEditing(true)}>
                <Image source={ShopImages.icon_edit} style={styles.edit} />
              </QXTouch>
            ) : null}
            <Text style={styles.limit}>{` 最低价：¥ ${figureText(info.limitPrice)}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>购买数量</Text>
            <View style={styles.grow} />
            <CartQuantityStepper
              templeteType="gray"
              disabled={false}
              number={quantity}
              step={info.addStep}
              min={info.miniMumQty}
              max={info.goodsUseQty}
              onNum={setQuantity}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>单品合计</Text>
            <View style={styles.grow} />
            <Text style={styles.total}>{total ? `¥ ${total}` : ''}</Text>
          </View>
          <QXTouch testID="add-cart-confirm" style={styles.button} onPress={confirm}>
            <Text style={styles.buttonText}>确认</Text>
          </QXTouch>
          {message ? (
            <View style={styles.message} pointerEvents="none">
              <Text style={styles.messageText} numberOfLines={3}>
                {message}
              </Text>
            </View>
          ) : null}
        </View>
        {loading ? <QXLoadingMaskComponent bgColor="rgba(0,0,0,0.1)" fullScreen /> : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `justifyContent: 'flex-end'` holds the sheet at the bottom edge. `fill` is absolute and rendered
 * before the sheet, so it catches presses around the sheet without covering it. `message` is
 * absolute too, so showing it does not shift the rows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  fill: { ...StyleSheet.absoluteFill },
  sheet: {
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    padding: 16 * u,
    paddingBottom: 24 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 * u },
  picture: { width: 60 * u, height: 60 * u, marginRight: 10 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  close: { width: 24 * u, height: 24 * u },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 * u },
  price: { ...fontStyle.font_medium_16, color: QXColor.error6 },
  priceInput: {
    ...fontStyle.font_medium_16,
    color: QXColor.error6,
    minWidth: 90 * u,
    height: 32 * u,
    padding: 0,
    paddingHorizontal: 6 * u,
    backgroundColor: QXColor.grayBg,
    borderRadius: 4 * u,
  },
  edit: { width: 18 * u, height: 18 * u, marginLeft: 6 * u },
  limit: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginLeft: 8 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  grow: { flex: 1 },
  total: { ...fontStyle.font_medium_16, color: QXColor.error6 },
  button: {
    marginTop: 16 * u,
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_medium_16, color: QXColor.white },
  message: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    maxWidth: 260 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  messageText: { ...fontStyle.font_regular_14, color: QXColor.white, textAlign: 'center' },
});
