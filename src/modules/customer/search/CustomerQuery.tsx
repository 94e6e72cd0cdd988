// 客户查询: one search screen for every mode the route's `type` names; each mode has its endpoint,
// its stored history and its row, and a tap opens a customer, re-centres the map or hands the
// picked row back to the caller.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { CustomerAcquirerRow } from '@/api/kov/customerTypes';
import type { SampleCustomer } from '@/api/kov/customerApi';
import type { NearbyCustomer } from '@/api/kov/customerMapApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList/OVList';
import type { ListResult } from '@/base/components/OVList/pageResult';
import { OVSearch } from '@/base/components/OVSearch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useApp } from '@/core/app/AppContext';
import { useReturnPick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { FillScreen } from '@/components/CustomerKit/FillScreen';
import { MyCustomerItem } from '../components/MyCustomerItem';
import { NearbyCustomerItem } from '../components/NearbyCustomerItem';
import { MAP_RETURN, modeOf, resultTotal, SEARCH_MODES, searchQuery, type SearchParams } from './searchModes';
import { CustomerSearchItem, MallCustomerPickItem, RegisterPickerItem } from './SearchRows';

export type CustomerQueryParams = SearchParams | undefined;

/**
 * A search runs from `search` through `submit` into `query`, which the list takes as its
 * parameter; the answer comes back through `onAnswer`, and rows are drawn by mode. The mode is
 * worked out from the route's params on each render and picks endpoint, history key and row
 * together.
 */
export function CustomerQuery() {
  const params = useRouteParams('CustomerQuery');
  const mode = modeOf(params);
  const backToMap = useReturnPick('CustomerQuery', MAP_RETURN);
  const { historyKey, api } = SEARCH_MODES[mode];
  const app = useApp();
  // May be undefined before the user's details are there; it is passed to `searchQuery` as it is.
  const empno = app.userInfo?.userBasicVo?.empno;
  const [searchText, setSearchText] = useState('');
  // Null until the first submission, so the list has no query to work with when the screen opens.
  const [query, setQuery] = useState<Record<string, unknown> | null>(null);
  // Each submission is a new query, so the same text searches again (the list drops the mark).
  const submissions = useRef(0);
  // Takes the text as an argument instead of reading `searchText`, because a state set just before
  // the call is not visible until the next render.
  const submit = (t: string) => {
    submissions.current += 1;
    // The counter goes in last and differs on every submission. Searching the same text twice
    // gives queries with `forceUpdateTime` 1 and 2, which the list can tell apart.
    setQuery({ ...searchQuery(mode, params, empno, t), forceUpdateTime: submissions.current });
  };
  // Starts at -1, meaning no answer so far. The line above the list needs a count over 0, so
  // neither -1 nor an answer with 0 results shows it.
  const [count, setCount] = useState(-1);

  // Serves both the search field and a tap on a stored history entry. The term is trimmed first,
  // so "  abc " searches for "abc", while a missing or blank term just clears the text.
  const search = (term?: string) => {
    const t = (term ?? '').trim();
    if (!t) {
      // the rows of the last search stay; nothing is sent
      setSearchText('');
      // Leaves `query` untouched, which is what keeps the former rows in place.
      return;
    }
    // Without a session there is no one to search for.
    if (!app.isAuthenticated) return;
    Keyboard.dismiss();
    setSearchText(t);
    submit(t);
  };

  // Given to the mall rows as their refresh. It repeats the last submitted text, and does nothing
  // once a blank submission has cleared it.
  const reSearch = () => {
    if (searchText) submit(searchText);
  };

  const onAnswer = (result: ListResult) => {
    // The other modes have no count line, so their answers leave the count at -1.
    if (mode === 'default') setCount(resultTotal(result));
  };

  const renderItem = ({ item, index }: { item: unknown; index: number }) => {
    // The list is untyped because each endpoint returns its own row shape. The casts rely on the
    // mode having chosen both `api` and this branch, so a new mode needs its entry in
    // `SEARCH_MODES` and a fitting case here.
    switch (mode) {
      case 'default':
        return (
          <CustomerSearchItem data={{ item: item as CustomerAcquirerRow, index }} searchText={searchText} />
        );
      case 'map':
        return <NearbyCustomerItem item={item as NearbyCustomer} index={index} onPick={backToMap} />;
      case 'MY':
        return <MyCustomerItem item={item as CustomerAcquirerRow} index={index} />;
      case 'mallList':
      // Both mall modes share one row component, which tells the two uses apart by the route's
      // `from`, not by the mode.
      case 'mallDetail':
        return (
          <MallCustomerPickItem data={item as Record<string, unknown>} index={index} onRefresh={reSearch} />
        );
      // Every mode not named above ends up here, so a new mode without a case would be drawn as a
      // picker row.
      default:
        return <RegisterPickerItem data={item as SampleCustomer} index={index} />;
    }
  };

  // Sets the default mode apart in three ways: its background, no bottom inset requested from the
  // page, and the count line.
  const plain = mode === 'default';
  return (
    <FillScreen>
      <BasePage backgroundColor={plain ? QXColor.gray1 : QXColor.grayBg} needBottom={!plain}>
        <OVSearch placeholder="输入客户名称，最少1个字" searchText={searchText} onSubmitEditing={search} />
        {plain && count > 0 ? (
          <Text style={styles.count} testID="search-count">{`为您查询出${count}个结果`}</Text>
        ) : null}
        <OVList<unknown>
          api={api}
          parameter={query}
          storageKey={historyKey}
          searchText={searchText}
          onSubmitSearchLog={search}
          getListCallback={onAnswer}
          renderItem={renderItem}
        />
      </BasePage>
    </FillScreen>
  );
}

export default CustomerQuery;

const styles = StyleSheet.create({
  count: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black2,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
  },
});
