// 品种查询-客户维度: the user's customers by name, one row per ordering party; a tap hands the row
// back to the price tab.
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
import { CountLine } from '@/components/Products/CountLine';
import { useApp } from '@/core/app';
import { useReturnPick } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { dataTotal } from '../logic/pageTotal';
import type { MyCustomerRow } from '../routeParams';

/**
 * A submitted name becomes the list's parameter, OVList asks queryMyCustomer with it, and the
 * answer comes back twice: as rows to draw and through getListCallback as the total above them. A
 * tapped row is copied and given to returnPick, which is this screen's only way of handing a
 * result back.
 */
export function SelMyCust() {
  const returnPick = useReturnPick('SelMyCust');
  const { userInfo } = useApp();
  // Stays undefined while there is no user or no basic record for the user; the search is still
  // built then, with empno undefined in its condition.
  const empno = userInfo?.userBasicVo?.empno;
  const [parameter, setParameter] = useState<Record<string, unknown> | null>(null);
  // Counts submits for searchKey, because the parameter's text alone would look the same when a
  // name is searched again.
  const [searches, setSearches] = useState(0);
  // Null and 0 differ here: null hides the count line before the first answer, while a total of 0
  // is still shown as a result.
  const [count, setCount] = useState<number | null>(null);
  // The text goes in as custName beside the employee number, whereas the company picker sends its
  // text as keyword and no employee number. Both setters run in the same call, so the new
  // condition and the new key belong to one search.
  const { searchText, submit } = useSearchText((text) => {
    setParameter({ condition: { empno, custName: text } });
    setSearches((n) => n + 1);
  });

  return (
    <BasePage backgroundColor={QXColor.white}>
      <View testID="sel-my-cust" />
      <OVSearch placeholder="请输入关键字" searchText={searchText} onSubmitEditing={submit} />
      {count !== null ? <CountLine text={`筛选出${count}个结果`} /> : null}
      <View style={styles.fill}>
        <OVList<MyCustomerRow>
          api={(query) => queryMyCustomer(query)}
          parameter={parameter}
          searchKey={searches}
          storageKey="queryMyCustomer"
          searchText={searchText}
          onSubmitSearchLog={submit}
          keyExtractor="id"
          getListCallback={(result) => setCount(dataTotal(result))}
          renderItem={({ item }) => (
            <QXTouch
              testID={`my-customer-${String(item.id)}`}
              style={styles.row}
              onPress={() => returnPick({ ...item })}
            >
              <Text style={styles.name}>{item.custName ?? ''}</Text>
              <Text style={styles.party}>{item.name ?? ''}</Text>
            </QXTouch>
          )}
        />
      </View>
    </BasePage>
  );
}

export default SelMyCust;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.grey2,
  },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  party: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
});
