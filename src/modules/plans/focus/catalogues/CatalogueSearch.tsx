/*
 * Keeps the typed text, the searched flag and the condition apart, and hands the last two to the
 * list it is given. Typing changes only the text; submitting puts that text into a new condition,
 * on which the list reloads.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QXColor } from '@/base/theme/QXColor';

import { QXSearchHeader } from '../../components';
import type { FocusListProps } from './FocusLists';

/**
 * A catalogue searched by one typed text: rows show only after a search; the result chip clears
 * the text and the rows until the next search.
 */
export function CatalogueSearch({ List }: { List: ComponentType<FocusListProps> }) {
  const [text, setText] = useState('');
  const [hadSearch, setHadSearch] = useState(false);
  // Held in state so that its identity survives renders; the lists reload whenever they get
  // another object.
  const [condition, setCondition] = useState<Record<string, unknown>>({});
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <QXSearchHeader
        isShowFitter={false}
        placeholder="搜索..."
        searchValue={text}
        updateSearch={setText}
        onSubmitEditing={() => {
          setHadSearch(true);
          // A new object each time, so submitting the same text again still reloads.
          setCondition({ queryParameters: text });
        }}
        clearSearch={() => {
          setText('');
          setHadSearch(false);
        }}
      />
      <View style={styles.body}>
        <List condition={condition} isSearchList hadSearch={hadSearch} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1 },
});
