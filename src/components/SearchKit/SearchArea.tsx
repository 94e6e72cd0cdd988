import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageList } from '@/base/hooks';

import { addToHistory, SEARCH_HISTORY_KEY } from './historyStore';
import { SearchHistory, type SearchHistoryHandle } from './SearchHistory';
import { SearchResults, type RenderSearchRow } from './SearchResults';

type Search = {
  text: string;
  setText: (text: string) => void;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  list: PageList<Record<string, unknown>>;
};

/**
 * The operations of a search bar over the history: a search or a history pick ends the focus,
 * which runs the results again; `blurInput` takes the focus from the bar's input.
 */
export function useSearchActions(search: Search, blurInput: () => void) {
  const history = useRef<SearchHistoryHandle>(null);
  const endFocus = () => {
    search.setFocused(false);
    blurInput();
  };
  const submit = () => {
    // the history may already be gone when the input lost its focus to the button
    if (history.current) history.current.addSearch(search.text);
    else void addToHistory(SEARCH_HISTORY_KEY, search.text);
    endFocus();
  };
  const pick = (text: string) => {
    search.setText(text);
    endFocus();
  };
  return {
    /** What the bar (either kind) takes. */
    barProps: {
      placeholder: '搜索...',
      searchValue: search.text,
      updateSearch: search.setText,
      onSubmitEditing: submit,
      onFocus: () => search.setFocused(true),
      onBlur: () => search.setFocused(false),
    },
    /** What `SearchBody` takes besides the rows. */
    bodyProps: { search, history, pick },
  };
}

/** Under the bar: the history while the input has focus, else the results. */
export function SearchBody({
  search,
  history,
  pick,
  renderItem,
  idKey,
  safeArea = false,
}: {
  search: Search;
  history: RefObject<SearchHistoryHandle | null>;
  pick: (text: string) => void;
  renderItem: RenderSearchRow;
  idKey?: string;
  safeArea?: boolean;
}) {
  if (search.focused) return <SearchHistory ref={history} selectValue={pick} />;
  const results = <SearchResults list={search.list} renderItem={renderItem} idKey={idKey} />;
  return safeArea ? (
    <SafeAreaView style={styles.results} edges={['bottom']}>
      {results}
    </SafeAreaView>
  ) : (
    <View style={styles.results}>{results}</View>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
});
