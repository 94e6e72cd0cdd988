// 购物车明细: one cart group's lines; check, edit, delete, call the customer, and submit after
// the price and stock checks.
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';

import type { CustOrderCart } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXCheckbox } from '@/base/components/QXCheckbox';
import { QXDialog, type QXDialogHandle } from '@/base/components/QXDialog';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ShopImages } from '@/components/Products/shopImages';
import { $toast } from '@/core/overlays';
import { navigate, useAppNavigation, useRouteParams } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';
import { OldPhoneModal } from '@/out-of-date/PhoneModal';

import { AddCartModal } from '../components/AddCartModal';
import { CartQuantityStepper } from '../components/CartQuantityStepper';
import { phoneRows } from '../logic/cartDetail';
import { numberOf } from '../logic/cartRules';
import { amountText, lineAmountText } from '../logic/money';
import { useSubCart } from './useSubCart';

/**
 * The key decides how a section is drawn: only `refused` gets a header, and only when it has
 * lines, and only `valid` lines can be ticked, opened or edited.
 */
type CartSection = { key: 'valid' | 'refused'; data: CustOrderCart[] };

/** Prices of 100000 or more are drawn smaller. */
const isBig = (line: CustOrderCart) => (numberOf(line.price) ?? 0) >= 100000;

/**
 * `useSubCart` owns the lines, the ticks and the requests; the page keeps only what is open: edit
 * mode, the phone list, the line being edited and what the dialog is asking. Price and quantity
 * edits both go through `AddCartModal`, whose callback reloads the cart, so no line is changed
 * locally here.
 */
export function SubCartPage() {
  const navigation = useAppNavigation();
  const { data: group, callback } = useRouteParams('SubCartPage');
  // Runs the opener's callback before going back; the cart list passes its `load`, so its groups
  // and count are refreshed on return.
  const leave = () => {
    callback?.();
    navigation.goBack();
  };
  // The hook receives `leave` instead of calling the navigation itself, so an exit it makes also
  // runs the opener's callback.
  const cart = useSubCart(group, leave);
  // Swaps the footer between the delete button and the total with submit. The ticks are shared by
  // both modes, so lines ticked for an order are the ones 删除 would take.
  const [editMode, setEditMode] = useState(false);
  // One dialog serves both questions and this says which was asked. The initial value is never
  // acted on, because both openers set it first.
  const [pending, setPending] = useState<'clear' | 'delete'>('clear');
  const [phones, setPhones] = useState(false);
  // The line shown in the edit modal; undefined means the modal is closed. Tapping the price and
  // tapping the stepper both set it.
  const [editing, setEditing] = useState<CustOrderCart | undefined>(undefined);
  const dialog = useRef<QXDialogHandle>(null);
  // Only the focused page may answer the back key: the confirm page and the product detail open on
  // top while this one stays mounted.
  useHardwareBack(useIsFocused(), leave);

  // Taken from the valid lines alone. A refused line may still carry a tick, but it must count
  // neither in the total nor in a delete.
  const checked = cart.valid.filter((l) => l.checked);

  const askDelete = () => {
    // With nothing ticked the user gets a hint and no dialog, so `onOk` is not reached with an
    // empty list from here.
    if (checked.length === 0) {
      $toast.show('请勾选需要删除的数据');
      return;
    }
    // Set together with opening the dialog, so that OK acts on the ticked lines and not on an
    // earlier 清空.
    setPending('delete');
    dialog.current?.setVisible(true, '确认删除');
  };

  const onOk = async () => {
    const ids = pending === 'delete' ? checked.map((l) => l.id) : cart.invalid.map((l) => l.id);
    // The dialog does not close itself on OK; it is hidden only when the removal reports success,
    // so after a failure the user can press OK again.
    if (await cart.remove(ids)) dialog.current?.setVisible(false);
  };

  const submit = async () => {
    // `check` yields the order preview when the cart may go on. Any falsy result keeps the user on
    // this page, and nothing is navigated.
    const preview = await cart.check();
    if (preview) navigate('ConfirmOrder', { data: preview });
  };

  const openDetail = (line: CustOrderCart) => {
    // The JSON round trip makes a deep copy, so the detail page cannot change the cart's own line;
    // keys holding undefined are lost on the way. The `id` is taken out because it identifies the
    // cart line, not the product.
    const { id: _id, ...copy } = JSON.parse(JSON.stringify(line)) as CustOrderCart;
    // The detail opens under this cart's own context, so it works for the same site and customer
    // as the group.
    navigate('ShopProductDetail', { productFilterParam: cart.context, productInfo: copy as never });
  };

  // Sums the ticked valid lines and is recomputed on each render, so a tick or a reload shows at
  // once. The footer turns the text back into a number only to choose the smaller font, above
  // 99999999.
  const total = amountText(checked);
  // a cart of thousands of lines draws only the rows near the screen
  const sections: CartSection[] = [
    { key: 'valid', data: cart.valid },
    { key: 'refused', data: cart.invalid },
  ];

  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader
        title="购物车明细"
        onBack={leave}
        renderItem={
          <QXTouch
            testID="cart-edit"
            hitSlop={touchReach(undefined, 22 * u)}
            onPress={() => setEditMode((m) => !m)}
          >
            <Text style={styles.headerAction}>{editMode ? '完成' : '编辑'}</Text>
          </QXTouch>
        }
      />
      <View style={styles.customer}>
        <View style={styles.grow}>
          <Text style={styles.custName} numberOfLines={1}>
            {group.custName ?? ''}
          </Text>
          <Text
            style={styles.grey}
            numberOfLines={1}
          >{`${group.agentName ?? ''}（${group.agentNo ?? ''}）`}</Text>
        </View>
        <QXTouch
          testID="cart-contact"
          style={styles.contact}
          onPress={() => (cart.contacts.length === 0 ? $toast.info('暂无客户联系方式') : setPhones(true))}
        >
          <Text style={styles.contactText}>联系客户</Text>
        </QXTouch>
      </View>
      <SectionList<CustOrderCart, CartSection>
        style={styles.grow}
        bounces={false}
        overScrollMode="never"
        stickySectionHeadersEnabled={false}
        sections={sections}
        keyExtractor={(line) => String(line.id)}
        renderSectionHeader={({ section }) =>
          section.key === 'refused' && section.data.length > 0 ? (
            <View style={[styles.refusedHead, styles.refused]}>
              <Text style={styles.title}>未通过商品</Text>
              <QXTouch
                testID="cart-clear"
                onPress={() => {
                  // The refused lines are removed as a whole, whatever is ticked; `onOk` takes
                  // every one of them for 'clear'.
                  setPending('clear');
                  dialog.current?.setVisible(true, '确认清空');
                }}
              >
                <Text style={styles.link}>清空</Text>
              </QXTouch>
            </View>
          ) : null
        }
        renderItem={({ item: line, section }) =>
          section.key === 'valid' ? (
            <QXTouch
              testID={`cart-line-${line.productNum}`}
              style={styles.line}
              onPress={() => openDetail(line)}
            >
              <QXCheckbox checked={!!line.checked} setChecked={(v) => cart.toggle(line.id, v)} />
              {/* the picture takes no touch of its own: the tick's reach lies over its edge */}
              <View pointerEvents="none">
                <Image source={ShopImages.img_placeholder} style={styles.picture} />
              </View>
              <View style={styles.grow}>
                <Text
                  style={styles.title}
                  numberOfLines={2}
                >{`${line.generalName ?? ''} ${line.productName ?? ''}`}</Text>
                <Text
                  style={styles.grey}
                >{`${line.specifications ?? ''} | ${figureText(line.middleTransferRate)}`}</Text>
                <View style={styles.priceRow}>
                  <QXTouch
                    testID={`cart-price-${line.productNum}`}
                    style={styles.priceTouch}
                    onPress={() => setEditing(line)}
                  >
                    <Text style={[styles.sign, isBig(line) ? styles.signSmall : null]}>￥</Text>
                    <Text style={[styles.price, isBig(line) ? styles.priceSmall : null]}>
                      {figureText(line.price)}
                    </Text>
                    {line.basicUnit ? (
                      <Text
                        style={[styles.unit, isBig(line) ? styles.unitSmall : null]}
                      >{` / ${line.basicUnit}`}</Text>
                    ) : null}
                    <Image source={ShopImages.icon_edit} style={styles.edit} />
                  </QXTouch>
                  <View style={styles.grow} />
                  <CartQuantityStepper
                    testID={`cart-stepper-${line.productNum}`}
                    number={line.quantity}
                    max={line.goodsUseQty ?? 999999}
                    disabled={false}
                    onClick={() => setEditing(line)}
                  />
                </View>
                <Text style={styles.grey} numberOfLines={1}>
                  {line.productionCompany ?? ''}
                </Text>
                <Text
                  style={styles.subtotal}
                >{`单品小计 | ￥${lineAmountText(line.price, line.quantity)}`}</Text>
              </View>
            </QXTouch>
          ) : (
            <View style={[styles.line, styles.faded]}>
              <QXCheckbox checked={!!line.checked} disabled />
              <Image source={ShopImages.img_placeholder} style={styles.picture} />
              <View style={styles.grow}>
                <Text
                  style={styles.title}
                  numberOfLines={1}
                >{`${line.generalName ?? ''} ${line.productName ?? ''}`}</Text>
                <Text style={styles.grey} numberOfLines={1}>
                  {line.productionCompany ?? ''}
                </Text>
                <Text style={styles.refusedText}>未通过</Text>
              </View>
            </View>
          )
        }
      />
      <View style={styles.footer}>
        <QXCheckbox label="全选" checked={cart.allChecked} setChecked={cart.toggleAll} />
        <View style={styles.grow} />
        {editMode ? (
          <QXTouch testID="cart-delete" style={styles.button} onPress={askDelete}>
            <Text style={styles.buttonText}>删除</Text>
          </QXTouch>
        ) : (
          <>
            <Text style={styles.label}>合计</Text>
            <Text
              style={[styles.total, Number(total) > 99999999 ? styles.totalSmall : null]}
            >{`￥${total}`}</Text>
            <QXTouch testID="cart-submit" style={styles.button} onPress={() => void submit()}>
              <Text style={styles.buttonText}>提交订单</Text>
            </QXTouch>
          </>
        )}
      </View>
      <AddCartModal
        item={editing as never}
        isVisible={!!editing}
        setVisible={(shown) => !shown && setEditing(undefined)}
        productFilterParam={cart.context}
        addCartCallBack={() => void cart.load()}
      />
      <QXDialog ref={dialog} title="提示" onOk={onOk} onOkIsCloseDialog={false} />
      <OldPhoneModal visible={phones} setModalVisible={setPhones} data={phoneRows(cart.contacts)} />
    </BasePage>
  );
}

export default SubCartPage;

/**
 * Sizes are multiplied by `u` to scale with the screen. The Small entries hold a font size only
 * and work by coming after the base style in the array, where the later value wins: a price of
 * 99999 is drawn at 16 * u, one of 100000 at 14 * u in the same colour and weight. Placed first,
 * they would have no effect.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  headerAction: { ...fontStyle.font_regular_14, color: QXColor.font_black1, paddingHorizontal: 12 * u },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    padding: 12 * u,
    marginBottom: 8 * u,
  },
  custName: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  contact: {
    borderWidth: 1,
    borderColor: QXColor.brand6,
    borderRadius: 14 * u,
    paddingHorizontal: 10 * u,
    height: 28 * u,
    justifyContent: 'center',
  },
  contactText: { ...fontStyle.font_regular_12, color: QXColor.brand7 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: QXColor.white,
    padding: 12 * u,
    marginBottom: 1,
  },
  faded: { opacity: 0.7 },
  picture: { width: 80 * u, height: 80 * u, marginHorizontal: 8 * u, borderRadius: 4 * u },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 * u },
  priceTouch: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { fontSize: 14 * u, color: QXColor.error6 },
  signSmall: { fontSize: 12 * u },
  price: { fontSize: 16 * u, color: QXColor.error6, fontWeight: '500' },
  priceSmall: { fontSize: 14 * u },
  unit: { fontSize: 12 * u, color: QXColor.font_black3 },
  unitSmall: { fontSize: 10 * u },
  edit: { width: 14 * u, height: 14 * u, marginLeft: 4 * u },
  subtotal: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black2,
    textAlign: 'right',
    marginTop: 4 * u,
  },
  refused: { marginTop: 8 * u },
  refusedHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: QXColor.white,
    padding: 12 * u,
  },
  link: { ...fontStyle.font_regular_14, color: QXColor.brand7 },
  refusedText: { ...fontStyle.font_regular_12, color: QXColor.error6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 12 * u,
    height: 56 * u,
  },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  total: { fontSize: 16 * u, color: QXColor.error6, fontWeight: '500', marginHorizontal: 6 * u },
  totalSmall: { fontSize: 14 * u },
  button: {
    backgroundColor: QXColor.brand6,
    borderRadius: 18 * u,
    height: 36 * u,
    paddingHorizontal: 18 * u,
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_medium_14, color: QXColor.white },
});
