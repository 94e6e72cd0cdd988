/*
 * Runs a text search over whatever request the opening screen hands in through the route, and
 * draws the rows with that screen's own renderer. The search hook holds the query and its list,
 * and the actions hook turns it into props for the header and the body. The input ref lets those
 * actions blur the text field. While the screen is mounted, update and remove events from the
 * app-wide emitter are passed on to the loaded list.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextInputRef } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { appEvents } from '@/core/events/emitter';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { QXSearchHeader } from '../components/QXSearchHeader';
import { SearchBody, useSearchActions } from '@/components/SearchKit/SearchArea';
import { SEARCH_EVENTS, type CommonSearchParams } from './searchTypes';
import { useSearchList } from '@/components/SearchKit/useSearchList';

type Row = Record<string, unknown>;

// An opener that leaves a part out gets an empty search rather than a crash.
const noPage: CommonSearchParams['requestHandle'] = async () => ({
  data: [],
  response: { data: { records: [], total: 0 } } as never,
});
const noRow = () => null;

/** The generic text search over the endpoint of the list that opened it. */
export function CommonSearch() {
  const opened = useRouteParams(plansRouteNames.commonSearch);
  const params = (opened?.nextPageData ?? {}) as Partial<CommonSearchParams>;
  const { requestHandle = noPage, requestParams, renderItem = noRow, idKey, keyword } = params;
  const search = useSearchList<Row>({ requestHandle, requestParams, keyword, idKey });
  const input = useRef<TextInputRef>(null);

  // The opener's marks and removals reach the open results.
  const { updateDataByItem, deleteDataById } = search.list;
  useEffect(() => {
    // Without an id field a row cannot be matched to an event, so no listener is registered.
    if (!idKey) return undefined;
    const update = (row: Row) => updateDataByItem(row);
    const remove = (payload?: { deleteKey?: unknown }) => deleteDataById(payload?.deleteKey);
    appEvents.on(SEARCH_EVENTS.update, update);
    appEvents.on(SEARCH_EVENTS.remove, remove);
    // off needs the same function objects that on received. Both handlers are created inside the
    // effect, so a rerun takes down its own pair and no row is handled twice.
    return () => {
      appEvents.off(SEARCH_EVENTS.update, update);
      appEvents.off(SEARCH_EVENTS.remove, remove);
    };
  }, [idKey, updateDataByItem, deleteDataById]);

  const actions = useSearchActions(search, () => input.current?.blur());
  return (
    <View style={styles.area} testID="plan-search">
      <QXSearchHeader isShowFitter={false} inputRef={input} {...actions.barProps} />
      <SearchBody {...actions.bodyProps} renderItem={renderItem} idKey={idKey} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: QXColor.gray1 } });

export default CommonSearch;
