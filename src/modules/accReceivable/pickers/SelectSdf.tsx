// 选择收单方: the ordering parties of the customer chosen in the filter, the whole list at once.
import { StyleSheet, View } from 'react-native';

import { getVisitAcquirers } from '@/api/kov/customerApi';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList/OVList';
import { BasePage } from '@/components/Orvik';
import { SDF_MARKER, type PartyRow } from '@/components/Receivables';
import { useApp } from '@/core/app/AppContext';
import { useRouteParams } from '@/core/router';
import { useReturnPick } from '@/core/router/pick';

import { CodeNameRow } from '../components/CodeNameRow';

/**
 * The list is asked for by customer id in one request without paging. A tap goes through a
 * wrapper, because CodeNameRow passes on just the row and the marker has to be added here.
 */
export function SelectSdf() {
  const empno = useApp().userInfo?.userBasicVo?.empno;
  // An absent or empty id turns the query below into null, whereas a numeric 0 would still count
  // as a customer.
  const id = useRouteParams('SelectSdf')?.id;
  // Needs the row and the marker together; without the marker the receiving filter would take the
  // row for a customer.
  const returnPick = useReturnPick('SelectSdf');
  // without a customer nothing is asked for
  const query = id !== undefined && id !== '' ? { empno, custId: id } : null;

  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <OVheader title="选择收单方" />
        <OVList<PartyRow>
          api={getVisitAcquirers}
          parameter={query}
          isTurnPage={false}
          keyExtractor="id"
          type="search"
          renderItem={({ item }) => (
            <CodeNameRow item={item} onPress={(row) => returnPick(row, SDF_MARKER)} />
          )}
        />
      </BasePage>
    </View>
  );
}

export default SelectSdf;
