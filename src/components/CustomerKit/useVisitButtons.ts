import { useState, type RefObject } from 'react';

import type { PlanVisit } from '@/api/kov/customerTypes';
import { queryPlanVisitOrSummaryid } from '@/api/salesman/planVisitApi';
import type { OldDialogHandle } from '@/out-of-date/Dialog';
import { navigate } from '@/core/router';

import { isBlank } from './codes';
import { goVisitStep, lookupPlans, planVisitStep } from './visitChoice';

/**
 * 计划拜访 and 去拜访: each tap looks the customer's plans up and decides on that reply alone.
 * Before the detail has loaded neither does anything, since both need the customer. The detail is
 * any customer record with its `custId` (a customer seen through an ordering party, a public
 * customer): the visit screens get it whole.
 */
export function useVisitButtons<D extends { custId?: string | number }>(
  detail: D | undefined,
  reloadDetail: () => Promise<void>,
  dialog: RefObject<OldDialogHandle | null>,
  /** Further parameters of the new visit plan's screen. */
  planExtra: Record<string, unknown> = {},
) {
  const [plans, setPlans] = useState<PlanVisit[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);

  const lookup = async (d: D) => {
    const result = await queryPlanVisitOrSummaryid({ custId: d.custId as string | number });
    if (result.data) setPlans(lookupPlans(result));
    return result;
  };

  const planVisit = async () => {
    if (!detail || isBlank(detail.custId)) return;
    const result = await lookup(detail);
    if (planVisitStep(result) === 'confirm') dialog.current?.setVisible(true);
    else navigate('VisitAdded', { detail, ...planExtra });
  };

  const goVisit = async () => {
    if (!detail || isBlank(detail.custId)) return;
    const step = goVisitStep(await lookup(detail));
    if (step.kind === 'summary') {
      navigate('VisitSummary', { summaryId: step.summaryId, callback: () => void reloadDetail() });
    } else if (step.kind === 'plans') setSheetVisible(true);
    else navigate('SignIn', { detail });
  };

  return {
    plans,
    sheetVisible,
    setSheetVisible,
    planVisit,
    goVisit,
    /** The dialog's 确定: a new plan all the same. */
    addPlan: () => {
      if (detail) navigate('VisitAdded', { detail, ...planExtra });
    },
    signInUnder: (plan: PlanVisit) => {
      if (detail) navigate('SignIn', { detail, taskItem: plan });
    },
  };
}
