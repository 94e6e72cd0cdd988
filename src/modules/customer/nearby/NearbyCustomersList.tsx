// 附近的客户: the customers the map finds around its centre, by account status, all in one answer.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  queryNearbyCustomersList,
  type CustomerMapQuery,
  type NearbyCustomer,
} from '@/api/kov/customerMapApi';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList/OVList';
import type { ListResult } from '@/base/components/OVList/pageResult';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useReturnPick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { NearbyCustomerItem } from '../components/NearbyCustomerItem';
import { MAP_RETURN } from '../search/searchModes';

/** The map's query; a tap on a customer goes back to the map with it. */
export type { NearbyCustomer };
/**
 * The whole value may be undefined, which is why the screen reads it with optional chaining and
 * starts from an empty query when nothing was passed.
 */
export type NearbyCustomersListParams =
  { params?: CustomerMapQuery; type?: string; callback?: (customer: NearbyCustomer) => void } | undefined;

/**
 * An entry without `status` stands for no filter at all. The position in this array is also the
 * value of the `tab` state and the number in the test id `nearby-tab-N`, so reordering the entries
 * moves both.
 */
export const NEARBY_TABS: { title: string; status?: string }[] = [
  { title: '全部' },
  { title: '已开户', status: '0' },
  { title: '未开户', status: '1' },
];

/** The query of a tab: its status, or none at all for 全部. */
export function tabQuery(query: CustomerMapQuery, status?: string): CustomerMapQuery {
  // The incoming object is the current React state, so the change is made on a copy; editing it in
  // place would hand React the same reference and no render would follow.
  const next = { ...query };
  // The key is removed rather than set to undefined, so it is absent from the query. For example {
  // maxDistance: 900, status: '1' } becomes { maxDistance: 900 }.
  if (status === undefined) delete next.status;
  else next.status = status;
  return next;
}

/**
 * The query state drives the list: it starts as the map's own query, and a tab press replaces its
 * status while centre and distance stay. The list is not paged, so the length of one answer is the
 * number of customers found.
 */
export function NearbyCustomersList() {
  const params = useRouteParams('NearbyCustomersList');
  const returnPick = useReturnPick('NearbyCustomersList', MAP_RETURN);
  // Every field the map sent, its status too, whatever tab is highlighted.
  const [query, setQuery] = useState<CustomerMapQuery>(() => ({ ...params?.params }));
  // The first tab is highlighted at the start even when the map sent a status, and that status
  // stays in the query until a tab is pressed.
  const [tab, setTab] = useState(0);
  // Undefined until an answer with an array arrives; the header line shows 0 for it.
  const [count, setCount] = useState<number | undefined>(undefined);

  const onAnswer = (result: ListResult) => {
    // An answer without an array leaves the former count standing, while an empty array sets it to
    // 0.
    if (Array.isArray(result.data)) setCount(result.data.length);
  };

  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.grayBg}>
        <OVheader title="附近的客户" />
        <View style={styles.tabs}>
          {NEARBY_TABS.map((t, i) => (
            <QXTouch
              key={t.title}
              testID={`nearby-tab-${i}`}
              accessibilityState={{ selected: i === tab }}
              style={styles.tab}
              onPress={() => {
                setTab(i);
                // The updater form builds on the latest query, so the other fields survive any
                // sequence of tab presses.
                setQuery((q) => tabQuery(q, t.status));
              }}
            >
              <Text style={[styles.tabText, { color: i === tab ? QXColor.brand7 : QXColor.font_black1 }]}>
                {t.title}
              </Text>
            </QXTouch>
          ))}
        </View>
        <OVList<NearbyCustomer>
          api={queryNearbyCustomersList}
          parameter={query}
          isTurnPage={false}
          getListCallback={onAnswer}
          ListHeaderComponent={() => <Text style={styles.found}>{`已为您找到${count ?? 0}个客户`}</Text>}
          renderItem={({ item, index }) => (
            <NearbyCustomerItem item={item} index={index} onPick={returnPick} />
          )}
        />
      </BasePage>
    </FillScreen>
  );
}

export default NearbyCustomersList;

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: QXColor.white },
  tab: { flex: 1, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  tabText: { ...fontStyle.font_medium_14 },
  found: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black2,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
  },
});
