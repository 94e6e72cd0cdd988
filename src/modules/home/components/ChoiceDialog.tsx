/*
 * Shows a modal question whose visibility belongs to the parent: the buttons only call back, and
 * the dialog stays up until the parent passes visible as false. Every way out other than the
 * confirm button leads to onCancel. The styles are built once when the module loads, scaled by the
 * shared UI ratio.
 */
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

export type ChoiceDialogProps = {
  visible: boolean;
  /**
   * Without a title, or with an empty one, no title line is drawn and the text keeps its full top
   * padding of 28 units; under a title that shrinks to 12.
   */
  title?: string;
  text: string;
  okText: string;
  cancelText?: string;
  onOk: () => void;
  /** The cancel button, a tap beside the dialog and the hardware back button. */
  onCancel: () => void;
  /**
   * Set on the dialog box itself; the area around it gets the same id with "-backdrop" added.
   */
  testID?: string;
};

/** A centred dialog, 85 % of the screen wide, with a cancel and a confirm button. */
export function ChoiceDialog({
  visible,
  title,
  text,
  okText,
  cancelText = '取消',
  onOk,
  onCancel,
  testID,
}: ChoiceDialogProps) {
  // The dialog box lies inside the pressable backdrop. Its own empty press handler claims taps on
  // the box, which would otherwise reach the backdrop and cancel the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        <Pressable style={styles.dialog} onPress={() => undefined} testID={testID}>
          {title ? <Text style={[fontStyle.font_medium_16, styles.title]}>{title}</Text> : null}
          <Text style={[fontStyle.font_regular_16, styles.text, !!title && styles.textUnderTitle]}>
            {text}
          </Text>
          <View style={styles.buttons}>
            <QXTouch style={styles.button} onPress={onCancel}>
              <Text style={[fontStyle.font_regular_16, { color: QXColor.font_black2 }]}>{cancelText}</Text>
            </QXTouch>
            <QXTouch style={styles.button} onPress={onOk}>
              <Text style={[fontStyle.font_medium_16, { color: QXColor.mainColor }]}>{okText}</Text>
            </QXTouch>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const u = uiRatio1X;
/**
 * The window width is read once at load, so a later change of window size does not alter the
 * dialog's width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: Dimensions.get('window').width * 0.85, backgroundColor: '#ffffff', borderRadius: 8 * u },
  title: { color: QXColor.font_black, textAlign: 'center', paddingTop: 24 * u },
  text: {
    color: QXColor.font_black,
    textAlign: 'center',
    paddingHorizontal: 24 * u,
    paddingVertical: 28 * u,
  },
  textUnderTitle: { paddingTop: 12 * u },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: { flex: 1, height: 50 * u, alignItems: 'center', justifyContent: 'center' },
});
