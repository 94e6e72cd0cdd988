import { StyleSheet } from 'react-native';

import { queryMyCustomer } from '@/api/kov/customerApi';
import type { CustomerAcquirerRow } from '@/api/kov/customerTypes';
import { OVList } from '@/base/components/OVList/OVList';
import { QXTouch } from '@/base/components/QXTouch';
import { navigate } from '@/core/router';
import { uiRatio1X } from '@/core/utils';

import { SearchGlyph } from '@/components/CustomerKit/icons';
import { MyCustomerItem } from './MyCustomerItem';

/** The salesman's customers, one card per customer and ordering party, ten a page. */
export function MyCustomerList({ query }: { query: Record<string, unknown> | null | undefined }) {
  return (
    <OVList<CustomerAcquirerRow>
      api={queryMyCustomer}
      parameter={query}
      renderItem={({ item, index }) => <MyCustomerItem item={item} index={index} />}
    />
  );
}

/** The header's search icon: the customer search in mode "MY" unless told otherwise. */
export function CustomerSearchButton({ onPress }: { onPress?: () => void }) {
  return (
    <QXTouch
      testID="customer-search"
      accessibilityLabel="搜索"
      // the glyph's box: a finger's square around it
      style={styles.glyph}
      onPress={onPress ?? (() => navigate('CustomerQuery', { type: 'MY' }))}
    >
      <SearchGlyph />
    </QXTouch>
  );
}

const styles = StyleSheet.create({ glyph: { width: 24 * uiRatio1X, height: 24 * uiRatio1X } });
