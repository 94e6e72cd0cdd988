/*
 * Lays out the customer list page: a header with the search button above the paged list, which
 * gets a query with an empty condition.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OVheader } from '@/base/components/OVheader';
import { BasePage } from '@/components/Orvik/BasePage';

import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { CustomerSearchButton, MyCustomerList } from '../components/MyCustomerList';

/** 我的客户: the salesman's customers, one card per customer and ordering party. */
export function CustomerUser() {
  // The state initialiser builds the query once, so the list receives the same object on every
  // render of this page.
  const [query] = useState(() => ({ condition: {} }));
  return (
    <FillScreen>
      <BasePage backgroundColor="#f5f5f5" style={styles.page}>
        <OVheader title="我的客户" renderItem={<CustomerSearchButton />} />
        <MyCustomerList query={query} />
      </BasePage>
    </FillScreen>
  );
}

export default CustomerUser;

const styles = StyleSheet.create({ page: { backgroundColor: '#f5f5f5' } });
