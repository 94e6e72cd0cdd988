/*
 * Places a search header over the fixed sample list. The typed text is kept in state so that the
 * input can show it, but the list takes no props, so typing never changes the cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';

import { QXSearchHeader } from '../../components';
import { DeclareApprovalListSample } from './DeclareApprovalListSample';

/**
 * `filterSelect` reports a position in this array; the initial state 0 stands for the first entry,
 * 销售员.
 */
const OPTIONS = ['销售员', '计划单编码'];

/** A declaration list's search over sample cards; the text and the option stay on the screen. */
export function RoleManagerDeclarationSearch() {
  const [searchValue, setSearchValue] = useState('');
  const [, setOption] = useState(0);
  return (
    <View style={styles.page} testID="declaration-search">
      <QXSearchHeader
        options={OPTIONS}
        filterSelect={(index) => setOption(index)}
        placeholder="搜索..."
        searchValue={searchValue}
        updateSearch={setSearchValue}
      />
      <DeclareApprovalListSample />
    </View>
  );
}

export default RoleManagerDeclarationSearch;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QXColor.gray1 } });
