// The site's customers found by a part of their name; a pick counts as a pick of 选择客户.
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { QueryCustomerList } from '@/api/trade/shopApi';
import type { OrderCustomer } from '@/api/trade/shopTypes';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useReturnPick, useRouteParams } from '@/core/router';

import { ShopCustomerItem } from '../components/ShopCustomerItem';

/**
 * Text and request are held apart: searchText is what the box and the rows show, parameter is what
 * OVList is given to query with. A picked row goes back through returnPick.
 */
export function ClientSearch() {
  const { productFilterParam } = useRouteParams('ClientSearch') ?? {};
  const returnPick = useReturnPick('ClientSearch');
  const [searchText, setSearchText] = useState('');
  // Null until a first term is submitted, so the screen opens without a condition.
  const [parameter, setParameter] = useState<{ condition: { orgCode?: string; custName: string } } | null>(
    null,
  );

  // Serves both the search box and OVList's onSubmitSearchLog, so either way in follows the same
  // trimming and blank rule. Blank input clears the text and leaves the last condition in place.
  const search = (text?: string) => {
    const term = (text ?? '').trim();
    if (!term) {
      setSearchText('');
      return;
    }
    Keyboard.dismiss();
    setSearchText(term);
    // The search is bound to one site: a condition is built only when the route supplied an
    // orgCode, for example orgCode plus custName 安 for the input " 安 ".
    if (productFilterParam?.orgCode)
      setParameter({ condition: { orgCode: productFilterParam.orgCode, custName: term } });
  };

  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVSearch placeholder="输入客户名称，最少1个字" searchText={searchText} onSubmitEditing={search} />
      <View style={styles.list}>
        <OVList<OrderCustomer>
          api={QueryCustomerList as never}
          parameter={parameter}
          storageKey="QueryCustomerList"
          searchText={searchText}
          onSubmitSearchLog={search}
          renderItem={({ item, index }) => (
            <ShopCustomerItem
              item={item}
              index={index}
              search={searchText}
              onItem={(row) => returnPick(row)}
            />
          )}
        />
      </View>
    </BasePage>
  );
}

export default ClientSearch;

const styles = StyleSheet.create({ list: { flex: 1 } });
