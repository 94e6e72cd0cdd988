// The frame of the plan searches: the search header over either the search history (while the
// input has focus) or the results.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextInputRef } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';

import { QXSearchHeader } from '../QXSearchHeader';
import { TodoSearchHistory } from './TodoSearchHistory';
import { useSearchHistory } from '../../hooks/useSearchHistory';

/**
 * How long the history stays after the input lost focus: a tap on a chip blurs the input first
 * (in the browser), and the chip must still be there to take the tap.
 */
export const HISTORY_HIDE_MS = 200;

export function PlanSearchFrame({
  placeholder = '搜索...',
  search,
  historyKey,
  children,
}: {
  placeholder?: string;
  /** Runs the search for the text from page 1. */
  search: (text: string) => void;
  historyKey?: string;
  children: ReactNode;
}) {
  // null until something is typed: the header then sends no submit
  const [text, setText] = useState<string | null>(null);
  const [historyShown, setHistoryShown] = useState(false);
  const history = useSearchHistory(historyKey);
  const input = useRef<TextInputRef>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const hideHistory = () => {
    clearTimeout(hideTimer.current);
    setHistoryShown(false);
  };

  const submit = () => {
    const typed = text ?? '';
    hideHistory();
    void history.addSearch(typed);
    search(typed);
  };

  const pick = (entry: string) => {
    setText(entry);
    hideHistory();
    input.current?.blur();
    search(entry);
  };

  return (
    <View style={styles.page} testID="plan-search">
      <QXSearchHeader
        isShowFitter={false}
        placeholder={placeholder}
        searchValue={text}
        updateSearch={setText}
        inputRef={input}
        onSubmitEditing={submit}
        onFocus={() => {
          clearTimeout(hideTimer.current);
          setHistoryShown(true);
        }}
        onBlur={() => {
          clearTimeout(hideTimer.current);
          hideTimer.current = setTimeout(() => setHistoryShown(false), HISTORY_HIDE_MS);
        }}
      />
      {/* the results keep their rows while the history is on show */}
      <View style={[styles.body, historyShown && styles.hidden]}>{children}</View>
      {historyShown ? <TodoSearchHistory history={history} selectValue={pick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
