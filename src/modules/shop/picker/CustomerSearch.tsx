// 选择客户: the salesman's customers at the current site; a pick completes the order context.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QueryCustomerList } from '@/api/trade/shopApi';
import type { OrderCustomer, ProductFilterParam } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ShopImages } from '@/components/Products/shopImages';
import { pick, useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { ShopCustomerItem } from '../components/ShopCustomerItem';
import { contextOfCustomer, shortSiteName, siteContext } from '../logic/context';

/**
 * Lets the user settle the order context by site and then by customer. The screen works on its own
 * copy of the incoming context: changing the site rebuilds that copy and requeries the list, and
 * choosing a customer merges the row with it. Each way out first passes a context to the caller's
 * callback and then goes back, so a site changed here is kept even when no customer is chosen.
 */
type ListParameter = { condition: { orgCode?: string } } | null;

export function CustomerSearch() {
  const navigation = useAppNavigation();
  const { productFilterParam, callback } = useRouteParams('CustomerSearch') ?? {};
  const [copy, setCopy] = useState<ProductFilterParam>(() => ({ ...(productFilterParam ?? {}) }));
  // Kept apart from copy, so the list gets a new parameter object when the site changes and not on
  // each render. Null stands for a context without a site code.
  const [parameter, setParameter] = useState<ListParameter>(() =>
    copy.orgCode ? { condition: { orgCode: copy.orgCode } } : null,
  );

  // Leaving without a customer still reports the copy, which may hold a new site. Callers that
  // passed no callback are simply returned to.
  const leave = () => {
    callback?.({ ...copy });
    navigation.goBack();
  };
  // The device's back button must take the same path as the header, or a site change would be
  // lost. The focus flag is passed because this screen can stay mounted under a picker it opened.
  useHardwareBack(useIsFocused(), leave);

  // Serves both a tap in the list and a result from the name search.
  const onPick = (row: OrderCustomer) => {
    callback?.(contextOfCustomer(row, copy));
    navigation.goBack();
  };

  // Dismissing the picker or choosing the current site changes nothing. Otherwise the new context
  // is built from the site alone, so a customer of the former site is not carried over. Going from
  // site A to B replaces the copy and queries with orgCode B.
  const changeSite = async () => {
    const site = await pick('SiteSearch', { productFilterParam: copy });
    if (!site || site.orgCode === copy.orgCode) return;
    setCopy(siteContext(site));
    setParameter({ condition: { orgCode: site.orgCode } });
  };

  // A found customer goes through onPick, so this screen closes too and the user lands back on the
  // caller.
  const searchByName = async () => {
    const row = await pick('ClientSearch', { productFilterParam: copy });
    if (row) onPick(row);
  };

  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title="选择客户" onBack={leave} />
      <View style={styles.bar}>
        <QXTouch testID="shop-site-chip" style={styles.chip} onPress={() => void changeSite()}>
          <Image source={ShopImages.icon_add_site} style={styles.chipIcon} />
          <Text style={styles.chipText} numberOfLines={1}>
            {shortSiteName(copy.orgName)}
          </Text>
          <Image source={ShopImages.icon_arrow_bottom} style={styles.chipIcon} />
        </QXTouch>
        <View style={styles.search}>
          <OVSearch
            placeholder="请输入下单客户信息"
            isShowBack={false}
            isShowSearchBtn={false}
            onClick={() => void searchByName()}
          />
        </View>
      </View>
      <View style={styles.list}>
        <OVList<OrderCustomer>
          api={QueryCustomerList as never}
          parameter={parameter}
          keyExtractor={undefined}
          ListHeaderComponent={() => <Text style={styles.head}>我的客户</Text>}
          renderItem={({ item, index }) => <ShopCustomerItem item={item} index={index} onItem={onPick} />}
        />
      </View>
    </BasePage>
  );
}

export default CustomerSearch;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: QXColor.white, paddingLeft: 12 * u },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.grayBg,
    borderRadius: 14 * u,
    paddingHorizontal: 8 * u,
    height: 28 * u,
  },
  chipIcon: { width: 14 * u, height: 14 * u },
  chipText: { ...fontStyle.font_regular_12, color: QXColor.font_black1, marginHorizontal: 4 * u },
  search: { flex: 1 },
  list: { flex: 1 },
  head: { ...fontStyle.font_medium_14, color: QXColor.font_black2, padding: 12 * u },
});
