// The manager's decision on one filler's sheet: an opinion asked in a dialog that only its
// buttons close, then one request; the screen is left only once the back end confirmed it.
import { useCallback, useLayoutEffect, useRef } from 'react';

import { auditsubmitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { $toast } from '@/core/overlays';

import { PlanInputDialog } from '../../../components';

export const APPROVE = 2;
export const REJECT = 8;

export function useOpinionApproval(record: PlanFilling | undefined, approved: () => void) {
  const sending = useRef(false);
  const latest = useRef({ record, approved });
  useLayoutEffect(() => {
    latest.current = { record, approved };
  });

  return useCallback((planState: typeof APPROVE | typeof REJECT) => {
    // every showing starts with an empty box and an empty opinion
    let opinion = '';
    PlanInputDialog.show({
      title: '填写意见',
      leftVisible: true,
      leftText: '取消',
      rightText: '确定',
      placeholder: '*必填项',
      canHide: false,
      inputOnChange: (text) => {
        opinion = text;
      },
      rightPress: (close) => {
        // spaces count as an opinion and go as typed
        if (opinion === '') {
          $toast.show('请填写意见');
          return;
        }
        if (sending.current) return;
        sending.current = true;
        $toast.load(true);
        const planNo = latest.current.record?.planNo ?? '';
        void auditsubmitPlanFilling({ planNo, planState, audit: opinion }).then((reply) => {
          sending.current = false;
          close();
          $toast.load(false);
          // a refusal has been shown by the HTTP client; the sheet stays on screen
          if (reply.data === undefined || reply.data === null) return;
          $toast.show('审批成功');
          latest.current.approved();
        });
      },
    });
  }, []);
}
