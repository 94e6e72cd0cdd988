// Withdrawal of a submitted sheet by its filler: asked first, then one request; the list is
// reloaded only once the back end has taken the sheet back.
import { rebackPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { showSystemToast } from '@/core/overlays/systemToast';

import { PlanAlertDialog } from '../../components';

/** The notice after a withdrawal: the back end's message, or a plain one when it sends none. */
export function withdrawnText(data: unknown): string {
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : '撤回成功';
}

/** Sends the withdrawal of one sheet; true when the back end confirmed it. */
export async function sendWithdrawal(item: PlanFilling): Promise<boolean> {
  const reply = await rebackPlanFilling([{ planNo: item.planNo, monthId: item.monthId }]);
  // a failure has been shown by the HTTP client
  if (reply.data === undefined || reply.data === null) return false;
  showSystemToast(withdrawnText(reply.data));
  return true;
}

/** Asks "是否确定撤回"; on 确定 withdraws the sheet and then calls `withdrawn`. */
export function confirmWithdrawal(item: PlanFilling, withdrawn: () => void): void {
  PlanAlertDialog.show({
    title: '是否确定撤回',
    leftVisible: true,
    leftText: '取消',
    rightText: '确定',
    canHide: false,
    rightPress: () => {
      void sendWithdrawal(item).then((ok) => {
        if (ok) withdrawn();
      });
    },
  });
}
