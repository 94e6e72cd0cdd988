import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { PublicCustomer } from '@/api/kov/customerTypes';
import { OVList } from '@/base/components/OVList/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXColor } from '@/base/theme/QXColor';
import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { openPublicCustomer } from '@/components/CustomerKit/openPublicCustomer';
import { PublicCustomerItem } from '@/components/CustomerKit/PublicCustomerItem';
import { BasePage } from '@/components/Orvik/BasePage';

import { poolPage } from '../components/poolPage';
import { poolQuery, type PoolQuery } from '../hooks/usePoolQuery';
import { useSessionEmpno } from '../hooks/useSessionEmpno';

/** The history of the pool's name searches, per user. */
export const SEARCH_PUBLIC_HISTORY_KEY = 'queryOpenCustomersListPage';

/**
 * 公海客户查询: the pool by name. Nothing is sent before the first search; an empty search
 * clears the text and keeps the rows of the last one.
 */
export function SearchPublic() {
  const empno = useSessionEmpno();
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState<PoolQuery | null>(null);

  const submit = (term?: string) => {
    const text = (term ?? '').trim();
    setSearchText(text);
    if (!text) return;
    Keyboard.dismiss();
    // a new value every time, so the same text searched again reloads from page 1
    setQuery(poolQuery(empno, text, Date.now()));
  };

  return (
    <FillScreen>
      <BasePage headerColor={QXColor.white} bottomColor={QXColor.white} backgroundColor={QXColor.grayBg}>
        <OVSearch placeholder="输入客户名称，最少1个字" searchText={searchText} onSubmitEditing={submit} />
        <View style={styles.list}>
          <OVList<PublicCustomer>
            api={poolPage}
            parameter={query}
            storageKey={SEARCH_PUBLIC_HISTORY_KEY}
            searchText={searchText}
            onSubmitSearchLog={submit}
            renderItem={({ item, index }) => (
              <PublicCustomerItem data={item} index={index} onPress={() => openPublicCustomer(item, empno)} />
            )}
          />
        </View>
      </BasePage>
    </FillScreen>
  );
}

export default SearchPublic;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: QXColor.grayBg } });
