// A change of a record's evaluation result from a list card: the result picker, the remark
// dialog, and the update under the busy mask.
import { useLayoutEffect, useRef, useState } from 'react';

import { cusRatingUpdate } from '@/api/qpe/ratingApi';
import type { CusRating, RatingIdentity } from '@/api/qpe/ratingTypes';
import type { PickerSelection } from '@/base/components/pickers/QXPicker';
import { noError, useAction } from '@/base/hooks';
import { PlanInputDialog } from '@/components/PlanKit';
import { $toast } from '@/core/overlays';

import { resultChangeBody, shownText } from '../logic/ratingValues';

/**
 * Opens the remark dialog; `send` runs with the typed remark once one is given, and gets the
 * dialog's close. A tap that reaches the dialog after it was closed (a quick second 确定 whose
 * turn comes once the first has answered) sends nothing.
 */
export function askRemark(send: (remark: string, close: () => void) => void): void {
  let remark = '';
  let closed = false;
  PlanInputDialog.show({
    title: '填写备注',
    placeholder: '请输入修改备注',
    leftVisible: true,
    rightText: '确定',
    canHide: false,
    inputOnChange: (text) => {
      remark = text;
    },
    leftPress: () => {
      closed = true;
    },
    rightPress: (close) => {
      if (closed) return;
      // only an empty input is refused; a remark of blanks goes as typed
      if (!remark) {
        $toast.show('请填写备注!');
        return;
      }
      send(remark, () => {
        closed = true;
        close();
      });
    },
  });
}

export type ResultChange = {
  picking: boolean;
  /** The result preselected in the picker. */
  firstResult: string[];
  start: (record: CusRating) => void;
  cancel: () => void;
  confirm: (selection: PickerSelection) => void;
};

/**
 * `onSaved` gets the update's answer and the id of the changed record. A second 确定 while the
 * update runs sends nothing. `start` reads the results as they are when it runs, so a card drawn
 * elsewhere before the results arrived (a search's rows) offers them too.
 */
export function useResultChange(
  identity: RatingIdentity,
  results: string[],
  onSaved: (answer: unknown, id: CusRating['id']) => void,
): ResultChange {
  const [picking, setPicking] = useState(false);
  const target = useRef<CusRating | undefined>(undefined);
  const latest = useRef(results);
  useLayoutEffect(() => {
    latest.current = results;
  });
  // when the answer comes the remark dialog closes, whatever it says
  const update = useAction(
    (body: Parameters<typeof cusRatingUpdate>[0], _close: () => void) => cusRatingUpdate(body),
    {
      mask: true,
      succeeded: noError,
      onSuccess: (result, body, close) => {
        close();
        $toast.show('修改成功');
        onSaved(result.data, body.id);
      },
      onFailure: (_result, _body, close) => close(),
    },
  );

  const start = (record: CusRating) => {
    if (latest.current.length === 0) return;
    target.current = record;
    setPicking(true);
  };

  const confirm = (selection: PickerSelection) => {
    setPicking(false);
    const record = target.current;
    if (!record) return;
    const chosen = shownText(selection?.[0] ?? latest.current[0]);
    const body = resultChangeBody(record, chosen, identity);
    askRemark((remark, close) => void update.run({ ...body, id: record.id, remark }, close));
  };

  return { picking, firstResult: results.slice(0, 1), start, cancel: () => setPicking(false), confirm };
}
