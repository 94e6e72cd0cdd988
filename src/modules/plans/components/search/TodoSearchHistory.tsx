// The search history shown while a plan search's input has focus: chips of the earlier texts,
// with an edit mode that removes one or all of them.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio1X } from '@/core/utils';

import type { SearchHistoryState } from '../../hooks/useSearchHistory';

/**
 * Draws the entries it is given and leaves loading, storing and removing to the history object;
 * its own state is only whether the edit mode is on. The trash icon or a long press on a chip
 * turns that mode on, and 完成 turns it off. The search frame mounts this component only while the
 * history is on show, so each opening starts with the edit mode off.
 */
export function TodoSearchHistory({
  history,
  selectValue,
}: {
  /**
   * Held by the caller, which also adds searches through the same object, so both work on one
   * list.
   */
  history: SearchHistoryState;
  /**
   * Gets the text of the tapped chip unchanged. Hiding the history and running the search are left
   * to the caller.
   */
  selectValue: (text: string) => void;
}) {
  const [editing, setEditing] = useState(false);
  // Taken out on its own so that the effect depends on this function and not on the whole object.
  // A new history object with the same load then causes no second loading.
  const { load } = history;
  // loaded each time it comes on screen; the edit mode starts off
  useEffect(() => {
    // The promise is not awaited; the chips follow from history.entries when those change.
    void load();
  }, [load]);

  // The search input usually has the keyboard up while this is on show, so taps must persist for a
  // chip to react to the first one. Each text serves as the React key of its chip, which requires
  // the entries to be distinct. In edit mode a tap on the chip itself still picks the text; only
  // the small cross removes it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="search-history">
      <View style={styles.head}>
        <Text style={styles.title}>搜索历史</Text>
        {editing ? (
          <View style={styles.actions}>
            <QXTouch accessibilityRole="button" onPress={history.clear}>
              <Text style={styles.action}>全部删除</Text>
            </QXTouch>
            <View style={styles.divider} />
            <QXTouch accessibilityRole="button" onPress={() => setEditing(false)}>
              <Text style={[styles.action, styles.done]}>完成</Text>
            </QXTouch>
          </View>
        ) : (
          <QXTouch
            accessibilityRole="button"
            accessibilityLabel="编辑搜索历史"
            onPress={() => setEditing(true)}
          >
            <Image source={QXImagesPath.trash} style={styles.trash} />
          </QXTouch>
        )}
      </View>
      <View style={styles.chips}>
        {history.entries.map((text) => (
          <View key={text} style={styles.chipBox}>
            <QXTouch
              testID={`history-${text}`}
              style={styles.chip}
              onPress={() => selectValue(text)}
              onLongPress={() => setEditing(true)}
            >
              <Text numberOfLines={1} style={styles.chipText}>
                {text}
              </Text>
            </QXTouch>
            {editing ? (
              <QXTouch
                accessibilityRole="button"
                accessibilityLabel={`删除${text}`}
                style={styles.remove}
                onPress={() => history.remove(text)}
              >
                <Image source={QXImagesPath.icon_x} style={styles.removeIcon} />
              </QXTouch>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const u = uiRatio1X;
/**
 * The cross is positioned against chipBox, 6 beyond its top right corner. Being 16 wide, it covers
 * 10 of the chip and sticks out by 6, which the 12 margin between chips leaves room for.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white, paddingHorizontal: 16 * u },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  done: { color: QXColor.brand7 },
  divider: { width: 1, height: 12 * u, backgroundColor: QXColor.gray3, marginHorizontal: 12 * u },
  trash: { width: 18 * u, height: 18 * u },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipBox: { marginRight: 12 * u, marginBottom: 12 * u, maxWidth: '100%' },
  chip: {
    height: 30 * u,
    paddingHorizontal: 14 * u,
    borderRadius: 15 * u,
    backgroundColor: QXColor.gray1,
    justifyContent: 'center',
  },
  chipText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  remove: {
    position: 'absolute',
    top: -6 * u,
    right: -6 * u,
    width: 16 * u,
    height: 16 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 8 * u, height: 8 * u, tintColor: QXColor.white },
});
