// A salesman of the new rating's customer, from the pairs of salesman and customer; a tap hands
// the row back.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cusLevelSearch } from '@/api/qpe/planSearchApi';
import { InlineSearchPanel } from '@/components/SearchKit/InlineSearchPanel';
import { useReturnPick, useRouteParams } from '@/core/router';

import type { SalesmanPick } from '../logic/newRating';
import { shownText } from '../logic/ratingValues';
import { PickRow, pickerPage } from './PickRow';

/** A salesman of the new rating's customer. */
export function CustomerTiersSelectSaleman() {
  // the company-prefixed copy of the route takes the same parameters
  const params = useRouteParams('customer-tiers-select-saleman');
  const returnPick = useReturnPick('customer-tiers-select-saleman');
  const condition = params?.nextPageData?.condition ?? {};
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <InlineSearchPanel
        requestHandle={cusLevelSearch}
        requestParams={{ condition: { orgNo: condition.orgNo, customNo: condition.customNo } }}
        keyword="keyword"
        renderItem={(item) => (
          <PickRow
            title={item.empName}
            code={`业务员编码: ${shownText(item.empNo)}`}
            onPress={() => returnPick(item as SalesmanPick)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: pickerPage });
