// The dialog of a manager's opinion or remark, which only its buttons close; an empty text is
// refused in the dialog before anything is sent, unless the caller takes an empty opinion.
import { $toast } from '@/core/overlays';

import { PlanInputDialog } from '../../components';

export function showRequiredTextDialog(options: {
  title: string;
  /** the toast of an empty text; without it an empty text goes on as typed */
  emptyMessage?: string;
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
      if (typed === '' && options.emptyMessage !== undefined) {
        $toast.show(options.emptyMessage);
        return;
      }
      options.onText(typed, close);
    },
  });
}
