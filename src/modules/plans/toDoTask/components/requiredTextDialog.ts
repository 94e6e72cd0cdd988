// The dialog of a manager's opinion or remark: a required text that only its buttons close;
// an empty text is refused in the dialog before anything is sent.
import { $toast } from '@/core/overlays';

import { PlanInputDialog } from '../../components';

export function showRequiredTextDialog(options: {
  title: string;
  /** the toast of an empty text */
  emptyMessage: string;
  /** the text typed in this showing, with the dialog's close */
  onText: (text: string, close: () => void) => void;
}): void {
  // every showing starts with an empty box and an empty text
  let typed = '';
  PlanInputDialog.show({
    title: options.title,
    leftVisible: true,
    leftText: '取消',
    rightText: '确定',
    placeholder: '*必填项',
    canHide: false,
    inputOnChange: (text) => {
      typed = text;
    },
    rightPress: (close) => {
      // spaces count as a text and go as typed
      if (typed === '') {
        $toast.show(options.emptyMessage);
        return;
      }
      options.onText(typed, close);
    },
  });
}
