/*
 * Draws a titled multi-line text box over the dialog buttons and shows it through its own
 * dialogKind, so it is tracked apart from the alert. The typed text is not kept here: changes go
 * to the caller's inputOnChange, and the right button passes on only a close function, so the
 * caller must hold the latest text itself.
 */
import { StyleSheet, View } from 'react-native';

import { QXColor, fontStyle } from '@/base';
import { Text, TextInput } from '@/base/components/FixedText';
import { uiRatio1X } from '@/core/utils';

import { DialogButtons, DialogFrame } from './DialogParts';
import { dialogKind, type ResolvedDialogOptions } from './planDialogOptions';

/**
 * Scales the sizes written in the styles below; titleSize from the options is used as given.
 */
const u = uiRatio1X;

function InputBox({
  o,
  close,
  isOpen,
}: {
  o: ResolvedDialogOptions;
  close: () => void;
  isOpen: () => boolean;
}) {
  const left = () =>
    requestAnimationFrame(() => {
      if (!isOpen()) return;
      // The action runs while the dialog is still open. If it shows another input dialog, close
      // still acts on this one, being bound to its own layer.
      o.leftPress?.();
      close();
    });
  // stays open until the caller closes it; a tap whose frame comes after that sends nothing more
  const right = () =>
    requestAnimationFrame(() => {
      // The caller may keep close and call it later, for example after a request; until then
      // another tap calls rightPress again.
      if (isOpen()) o.rightPress?.(close);
    });
  return (
    <DialogFrame canHide={o.canHide} close={close} testID="plan-input" boxStyle={styles.box}>
      <Text style={[fontStyle.font_medium_16, styles.title, { color: o.titleColor, fontSize: o.titleSize }]}>
        {o.title}
      </Text>
      <View style={styles.inputArea}>
        <TextInput
          testID="plan-input-text"
          multiline
          style={[fontStyle.font_regular_14, styles.input]}
          placeholder={o.placeholder}
          onChangeText={o.inputOnChange}
        />
      </View>
      <DialogButtons
        o={o}
        onLeft={left}
        onRight={right}
        rowStyle={styles.buttons}
        dividerColor={QXColor.gray2}
        textStyle={[fontStyle.font_regular_16, styles.buttonText]}
        corner={styles.box.borderRadius}
      />
    </DialogFrame>
  );
}

const kind = dialogKind((o, close, isOpen) => <InputBox o={o} close={close} isOpen={isOpen} />);

/** A title and a multi-line input; the right button gets a close function and decides itself. */
export const PlanInputDialog = { show: kind.show, hide: kind.hide };

const styles = StyleSheet.create({
  box: {
    width: 320 * u,
    backgroundColor: '#ffffff',
    borderRadius: 8 * u,
    alignItems: 'center',
    paddingTop: 24 * u,
    overflow: 'hidden',
  },
  title: { textAlign: 'center' },
  inputArea: {
    width: 272 * u,
    height: 88 * u,
    marginTop: 16 * u,
    padding: 12 * u,
    backgroundColor: QXColor.gray1,
    borderRadius: 4 * u,
  },
  input: { flex: 1, padding: 0, textAlignVertical: 'top' },
  buttons: { height: 57 * u, marginTop: 32 * u },
  buttonText: { fontSize: 16 * u },
});
