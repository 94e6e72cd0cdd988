/*
 * Shows a bottom panel with date wheels and keeps the date being turned as its own draft. The
 * draft is set from `date` at each opening, changed by `DateWheels`, and handed out only by the
 * confirm button. Visibility belongs to the caller, which has to set `visible` to false in both
 * callbacks.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import type { DateMode } from './dateWheels';
import { DateWheels } from './DateWheels';

export type DateTimeModalProps = {
  visible: boolean;
  /**
   * Read when the modal opens; a new date passed while it is shown waits for the next opening.
   */
  date: Date;
  mode: DateMode;
  title?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  /**
   * Called by the cancel button, a tap on the backdrop and the system's close request. The draft
   * is not passed on.
   */
  onCancel: () => void;
};

/** The date, moved into the bounds offered where it lies outside them. */
function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  // The bound is copied, so the draft never shares a Date object with the caller's props. With a
  // minimum of 10 March, 8 March becomes 10 March. The minimum is tested first and wins if both
  // bounds apply.
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  return maximumDate && date > maximumDate ? new Date(maximumDate) : date;
}

/** The modal date and time picker: one wheel per part of the date, with cancel and confirm. */
export function DateTimeModal({
  visible,
  date,
  mode,
  title,
  minimumDate,
  maximumDate,
  confirmText = '确认',
  cancelText = '取消',
  onConfirm,
  onCancel,
}: DateTimeModalProps) {
  const [shown, setShown] = useState(date);
  // Starts as false, so a modal mounted already visible also goes through the opening step.
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts at the given date (not before the earliest one offered).
  if (visible !== wasVisible) {
    // Setting state during render makes React render again before drawing the wheels, so the old
    // draft is not shown first. Recording `visible` here ends the repetition.
    setWasVisible(visible);
    if (visible) setShown(withinBounds(date, minimumDate, maximumDate));
  }

  // The panel has a press handler that does nothing: it takes taps between the controls, which
  // would otherwise reach the backdrop and cancel.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.panel} onPress={() => undefined}>
          <View style={styles.toolbar}>
            <QXTouch onPress={onCancel} style={styles.button}>
              <Text style={[styles.toolText, { color: QXColor.color666 }]}>{cancelText}</Text>
            </QXTouch>
            <Text style={[styles.toolText, styles.title]} numberOfLines={1}>
              {title}
            </Text>
            <QXTouch onPress={() => onConfirm(shown)} style={styles.button}>
              <Text style={[styles.toolText, { color: QXColor.mainColor }]}>{confirmText}</Text>
            </QXTouch>
          </View>
          <DateWheels
            shown={shown}
            setShown={setShown}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.25)' },
  panel: { backgroundColor: '#ffffff' },
  toolbar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  toolText: { fontSize: 16 * uiRatio1X },
  title: { flex: 1, textAlign: 'center', color: 'rgba(51, 51, 51, 1)' },
});
