// Search the site's goods by keyword, optionally only those in stock, under the order context.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import type { ProductFilterParam, ShopGoods } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { searchImages } from '@/base/resource/images';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ShopImages } from '@/components/Products/shopImages';
import { useApp } from '@/core/app';
import { navigate, useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { CartButton } from '../components/CartButton';
import { ShopGoodsList } from '../components/ShopGoodsList';
import { useCartCount } from '../hooks/useCartCount';
import { isCompleteContext } from '../logic/context';
import type { GoodsListParameter } from '../logic/goodsQuery';

/**
 * Turns a submitted keyword and the stock switch into a goods query, and shows the result with a
 * bar for the cart and the customer. The order context is held here as a copy: the cart and
 * customer screens return a changed one through takeBack, and leaving passes the latest one to the
 * caller. Cart changes, whether made here or elsewhere, are followed by reading the count again
 * and raising a counter that the goods list receives. The bar stays hidden until the list reports
 * rows.
 */
export function ProductSearch() {
  const navigation = useAppNavigation();
  // The route may be opened without parameters; the context then starts empty and leaving reports
  // to nobody.
  const { productFilterParam, callback } = useRouteParams('ProductSearch') ?? {};
  const { userInfo } = useApp();
  const { cartCount, getCartCount } = useCartCount({ userInfo });
  const [context, setContext] = useState<ProductFilterParam>(() => ({ ...(productFilterParam ?? {}) }));
  // The last submitted term, not the text being typed. It also decides whether the stock switch is
  // shown.
  const [searchText, setSearchText] = useState('');
  const [inStock, setInStock] = useState(false);
  // Undefined until the first keyword is submitted, so opening the screen builds no query.
  const [query, setQuery] = useState<GoodsListParameter | undefined>(undefined);
  const [hasRows, setHasRows] = useState(false);
  // Only a change of this number matters, not its value. It is raised by a functional update, so
  // two raises in quick succession both count.
  const [refreshTimes, setRefreshTimes] = useState(0);

  // Text and stock come in as arguments because a state set in the same handler is not readable
  // until the next render. Reading them from state here would build the query with the old values.
  const queryOf = (text: string, stock: boolean): GoodsListParameter => ({
    condition: {
      queryType: 1,
      productDropdownParam: { generalName: text, stockFilter: stock },
      productFilterParam: { ...context },
    },
  });

  // Runs for a submitted entry and for a term handed up by the goods list. A blank entry clears
  // the term, which hides the stock switch, and leaves the query as it was.
  const search = (text?: string) => {
    const term = (text ?? '').trim();
    if (!term) {
      setSearchText('');
      return;
    }
    // Comes before the comparison, so submitting the same term again still closes the keyboard.
    Keyboard.dismiss();
    // Compared after trimming: with "abc" already searched, " abc " sends no second query.
    if (term === searchText) return;
    setSearchText(term);
    setQuery(queryOf(term, inStock));
  };

  // Both calls use the inStock of this render. Switching from false queries with stockFilter true
  // and then stores true, so icon and query agree.
  const toggleStock = () => {
    setQuery(queryOf(searchText, !inStock));
    setInStock(!inStock);
  };

  // Callback for the cart and the customer screen. Either may have altered the cart or the
  // customer, so the count and the list's cart data are refreshed along with the context.
  const takeBack = (ctx: ProductFilterParam) => {
    setContext({ ...ctx });
    getCartCount();
    setRefreshTimes((n) => n + 1);
  };

  // The caller receives the context as last changed here, including a customer chosen from the
  // bar.
  const leave = () => {
    callback?.({ ...context });
    navigation.goBack();
  };
  // Routes the device's back button through leave, so that the context is handed back this way
  // too.
  useHardwareBack(useIsFocused(), leave);

  // While the context is incomplete the goods list is disabled and the bar asks for a customer
  // instead of naming one.
  const complete = isCompleteContext(context);
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <OVSearch
            placeholder="请输入关键字"
            searchText={searchText}
            onBack={leave}
            onSubmitEditing={search}
          />
        </View>
        {searchText ? (
          <QXTouch testID="search-in-stock" style={styles.stock} onPress={toggleStock} hitSlop={stockReach}>
            <Image
              source={inStock ? searchImages.filterOrangeIcon : searchImages.filterIcon}
              style={styles.filter}
            />
            <Text style={[styles.stockText, { color: inStock ? QXColor.brand7 : QXColor.font_black1 }]}>
              有货
            </Text>
          </QXTouch>
        ) : null}
      </View>
      <View style={styles.grow}>
        <ShopGoodsList
          parameter={query}
          productFilterParam={context}
          disabled={!complete}
          refreshCartDataTimes={refreshTimes}
          addCartCallBack={() => {
            // An addition leaves the context alone, so the two refreshes are done here without
            // takeBack.
            getCartCount();
            setRefreshTimes((n) => n + 1);
          }}
          onShowList={(rows: ShopGoods[][]) => setHasRows(rows.length > 0)}
          storageKey="QueryGoodsList"
          searchText={searchText}
          onSubmitSearchLog={search}
        />
      </View>
      {hasRows ? (
        <View style={styles.bar}>
          <CartButton
            count={cartCount}
            onPress={() => navigate('CartPage', { productFilterParam: context, callback: takeBack })}
          />
          <QXTouch
            testID="bar-customer"
            style={[styles.customer, complete ? null : styles.customerEmpty]}
            onPress={() => navigate('CustomerSearch', { productFilterParam: context, callback: takeBack })}
          >
            {complete ? (
              <>
                <Text style={styles.customerName} numberOfLines={1}>
                  {context.customerName ?? ''}
                </Text>
                <Image source={ShopImages.icon_chevron_right} style={styles.chevron} />
              </>
            ) : (
              <Text style={styles.customerButton}>请选择下单客户</Text>
            )}
          </QXTouch>
        </View>
      ) : null}
    </BasePage>
  );
}

export default ProductSearch;

// 有货 answers the bar's height around it and half the search bar's margin before it.
const stockReach = { top: 4 * u, bottom: 4 * u, left: 8 * u, right: 0 };

/**
 * The bar is 56 units high and the customer button 40, which leaves 8 above and 8 below it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: QXColor.white },
  stock: { alignItems: 'center', paddingRight: 12 * u },
  filter: { width: 18 * u, height: 18 * u },
  stockText: { ...fontStyle.font_regular_10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    height: 56 * u,
    paddingRight: 12 * u,
  },
  customer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  customerEmpty: {
    backgroundColor: QXColor.brand6,
    borderRadius: 20 * u,
    height: 40 * u,
    justifyContent: 'center',
  },
  customerName: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flexShrink: 1 },
  chevron: { width: 14 * u, height: 14 * u, marginLeft: 4 * u },
  customerButton: { ...fontStyle.font_medium_14, color: QXColor.white },
});
