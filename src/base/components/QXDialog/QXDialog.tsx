/*
 * Joins the confirm card to its own visibility and text state, which a parent drives through the
 * reference. OK goes through `useAsyncOk`, and only a success can close the dialog that way; after
 * a failure it stays open for another try.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import { ConfirmCard, type ConfirmCardLook } from './ConfirmCard';
import { useAsyncOk, type OkAction } from './useAsyncOk';

export type QXDialogHandle = {
  visible: boolean;
  setVisible: (visible: boolean, content?: string) => void;
};

export type QXDialogProps = {
  title?: string;
  content?: string;
  onOk?: OkAction;
  onOkIsCloseDialog?: boolean;
  onCancel?: () => void;
  ref?: Ref<QXDialogHandle>;
};

const look: ConfirmCardLook = {
  width: 320,
  radius: 8,
  titleSize: 16,
  titleGap: 16,
  contentStyle: {
    fontSize: 16,
    fontWeight: '400',
    color: 'rgba(0,0,0,0.4)',
    marginBottom: 32,
    paddingHorizontal: 24,
    textAlign: 'center',
  },
  buttonHeight: 57,
  buttonSize: 16,
};

/** A confirm dialog whose OK may run asynchronously; its text can be replaced through the reference. */
export function QXDialog({ title, content, onOk, onOkIsCloseDialog = true, onCancel, ref }: QXDialogProps) {
  const [visible, setShown] = useState(false);
  // `content` is read at the first render only; a later text has to come through `setVisible`.
  const [text, setText] = useState(content ?? '');
  const ok = useAsyncOk(onOk, () => {
    if (onOkIsCloseDialog) setShown(false);
  });

  const setVisible = (show: boolean, next?: string) => {
    // The text survives closing: `setVisible(true)` shows the last one again, '' blanks it, and a
    // text passed along with `false` is ignored.
    if (show && next !== undefined && next !== null) setText(String(next));
    setShown(show);
  };
  // Rebuilt when `visible` changes, so that the handle's `visible` matches the latest render.
  useImperativeHandle(ref, () => ({ visible, setVisible }), [visible]);

  return (
    <ConfirmCard
      visible={visible}
      title={title}
      content={text}
      running={ok.running}
      look={look}
      onBackdrop={() => setShown(false)}
      onCancel={() => {
        // Closes before telling the caller. The backdrop closes too, but without calling
        // `onCancel`.
        setShown(false);
        onCancel?.();
      }}
      onOk={ok.press}
    />
  );
}
