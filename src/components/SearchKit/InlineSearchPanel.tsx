/*
 * Joins one paged endpoint to a search bar, a history and result rows. `useSearchList` holds the
 * shared text, focus and list, and `useSearchActions` turns them into props for the bar and for
 * the body below it, so typing, submitting and picking a past search all act on the same state.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';

import type { Body } from './searchBody';
import { PlanSearchBar, type PlanSearchBarHandle } from './PlanSearchBar';
import { SearchBody, useSearchActions } from './SearchArea';
import type { RenderSearchRow } from './SearchResults';
import { useSearchList, type PageRequest } from './useSearchList';

export type InlineSearchPanelProps = {
  requestHandle: PageRequest;
  requestParams?: Body;
  renderItem: RenderSearchRow;
  idKey?: string;
  keyword?: string;
  /** The results in a safe-area view rather than a plain one. */
  isSafeAreaView?: boolean;
};

/**
 * Defined outside the component so the default is the same object on each render, not a new one
 * that would look like changed parameters.
 */
const EMPTY_BODY = { condition: {} };

/** A whole search over one paged endpoint: the bar, the history while typing, the results. */
export function InlineSearchPanel({
  requestHandle,
  requestParams = EMPTY_BODY,
  renderItem,
  idKey = 'id',
  keyword = 'keyword',
  isSafeAreaView = false,
}: InlineSearchPanelProps) {
  const search = useSearchList<Record<string, unknown>>({ requestHandle, requestParams, keyword, idKey });
  const bar = useRef<PlanSearchBarHandle>(null);
  // The ref is still null while first rendering, so the bar is looked up when the action runs.
  const actions = useSearchActions(search, () => bar.current?.search());
  return (
    <View style={styles.area}>
      <PlanSearchBar ref={bar} {...actions.barProps} />
      <SearchBody {...actions.bodyProps} renderItem={renderItem} idKey={idKey} safeArea={isSafeAreaView} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: QXColor.gray1 } });
