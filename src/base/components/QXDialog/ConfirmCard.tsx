/*
 * Draws a confirm dialog purely from its props. It holds no state, so opening, closing and the
 * running mark are the caller's job. Touches come back through three callbacks, with the backdrop
 * and the system's close request (such as the Android back button) sharing `onBackdrop`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';

/**
 * The sizes are used as given; no screen ratio is applied here.
 */
export type ConfirmCardLook = {
  width: number;
  radius: number;
  titleSize: number;
  titleGap: number;
  contentStyle: TextStyle;
  /**
   * Also the line height of the button texts, which centres them vertically.
   */
  buttonHeight: number;
  buttonSize: number;
};

type Props = {
  visible: boolean;
  title?: string;
  /**
   * Rendered inside a `Text`, so it should be a string or inline text nodes.
   */
  content: ReactNode;
  /**
   * Swaps the OK label for a spinner but does not disable the button: `onOk` is still called for
   * taps in the meantime, so the caller has to ignore repeats.
   */
  running: boolean;
  look: ConfirmCardLook;
  onBackdrop: () => void;
  onCancel: () => void;
  onOk: () => void;
};

/** The card of the confirm dialogs: title, text and the "取消" / "确定" row over a dimmed backdrop. */
export function ConfirmCard({ visible, title, content, running, look, onBackdrop, onCancel, onOk }: Props) {
  // The backdrop's touch area is a sibling laid under the card, not its parent, so a tap on the
  // card's text does not bubble up to it and close the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBackdrop}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdrop} testID="dialog-backdrop" />
        <View
          style={[styles.card, { width: look.width, borderRadius: look.radius }]}
          accessibilityRole="alert"
        >
          {title ? (
            <Text style={[styles.title, { fontSize: look.titleSize, marginBottom: look.titleGap }]}>
              {title}
            </Text>
          ) : null}
          <Text style={look.contentStyle}>{content}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel, { height: look.buttonHeight }]}
            >
              <Text style={[styles.buttonText, { fontSize: look.buttonSize, lineHeight: look.buttonHeight }]}>
                取消
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: running }}
              onPress={onOk}
              style={[styles.button, { height: look.buttonHeight }]}
            >
              {running ? (
                <ActivityIndicator size="small" color="#F4A21B" testID="dialog-running" />
              ) : (
                <Text
                  style={[
                    styles.buttonText,
                    { color: '#F4A21B', fontSize: look.buttonSize, lineHeight: look.buttonHeight },
                  ]}
                >
                  确定
                </Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the button row to the rounded corners. Borders count
 * inside a width in React Native, so two buttons of 50% still fill the row exactly despite the
 * divider.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#ffffff', padding: 0, paddingTop: 32, overflow: 'hidden' },
  title: { width: '100%', color: 'rgba(0,0,0,0.9)', fontWeight: '500', textAlign: 'center' },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { width: '50%', justifyContent: 'center', alignItems: 'center' },
  cancel: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#E5E5E5' },
  buttonText: { color: '#666666', textAlign: 'center' },
});
