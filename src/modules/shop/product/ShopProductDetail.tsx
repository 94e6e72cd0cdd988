// 商品详情: one product under the order context: price, stock, parameters, the customer, and
// 添加到购物车.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ProductFilterParam } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXSlider } from '@/base/components/QXSlider';
import { QXTouch } from '@/base/components/QXTouch';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ShopImages } from '@/components/Products/shopImages';
import { useApp } from '@/core/app';
import { $toast } from '@/core/overlays';
import { navigate, useAppNavigation, useRouteParams } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { CartButton } from '../components/CartButton';
import { useCartCount } from '../hooks/useCartCount';
import { useHandleCart } from '../hooks/useHandleCart';
import { isAvailable, numberOf } from '../logic/cartRules';
import { isCompleteContext } from '../logic/context';

/**
 * Shows a product and lets the user add it to the cart once the order context is complete. The
 * context lives in this screen's state and is given to the cart hook together with the product;
 * the hook supplies the product data to display and the save function. The cart and customer
 * screens hand back a context through takeBack, which stores it and so triggers a new cart count.
 * Leaving passes the current context to the caller. The slider shows three placeholder pictures.
 */
const PICTURES = [ShopImages.img_placeholder, ShopImages.img_placeholder, ShopImages.img_placeholder];

export function ShopProductDetail() {
  const navigation = useAppNavigation();
  // Unlike the other screens of the shop flow there is no empty fallback here, because this route
  // requires productInfo.
  const params = useRouteParams('ShopProductDetail');
  const { width } = useWindowDimensions();
  const { userInfo } = useApp();
  // A copy, so changes made here reach the caller only through its callback.
  const [context, setContext] = useState<ProductFilterParam>(() => ({
    ...(params.productFilterParam ?? {}),
  }));
  const { cartCount, getCartCount } = useCartCount({ userInfo });
  // Takes the context from state, so a customer chosen on this screen is the one the hook works
  // with from the next render.
  const { productInfo, onSaveCart } = useHandleCart({
    userInfo,
    productFilterParam: context,
    product: params.productInfo,
  });
  const complete = isCompleteContext(context);
  // The hook's product wins. Until it exists, the row from the route fills in, but only under a
  // complete context; otherwise an empty object is used, so each field reads as undefined and the
  // fallbacks below apply. The cast lets the code read fields that only one of the sources
  // declares.
  const p = (productInfo ?? (complete ? params.productInfo : {})) as Record<string, unknown> &
    typeof productInfo;

  // Counts on mount and after each new context object. getCartCount is a dependency too, so a new
  // identity of that function also causes a count.
  useEffect(() => {
    getCartCount();
  }, [context, getCartCount]);

  // The callback runs before going back, so the caller has the context when it is shown again.
  const leave = () => {
    params.callback?.({ ...context });
    navigation.goBack();
  };
  // Gives the device's back button the same effect as the header's, so the context is returned
  // either way.
  useHardwareBack(useIsFocused(), leave);

  // The spread makes a new object even when nothing in the context changed. That reruns the
  // counting effect, which matters on return from the cart, where lines may differ under the same
  // customer.
  const takeBack = (ctx: ProductFilterParam) => setContext({ ...ctx });
  // Used by the switch button when a customer is set and by the main button when none is.
  const pickCustomer = () => navigate('CustomerSearch', { productFilterParam: context, callback: takeBack });

  const add = () =>
    void onSaveCart({
      // Adding does not change the context, so the effect above will not run and the count is read
      // here. The default text replaces a missing message only; an empty one would be shown as it
      // is.
      callBack: (message) => {
        getCartCount();
        $toast.show(message ?? '加购成功');
      },
    });

  // Looked at only when the context is complete; before that the main button asks for a customer
  // whatever the stock.
  const available = !!p && isAvailable(p);
  // Zero is treated as no price. Under a complete context a price of 12.5 with the unit 盒 reads
  // "￥12.5 / 盒" and 0 reads "￥-- / 盒". Under an incomplete one the figure gives way to 选择客户可见.
  const price = numberOf(p?.price);
  // The labels double as React keys below, so they must stay distinct. An empty product name shows
  // "-", while other missing values show as blank. Only the exact flag 'Y' reads 是; a missing flag
  // reads 否.
  const rows: [string, unknown][] = [
    ['通用名称', p?.generalName],
    ['商品编码', p?.productNum],
    ['商品名称', p?.productName || '-'],
    ['规格', p?.specification],
    ['剂型', p?.dosageType],
    ['生产厂家', p?.productionCompany],
    ['是否可零拆', p?.allowedDiscountFlag === 'Y' ? '是' : '否'],
    ['批准文号', p?.approvalNumber],
  ];

  // The main button has three forms, tested in order: choose a customer, add to the cart, out of
  // stock. The last is a plain View, so it takes no press, while the grey customer button still
  // does.
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title="商品详情" onBack={leave} />
      <ScrollView style={styles.grow}>
        <QXSlider ImageData={PICTURES} width={width} height={width} />
        <View style={styles.card}>
          <View style={styles.between}>
            <Text style={styles.price}>
              {'￥'}
              {complete ? (price ? String(price) : '--') : '选择客户可见'}
              <Text style={styles.unit}>{` / ${p?.basicUnit ?? ''}`}</Text>
            </Text>
            <Text
              style={styles.grey}
            >{`中包装：${figureText(p?.middleTransferRate)}${p?.basicUnit ?? ''}`}</Text>
          </View>
          <View style={styles.between}>
            <Text style={styles.grey}>{p?.specification ?? ''}</Text>
            <Text style={styles.chip}>{`库存 : ${figureText(p?.goodsUseQty, '0')}`}</Text>
          </View>
          <Text
            style={styles.name}
            numberOfLines={2}
          >{`${p?.generalName ?? ''} ${p?.productName ?? ''}`}</Text>
          <Text style={styles.grey} numberOfLines={2}>
            {String(p?.productionCompany ?? '')}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.section}>商品参数</Text>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.param}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{String(value ?? '')}</Text>
            </View>
          ))}
        </View>
        {complete ? (
          <View style={[styles.card, styles.between]}>
            <Text style={[styles.name, styles.grow]} numberOfLines={1}>
              {context.customerName ?? ''}
            </Text>
            <QXTouch testID="detail-switch-customer" style={styles.switch} onPress={pickCustomer}>
              <Text style={styles.switchText}>切换客户</Text>
            </QXTouch>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <CartButton
          count={cartCount}
          alwaysBadge
          onPress={() => navigate('CartPage', { productFilterParam: context, callback: takeBack })}
        />
        {!complete ? (
          <QXTouch testID="detail-main" style={[styles.main, styles.mainGrey]} onPress={pickCustomer}>
            <Text style={[styles.mainText, { color: QXColor.font_black3 }]}>请选择下单客户</Text>
          </QXTouch>
        ) : available ? (
          <QXTouch testID="detail-main" style={[styles.main, styles.mainFilled]} onPress={add}>
            <Text style={[styles.mainText, { color: QXColor.white }]}>添加到购物车</Text>
          </QXTouch>
        ) : (
          <View testID="detail-main" style={[styles.main, styles.mainGrey]}>
            <Text style={[styles.mainText, { color: QXColor.font_black3 }]}>无货</Text>
          </View>
        )}
      </View>
    </BasePage>
  );
}

export default ShopProductDetail;

/**
 * The main button is 44 high in a bar of 60, leaving 8 above and below, and its radius of 22
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { backgroundColor: QXColor.white, marginTop: 8 * u, padding: 12 * u },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6 * u,
  },
  price: { ...fontStyle.font_medium_18, color: QXColor.error6 },
  unit: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  chip: {
    ...fontStyle.font_regular_12,
    color: QXColor.brand7,
    backgroundColor: QXColor.grayBg,
    paddingHorizontal: 6 * u,
    borderRadius: 4 * u,
  },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  section: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 8 * u },
  param: { flexDirection: 'row', paddingVertical: 6 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black3, width: 90 * u },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
  switch: {
    borderWidth: 1,
    borderColor: QXColor.brand6,
    borderRadius: 14 * u,
    paddingHorizontal: 10 * u,
    height: 28 * u,
    justifyContent: 'center',
  },
  switchText: { ...fontStyle.font_regular_12, color: QXColor.brand7 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    height: 60 * u,
    paddingRight: 12 * u,
  },
  main: { flex: 1, height: 44 * u, borderRadius: 22 * u, alignItems: 'center', justifyContent: 'center' },
  mainGrey: { backgroundColor: QXColor.gray2 },
  mainFilled: { backgroundColor: QXColor.brand6 },
  mainText: { ...fontStyle.font_medium_16 },
});
