/*
 * Shows the signed-in salesman's customers as a list of cards under a header with a search button.
 * The list component calls queryMyCustomer itself, so the page keeps no rows and only passes the
 * query and the card renderer. Searching happens on another page, opened with type 'MY'.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { queryMyCustomer } from '@/api/kov/customerApi';
import type { CustomerAcquirerRow } from '@/api/kov/customerTypes';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList';
import { QXTouch } from '@/base/components/QXTouch';
import { BasePage } from '@/components/Orvik';
import { navigate } from '@/core/router';

import { FillScreen } from '../components/FillScreen';
import { SearchGlyph } from '../components/icons';
import { MyCustomerItem } from '../components/MyCustomerItem';

/** 我的客户: the salesman's customers, one card per customer and ordering party. */
export function CustomerUser() {
  // The state initialiser runs once, so the list gets the same object on each render; a literal in
  // the JSX would be a new one each time. The condition is empty, so the page adds no filter of
  // its own.
  const [query] = useState(() => ({ condition: {} }));
  return (
    <FillScreen>
      <BasePage backgroundColor="#f5f5f5" style={styles.page}>
        <OVheader
          title="我的客户"
          renderItem={
            <QXTouch
              testID="customer-search"
              accessibilityLabel="搜索"
              onPress={() => navigate('CustomerQuery', { type: 'MY' })}
            >
              <SearchGlyph />
            </QXTouch>
          }
        />
        <OVList<CustomerAcquirerRow>
          api={queryMyCustomer}
          parameter={query}
          renderItem={({ item, index }) => <MyCustomerItem item={item} index={index} />}
        />
      </BasePage>
    </FillScreen>
  );
}

export default CustomerUser;

const styles = StyleSheet.create({ page: { backgroundColor: '#f5f5f5' } });
