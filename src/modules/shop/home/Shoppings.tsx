// The shop's home, the 报计划 tab of the main tab screen: the order context, the search entry,
// the counters and the goods of the context's site.
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ProductFilterParam } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { navigate, type RootParamList } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { CountBadge } from '../components/CountBadge';
import { ShopGoodsList } from '../components/ShopGoodsList';
import { isCompleteContext } from '../logic/context';
import { useShopHome } from './useShopHome';

/**
 * 'show' is the full header with the two counters; 'hide' is the compact one, with two icons
 * beside a narrower search field.
 */
type Mode = 'show' | 'hide';

/**
 * Lays out what useShopHome holds and keeps only the header's mode itself. Screens opened from the
 * header return a context through onCallback, the goods list through addCartCallBack; both lead to
 * adopt, which moves context and goods query together. Scrolling the list and the arrival of a
 * first page switch the mode.
 */
export function Shoppings({ route }: { route?: RouteProp<RootParamList, 'home-page' | 'Shoppings'> }) {
  const shop = useShopHome();
  const { width } = useWindowDimensions();
  const [mode, setMode] = useState<Mode>('show');
  // Created in a state initialiser, so the same Animated.Value lives through all renders. The
  // width is read here just once; later changes arrive through the animation effect.
  const [searchWidth] = useState(() => new Animated.Value(width - 30));
  const [countersHeight] = useState(() => new Animated.Value(44));

  // Back from a submitted order: the cart and the goods are read again.
  const onLoad = route?.params?.onLoad;
  const { refreshCart } = shop;
  useEffect(() => {
    // With route among the dependencies, a new route object triggers another refresh even if
    // onLoad has the same value as before.
    if (onLoad) refreshCart();
  }, [route, onLoad, refreshCart]);

  useEffect(() => {
    // On a window 390 wide the search field runs between 360 and 280, and the 80 gained make room
    // for the icons. Width and height are layout properties, which the native driver can't
    // animate, so it is off for both. A change of the window's width starts the animation too.
    Animated.parallel([
      Animated.timing(searchWidth, {
        toValue: width - (mode === 'hide' ? 110 : 30),
        duration: 200,
        useNativeDriver: false,
      }),
      Animated.timing(countersHeight, {
        toValue: mode === 'hide' ? 0 : 44,
        duration: 200,
        useNativeDriver: false,
      }),
    ]).start();
  }, [mode, width, searchWidth, countersHeight]);

  // All four screens get the same two parameters. Before a context exists they receive an empty
  // object and not undefined.
  const open = (name: 'CustomerSearch' | 'ProductSearch' | 'OrderList' | 'CartPage') =>
    navigate(name, {
      productFilterParam: shop.context ?? {},
      // The record goes to onCallback and not straight to adopt, because the site label also
      // changes its source at the first return.
      callback: (record?: ProductFilterParam) => shop.onCallback(record),
    });

  // The coloured band lies behind the header and the top of the list, lets touches through and is
  // drawn only in 'show'. A cart count of 0 or undefined hides the badge on the icon, while the
  // counter below prints 0 for both. The list stays disabled until isCompleteContext accepts the
  // context.
  return (
    <View style={[styles.page, mode === 'hide' ? styles.pageHidden : null]}>
      {mode === 'show' ? <View style={styles.band} pointerEvents="none" /> : null}
      <View style={styles.top}>
        <QXTouch testID="shop-context" style={styles.context} onPress={() => open('CustomerSearch')}>
          <Text style={styles.site} numberOfLines={1}>
            {shop.siteLabel}
          </Text>
          <Text style={styles.contextText}> | </Text>
          <Text style={styles.contextText} numberOfLines={1}>
            {shop.customerLabel}
          </Text>
          <Image source={ShopImages.icon_arrow_bottom_white} style={styles.arrow} />
        </QXTouch>
        {/* the search row only lays out: a touch just under the customer line passes through it */}
        <View style={styles.searchRow} pointerEvents="box-none">
          <Animated.View style={{ width: searchWidth }} pointerEvents="box-none">
            <OVSearch
              templeteType="yellow"
              isShowBack={false}
              placeholder="搜商品"
              onClick={() => open('ProductSearch')}
            />
          </Animated.View>
          {mode === 'hide' ? (
            <View style={styles.icons}>
              <QXTouch testID="shop-orders-icon" onPress={() => open('OrderList')}>
                <Image source={ShopImages.icon_order_list_white} style={styles.icon} />
              </QXTouch>
              <QXTouch testID="shop-cart-icon" onPress={() => open('CartPage')}>
                <Image source={ShopImages.icon_cart_white} style={styles.icon} />
                {shop.cartCount ? <CountBadge count={shop.cartCount} /> : null}
              </QXTouch>
            </View>
          ) : null}
        </View>
        <Animated.View style={[styles.counters, { height: countersHeight }]}>
          <QXTouch testID="shop-orders" style={styles.counter} onPress={() => open('OrderList')}>
            <Image source={ShopImages.icon_order} style={styles.counterIcon} />
            <Text style={styles.counterTitle}>我的计划</Text>
            <Text style={styles.counterText}>{`已接单(${shop.toBeOut ?? 0})`}</Text>
          </QXTouch>
          <QXTouch testID="shop-cart" style={styles.counter} onPress={() => open('CartPage')}>
            <Image source={ShopImages.icon_cart} style={styles.counterIcon} />
            <Text style={styles.counterTitle}>计划本</Text>
            <Text style={styles.counterText}>{`客户数(${shop.cartCount ?? 0})`}</Text>
          </QXTouch>
        </Animated.View>
      </View>
      <View style={styles.list}>
        <ShopGoodsList
          parameter={shop.parameter}
          productFilterParam={shop.context}
          refreshCartDataTimes={shop.refreshCartDataTimes}
          disabled={!isCompleteContext(shop.context)}
          showUp
          hasMarginTop={false}
          // A first page stands at the top of the list: the header opens again.
          onFirstPage={() => setMode('show')}
          onScroll={(e) => {
            // Offsets up to 1 count as the top, so 0.5 keeps the header open and 2 folds it. The
            // negative offsets of an iOS bounce also give 'show'.
            const next: Mode = e.nativeEvent.contentOffset.y > 1 ? 'hide' : 'show';
            // Scroll events come in quick succession; handing back the same mode lets React skip
            // the render.
            setMode((m) => (m === next ? m : next));
          }}
          addCartCallBack={(record) => {
            // adopt already refreshes the cart and the counters, so calling refreshCart as well
            // would raise the refresh counter twice.
            if (record) shop.adopt(record);
            else shop.refreshCart();
          }}
        />
      </View>
    </View>
  );
}

export default Shoppings;

/**
 * The counters need overflow hidden: their height shrinks to 0 while their content stays mounted,
 * and it would otherwise spill over the list. The list has flex 1 and takes up the height the
 * header gives away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  pageHidden: { backgroundColor: QXColor.grayBg },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: '35%',
    backgroundColor: QXColor.brand6,
    opacity: 0.9,
  },
  top: { backgroundColor: QXColor.brand6, paddingBottom: 8 * u },
  context: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 * u, height: 40 * u },
  site: { ...fontStyle.font_medium_16, color: QXColor.white, maxWidth: 85 * u },
  contextText: { ...fontStyle.font_medium_16, color: QXColor.white, flexShrink: 1 },
  arrow: { width: 14 * u, height: 14 * u, marginLeft: 4 * u, tintColor: QXColor.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 * u },
  icons: { flexDirection: 'row', marginLeft: 10 * u, gap: 12 * u },
  icon: { width: 26 * u, height: 26 * u, tintColor: QXColor.white },
  counters: { flexDirection: 'row', overflow: 'hidden', marginHorizontal: 15 * u, marginTop: 6 * u },
  counter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    borderRadius: 8 * u,
    marginHorizontal: 4 * u,
    paddingHorizontal: 8 * u,
  },
  counterIcon: { width: 22 * u, height: 22 * u, marginRight: 4 * u },
  counterTitle: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginRight: 4 * u },
  counterText: { ...fontStyle.font_regular_12, color: QXColor.font_black2, flexShrink: 1 },
  list: { flex: 1, backgroundColor: QXColor.grayBg },
});
