// 关联客户: search the customer base and tick customers, each with its ordering party.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryCustomerListPage } from '@/api/kov/customerApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { useSearchText } from '@/base/hooks/useSearchText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useReturnPick, useRouteParams } from '@/core/router';
import { PickFooter } from '@/components/PickFooter';

import { customerLabel, type CustomerPick } from '../logic/taskForm';
import { firstList } from '../logic/firstValue';
import { SelReceiverItem } from './SelReceiverItem';

/** The field's current picks, and whether only one may be ticked; the picks come back to the opener. */
export type SelReceiverParams =
  | {
      /**
       * Holds the list under a field name, as in { smTaskCustList: [a1, a2] } in the tests;
       * firstList takes the picks out of it.
       */
      data?: Record<string, unknown>;
      /**
       * Receives the whole list as it stands on confirm, not the changes since opening, so the
       * opener can replace its value with it.
       */
      callback?: (picks: CustomerPick[]) => void;
      /**
       * Left out, this counts as false and several customers may be ticked.
       */
      radio?: boolean;
      /** As the form passes them; the list picks one row only with `radio`. */
      title?: string;
      selType?: string;
    }
  | undefined;

/**
 * The picks live in this screen's state and not in the rows, so they outlast a new search that
 * brings other customers. The rows and the edit screen both hand back a complete new list, which
 * replaces the old one.
 */
export function SelReceiver() {
  const navigation = useNavigation();
  const returnPick = useReturnPick('SelReceiver');
  const { data, radio = false } = useRouteParams('SelReceiver') ?? {};
  // Read once, on the first render: later changes of the route parameters do not reset what the
  // user has ticked.
  const [picks, setPicks] = useState<CustomerPick[]>(() => firstList<CustomerPick>(data));
  // Null until the first submitted search, and the list sends no request while it is null.
  const [parameter, setParameter] = useState<Record<string, unknown> | null>(null);

  // A submitted text becomes the request's condition, so 医院 gives { condition: { custName: '医院' }
  // }; the paging fields are added further down, not here.
  const { searchText, submit } = useSearchText((text) => setParameter({ condition: { custName: text } }));

  // The edit screen starts from the current picks and its answer replaces them whole. Merging the
  // answer in instead would bring back the customers unticked there.
  const openAll = () =>
    navigation.navigate('SelReceiverEdit', {
      data: { checkeds: picks },
      callback: (list: CustomerPick[]) => setPicks(list),
    });

  // The footer's middle part follows the count: nothing for 0 picks, the customer's label for 1,
  // and the link text for 2 or more.
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVSearch placeholder="输入客户名称，最少1个字" searchText={searchText} onSubmitEditing={submit} />
      <View style={styles.fill}>
        <OVList<CustomerPick>
          api={(query) => queryCustomerListPage(query) as never}
          parameter={parameter}
          storageKey="queryCustomerListPage"
          searchText={searchText}
          onSubmitSearchLog={submit}
          renderItem={({ item, index }) => (
            <SelReceiverItem
              item={item}
              index={index}
              checkeds={picks}
              setCheckeds={setPicks}
              radio={radio}
            />
          )}
        />
      </View>
      <PickFooter
        testID="receiver"
        count={picks.length}
        onPicks={openAll}
        onConfirm={() => returnPick(picks)}
      >
        {picks.length === 1 ? (
          <Text numberOfLines={1} style={styles.pick}>
            {customerLabel(picks[0])}
          </Text>
        ) : picks.length > 1 ? (
          <Text style={styles.link}>查看全部选择</Text>
        ) : null}
      </PickFooter>
    </BasePage>
  );
}

export default SelReceiver;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pick: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  link: { ...fontStyle.font_regular_14, color: QXColor.brand },
});
