// The plan detail's loads (the plan, then the goal labels) and its cancel.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getVisitDetail, planVisitCancel } from '@/api/salesman/visitApi';
import { VISIT_GOAL, type Id, type PlanVisit, type VisitCustomerSign } from '@/api/salesman/visitTypes';
import { ItemList } from '@/api/setting/valueSetApi';
import { $toast } from '@/core/overlays';
import { navigate, type RouteName } from '@/core/router';

import { goalLabels } from '../logic/goals';
import { useVisitNavigation } from '../hooks/useVisitNavigation';

export type PlanDetailParams = {
  /** The plan by `id`; a visit-plan push carries it as `taskId`. */
  item?: { id?: Id; taskId?: Id; [key: string]: unknown };
  showBtn?: unknown;
  /**
   * Called after a successful cancel, once the screen has gone back.
   */
  callBack?: () => void;
  /** Passed by the home page's week schedule; not read. */
  onLoad?: boolean;
  id?: Id;
};

export const CANCELLED_TEXT = '拜访计划取消成功';
/**
 * Leaves the success toast a second on screen before going back.
 */
const LEAVE_AFTER_MS = 1000;

export function usePlanDetail(params: PlanDetailParams) {
  const navigation = useVisitNavigation();
  const [plan, setPlan] = useState<PlanVisit | undefined>(undefined);
  const [labels, setLabels] = useState<string[]>([]);
  // the plan could not be loaded: the screen offers to load it again
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const item = params.item;

  // Depends on item by reference: a different item object makes a new load, and the effect below
  // then runs it.
  const load = useCallback(async () => {
    $toast.load(true);
    try {
      // The other fields of item are sent along. A push with taskId 7 and no id is sent with id 7
      // as well.
      const result = await getVisitDetail(item ? { ...item, id: item.id ?? item.taskId } : {});
      if (!live.current) return;
      const loaded = result.data ?? undefined;
      // Without data the earlier plan is kept and only the failed flag is raised.
      if (loaded) setPlan(loaded);
      setFailed(!loaded);
      const goals = await ItemList(VISIT_GOAL);
      if (live.current && goals.data) setLabels(goalLabels(goals.data, loaded?.visitGoals));
    } finally {
      // Runs on the early return and on a thrown error too, so the loading toast is closed either
      // way.
      $toast.load(false);
    }
  }, [item]);

  // The ref is set again here because the cleanup clears it and the effect runs anew when load
  // changes. The cleanup also stops a pending leave, so a user who goes back within the second is
  // not sent back twice.
  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
      clearTimeout(leaving.current);
    };
  }, [load]);

  const cancel = async () => {
    if (!plan) return;
    const result = await planVisitCancel({ id: plan.id ?? '' });
    if (result.error) return;
    $toast.show(CANCELLED_TEXT);
    leaving.current = setTimeout(() => {
      navigation.goBack();
      params.callBack?.();
    }, LEAVE_AFTER_MS);
  };

  const reload = () => void load();

  // SignIn takes the plan as taskItem, while the other routes take its summary, with an empty
  // summaryId when there is none. Both get reload as callback, so the plan can be refreshed from
  // there.
  const open = (route: RouteName) => {
    if (!plan) return;
    if (route === 'SignIn') {
      navigation.navigate('SignIn', {
        taskItem: { id: plan.id },
        sourceId: plan.id,
        summaryType: 'CALL_PLAN',
        callback: reload,
      });
      return;
    }
    navigate(route, {
      sourceId: plan.id,
      item: plan.visitSummary,
      summaryId: plan.visitSummary?.id ?? '',
      summaryType: 'CALL_PLAN',
      callback: reload,
    });
  };

  const openCustomer = (row: VisitCustomerSign) => navigation.navigate('VisitDetail', { item: row });

  return { plan, labels, failed, reload, cancel, open, openCustomer };
}
