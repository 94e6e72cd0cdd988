// 选择客户: one of the salesman's customers, found by name.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getMyCustomersPage } from '@/api/kov/customerApi';
import { OVList, type OVListHandle } from '@/base/components/OVList/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { BasePage } from '@/components/Orvik';
import type { PartyRow, SDF_MARKER } from '@/components/Receivables';
import { useApp } from '@/core/app/AppContext';
import { useReturnPick } from '@/core/router/pick';

import { CodeNameRow } from '../components/CodeNameRow';

/** The pickers' parameters: `id` is the customer whose ordering parties are listed (SelectSdf). */
export type PartyPickerParams = { id?: string | number; callback?: (row: PartyRow) => void };

/** The ordering-party picker hands its row back with the "sdf" marker, telling it from a customer. */
export type SdfPickerParams = {
  id?: string | number;
  callback?: (row: PartyRow, marker: typeof SDF_MARKER) => void;
};

export function SelectCust() {
  const empno = useApp().userInfo?.userBasicVo?.empno;
  const returnPick = useReturnPick('SelectCust');
  const [query, setQuery] = useState<Record<string, unknown> | null>(null);
  const [searchKey, setSearchKey] = useState(0);
  const list = useRef<OVListHandle>(null);

  const search = (text: string) => {
    Keyboard.dismiss();
    // an empty text keeps what the list shows
    if (!text) return;
    setQuery({ condition: { empno, custName: text } });
    setSearchKey((k) => k + 1);
    list.current?.toTop();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <OVSearch placeholder="输入客户名称，最少1个字" onSubmitEditing={search} />
        <OVList<PartyRow>
          ref={list}
          api={getMyCustomersPage}
          parameter={query}
          searchKey={searchKey}
          keyExtractor="id"
          type="search"
          renderItem={({ item }) => <CodeNameRow item={item} onPress={returnPick} />}
        />
      </BasePage>
    </View>
  );
}

export default SelectCust;
