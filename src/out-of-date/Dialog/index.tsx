/*
 * Keeps the visibility of a ConfirmCard in its own state and hands it to the owner through the
 * reference, as no prop opens the dialog. Cancel and the backdrop both hide it, but only Cancel
 * tells the owner.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import { ConfirmCard, type ConfirmCardLook } from '@/base/components/QXDialog/ConfirmCard';
import { useAsyncOk, type OkAction } from '@/base/components/QXDialog/useAsyncOk';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/base/utils/uiRatio1X';

export type OldDialogHandle = { visible: boolean; setVisible: (visible: boolean) => void };

export type OldDialogProps = {
  title?: string;
  content?: string;
  onOk?: OkAction;
  onOkIsCloseDialog?: boolean;
  onCancel?: () => void;
  ref?: Ref<OldDialogHandle>;
};

const u = uiRatio1X;
const look: ConfirmCardLook = {
  width: 320 * u,
  radius: 8 * u,
  titleSize: 16 * u,
  titleGap: 16 * u,
  contentStyle: {
    fontSize: 16 * u,
    fontWeight: '500',
    color: QXColor.font_black1,
    marginBottom: 32 * u,
    paddingHorizontal: 24 * u,
    textAlign: 'center',
  },
  buttonHeight: 54 * u,
  buttonSize: 16 * u,
};

/** The older confirm dialog: opened through its reference, its OK may run asynchronously. */
export function OldDialog({ title, content, onOk, onOkIsCloseDialog = true, onCancel, ref }: OldDialogProps) {
  const [visible, setVisible] = useState(false);
  // With onOkIsCloseDialog false the dialog stays open after OK, and the owner closes it through
  // setVisible.
  const ok = useAsyncOk(onOk, () => {
    if (onOkIsCloseDialog) setVisible(false);
  });
  useImperativeHandle(ref, () => ({ visible, setVisible }), [visible]);

  return (
    <ConfirmCard
      visible={visible}
      title={title}
      content={content ?? ''}
      running={ok.running}
      look={look}
      onBackdrop={() => setVisible(false)}
      onCancel={() => {
        // Hidden before the owner is told, so an onCancel that opens the dialog again has the last
        // word.
        setVisible(false);
        onCancel?.();
      }}
      onOk={ok.press}
    />
  );
}
