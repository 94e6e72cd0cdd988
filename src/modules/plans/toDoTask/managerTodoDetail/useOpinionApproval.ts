// The manager's decision on one filler's sheet: an opinion asked in a dialog that only its
// buttons close, then one request; the dialog closes and the screen is left only once the back
// end confirmed it, so a failed call keeps the typed opinion for another try.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { auditsubmitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';

import { showRequiredTextDialog } from '../components/requiredTextDialog';

export const APPROVE = 2;
export const REJECT = 8;

/**
 * `failedText`: said after a refusal, beside the HTTP client's own message; as a function it
 * is given the refusal and says what it returns. `takesEmpty`: an empty opinion is sent as it
 * is (a department plan's decision) instead of being asked for.
 */
export function useOpinionApproval(
  record: PlanFilling | undefined,
  approved: () => void,
  failedText?: string | ((reply: RequestResult<unknown>) => string | undefined),
  takesEmpty = false,
) {
  const sending = useRef(false);
  const latest = useRef({ record, approved, failedText });
  useLayoutEffect(() => {
    latest.current = { record, approved, failedText };
  });

  return useCallback(
    (planState: typeof APPROVE | typeof REJECT) => {
      showRequiredTextDialog({
        title: '填写意见',
        emptyMessage: takesEmpty ? undefined : '请填写意见',
        onText: (opinion, close) => {
          if (sending.current) return;
          sending.current = true;
          $toast.load(true);
          const planNo = latest.current.record?.planNo ?? '';
          void auditsubmitPlanFilling({ planNo, planState, audit: opinion }).then((reply) => {
            sending.current = false;
            $toast.load(false);
            // a refusal has been shown by the HTTP client; the dialog stays open with the opinion
            if (reply.data === undefined || reply.data === null) {
              const failed = latest.current.failedText;
              const said = typeof failed === 'function' ? failed(reply) : failed;
              if (said) $toast.show(said);
              return;
            }
            close();
            $toast.show('审批成功');
            latest.current.approved();
          });
        },
      });
    },
    [takesEmpty],
  );
}

/**
 * The manager's two buttons on a sheet, under the names the sheet's pages take: each asks for
 * the opinion, and the screen is left once the decision is taken. `failedText` is said after a
 * refusal, as in `useOpinionApproval`.
 */
export function useLeavingDecisions(record: PlanFilling, failedText?: string) {
  const navigation = useNavigation();
  const decide = useOpinionApproval(record, () => navigation.goBack(), failedText);
  return { agreeCallBack: () => decide(APPROVE), rejectedCallBack: () => decide(REJECT) };
}
