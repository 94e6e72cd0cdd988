import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';

export type ActionSheetProps = {
  visible: boolean;
  /** The entries, the cancel entry included. */
  options: string[];
  cancelButtonIndex: number;
  tintColor: string;
  /** The chosen index; the cancel index, or undefined when the sheet is dismissed beside it. */
  onAnswer: (index: number | undefined) => void;
};

/** A bottom action sheet drawn by the app, so it looks the same on both phones and in the browser. */
export function ActionSheet({ visible, options, cancelButtonIndex, tintColor, onAnswer }: ActionSheetProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onAnswer(cancelButtonIndex)}
    >
      <Pressable testID="action-sheet-backdrop" style={styles.backdrop} onPress={() => onAnswer(undefined)}>
        <View style={styles.sheet}>
          {options.map((option, index) => (
            <QXTouch
              key={`${index}-${option}`}
              style={[styles.row, index === cancelButtonIndex && styles.cancel]}
              onPress={() => onAnswer(index)}
            >
              <Text style={[fontStyle.font_regular_16, { color: tintColor }]}>{option}</Text>
            </QXTouch>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.25)' },
  sheet: { backgroundColor: '#f5f5f5', paddingBottom: 8 },
  row: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cancel: { marginTop: 8 },
});
