// The bottom sheet in which one option is chosen (the priority of the task form).
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import type { CodeOption } from '../logic/taskState';

/**
 * Shows a list of options in a modal sheet and keeps the tapped one as a tentative choice in its
 * own state. Only 确认 passes that choice to onConfirm and then closes the sheet. 取消, a press on the
 * backdrop and the system's back request just close it, so the caller's value stays as it was.
 */
export function TaskOptionPicker({
  visible,
  title,
  optionList,
  defaultValue,
  onConfirm,
  setModalVisible,
  backgroundColor = QXColor.white,
}: {
  visible: boolean;
  title?: string;
  /**
   * The values must be unique, because they serve as React keys and confirm looks the choice up by
   * value.
   */
  optionList: CodeOption[];
  defaultValue?: string;
  onConfirm: (option: CodeOption) => void;
  setModalVisible: (shown: boolean) => void;
  backgroundColor?: string;
}) {
  // Read on mount only: a later change of defaultValue has no effect on a sheet that stays
  // mounted, so the caller should mount it anew for each opening. Without a default the first
  // option is chosen, and with an empty list the empty string.
  const [chosen, setChosen] = useState(defaultValue ?? optionList[0]?.value ?? '');
  const confirm = () => {
    // The state holds just the value, so the full option, label included, is looked up again here.
    const found = optionList.filter((o) => o.value === chosen);
    // Anything but exactly one match leaves the sheet open and reports nothing. That covers an
    // empty list, a default that is not among the options, and a value that occurs twice.
    if (found.length !== 1) return;
    onConfirm(found[0]);
    setModalVisible(false);
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setModalVisible(false)}>
      <Backdrop style={styles.dim} onPress={() => setModalVisible(false)} />
      <View style={[styles.sheet, { backgroundColor }]}>
        <View style={styles.top}>
          <QXTouch testID="option-cancel" style={styles.topButton} onPress={() => setModalVisible(false)}>
            <Text style={styles.cancel}>取消</Text>
          </QXTouch>
          <Text style={styles.title}>{title ?? ''}</Text>
          <QXTouch testID="option-confirm" style={styles.topButton} onPress={confirm}>
            <Text style={styles.confirm}>确认</Text>
          </QXTouch>
        </View>
        <ScrollView>
          {optionList.map((o) => {
            // One flag drives both the look and the accessibility state. A tap only moves the
            // tentative choice, so the rows switch off the touch throttle and quick changes of
            // mind are not held back.
            const on = o.value === chosen;
            return (
              <QXTouch
                key={o.value}
                testID={`option-${o.value}`}
                accessibilityState={{ selected: on }}
                style={[styles.row, on && styles.rowOn]}
                onPress={() => setChosen(o.value)}
                throttle={false}
              >
                <Text style={[styles.rowText, on && styles.rowTextOn]}>{` ${o.label}`}</Text>
              </QXTouch>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom and grows between 248 and 500; a longer list scrolls below the
 * fixed top bar.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 248 * u,
    maxHeight: 500 * u,
    borderTopLeftRadius: 14 * u,
    borderTopRightRadius: 14 * u,
    paddingBottom: 24 * u,
  },
  top: { flexDirection: 'row', alignItems: 'center', height: 52 * u, paddingHorizontal: 8 * u },
  topButton: { paddingHorizontal: 12 * u, height: 44 * u, justifyContent: 'center' },
  cancel: { ...fontStyle.font_regular_16, color: QXColor.font_black3 },
  confirm: { ...fontStyle.font_regular_16, color: QXColor.brand7 },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1, textAlign: 'center' },
  row: { height: 44 * u, justifyContent: 'center', alignItems: 'center' },
  rowOn: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: QXColor.gray3,
  },
  rowText: { ...fontStyle.font_regular_16, color: QXColor.font_black3 },
  rowTextOn: { color: QXColor.font_black1 },
});
