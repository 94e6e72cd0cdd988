// The sales plan sheet screen's data and actions: the overview's figures (loaded on opening and
// on every "saleRefresh"), the submission, the guarded entry into fast editing, and the search
// configuration of the list shown.
import { useCallback, useEffect, type RefObject } from 'react';

import { submitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { hasTaskRunning } from '@/api/qpe/salePlanApi';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { useAppNavigation } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { useSheetAction } from '../hooks/useSheetAction';
import type { PageType, RoleType } from '../logic/planEnums';
import type { PlanDetailContainerHandle } from '../salePlanDetail/PlanDetailContainer';
import { SALE_REFRESH } from '../salePlanDetail/useDetailList';
import { useSheetFigures, useSheetTabs } from './sheetParts';

/**
 * The caller owns `detail`: its handle reaches the search only through `useSheetTabs`, which reads
 * it when a tab is chosen or `refreshSearch` is called.
 */
export function useSaleSheet(
  record: PlanFilling,
  roleType: RoleType | undefined,
  pageType: PageType | undefined,
  detail: RefObject<PlanDetailContainerHandle | null>,
) {
  const navigation = useAppNavigation();
  const figures = useSheetFigures(record);
  const { load } = figures;

  // `load` keeps its identity as long as `record` is the same object, so this runs on opening and
  // again for a new record object. The cleanup hands `off` the very function given to `on`;
  // without it, a refresh would still load the figures of the previous record.
  useEffect(() => {
    load();
    appEvents.on(SALE_REFRESH, load);
    return () => {
      appEvents.off(SALE_REFRESH, load);
    };
  }, [load]);

  const { run: submitSheet } = useSheetAction(
    (id: NonNullable<PlanFilling['id']>) => submitPlanFilling([id]),
    { done: '提交成功', mask: true },
    () => navigation.goBack(),
  );
  // Leaves the screen through the callback given to `useSheetAction`, not from here.
  const submit = useCallback(async () => {
    // Only undefined, null and '' count as a missing id; a numeric 0 would still be submitted.
    if (record?.id === undefined || record.id === null || record.id === '') return;
    await submitSheet(record.id);
  }, [record, submitSheet]);

  const quickClick = useCallback(async () => {
    // Asked afresh on each press, because a batch task may have started or ended since the last
    // one. A reply without data opens nothing.
    const reply = await hasTaskRunning();
    if (!reply.data) return;
    if (reply.data.haveLock) {
      $toast.show('服务器繁忙，您有批量修改的任务在进行中');
      return;
    }
    navigation.push(plansRouteNames.fastEditSale, {
      nextPageData: { planRecord: record, roleType, pageType },
    });
  }, [navigation, record, roleType, pageType]);

  const tabs = useSheetTabs(detail);

  return {
    ...tabs,
    // These wrappers drop the promise, so press handlers get nothing to await.
    submit: () => void submit(),
    quickClick: () => void quickClick(),
    summary: figures.summary,
    plansProductPageFive: figures.plansProductPageFive,
    plansProductPageFive1: figures.plansProductPageFive1,
  };
}
