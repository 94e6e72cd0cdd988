import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { historyWith, historyWithout, loadHistory, saveHistory, SEARCH_HISTORY_KEY } from './historyStore';

export type SearchHistoryHandle = { addSearch: (text: string) => void };

export type SearchHistoryProps = {
  /** Storage key of the list. */
  cacheIdentifier?: string;
  selectValue?: (text: string) => void;
  ref?: Ref<SearchHistoryHandle>;
};

// In the browser a press on the history would first take the focus from the search input, and
// the history goes away with the focus before the press lands; the press must not move the focus.
const keepFocus =
  Platform.OS === 'web' ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } : {};

/** 搜索历史: the user's earlier searches as chips, newest first, with deletion. */
export function SearchHistory({
  cacheIdentifier = SEARCH_HISTORY_KEY,
  selectValue,
  ref,
}: SearchHistoryProps) {
  const [list, setList] = useState<string[]>([]);
  const [editing, setEditing] = useState(false);
  // Set once the list has changed here: a stored list arriving later does not undo that change.
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    void loadHistory(cacheIdentifier).then((stored) => {
      if (live && !changed.current) setList(stored);
    });
    return () => {
      live = false;
    };
  }, [cacheIdentifier]);

  const store = (next: string[]) => {
    changed.current = true;
    setList(next);
    void saveHistory(cacheIdentifier, next);
  };
  const latest = useRef(list);
  useLayoutEffect(() => {
    latest.current = list;
  });

  useImperativeHandle(
    ref,
    () => ({
      addSearch: (text: string) => {
        if (text) store(historyWith(latest.current, text));
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- store reads the latest list through the ref
    [cacheIdentifier],
  );

  return (
    <ScrollView
      style={styles.area}
      keyboardShouldPersistTaps="handled"
      testID="search-history"
      {...keepFocus}
    >
      <View style={styles.head}>
        <Text style={styles.title}>搜索历史</Text>
        {editing ? (
          <View style={styles.actions}>
            <QXTouch testID="history-clear" hitSlop={ACTION_REACH} onPress={() => store([])}>
              <Text style={styles.action}>全部删除</Text>
            </QXTouch>
            <View style={styles.divider} />
            <QXTouch testID="history-done" hitSlop={ACTION_REACH} onPress={() => setEditing(false)}>
              <Text style={[styles.action, styles.done]}>完成</Text>
            </QXTouch>
          </View>
        ) : (
          <QXTouch
            testID="history-edit"
            accessibilityLabel="删除历史"
            style={styles.bin}
            onPress={() => setEditing(true)}
          >
            <Image source={QXImagesPath.trash} style={styles.bin} />
          </QXTouch>
        )}
      </View>
      <View style={styles.chips}>
        {list.map((entry, index) => (
          <QXTouch
            key={`${index}-${entry}`}
            testID={`history-${entry}`}
            style={styles.chip}
            onPress={() => {
              if (!editing) selectValue?.(entry);
            }}
            onLongPress={() => setEditing(true)}
          >
            <Text numberOfLines={1} style={styles.chipText}>
              {entry}
            </Text>
            {editing ? (
              <QXTouch
                testID={`history-remove-${entry}`}
                accessibilityLabel={`删除${entry}`}
                hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
                onPress={() => store(historyWithout(latest.current, entry))}
              >
                <Image source={QXImagesPath.icon_x} style={styles.remove} />
              </QXTouch>
            ) : null}
          </QXTouch>
        ))}
      </View>
    </ScrollView>
  );
}

const u = uiRatio1X;

// 全部删除 and 完成 are a line of text high in the head, 21 apart: each answers the head's height
// and a little past its ends, short of the other.
const ACTION_REACH = { ...touchReach(undefined, 22 * u), left: 8 * u, right: 8 * u };

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: QXColor.white, paddingHorizontal: 16 * u },
  head: { height: 44 * u, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  done: { color: QXColor.brand7 },
  divider: { width: 1, height: 12 * u, backgroundColor: QXColor.gray2, marginHorizontal: 10 * u },
  // the bin's button is drawn as its image: it answers a finger's square around it
  bin: { width: 16 * u, height: 16 * u },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    height: 28 * u,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14 * u,
    paddingHorizontal: 12 * u,
    marginRight: 8 * u,
    marginBottom: 8 * u,
    backgroundColor: QXColor.gray1,
  },
  chipText: { ...fontStyle.font_regular_12, color: QXColor.font_black1, flexShrink: 1 },
  remove: { width: 10 * u, height: 10 * u, marginLeft: 6 * u, tintColor: QXColor.font_black2 },
});
