/*
 * Keeps two sets of data behind one search bar: suggestion rows in local state, and a paged result
 * list whose request body is state as well. Submitting, leaving the input with a text or picking a
 * history entry all end in a suggestion request; choosing a suggestion rewrites the result body,
 * and an effect then resets the list. The focused and suggesting flags together decide whether
 * history, suggestions or results are on screen. One user action can change both text and focus,
 * so a skip flag keeps it from asking twice.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, useLatestRequest, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { addToHistory } from '@/components/SearchKit/historyStore';
import { PlanSearchBar, type PlanSearchBarHandle } from '@/components/SearchKit/PlanSearchBar';
import {
  connectedBody,
  esSearchView,
  suggestionBody,
  suggestionHistoryKey,
  type Body,
} from '@/components/SearchKit/searchBody';
import { SearchHistory, type SearchHistoryHandle } from '@/components/SearchKit/SearchHistory';
import { SearchResults } from '@/components/SearchKit/SearchResults';
import { commonKeyMaps, type EsSearchParams } from './searchTypes';

type Row = Record<string, unknown>;
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * The two-step search: the typed text asks for matching customers or companies, and a chosen one
 * filters the opener's list by its number.
 */
export default function EsSearch() {
  const openedWith = useRouteParams(plansRouteNames.esSearch);
  // The opener has to supply this object, renderESKeys included: both are destructured below
  // without a fallback.
  const params = openedWith?.nextPageData as unknown as EsSearchParams;
  const {
    idKey = 'id',
    connectKey,
    renderItem,
    requestHandle,
    requestParams,
    esRequestHandle,
    esRequestParams,
  } = params;
  const [valueField, titleField] = params.renderESKeys;
  const historyKey = suggestionHistoryKey(esRequestParams);

  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const [suggesting, setSuggesting] = useState(false);
  const [suggestions, setSuggestions] = useState<Row[]>([]);
  const [resultBody, setResultBody] = useState<Body>(() => requestParams);
  const list = usePageList<Row>(requestHandle, {
    ...rawPageOptions,
    idKey,
    autoRun: true,
    params: resultBody,
  });
  const bar = useRef<PlanSearchBarHandle>(null);
  const history = useRef<SearchHistoryHandle>(null);

  // Only the answer of the latest suggestion request is shown.
  const beginSuggestion = useLatestRequest();
  const suggest = (word: string) => {
    setFocused(false);
    bar.current?.search();
    setSuggesting(true);
    const isLatest = beginSuggestion();
    void esRequestHandle(suggestionBody(esRequestParams, word)).then((result) => {
      if (!isLatest()) return;
      // A reply without an array empties the suggestions, so rows of the previous text do not stay
      // under the new one.
      setSuggestions(Array.isArray(result.data) ? (result.data as Row[]) : []);
    });
  };

  // Leaving the input, or a history pick, with a text asks for suggestions; a search asks by itself.
  const skipNext = useRef(true);
  const latestSuggest = useRef(suggest);
  // The effect below reruns on text and focus only. This ref is refreshed before that effect runs,
  // which gives it the current suggest without listing a function that is new on every render.
  useLayoutEffect(() => {
    latestSuggest.current = suggest;
  });
  useEffect(() => {
    // The flag starts true to swallow the run at mount; later it swallows one change that submit
    // or pickHistory is about to cause.
    if (skipNext.current) {
      skipNext.current = false;
      return;
    }
    if (!focused && typed !== '') latestSuggest.current(typed);
  }, [typed, focused]);

  const opened = useRef(false);
  const reset = list.reset;
  useEffect(() => {
    // autoRun already loads the first page, so a reset at mount would only repeat it.
    if (!opened.current) {
      opened.current = true;
      return;
    }
    void reset();
  }, [resultBody, reset]);

  // The skip flag is set only while focused, because only then does suggest change the focus and
  // make the effect run to use it up. Set without such a change, it would stay on and swallow the
  // next real one.
  const submit = () => {
    // The history component is mounted only in the history view; without it the text goes to the
    // store directly, under the same key.
    if (history.current) history.current.addSearch(typed);
    else void addToHistory(historyKey, typed);
    // the focus ends here as well; that change must not ask a second time
    if (focused) skipNext.current = true;
    suggest(typed);
  };

  // Focus ends at once, but the text follows in a later task. With "长" typed and "长海" picked, the
  // skip flag absorbs the focus change, and the text change then asks once, for "长海" and not for
  // "长".
  const pickHistory = (entry: string) => {
    if (focused) skipNext.current = true;
    setFocused(false);
    bar.current?.search();
    setTimeout(() => setTyped(entry), 0);
  };

  const choose = (row: Row) => {
    setSuggesting(false);
    // The body is built from the opener's requestParams, not from the previous result body, so a
    // second choice replaces the first filter.
    setResultBody(connectedBody(requestParams, connectKey, row[valueField]));
  };

  const view = esSearchView(focused, suggesting);
  return (
    <View style={styles.area}>
      <PlanSearchBar
        ref={bar}
        placeholder="搜索..."
        searchValue={typed}
        updateSearch={setTyped}
        onSubmitEditing={submit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {view === 'history' ? (
        <SearchHistory ref={history} cacheIdentifier={historyKey} selectValue={pickHistory} />
      ) : null}
      {view === 'suggestions' ? (
        <FlatList
          testID="es-suggestions"
          style={styles.suggestions}
          data={suggestions}
          keyExtractor={(row, index) => `${text(row[valueField])}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <QXTouch style={styles.suggestion} onPress={() => choose(item)}>
              <Text numberOfLines={1} style={styles.title}>
                {text(item[titleField])}
              </Text>
              <Text numberOfLines={1} style={styles.line}>
                {`${commonKeyMaps[valueField] ?? ''}: ${text(item[valueField])}`}
              </Text>
            </QXTouch>
          )}
        />
      ) : null}
      {view === 'results' ? <SearchResults list={list} renderItem={renderItem} idKey={idKey} /> : null}
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: QXColor.gray1 },
  suggestions: { flex: 1, backgroundColor: QXColor.white },
  suggestion: {
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
    borderBottomWidth: 1,
    borderBottomColor: QXColor.gray2,
  },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
});
