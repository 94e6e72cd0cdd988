// The sheet of the documents of one kind picked so far, each with a remove mark.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { docTitle, type DocEntry } from '@/components/RelatedDocs';
import { uiRatio1X as u } from '@/core/utils';

import { PickedSheet, RemoveMark } from '../components/PickedSheet';

/**
 * Keeps no copy of the picks: the rows and the count in the title change when the caller passes a
 * shorter list after `onRemove`.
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
  /**
   * Gets the very object from `picks`, not a copy or an id; `SelDocs` finds the entry to take out
   * by identity.
   */
  onRemove: (entry: DocEntry) => void;
}) {
  // The index in the key keeps two picks with the same id apart.
  return (
    <PickedSheet
      title={`已选择(${picks.length})`}
      visible={visible}
      onClose={() => setVisible(false)}
      testID="docs-sheet"
    >
      {picks.map((p, i) => (
        <View key={`${String(p.id)}-${i}`} style={styles.row}>
          <Text numberOfLines={1} style={styles.name}>
            {docTitle(p)}
          </Text>
          <RemoveMark onPress={() => onRemove(p)} testID={`docs-sheet-remove-${i}`} />
        </View>
      ))}
    </PickedSheet>
  );
}

/**
 * `name` fills the row up to the remove mark, so a long title is cut to one line and the mark
 * stays in view.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    height: 48 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
});
