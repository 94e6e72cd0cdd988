// The sheet of the documents of one kind picked so far, each with a remove mark.
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { docTitle, type DocEntry } from '@/components/RelatedDocs';
import { getNavigationBarHeight } from '@/components/Orvik/getNavigationBarHeight';
import { SheetTitle } from '@/components/Orvik/SheetTitle';
import { uiRatio1X as k } from '@/core/utils';

import { ContactImages } from '../images';

/**
 * Shows `picks` in a sheet that slides up over a dimmed backdrop, and keeps no state of its own.
 * The back request, a press above the sheet and the title's close mark all end in
 * `setVisible(false)`. A press on a remove mark hands the whole entry to `onRemove`, and the row
 * goes once the parent passes a shorter `picks`. Nothing here closes the sheet when the last entry
 * goes: it then stands with a count of 0.
 */
export function SelectedDocsSheet({
  visible,
  setVisible,
  picks,
  onRemove,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  picks: DocEntry[];
  onRemove: (entry: DocEntry) => void;
}) {
  // The position is part of the row key, so two picks with the same id still get different keys.
  // The remove marks' test ids go by position alone and move up after a removal.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <Pressable style={styles.top} onPress={() => setVisible(false)} testID="docs-sheet-backdrop" />
        <View style={styles.sheet} testID="docs-sheet">
          <SheetTitle title={`已选择(${picks.length})`} onClose={() => setVisible(false)} />
          <ScrollView>
            {picks.map((p, i) => (
              <View key={`${String(p.id)}-${i}`} style={styles.row}>
                <Text numberOfLines={1} style={styles.name}>
                  {docTitle(p)}
                </Text>
                <QXTouch onPress={() => onRemove(p)} testID={`docs-sheet-remove-${i}`}>
                  <Image source={ContactImages.remove} style={styles.remove} />
                </QXTouch>
              </View>
            ))}
          </ScrollView>
          {Platform.OS === 'android' ? (
            <View style={{ height: Math.max(0, getNavigationBarHeight()) }} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `top` takes the height the sheet leaves free, so a short list gives a low sheet; from 70% of the
 * height on, the list scrolls instead.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  top: { flex: 1 },
  sheet: {
    backgroundColor: QXColor.white,
    maxHeight: '70%',
    borderTopLeftRadius: 12 * k,
    borderTopRightRadius: 12 * k,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * k,
    height: 48 * k,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
  remove: { width: 20 * k, height: 20 * k },
});
