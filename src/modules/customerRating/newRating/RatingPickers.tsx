// The two pickers of the new rating: a customer of the customer search, and one of that
// customer's salesmen. A tap on a row hands the row back to the new rating.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cusLevelSearch, esCustomSearch } from '@/api/qpe/planSearchApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { useReturnPick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { InlineSearchPanel } from '@/components/SearchKit/InlineSearchPanel';

import { shownText } from '../logic/ratingValues';
import type { CustomerPick, SalesmanPick } from '../logic/newRating';

/**
 * Takes the title raw and passes it through shownText, but expects code as a finished string; each
 * picker builds that string with its own prefix.
 */
function PickRow({ title, code, onPress }: { title: unknown; code: string; onPress: () => void }) {
  return (
    <QXTouch style={styles.row} onPress={onPress} testID="pick-row">
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {shownText(title)}
      </Text>
      <Text style={styles.code}>{code}</Text>
    </QXTouch>
  );
}

/** The customer of a new rating. */
export function CustomerTiersSelectCustomers() {
  // This route name must match the one the opener passes to pick: useNewRating awaits
  // pick('customer-tiers-select-customers') and stores the returned row as its customer.
  const returnPick = useReturnPick('customer-tiers-select-customers');
  // No requestParams are given, as nothing chosen earlier narrows the customer search. The cast on
  // the tapped row only satisfies the compiler: no field is checked before the row is handed back.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <InlineSearchPanel
        requestHandle={esCustomSearch}
        keyword="esKeyWord"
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

/** A salesman of the new rating's customer. */
export function CustomerTiersSelectSaleman() {
  // useNewRating opens this route with nextPageData.condition, which salesmanCondition makes from
  // the chosen customer, so a customer has to be picked first.
  const params = useRouteParams('customer-tiers-select-saleman');
  const returnPick = useReturnPick('customer-tiers-select-saleman');
  // Opened without parameters, the fallback {} leaves orgNo and customNo undefined instead of
  // throwing when they are read below.
  const condition = params?.nextPageData?.condition ?? {};
  // Only orgNo and customNo are copied into the request, so any other key of the passed condition
  // does not reach the search. A further search key has to be added here as well as in the opener.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.page}>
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  row: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 14 * u,
    paddingVertical: 12 * u,
  },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  code: { ...fontStyle.font_regular_14, color: QXColor.gray7, marginTop: 4 * u },
});
