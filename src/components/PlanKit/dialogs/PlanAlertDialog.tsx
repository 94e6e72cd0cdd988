/*
 * Draws the alert box and hands it to dialogKind, which shows it on the root layers and supplies
 * the close and isOpen functions of that one showing. A tap on a button waits for the next frame,
 * checks isOpen, closes the alert and then runs the caller's action.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';

import { DialogButtons, DialogFrame } from './DialogParts';
import { dialogKind, type ResolvedDialogOptions } from './planDialogOptions';

function AlertBox({
  o,
  close,
  isOpen,
}: {
  /**
   * Defaults are already filled in, so a missing message is '' and its text is left out;
   * subMessage has no default and may be undefined.
   */
  o: ResolvedDialogOptions;
  close: () => void;
  isOpen: () => boolean;
}) {
  // both buttons close the alert, on the next frame, before their action runs; a second tap
  // whose frame comes once the alert has gone runs nothing
  const press = (action?: () => void) => () =>
    requestAnimationFrame(() => {
      if (!isOpen()) return;
      // Closing first matters when the action shows another alert: close passes on this alert's
      // onDismiss, which being replaced by a new show would not.
      close();
      // The right action receives a close function that does nothing, because the alert is already
      // closed here.
      action?.();
    });
  return (
    <DialogFrame canHide={o.canHide} close={close} testID="plan-alert" boxStyle={styles.box}>
      <Text allowFontScaling={false} style={[styles.title, { color: o.titleColor, fontSize: o.titleSize }]}>
        {o.title}
      </Text>
      {o.message ? (
        <Text
          allowFontScaling={false}
          style={[styles.message, { color: o.messageColor, fontSize: o.messageTextSize }, o.messageStyle]}
        >
          {o.message}
        </Text>
      ) : null}
      {o.subMessage ? (
        <ScrollView style={styles.subScroll}>
          <Text allowFontScaling={false} style={[styles.subMessage, o.subMessageStyle]}>
            {o.subMessage}
          </Text>
        </ScrollView>
      ) : null}
      <DialogButtons
        o={o}
        onLeft={press(o.leftPress)}
        onRight={press(o.rightPress ? () => o.rightPress?.(() => undefined) : undefined)}
        rowStyle={styles.buttons}
        dividerColor="#dcdcdc"
        textStyle={styles.buttonText}
        corner={styles.box.borderRadius}
      />
    </DialogFrame>
  );
}

/**
 * Created once for the module, so all callers share one current alert.
 */
const kind = dialogKind((o, close, isOpen) => <AlertBox o={o} close={close} isOpen={isOpen} />);

/** A title, a message and one or two buttons over the dimmed screen; either button closes it. */
export const PlanAlertDialog = { show: kind.show, hide: kind.hide };

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  title: { textAlign: 'center', fontWeight: '500', marginTop: 20, marginHorizontal: 16 },
  message: { textAlign: 'center', marginTop: 10, marginHorizontal: 16 },
  subScroll: { maxHeight: 300, marginTop: 10, marginHorizontal: 16 },
  subMessage: { color: '#888888', lineHeight: 20 },
  buttons: { height: 45, marginTop: 20 },
  buttonText: { fontSize: 16 },
});
