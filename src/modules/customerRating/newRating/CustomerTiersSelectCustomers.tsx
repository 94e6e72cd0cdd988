// The customer of a new rating, from the customer search; a tap hands the row back.
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { esCustomSearch } from '@/api/qpe/planSearchApi';
import { InlineSearchPanel } from '@/components/SearchKit/InlineSearchPanel';
import { useReturnPick } from '@/core/router';

import type { CustomerPick } from '../logic/newRating';
import { shownText } from '../logic/ratingValues';
import { PickRow, pickerPage } from './PickRow';

/** The customer of a new rating; the company-prefixed copy sends the text as `keyword`. */
export function CustomerTiersSelectCustomers() {
  const route = useRoute();
  const returnPick = useReturnPick('customer-tiers-select-customers');
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <InlineSearchPanel
        requestHandle={esCustomSearch}
        keyword={route.name === 'commercialCompany_customer-tiers-select-customers' ? 'keyword' : 'esKeyWord'}
        renderItem={(item) => (
          <PickRow
            title={item.customName}
            code={`客户编码: ${shownText(item.customNo)}`}
            onPress={() => returnPick(item as CustomerPick)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: pickerPage });
