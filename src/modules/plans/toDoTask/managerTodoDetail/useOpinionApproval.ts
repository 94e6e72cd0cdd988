// The manager's decision on one filler's sheet: an opinion asked in a dialog that only its
// buttons close, then one request; the dialog closes and the screen is left only once the back
// end confirmed it, so a failed call keeps the typed opinion for another try.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { auditsubmitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { useAction } from '@/base/hooks/useAction';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

import { showRequiredTextDialog } from '../components/requiredTextDialog';

export const APPROVE = 2;
export const REJECT = 8;

/** Said after a refused decision; as a function it is given the refusal (none after a throw). */
export type DecisionFailedText = string | ((reply: RequestResult<unknown> | undefined) => string | undefined);

/**
 * `failedText`: said after a refusal, beside the HTTP client's own message. `takesEmpty`: an
 * empty opinion is sent as it is (a department plan's decision) instead of being asked for.
 * `approved` runs after the decision was taken and leaves the screen: a 确定 that comes after
 * it, or while the request runs, sends nothing.
 */
export function useOpinionApproval(
  record: PlanFilling | undefined,
  approved: () => void,
  failedText?: DecisionFailedText,
  takesEmpty = false,
) {
  const decision = useAction(
    (planState: typeof APPROVE | typeof REJECT, audit: string, _close: () => void) =>
      auditsubmitPlanFilling({ planNo: record?.planNo ?? '', planState, audit }),
    {
      mask: true,
      leaves: true,
      // a refusal has been shown by the HTTP client; the dialog stays open with the opinion
      failure: failedText,
      onSuccess: (_reply, _planState, _audit, close) => {
        close();
        $toast.show('审批成功');
        approved();
      },
    },
  );
  const { run } = decision;

  return useCallback(
    (planState: typeof APPROVE | typeof REJECT) => {
      showRequiredTextDialog({
        title: '填写意见',
        emptyMessage: takesEmpty ? undefined : '请填写意见',
        onText: (opinion, close) => void run(planState, opinion, close),
      });
    },
    [takesEmpty, run],
  );
}

/**
 * The manager's two buttons on a sheet, under the names the sheet's pages take: each asks for
 * the opinion, and the screen is left once the decision is taken. `failedText` is said after a
 * refusal, as in `useOpinionApproval`.
 */
export function useLeavingDecisions(record: PlanFilling, failedText?: DecisionFailedText) {
  const navigation = useNavigation();
  const decide = useOpinionApproval(record, () => navigation.goBack(), failedText);
  return { agreeCallBack: () => decide(APPROVE), rejectedCallBack: () => decide(REJECT) };
}
