// The manager's swipe actions on a filler's plan: approve or reject with an opinion, void with a
// remark. The dialog closes as soon as the text is taken; the busy mask covers the request, and
// the list changes only once the back end confirmed the action.
import { useCallback } from 'react';

import { auditDelPlanFilling, auditsubmitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { useAction } from '@/base/hooks/useAction';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

import { showRequiredTextDialog } from '../components/requiredTextDialog';
import type { AuditAction } from '../../logic/approvalRows';

type Step = {
  title: string;
  empty: string;
  send: (planNo: string, text: string) => Promise<RequestResult<unknown>>;
  done: string;
  failed: string;
};

const STEPS: Record<AuditAction, Step> = {
  0: {
    title: '填写意见',
    empty: '请填写意见',
    send: (planNo, audit) => auditsubmitPlanFilling({ planNo, planState: 2, audit }),
    done: '审批成功',
    failed: '审批失败',
  },
  1: {
    title: '填写意见',
    empty: '请填写意见',
    send: (planNo, audit) => auditsubmitPlanFilling({ planNo, planState: 8, audit }),
    done: '审批成功',
    failed: '审批失败',
  },
  2: {
    title: '计划单作废后，不可修复',
    empty: '请填写备注',
    send: (planNo, audit) => auditDelPlanFilling({ planNo, audit }),
    done: '作废成功',
    failed: '作废失败',
  },
};

/** `(type, row)` of a swipe button; `changed` runs after every confirmed action. */
export function useSwipeAudit(changed: () => void) {
  const { run } = useAction(
    (step: Step, planNo: string, text: string, _close: () => void) => step.send(planNo, text),
    {
      mask: true,
      failure: (_reply, step) => step.failed,
      onSuccess: (_reply, step, _planNo, _text, close) => {
        close();
        $toast.show(step.done);
        changed();
      },
    },
  );
  return useCallback(
    (type: AuditAction, row: PlanFilling) => {
      const step = STEPS[type];
      showRequiredTextDialog({
        title: step.title,
        emptyMessage: step.empty,
        // the dialog closes once the back end confirmed; a failure keeps the typed text in it
        onText: (text, close) => void run(step, String(row.planNo ?? ''), text, close),
      });
    },
    [run],
  );
}
