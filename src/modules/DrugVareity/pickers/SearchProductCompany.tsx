// 搜索生产厂家: the user's customers by keyword; a tap hands {value, label} back.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryMyCustomer } from '@/api/kov/customerApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { useSearchText } from '@/base/hooks/useSearchText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { logger } from '@/core/logger';
import { useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import type { MyCustomerRow } from '../routeParams';

/**
 * Text submitted from the search bar and from the list's own search log both goes through submit,
 * and the hook's callback turns it into a new parameter and a higher searches count, the two
 * values OVList is driven by. The screen keeps no rows itself; they stay in OVList.
 */
export function SearchProductCompany() {
  const navigation = useAppNavigation();
  const params = useRouteParams('SearchProductCompany');
  // Logs only the names of the route parameters, or an empty array when the screen was opened
  // without any.
  logger.debug('搜索生产厂家参数', params ? Object.keys(params) : []);
  // Null means no keyword has been submitted yet.
  const [parameter, setParameter] = useState<Record<string, unknown> | null>(null);
  // Goes up by one per search and is passed as searchKey, so submitting the same keyword twice
  // still gives the list a changed key.
  const [searches, setSearches] = useState(0);
  const { searchText, submit } = useSearchText((keyword) => {
    setParameter({ condition: { keyword } });
    setSearches((n) => n + 1);
  });
  return (
    <BasePage backgroundColor={QXColor.white}>
      <OVSearch placeholder="请输入关键字" searchText={searchText} onSubmitEditing={submit} />
      <View style={styles.fill}>
        <OVList<MyCustomerRow>
          api={(query) => queryMyCustomer(query)}
          parameter={parameter}
          searchKey={searches}
          storageKey="queryMyCustomer2"
          searchText={searchText}
          onSubmitSearchLog={submit}
          keyExtractor="id"
          renderItem={({ item }) => (
            <QXTouch
              testID={`company-${String(item.id)}`}
              style={styles.row}
              onPress={() => {
                // A row with id 7 and name "A" is handed over as { value: 7, label: "A" }. Both
                // row fields are optional, so a receiver must cope with undefined. The callback
                // runs before goBack, and without a callback the tap still closes the screen.
                params?.callback?.({ value: item.id, label: item.name });
                navigation.goBack();
              }}
            >
              <Text style={styles.name}>{item.name ?? ''}</Text>
            </QXTouch>
          )}
        />
      </View>
    </BasePage>
  );
}

export default SearchProductCompany;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    paddingHorizontal: 16 * u,
    paddingVertical: 14 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.grey2,
  },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
});
