/*
 * Slides up a sheet for picking a range of months and turns the picked values into start and end
 * dates through monthRange. A range that comes back with an error is told in a toast and leaves
 * the sheet open; any other goes to onConfirm, after which the sheet asks to be closed.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { monthRange } from '../logic/statistics';
import { YearMonthRangePicker } from './YearMonthRangePicker';

export type EvaluationModalProps = {
  visible: boolean;
  onRequestClose: (flag: boolean) => void;
  onConfirm: (range: { start: string; end: string }) => void;
};

/** The month-range sheet of 自定义; built afresh at each opening. */
export function EvaluationModal({ visible, onRequestClose, onConfirm }: EvaluationModalProps) {
  // Unmounting the whole tree drops the ends and the tab that the picker holds in its state, which
  // hiding the Modal alone need not do.
  if (!visible) return null;
  // The inner Pressable takes presses that land on the sheet; without it they would count as
  // presses on the backdrop and close it.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onRequestClose(false)}>
      <Pressable testID="range-backdrop" style={styles.backdrop} onPress={() => onRequestClose(false)}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <YearMonthRangePicker
            type="range"
            backgroundColor="#FFF"
            corner={SHEET_CORNER}
            onCancel={() => onRequestClose(false)}
            onConfirm={(values) => {
              const range = monthRange(values);
              if ('error' in range) {
                $toast.info(range.error);
                return;
              }
              onConfirm(range);
              onRequestClose(false);
            }}
          />
          <View style={styles.bottom} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Shared by the sheet and the picker's head buttons so that both curves agree.
 */
const SHEET_CORNER = 12 * u;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0, 0.6)' },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: SHEET_CORNER,
    borderTopRightRadius: SHEET_CORNER,
    overflow: 'hidden',
  },
  bottom: { height: 12 * u },
});
