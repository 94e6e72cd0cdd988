// A bottom sheet of rows with 取消 below them, over a dark backdrop that ignores taps.
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

export type QXActionSheetModalProps<T> = {
  /**
   * The sheet never changes this itself: a row press or a cancel only calls back, and the sheet
   * stays up until the owner passes false.
   */
  visible: boolean;
  data: T[];
  /** The field of a row's item to show; else its `title`, else the item itself. */
  itemKey?: string;
  /** Closing is the owner's business. */
  selectClick?: (item: T, index: number) => void;
  /**
   * Runs for the 取消 row and for the system's close request, such as the Android back button.
   */
  cancelClick?: () => void;
  testID?: string;
};

function rowText(item: unknown, itemKey?: string): string {
  if (typeof item === 'object' && item !== null) {
    const record = item as Record<string, unknown>;
    // The test is for the key's presence, not its value. With itemKey 'name', { title: 'A' } shows
    // A, while { name: null, title: 'A' } shows an empty row.
    const value = itemKey !== undefined && itemKey in record ? record[itemKey] : record.title;
    return value === undefined || value === null ? '' : String(value);
  }
  // Only null and undefined become empty text, so 0 shows as "0" and false as "false".
  return item === undefined || item === null ? '' : String(item);
}

export function QXActionSheetModal<T>({
  visible,
  data,
  itemKey,
  selectClick,
  cancelClick,
  testID = 'action-sheet',
}: QXActionSheetModalProps<T>) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => cancelClick?.()}>
      <View style={styles.backdrop} testID={visible ? testID : undefined}>
        <View style={styles.sheet}>
          <ScrollView style={styles.rows} bounces={false}>
            {data.map((item, index) => (
              <QXTouch key={index} style={styles.row} onPress={() => selectClick?.(item, index)}>
                <Text style={styles.text}>{rowText(item, itemKey)}</Text>
              </QXTouch>
            ))}
          </ScrollView>
          <View style={styles.gap} />
          <QXTouch style={styles.row} onPress={() => cancelClick?.()}>
            <Text style={styles.text}>取消</Text>
          </QXTouch>
          <View style={styles.bottom} />
        </View>
      </View>
    </Modal>
  );
}

const u = uiRatio1X;
/**
 * Rows are 50 units high and their scroll area stops at 400, so eight fit before scrolling starts.
 * The cancel row lies outside that area and stays in view however long the data is.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: QXColor.white },
  rows: { maxHeight: 400 * u },
  row: {
    height: 50 * u,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  text: { ...fontStyle.font_regular_16, color: QXColor.font_black1 },
  gap: { height: 10 * u, backgroundColor: QXColor.gray1 },
  bottom: { height: 34 * u },
});
